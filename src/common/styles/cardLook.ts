import {StyleSheet} from 'react-native';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';

/** What the audit cards of every feature look alike in; each feature adds its own rows and links. */
export const cardLook = StyleSheet.create({
  card: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  title: {fontSize: Font.size.default, color: Color.default},
  sideColumn: {alignItems: 'flex-end', marginLeft: Horizontal.spacing.medium},
  small: {fontSize: Font.size.captionSmall, color: Color.caption},
  inactive: {fontSize: Font.size.captionSmall, color: Color.inactive},
  line: {
    fontSize: Font.size.captionSmall,
    color: Color.paragraph,
    marginTop: Vertical.spacing.extraSmall,
  },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Border.defaultColor,
    marginTop: Vertical.spacing.small,
    paddingTop: Vertical.spacing.small,
  },
  gap: {height: Vertical.spacing.small},
});
