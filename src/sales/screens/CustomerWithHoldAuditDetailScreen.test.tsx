/*
 * Drives the withholding audit screen through its real route definition, with a fake host and mock
 * screens before and after it. The tests follow an approval and a rejection from the button to the
 * request body, including a failed attempt, and check what the reject tab shows. The remaining
 * cases cover sparse documents and which customer codes may open the customer screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salesAuditRoutes} from '../salesAuditRoutes';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

// Toasts and the return to the previous screen depend on timers, so the tests control the clock
// themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DETAIL = `${U.fetchCustomerWithHoldDetail}KK1`;
const AUDIT = `${U.customerWithholdAudit}KK1`;

/**
 * The second line has no amount and a different version, so the requests show that each line is
 * sent with its own id and version.
 */
const document = {
  docNo: 'KK1',
  withholdType: 'CUSTOMER_WITHHOLD',
  customer: {customerCode: 'KH1', customerName: '明远电子'},
  auditTime: '2024-06-02 10:00',
  rejectReason: '金额有误',
  inventoryVos: [
    {
      recordId: 'L1',
      version: 2,
      inventory: {inventoryCode: 'A1'},
      withholdAmount: '30',
    },
    {recordId: 'L2', version: 1, inventory: {inventoryCode: 'A2'}},
  ],
};

/**
 * Starts on a mock screen and navigates from there, because leaving the detail after a decision
 * needs a screen to go back to. The returned sent function lists the bodies of the audit requests
 * made so far.
 */
function open(tabName: string, data: unknown = document) {
  const host = createFakeHost()
    .reply(DETAIL, {success: true, data})
    .reply(AUDIT, {success: true});
  const start = mockScreen('Start');
  const customer = mockScreen('CustomerInfo');
  // The detail screen is taken from the production routes, so its registered name and title are
  // tested along with it.
  const detail = salesAuditRoutes.filter(
    r => r.name === 'CustomerWithHoldAuditDetail',
  );
  const rendered = renderRoute([start, ...detail], 'Start', {
    host,
    routes: [customer],
  });
  act(() =>
    rendered.navigation.navigate('CustomerWithHoldAuditDetail', {
      docNo: 'KK1',
      tabName,
    }),
  );
  const sent = () => host.requests(AUDIT).map(call => call.params);
  return {...rendered, host, customer, sent};
}

it('approves every line once and pops after the toast', async () => {
  const {sent, navigation} = open('auditing');
  expect(await screen.findByText('扣款金额：30')).toBeTruthy();
  expect(screen.getByText('额外收款与扣款')).toBeTruthy();
  fireEvent.press(screen.getByText('通过'));
  // The second press comes before the first request has finished and must not add another one.
  fireEvent.press(screen.getByText('通过'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  // One request carries all the lines, and the numeric versions 2 and 1 are sent as text.
  expect(sent()).toEqual([
    [
      {inventoryRecordId: 'L1', reject: false, version: '2'},
      {inventoryRecordId: 'L2', reject: false, version: '1'},
    ],
  ]);
  // Moving the clock forward by 1000 ms lets the toast run out, and only then is the start screen
  // expected.
  act(() => jest.advanceTimersByTime(1000));
  expect(await screen.findByText('screen:Start')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});

it('rejects every line with the reason, keeping the dialog and text after a failure', async () => {
  const {host, sent} = open('auditing');
  // The failure answers only the first attempt; the next one falls back to the successful reply
  // set up in open.
  host.replyOnce(AUDIT, {success: false, errMsg: '单据已变更'});
  await screen.findByText('扣款金额：30');
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.changeText(
    screen.getByTestId('reject-reason-input'),
    '金额 & 原因不符',
  );
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('单据已变更')).toBeTruthy();
  // The typed text must survive the failure, so that confirming again needs no retyping.
  expect(screen.getByTestId('reject-reason-input').props.value).toBe(
    '金额 & 原因不符',
  );
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('驳回成功')).toBeTruthy();
  const rejected = [
    {
      inventoryRecordId: 'L1',
      reject: true,
      rejectRemark: '金额 & 原因不符',
      version: '2',
    },
    {
      inventoryRecordId: 'L2',
      reject: true,
      rejectRemark: '金额 & 原因不符',
      version: '1',
    },
  ];
  // Both attempts must send identical bodies. The reason is repeated on every line, and its "&"
  // and spaces arrive as typed.
  expect(sent()).toEqual([rejected, rejected]);
});

it('opens the customer as a sales order customer, without a tab', async () => {
  const {customer} = open('reject');
  fireEvent.press(await screen.findByText('明远电子'));
  await screen.findByText('screen:CustomerInfo');
  // Although the document was opened on the reject tab, no tabName is passed on, so the customer
  // screen is not laid out for a rejected order.
  expect(customer.lastParams()).toEqual({
    customerCode: 'KH1',
    comeFrom: 'saleOrder',
  });
});

it('shows the rejection on its tab without a footer', async () => {
  open('reject');
  expect(await screen.findByText('驳回原因：金额有误')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});

// With no lines there is still something to approve: the request goes out with an empty list. The
// unknown type "X" leaves its label without a value.
it('renders a document without customer or lines, and approves it with an empty list', async () => {
  const {sent} = open('auditing', {docNo: 'KK1', withholdType: 'X'});
  expect(await screen.findByText('单号：KK1')).toBeTruthy();
  expect(screen.getByText('类型：')).toBeTruthy();
  expect(screen.getByText('客户：')).toBeTruthy();
  fireEvent.press(screen.getByText('通过'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  expect(sent()).toEqual([[]]);
});

// Only a non-empty text or a number counts as a code, so 12 opens the customer as "12". In the
// other four cases the name is still shown, but pressing it must open nothing.
it.each([
  ['no customer', undefined, '', undefined],
  [
    'a customer without its code',
    {customerName: '明远电子'},
    '明远电子',
    undefined,
  ],
  [
    'an empty code',
    {customerCode: '', customerName: '明远电子'},
    '明远电子',
    undefined,
  ],
  [
    'a record as code',
    {customerCode: {}, customerName: '明远'},
    '明远',
    undefined,
  ],
  ['a numeric code', {customerCode: 12, customerName: '明远'}, '明远', '12'],
  ['its code', {customerCode: 'KH1', customerName: '明远'}, '明远', 'KH1'],
])(
  'with %s (%j) the customer link shows %p and opens the record %p',
  async (_case, customer, text, customerCode) => {
    const {customer: info} = open('audited', {...document, customer});
    await screen.findByText('单号：KK1');
    // The customer link is the first link on the page; with no customer it is still there, with
    // empty text.
    const [link] = screen.getAllByRole('link');
    expect(link).toHaveTextContent(text, {exact: true});
    fireEvent.press(link);
    // Lets pending updates settle first, so that a wrongly started navigation would be seen by the
    // next check.
    await act(async () => {});
    expect(info.lastParams()).toEqual(
      customerCode === undefined
        ? undefined
        : {customerCode, comeFrom: 'saleOrder'},
    );
  },
);
