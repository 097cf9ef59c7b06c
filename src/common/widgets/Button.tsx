/*
 * Draws a caption, with an optional spinner, in a touchable box whose look comes from a colour
 * scheme and a size. Both are looked up in tables, and their styles are layered with those for the
 * disabled and pressed states before the caller's own styles. The one piece of state is whether a
 * finger is down, set by the touch handlers, which then call the caller's. Disabled stops touches
 * at the touchable, while loading lets them through and drops only the tap.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  GestureResponderEvent,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableHighlight,
  TouchableHighlightProps,
  View,
  ViewStyle,
} from 'react-native';
import {
  Background,
  Border,
  ButtonStyles,
  Color,
  Horizontal,
  Radius,
  primary,
} from '../../core/theme/Theme';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

export type ButtonType = 'default' | 'primary' | 'warning' | 'ghost';
export type ButtonSize = 'large' | 'medium' | 'small';

/**
 * The omitted props are declared again below with this component's own types. What remains of the
 * touchable's props is passed through to it.
 */
export type ButtonProps = Omit<
  TouchableHighlightProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'style' | 'disabled' | 'children'
> & {
  /** colour scheme */
  type?: ButtonType;
  /** height and caption size */
  size?: ButtonSize;
  /** the caption */
  children?: React.ReactNode;
  /** called with the press event on a tap (not while loading) */
  onPress?: (event: GestureResponderEvent) => void;
  /** takes no touches and shows the disabled look */
  disabled?: boolean;
  /** spinner before the caption; taps do nothing */
  loading?: boolean;
  /** merged into the button's box, last */
  style?: StyleProp<ViewStyle>;
  /** merged into the caption, last */
  textStyle?: StyleProp<TextStyle>;
  /** called when a touch goes down */
  onPressIn?: (event: GestureResponderEvent) => void;
  /** called when a touch goes up */
  onPressOut?: (event: GestureResponderEvent) => void;
};

/**
 * Hex alpha digits, appended to a colour: 4D is 77 of 255, about 30%, and 99 is 153 of 255, 60%.
 * This works only for colours written as six-digit hex; a named, short or rgb() colour would
 * become invalid.
 */
const ALPHA_30 = '4D';
const ALPHA_60 = '99';

/**
 * One colour scheme: a base look, plus the overrides laid over it while pressed or disabled. An
 * override need name only what changes.
 */
type Scheme = {
  box: ViewStyle;
  text: TextStyle;
  pressedBox: ViewStyle;
  pressedText: TextStyle;
  disabledBox: ViewStyle;
  disabledText: TextStyle;
};

/** The filled types: white caption on their own colour, fading when disabled. */
const filledScheme = ({
  background,
  tap,
}: {
  background: string;
  tap: string;
}): Scheme => ({
  box: {backgroundColor: background, borderColor: background},
  text: {color: Color.defaultInverse},
  pressedBox: {backgroundColor: tap, borderColor: background},
  pressedText: {color: Color.defaultInverse + ALPHA_30},
  disabledBox: {opacity: 0.4},
  disabledText: {color: Color.defaultInverse + ALPHA_60},
});

/**
 * The `Record` type makes the compiler demand an entry for each `ButtonType`, so a new type cannot
 * be added without its scheme.
 */
const schemes: Record<ButtonType, Scheme> = {
  default: {
    box: {
      backgroundColor: Background.default,
      borderColor: Border.defaultColor,
    },
    text: {color: Color.default},
    pressedBox: {
      backgroundColor: ButtonStyles.default.tap,
      borderColor: Border.defaultColor,
    },
    pressedText: {color: Color.default},
    disabledBox: {
      backgroundColor: Background.disabled,
      borderColor: Background.disabled,
    },
    disabledText: {color: Color.default + ALPHA_30},
  },
  primary: filledScheme(ButtonStyles.primary),
  warning: filledScheme(ButtonStyles.warning),
  // No disabled colours of its own: it fades like the filled types and keeps its tint.
  ghost: {
    box: {backgroundColor: ButtonStyles.ghost.background, borderColor: primary},
    text: {color: primary},
    pressedBox: {
      backgroundColor: ButtonStyles.ghost.background,
      borderColor: ButtonStyles.ghost.tap,
    },
    pressedText: {color: ButtonStyles.ghost.tap},
    disabledBox: {opacity: 0.4},
    disabledText: {},
  },
};

/**
 * With the present theme the heights are 47, 38 and 23 and the captions 18, 15 and 12, from large
 * to small.
 */
const sizes: Record<ButtonSize, {box: ViewStyle; text: TextStyle}> = {
  large: {
    box: {
      height: ButtonStyles.height.default,
      paddingHorizontal: Horizontal.spacing.large,
    },
    text: {fontSize: ButtonStyles.font.defaultSize},
  },
  medium: {
    box: {
      height: ButtonStyles.height.medium,
      paddingHorizontal: Horizontal.spacing.medium,
    },
    text: {fontSize: ButtonStyles.font.mediumSize},
  },
  small: {
    box: {
      height: ButtonStyles.height.small,
      paddingHorizontal: Horizontal.spacing.small,
    },
    text: {fontSize: ButtonStyles.font.smallSize},
  },
};

export function Button({
  type = 'default',
  size = 'large',
  children,
  onPress,
  disabled,
  loading,
  style,
  textStyle,
  onPressIn,
  onPressOut,
  ...touchableProps
}: ButtonProps) {
  const [pressIn, setPressIn] = useState(false);
  // The fallbacks cover values from untyped callers, which would otherwise fail on reading the
  // scheme's or size's fields.
  const scheme = schemes[type] ?? schemes.default;
  const sizeStyle = sizes[size] ?? sizes.large;

  // Later entries win, so the order is the rule: size, scheme, disabled, pressed, then the caller.
  // A false entry is skipped.
  const captionStyle = StyleSheet.flatten([
    sizeStyle.text,
    scheme.text,
    disabled && scheme.disabledText,
    pressIn && scheme.pressedText,
    textStyle,
  ]);
  // Layered in the same order as the caption. `style` must stay last, or a caller could not
  // replace a height or border radius.
  const boxStyle = [
    styles.box,
    sizeStyle.box,
    scheme.box,
    disabled && scheme.disabledBox,
    pressIn && scheme.pressedBox,
    style,
  ];

  const renderSpinner = () => {
    if (!loading) {
      return null;
    }
    // Follows the caption's scheme colour, pressed or not; a colour set through `textStyle` does
    // not reach the spinner.
    const color = (pressIn ? scheme.pressedText.color : scheme.text.color) as
      string | undefined;
    return (
      <ActivityIndicator
        testID="button-spinner"
        size="small"
        animating
        color={color}
        style={styles.spinner}
      />
    );
  };

  // The position of the spread matters: a caller may replace the accessibility role set before it,
  // but not the props that follow, such as `accessibilityState`, which is derived here from
  // `disabled` and `loading`.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...touchableProps}
      activeOpacity={1}
      underlayColor={scheme.box.backgroundColor as string}
      disabled={disabled}
      accessibilityState={{disabled: !!disabled, busy: !!loading}}
      style={boxStyle}
      onPressIn={event => {
        // The look is updated first and the caller told afterwards; press out keeps the same
        // order.
        setPressIn(true);
        onPressIn?.(event);
      }}
      onPressOut={event => {
        setPressIn(false);
        onPressOut?.(event);
      }}
      onPress={event => {
        // `loading` is checked here and not added to `disabled`, so a busy button keeps its normal
        // colours and still reacts to the finger.
        if (!loading && onPress) {
          onPress(event);
        }
      }}>
      <View style={styles.content}>
        {renderSpinner()}
        <Text style={captionStyle}>{children}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = lazyStyleSheet({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.medium,
    borderWidth: 1,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: {
    marginRight: Horizontal.spacing.medium,
  },
});
