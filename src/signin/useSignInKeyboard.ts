import {useCallback, useEffect, useRef} from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
} from 'react-native';
import {
  keyboardHideDuration,
  keyboardShowDuration,
  LOGO_HEIGHT,
  LOGO_HEIGHT_KEYBOARD,
  LOGO_RISE,
  restingLogoMargin,
  TITLE_FONT_SIZE,
  TITLE_FONT_SIZE_KEYBOARD,
} from './signInLayout';

// Once, from the window at start-up; a later resize doesn't move the logo's resting place.
const RESTING_MARGIN = restingLogoMargin(Dimensions.get('window').height);

/** Room left between the focused input and the keyboard's top edge. */
export const KEYBOARD_CLEARANCE = 75;

/**
 * The sign-in form with the keyboard: the logo and title shrink while it is open, and the focused
 * input is scrolled clear of it. iOS scroll views keep the focused input clear by their keyboard
 * insets; on Android the input is scrolled up once the keyboard is up, and again when the focus
 * moves to another input while it stays up.
 */
export function useSignInKeyboard() {
  const scroll = useRef<ScrollView>(null);
  const keyboardOpen = useRef(false);
  const logoMarginTopAnimated = useRef(
    new Animated.Value(RESTING_MARGIN),
  ).current;
  const logoHeightAnimated = useRef(new Animated.Value(LOGO_HEIGHT)).current;
  const titleFontSizeAnimated = useRef(
    new Animated.Value(TITLE_FONT_SIZE),
  ).current;

  const revealFocusedInput = useCallback(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    const input = TextInput.State.currentlyFocusedInput();
    if (input) {
      scroll.current?.scrollResponderScrollNativeHandleToKeyboard(
        input,
        KEYBOARD_CLEARANCE,
        true,
      );
    }
  }, []);

  useEffect(() => {
    // The values drive layout, so they run on the event thread (no native driver).
    const animate = (
      margin: number,
      height: number,
      fontSize: number,
      duration: number,
      then?: () => void,
    ) =>
      Animated.parallel([
        Animated.timing(logoMarginTopAnimated, {
          toValue: margin,
          duration,
          useNativeDriver: false,
        }),
        Animated.timing(logoHeightAnimated, {
          toValue: height,
          duration,
          useNativeDriver: false,
        }),
        Animated.timing(titleFontSizeAnimated, {
          toValue: fontSize,
          duration,
          useNativeDriver: false,
        }),
      ]).start(then);
    const keyboardWillShow = (event?: KeyboardEvent) => {
      keyboardOpen.current = true;
      // Where the input ends up is known once the logo has shrunk.
      animate(
        RESTING_MARGIN - LOGO_RISE,
        LOGO_HEIGHT_KEYBOARD,
        TITLE_FONT_SIZE_KEYBOARD,
        keyboardShowDuration(event),
        revealFocusedInput,
      );
    };
    const keyboardWillHide = (event?: KeyboardEvent) => {
      keyboardOpen.current = false;
      animate(
        RESTING_MARGIN,
        LOGO_HEIGHT,
        TITLE_FONT_SIZE,
        keyboardHideDuration(event),
      );
    };
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(
        ios ? 'keyboardWillShow' : 'keyboardDidShow',
        keyboardWillShow,
      ),
      Keyboard.addListener(
        ios ? 'keyboardWillHide' : 'keyboardDidHide',
        keyboardWillHide,
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [
    logoHeightAnimated,
    logoMarginTopAnimated,
    titleFontSizeAnimated,
    revealFocusedInput,
  ]);

  const onInputFocus = useCallback(() => {
    if (keyboardOpen.current) {
      revealFocusedInput();
    }
  }, [revealFocusedInput]);

  return {
    scroll,
    onInputFocus,
    logoMarginTopAnimated,
    logoHeightAnimated,
    titleFontSizeAnimated,
  };
}
