import {shownText} from '../common/shownText';

/** Texts joined by a blank, leaving out the empty ones ("¥ 100", or "100" without a symbol). */
export function spaced(...parts: unknown[]): string {
  return parts
    .map(shownText)
    .filter(part => part !== '')
    .join(' ');
}
