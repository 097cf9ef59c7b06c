import React, {useEffect, useRef, useState} from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import {
  Background,
  Border,
  ButtonStyles,
  Color,
  Font,
  Horizontal,
  Radius,
  Vertical,
  primary,
} from '../../core/theme/Theme';

export type TagProps = {
  /** the label */
  children?: React.ReactNode;
  /** compact tag */
  small?: boolean;
  /** taps do nothing; no state colours */
  disabled?: boolean;
  /** border and label colour in every state */
  tintColor?: string;
  /** initial selection; a changed value replaces a tapped selection */
  selected?: boolean;
  /** called with the new selection after a tap has flipped it */
  onChange?: (selected: boolean) => void;
  /** called on a tap, before onChange */
  onPress?: () => void;
  /** merged into the outer box */
  style?: StyleProp<ViewStyle>;
  /** test identifier */
  testID?: string;
};

export function Tag({
  children,
  small,
  disabled,
  tintColor,
  selected: selectedProp,
  onChange,
  onPress,
  style,
  testID,
}: TagProps) {
  const [selected, setSelected] = useState(!!selectedProp);
  const [previousProp, setPreviousProp] = useState(selectedProp);
  if (previousProp !== selectedProp) {
    setPreviousProp(selectedProp);
    setSelected(!!selectedProp);
  }

  // onChange runs once the flipped state is applied.
  const pendingChange = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (pendingChange.current !== undefined) {
      const value = pendingChange.current;
      pendingChange.current = undefined;
      onChange?.(value);
    }
  });

  const _onPress = () => {
    if (disabled) {
      return;
    }
    const next = !selected;
    pendingChange.current = next;
    setSelected(next);
    onPress?.();
  };

  const stateBox: ViewStyle = disabled
    ? {}
    : {
        backgroundColor: Background.default,
        borderColor: selected ? primary : Border.defaultColor,
      };
  const stateText: TextStyle = disabled
    ? {}
    : {color: selected ? Color.link : Color.caption};
  const tint = tintColor ? {borderColor: tintColor} : null;
  const tintText = tintColor ? {color: tintColor} : null;

  return (
    <View style={[styles.outer, style]}>
      <TouchableWithoutFeedback
        testID={testID}
        // A disabled tag is a badge: no button, and it takes no touch, so a tap on it reaches the
        // row it stands on (in the browser a disabled button would swallow the click).
        accessibilityRole={disabled ? undefined : 'button'}
        accessibilityState={{selected, disabled: !!disabled}}
        disabled={!!disabled}
        onPress={_onPress}>
        <View
          style={[
            styles.inner,
            small ? styles.innerSmall : styles.innerNormal,
            stateBox,
            tint,
          ]}>
          <Text
            style={[
              small ? styles.textSmall : styles.text,
              stateText,
              tintText,
            ]}>
            {children}
          </Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: Radius.small,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    overflow: 'visible',
  },
  inner: {
    borderRadius: Radius.small,
    borderStyle: 'solid',
    borderWidth: Border.width.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerNormal: {
    paddingHorizontal: Horizontal.spacing.medium,
    paddingVertical: Vertical.spacing.extraSmall,
  },
  innerSmall: {
    paddingHorizontal: Vertical.spacing.extraSmall,
    paddingVertical: Border.width.medium,
  },
  text: {
    fontSize: ButtonStyles.font.smallSize,
    textAlign: 'center',
  },
  textSmall: {
    fontSize: Font.size.iconText,
    textAlign: 'center',
  },
});
