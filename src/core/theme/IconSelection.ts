// Written by scripts/icons.mjs (npm run icons) from assets/icons/icons.json: do not edit.
// The glyph map of the "icomoon" font in assets/fonts (phone) and web/public/fonts (browser).

export const ICON_FONT_FAMILY = 'icomoon';

export const IconSelection = {
  fontFamily: ICON_FONT_FAMILY,
  glyphs: {
    Mivo: 0xe900,
    hr: 0xe901,
    more: 0xe902,
    my_archives: 0xe903,
    enterprise_authorization_verification: 0xe904,
    settings: 0xe905,
    switch_business_account: 0xe906,
    scan_code: 0xe907,
    addition: 0xe908,
    arrow_right: 0xe909,
    more_selected: 0xe90a,
    password_opened: 0xe90b,
    password_closed: 0xe90c,
    resignation: 0xe90d,
    computer: 0xe90e,
    filter: 0xe90f,
    date: 0xe910,
  },
} as const;

export type IconName = keyof typeof IconSelection.glyphs;

export const ICON_NAMES = Object.keys(IconSelection.glyphs) as IconName[];

/** The code point of a glyph name; none for a name the font lacks. */
export function glyphCodePoint(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(IconSelection.glyphs, name)
    ? IconSelection.glyphs[name as IconName]
    : undefined;
}
