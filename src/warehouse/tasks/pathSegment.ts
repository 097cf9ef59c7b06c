/**
 * A value joined into a request path. Encoded, so that a code holding "/", "?" or "%" (typed,
 * scanned, or odd data) stays one segment; an absent value reads "undefined" as the back end
 * expects for missing fields.
 */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value));
}
