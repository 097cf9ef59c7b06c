/*
 * Drives the price reminder through real navigation: open starts on a plain screen, moves on to
 * the reminder and hands back what the cases need to see where a press leads. The cases cover
 * confirming, cancelling, a request without rows and the customer link of the sales layout.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {purchaseGlobalRoutes} from '../purchaseGlobalRoutes';
import type {PriceReminderRequest} from '../types';

function open(request: PriceReminderRequest) {
  // This screen lies beneath the reminder, so going back is possible and ends on a route the cases
  // can name.
  const start = mockScreen('Start');
  const customer = mockScreen('CustomerInfo');
  const rendered = renderRoute([start, ...purchaseGlobalRoutes], 'Start', {
    routes: [customer],
  });
  act(() => rendered.navigation.navigate('PriceReminderScreen', request));
  // A function and not a value, because the route has to be read again after each press.
  const current = () => rendered.navigation.getCurrentRoute()?.name;
  return {...rendered, customer, current};
}

const rows = [
  {
    inventoryCode: 'A1',
    inventoryName: '螺栓',
    unitName: '个',
    unitPrice: '11.5',
    ruleUnitPrice: '10',
    amount: '115',
  },
];

it('shows the document, the notice and the lines, and runs the approval on confirm', async () => {
  const callback = jest.fn();
  const {current} = open({
    typeName: '采购',
    changeDesc: '涨价',
    order: {docNo: 'QG1', supplierName: '恒通', currencySymbol: '¥'},
    rows,
    warnConfigVal: '10',
    callback,
  });
  expect(await screen.findByText('价格提醒')).toBeTruthy();
  expect(screen.getByText('单号: QG1')).toBeTruthy();
  expect(screen.getByText('恒通')).toBeTruthy();
  expect(
    screen.getByText('提醒信息: 采购单价的涨价比例>=10%以上的货品'),
  ).toBeTruthy();
  expect(screen.getByText('合计：115 ¥')).toBeTruthy();
  fireEvent.press(screen.getByText('确认通过'));
  // The callback has run by the time the press returns, so no waiting is needed here, unlike for
  // the change of screen below.
  expect(callback).toHaveBeenCalledTimes(1);
  await screen.findByText('screen:Start');
  expect(current()).toBe('Start');
});

it('leaves without the approval on "取消"', async () => {
  const callback = jest.fn();
  const {current} = open({typeName: '采购', rows, callback});
  fireEvent.press(await screen.findByText('取消'));
  await screen.findByText('screen:Start');
  expect(current()).toBe('Start');
  // Checked only after the start screen is back, so a callback made on the way out would be
  // noticed too.
  expect(callback).not.toHaveBeenCalled();
});

it('without rows shows the top block and still approves', async () => {
  const callback = jest.fn();
  open({typeName: '委外', changeDesc: '涨价', callback});
  fireEvent.press(await screen.findByText('确认通过'));
  expect(callback).toHaveBeenCalledTimes(1);
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('price-reminder-row')).toBeNull();
});

it('in the sales layout opens the customer from its name', async () => {
  const {customer} = open({
    typeName: '销售',
    changeDesc: '降价',
    order: {
      docNo: 'SO1',
      customer: {customerName: '华东机电', customerCode: 'C1'},
    },
    rows: [
      {
        quantity: 8,
        spareQuantity: 1,
        totalInventoryAmount: '96',
        unitName: '台',
      },
    ],
    warnConfigVal: '5',
  });
  expect(await screen.findByText('订单数(台)：8')).toBeTruthy();
  // The sales total shows no currency sign, unlike 合计：115 ¥ in the purchase case.
  expect(screen.getByText('合计：96')).toBeTruthy();
  fireEvent.press(screen.getByText('华东机电'));
  await screen.findByText('screen:CustomerInfo');
  // toEqual compares the whole params object, so the fixed comeFrom and tabName values are checked
  // along with the code.
  expect(customer.lastParams()).toEqual({
    customerCode: 'C1',
    comeFrom: 'saleOrder',
    tabName: 'auditing',
  });
});
