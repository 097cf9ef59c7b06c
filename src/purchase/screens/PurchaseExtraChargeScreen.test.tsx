/*
 * Renders the extra charge screen on its own and checks that a null entry gives no row and that
 * the currency symbol stands before the amount.
 */
import {screen} from '@testing-library/react-native';
import {renderScreen} from '../../testing/render';
import {PurchaseExtraChargeScreen} from './PurchaseExtraChargeScreen';

it('lists the valid extra charges of a line with the currency', () => {
  renderScreen(PurchaseExtraChargeScreen, {
    name: 'PurchaseExtraCharge',
    params: {
      extraChargeList: [null, {name: '运输费', amount: '80'}] as never,
      currencySymbol: '¥',
    },
  });
  expect(screen.getAllByText(/^费用：/)).toHaveLength(1);
  expect(screen.getByText('费用：运输费')).toBeTruthy();
  expect(screen.getByText('金额：¥80')).toBeTruthy();
});
