/** The base length limit of a quantity field. */
export const QUANTITY_MAX_LENGTH = 16;

/** The field's character limit, also the most digits before the point: room for the point and decimals. */
export function quantityLengthLimit(places: number, maxLength: number): number {
  return places > 0 ? maxLength + places + 1 : maxLength;
}

/**
 * What a change of a quantity field reports: the empty text for a cleared field, else the text with
 * every character but digits and the point removed, a leading point made "0.", and later points
 * dropped. A result that is no unsigned number of at most `places` decimals (a trailing point allowed
 * while decimals are typed) is refused: nothing is reported and the keystroke has no effect.
 */
export function cleanQuantityText(
  text: string,
  places: number,
  maxLength: number = QUANTITY_MAX_LENGTH,
): string | undefined {
  if (text === '') {
    return '';
  }
  let cleaned = text.replace(/[^0-9.]/g, '');
  if (cleaned.startsWith('.')) {
    cleaned = `0${cleaned}`;
  }
  const point = cleaned.indexOf('.');
  if (point >= 0) {
    cleaned =
      cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  }
  const limit = quantityLengthLimit(places, maxLength);
  const pattern =
    places > 0
      ? new RegExp(`^\\d{1,${limit}}(\\.\\d{0,${places}})?$`)
      : new RegExp(`^\\d{1,${limit}}$`);
  return pattern.test(cleaned) ? cleaned : undefined;
}
