import {StyleSheet} from 'react-native';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  Vertical,
  primary,
} from '../../core/theme/Theme';

/** The look shared by the audit cards and the detail lines. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {fontSize: Font.size.default, color: Color.default},
  link: {fontSize: Font.size.default, color: primary},
  side: {
    flexShrink: 1,
    marginLeft: Horizontal.spacing.medium,
    textAlign: 'right',
    fontSize: Font.size.default,
    color: Color.default,
  },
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
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  actionGap: {marginLeft: Horizontal.spacing.medium},
  stack: {alignItems: 'flex-end'},
  gap: {height: Vertical.spacing.small},
  lineGap: {height: 5},
});
