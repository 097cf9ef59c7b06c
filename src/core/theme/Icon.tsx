import React from 'react';
import {StyleProp, Text, TextStyle} from 'react-native';
import {ICON_FONT_FAMILY, glyphCodePoint} from './IconSelection';

export type IconProps = {
  /** glyph name in the icon font */
  name: string;
  /** size in points */
  size?: number;
  /** glyph colour; the default text colour when absent */
  color?: string;
  /** extra layout such as margins */
  style?: StyleProp<TextStyle>;
  /** makes the glyph tappable */
  onPress?: () => void;
  /** test identifier */
  testID?: string;
};

export function Icon({name, size, color, style, onPress, testID}: IconProps) {
  const codePoint = glyphCodePoint(name);
  return (
    <Text
      testID={testID}
      onPress={onPress}
      suppressHighlighting
      allowFontScaling={false}
      style={[{fontFamily: ICON_FONT_FAMILY, fontSize: size, color}, style]}>
      {codePoint === undefined ? '' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

export default Icon;
