import {StyleSheet} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';

/** The phone and password pages: a grey tip, a white block of inputs, a wide button. */
export const accountFormStyles = StyleSheet.create({
  tip: {
    color: Color.caption,
    fontSize: Font.size.default,
    marginHorizontal: Horizontal.spacing.large,
    marginVertical: Vertical.spacing.large,
  },
  block: {backgroundColor: Background.default},
  button: {marginHorizontal: Horizontal.spacing.large},
  spaced: {marginTop: Vertical.spacing.extraLarge},
});
