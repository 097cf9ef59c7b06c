import {Vertical} from '../core/theme/Theme';

export const LOGO_HEIGHT = 58;
export const LOGO_HEIGHT_KEYBOARD = 28;
export const TITLE_FONT_SIZE = 20;
export const TITLE_FONT_SIZE_KEYBOARD = 15;
/** The logo rises by three extra-large vertical gaps while the keyboard is open. */
export const LOGO_RISE = Vertical.spacing.extraLarge * 3;
const MIN_DURATION = 0.25;

/** The logo's resting top margin, from the window's height at start-up. */
export function restingLogoMargin(windowHeight: number): number {
  return (windowHeight - 309) / 2 - 30;
}

export function keyboardShowDuration(event?: {
  duration?: number | null;
}): number {
  return event?.duration ?? MIN_DURATION;
}

export function keyboardHideDuration(event?: {
  duration?: number | null;
}): number {
  return Math.max(event?.duration ?? MIN_DURATION, MIN_DURATION);
}
