/** What every back-end reply carries. Only `success === true` is a success. */
export interface ResponseEnvelope<T = unknown> {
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
