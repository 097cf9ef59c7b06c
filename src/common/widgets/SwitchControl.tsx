import React from 'react';
import {Platform, StyleProp, Switch, ViewStyle} from 'react-native';
import {Background, Color, primary} from '../../core/theme/Theme';

// The browser switch tints its thumb too (react-native-web's activeThumbColor) and draws no off
// track unless given one; phones keep their own.
function webColours(color: string): object {
  return Platform.OS === 'web'
    ? {
        trackColor: {true: color, false: Color.secondary},
        thumbColor: Background.default,
        activeThumbColor: Background.default,
      }
    : {trackColor: {true: color}};
}

export type SwitchControlProps = {
  /** shown state; the caller passes the new value back to make a flip stay */
  checked?: boolean;
  /** the switch is inert */
  disabled?: boolean;
  /** track colour when on */
  color?: string;
  /** called with the new value when flipped */
  onChange?: (value: boolean) => void;
  /** style of the switch */
  style?: StyleProp<ViewStyle>;
  /** test identifier */
  testID?: string;
};

export function SwitchControl({
  checked = false,
  disabled = false,
  color = primary,
  onChange,
  style,
  testID,
}: SwitchControlProps) {
  return (
    <Switch
      testID={testID}
      value={checked}
      disabled={disabled}
      {...webColours(color)}
      onValueChange={value => onChange?.(value)}
      style={style}
    />
  );
}
