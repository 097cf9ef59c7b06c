/** A picture stored on the object store; only `url` is read, other fields pass through. */
export interface ImageRecord {
  url?: string | null;
  [field: string]: unknown;
}

/** One attached file, as the back end sends it and as an upload makes it. */
export interface AttachmentRecord {
  /** address on the object store */
  url?: string | null;
  /** object-store key: a stem and the extension */
  key?: string | null;
  /** URI-encoded when it comes from the back end; as picked after an upload */
  fileName?: string | null;
  fileSize?: number | string | null;
  /** extension with its dot (".pdf") */
  ext?: string | null;
  /** MIME type, or exactly "image" for a picture */
  mimeType?: string | null;
  eTag?: string | null;
  entCode?: string | null;
  compareStatus?: string | null;
  filedDescription?: string | null;
  remark?: string | null;
  tag?: unknown;
  [field: string]: unknown;
}
