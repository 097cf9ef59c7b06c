import {StyleSheet} from 'react-native';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';

/** The look of the outsourcing cards and detail blocks. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  main: {flex: 1},
  title: {fontSize: Font.size.default, color: Color.default},
  side: {
    flexShrink: 1,
    maxWidth: '55%',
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
  bold: {fontWeight: 'bold'},
  struck: {
    fontSize: Font.size.footnote,
    color: Color.caption,
    textDecorationLine: 'line-through',
  },
  up: {color: Color.danger},
  down: {color: Color.green},
  link: {
    fontSize: Font.size.default,
    color: Color.link,
    marginTop: Vertical.spacing.small,
  },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Border.defaultColor,
    marginTop: Vertical.spacing.small,
    paddingTop: Vertical.spacing.small,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  button: {marginLeft: Horizontal.spacing.medium},
  gap: {height: Vertical.spacing.small},
});
