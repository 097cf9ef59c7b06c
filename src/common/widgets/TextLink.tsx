/*
 * Shows a text that acts as a link, with no state of its own.
 */
import React from 'react';
import {
  GestureResponderEvent,
  StyleProp,
  Text,
  TextStyle,
  TouchableOpacity,
} from 'react-native';
import {ButtonStyles} from '../../core/theme/Theme';

export type TextLinkProps = {
  /** the link's text */
  text?: string;
  /** called on a tap */
  onPress?: (event: GestureResponderEvent) => void;
  /** merged into the text's style */
  style?: StyleProp<TextStyle>;
};

/**
 * The caller's style comes after the default colour, so a colour in it wins. Opacity 1 keeps the
 * text from fading while pressed.
 */
export function TextLink({text, onPress, style}: TextLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={1}
      onPress={onPress}>
      <Text style={[{color: ButtonStyles.primary.tap}, style]}>{text}</Text>
    </TouchableOpacity>
  );
}
