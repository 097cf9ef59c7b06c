/** The text of a host bridge's rejection, shown as the failure toast. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as {message: unknown}).message ?? '');
  }
  return typeof error === 'string' ? error : '';
}
