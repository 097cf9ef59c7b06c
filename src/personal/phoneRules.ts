/** The stored phone number in groups: first 3, the middle, last 4; shorter texts as they are. */
export function regroupPhone(accountName: string | null | undefined): string {
  const text = accountName ?? '';
  if (text.length < 7) {
    return text;
  }
  return `${text.slice(0, 3)} ${text.slice(3, -4)} ${text.slice(-4)}`;
}
