/** The browser's own download stands in for the photo library. */
export async function savePicture(uri: string): Promise<boolean> {
  if (typeof document === 'undefined') {
    return false;
  }
  const link = document.createElement('a');
  link.href = uri;
  link.download = uri.split('/').pop()?.split('?')[0] || 'picture';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
