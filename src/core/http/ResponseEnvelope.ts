/** What every back-end reply carries. */
export interface ResponseEnvelope<T = any> {
  success: boolean;
  data?: T;
  errMsg?: string;
  errCode?: string;
  status?: number | string;
}

/** A page as it comes back. */
export interface PageResult<T = any> {
  content?: T[];
  totalPages?: number;
  [key: string]: unknown;
}
