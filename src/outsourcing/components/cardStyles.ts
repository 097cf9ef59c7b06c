import {StyleSheet} from 'react-native';
import {cardLook} from '../../common/styles/cardLook';
import {Color, Font, Horizontal, Vertical} from '../../core/theme/Theme';

/** The look of the outsourcing cards and detail blocks. */
export const cardStyles = StyleSheet.create({
  ...cardLook,
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  main: {flex: 1},
  side: {
    flexShrink: 1,
    maxWidth: '55%',
    marginLeft: Horizontal.spacing.medium,
    textAlign: 'right',
    fontSize: Font.size.default,
    color: Color.default,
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
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  button: {marginLeft: Horizontal.spacing.medium},
});
