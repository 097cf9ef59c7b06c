/*
 * Runs the plain order change detail against a fake host: values without comparison, approval, the
 * rows of each tab and the handling of absent values and pictures. As the open helper navigates
 * from a Start screen, the closing after an approval can be seen once the fake clock has moved on.
 * Tests vary the tab or spread changes over DETAIL.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';
import {salesAuditRoutes} from '../salesAuditRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The values stand flat, with no old and new sides, since this screen shows a change as it is.
 */
const DETAIL = {
  changeDocNo: 'BG3',
  customer: {customerName: '海顺贸易', customerCode: 'KH003'},
  currency: {currencyName: '人民币', currencySymbol: '¥'},
  isSyncAdvance: false,
  totalOrderAmount: '3000',
  changeRemark: '冻结申请',
  auditTime: '06-05',
  rejectRemark: '不同意',
  inventory: {inventoryCode: 'CP-1', unitName: '件'},
  quantity: '100',
  unitPrice: '10',
  extraChargeVos: [{code: 'YF', name: '运费', amount: '50'}],
  deliveryDate: '2024-07-15T00:00:00',
  changeTypeName: '',
};

/**
 * The markdown setting is 10, under which the compared detail would ask for the reminder. No
 * reminder reply is registered, because this screen is expected not to request one.
 */
function open(tabName = 'auditing', detail: object = DETAIL) {
  const host = createFakeHost()
    .reply(`${U.fetchOrderBomChangedDetail}9003`, {success: true, data: detail})
    .reply(`${U.changeOrderAudit}9003`, {success: true})
    .install();
  const start = mockScreen('Start');
  const route = salesAuditRoutes.filter(
    r => r.name === 'ChangedOrderBomAuditDetail',
  );
  const rendered = renderRoute([start, ...route], 'Start', {
    host,
    auth: {
      token: 't',
      systemSettings: {SALE_UNIT_PRICE_MARKDOWN_RATIO_CONFIG: '10'},
    },
  });
  act(() =>
    rendered.navigation.navigate('ChangedOrderBomAuditDetail', {
      tabName,
      item: {recordId: '9003', changeType: 3},
    }),
  );
  return {...rendered, host};
}

it('shows the values as they stand and approves at once, whatever the markdown setting', async () => {
  const {host} = open();
  expect(await screen.findByText('BG3')).toBeTruthy();
  expect(screen.getByText('否')).toBeTruthy();
  expect(screen.getByText('¥ 3000')).toBeTruthy();
  expect(screen.getByText('运费：¥ 50')).toBeTruthy();
  // The delivery date is expected with its time part, exactly as the reply gives it.
  expect(screen.getByText('交货日期： 2024-07-15T00:00:00')).toBeTruthy();
  expect(screen.getByText('变更类型：')).toBeTruthy();
  expect(screen.queryByText(/取价规则单价/)).toBeNull();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('审核成功');
  // The complete request log is compared in order, so an extra call such as the reminder would
  // fail the test. Neither call has parameters, as the record id is in the address.
  expect(
    host.requests().map(call => [call.method, call.url, call.params]),
  ).toEqual([
    ['get', `${U.fetchOrderBomChangedDetail}9003`, undefined],
    ['post', `${U.changeOrderAudit}9003`, undefined],
  ]);
  act(() => jest.advanceTimersByTime(1000));
  await screen.findByText('screen:Start');
});

it('leaves an absent yes/no value empty and shows no charge lines without charges', async () => {
  // The overrides must follow the spread, or the values of the fixture would win.
  open('auditing', {
    ...DETAIL,
    isSyncAdvance: undefined,
    extraChargeVos: undefined,
  });
  await screen.findByText('BG3');
  // An absent flag must not read as a no: false shows "否", while undefined shows nothing.
  expect(screen.queryByText('否')).toBeNull();
  expect(screen.queryByText(/^运费/)).toBeNull();
  expect(screen.getByText('额外费用：')).toBeTruthy();
});

it.each([
  ['audited', false],
  ['reject', true],
])(
  'keeps the change reason on the %s tab; rejection rows: %p; no footer',
  async (tabName, rejection) => {
    open(tabName);
    await screen.findByText('BG3');
    // The reason stays on the audited tab too, where the compared detail leaves it out.
    expect(screen.getByText('冻结申请')).toBeTruthy();
    expect(screen.queryByText('不同意') !== null).toBe(rejection);
    expect(screen.queryByText('通过')).toBeNull();
  },
);

it('keeps the contract attachments title on one line beside the icons', async () => {
  open();
  await screen.findByText('BG3');
  const title = screen.getByText('合同附件：');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    flexShrink: 0,
  });
});

// Entries that are not records are passed over, so neither null nor the bare text 'b.jpg' takes
// the place of the first picture, and a.jpg is shown.
it.each([
  ['a null first entry', [null, {url: 'http://img/a.jpg'}], 'a.jpg'],
  ['a text first entry', ['b.jpg', {url: 'http://img/a.jpg'}], 'a.jpg'],
  ['no pictures', [null], undefined],
])('shows the first picture after %s', async (_case, images, picture) => {
  open('auditing', {...DETAIL, images});
  await screen.findByText('BG3');
  const source = screen.getByTestId('inventory-image').props.source;
  // The image element is there even without a picture, so the check looks for a text uri and
  // treats anything else as none. Matching part of the address leaves room for whatever may be
  // added around the file name.
  expect(typeof source?.uri === 'string' ? source.uri : undefined).toEqual(
    picture === undefined ? undefined : expect.stringContaining(picture),
  );
});
