/*
 * Draws icons in the browser with the same props as the font-based `Icon`, looking the name up in
 * a table of ordinary characters instead of code points. The name also becomes the accessible
 * label, since the symbol itself says little.
 */
import React from 'react';
import {Text} from 'react-native';
import type {IconProps} from './Icon';

// The browser host has no icon font: each glyph gets a Unicode symbol of the same meaning.
export const WEB_GLYPHS: Record<string, string> = {
  Mivo: '⌂',
  hr: '☺',
  more: '⋯',
  my_archives: '▤',
  enterprise_authorization_verification: '✔',
  settings: '⚙',
  switch_business_account: '⇄',
  scan_code: '▣',
  addition: '+',
  arrow_right: '›',
  more_selected: '⋮',
  password_opened: '◉',
  password_closed: '◡',
  resignation: '⇥',
  computer: '⌨',
  filter: '▽',
  date: '▦',
};

/**
 * Makes a name without a symbol, such as M0101, visible as a box, where the font-based `Icon`
 * draws an empty text.
 */
const FALLBACK_GLYPH = '□';

export function Icon({name, size, color, style, onPress, testID}: IconProps) {
  return (
    <Text
      testID={testID}
      onPress={onPress}
      suppressHighlighting
      aria-label={name}
      style={[
        {
          fontSize: size,
          lineHeight: size,
          minWidth: size,
          textAlign: 'center',
          color,
        },
        style,
      ]}>
      {WEB_GLYPHS[name] ?? FALLBACK_GLYPH}
    </Text>
  );
}

export default Icon;
