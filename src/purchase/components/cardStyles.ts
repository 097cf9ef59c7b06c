import {StyleSheet} from 'react-native';
import {cardLook} from '../../common/styles/cardLook';
import {Color, Font, Horizontal, primary} from '../../core/theme/Theme';

/** The look shared by the audit cards and the detail lines. */
export const cardStyles = StyleSheet.create({
  ...cardLook,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: {fontSize: Font.size.default, color: primary},
  side: {
    flexShrink: 1,
    marginLeft: Horizontal.spacing.medium,
    textAlign: 'right',
    fontSize: Font.size.default,
    color: Color.default,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  actionGap: {marginLeft: Horizontal.spacing.medium},
  stack: {alignItems: 'flex-end'},
  lineGap: {height: 5},
});
