/*
 * Exercises the approval of one purchase demand from the opened screen to the posted body, against
 * a fake host. `open` loads a three-line document by default and returns `posted`, the decision
 * bodies sent so far, and `current`, the name of the route in view. The tests cover the checks
 * before an approval, the detour over the price reminder, rejecting everything, decided tabs,
 * malformed replies and keyboard handling. The fake clock holds the success toast open until a
 * test advances it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList, Platform} from 'react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {PurchaseAuditApiUrls as U} from '../PurchaseAuditApi';
import {purchaseAuditRoutes} from '../purchaseAuditRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The document number is the tail of both addresses, so a request for another number would find no
 * reply here.
 */
const DETAIL = `${U.fetchDemandDetail}QG1`;
const AUDIT = `${U.auditDemand}QG1`;

/**
 * The line and its nested goods carry different codes, C-L1 and INV-L1, so a test can tell which
 * one was used.
 */
const line = (
  recordId: string,
  unitPrice: string,
  ruleUnitPrice: string | null,
) => ({
  recordId,
  inventoryCode: `C-${recordId}`,
  inventoryName: '螺栓',
  unitName: '个',
  unitPrice,
  ruleUnitPrice,
  totalDemandQuantity: '10',
  inventory: {inventoryCode: `INV-${recordId}`},
});

/**
 * The lines cover three price cases: L1 rises from 10 to 11.5 (15 percent), L2 from 10 to 10.2 (2
 * percent), and L3 has no rule price. L1 also brings an old reject reason, which must not leak
 * into a new decision.
 */
const detail = {
  success: true,
  data: {
    orderVo: {docNo: 'QG1', supplierName: '恒通钢材', currencySymbol: '¥'},
    orderInventoryVos: [
      {...line('L1', '11.5', '10'), rejectRemark: '旧原因'},
      line('L2', '10.2', '10'),
      line('L3', '8', null),
    ],
  },
};

/**
 * As these are default parameters, an `undefined` threshold becomes '10'.
 */
function open(
  status = 'AUDITING',
  threshold: string | undefined = '10',
  reply: object = detail,
) {
  const host = createFakeHost()
    .reply(DETAIL, reply)
    .reply(AUDIT, {success: true});
  const start = mockScreen('Start');
  const reminder = mockScreen('PriceReminderScreen');
  const rendered = renderRoute([start, ...purchaseAuditRoutes], 'Start', {
    host,
    auth: {
      token: 't',
      systemSettings: {PURCHASE_UNIT_PRICE_RISE_RATIO_CONFIG: threshold},
    },
    routes: [reminder],
  });
  act(() =>
    rendered.navigation.navigate('PurchaseDemandAuditDetail', {
      docNo: 'QG1',
      purchaseStatusType: status,
    }),
  );
  const posted = () => host.requests(AUDIT).map(call => call.params);
  const current = () => rendered.navigation.getCurrentRoute()?.name;
  return {...rendered, host, reminder, posted, current};
}

const switches = () => screen.getAllByTestId('line-reject-switch');
/**
 * Fires the switch's event with true, so it only ever turns a rejection on.
 */
const flip = (index: number) =>
  fireEvent(switches()[index], 'valueChange', true);

it('asks the lines of the document with their marks cleared on the pending tab', async () => {
  const {host} = open();
  await screen.findByText('QG1');
  // The pending status reaches the host as `from: 'demand'`.
  expect(host.requests(DETAIL)[0].params).toEqual({from: 'demand'});
  expect(switches().map(s => s.props.value)).toEqual([false, false, false]);
  expect(screen.getByText('¥0')).toBeTruthy(); // no rule price shows 0
});

it('stops "审核" at the first line switched to reject without a reason', async () => {
  const {posted, reminder} = open();
  await screen.findByText('QG1');
  flip(1);
  flip(2);
  fireEvent.press(screen.getByText('审核'));
  expect(await screen.findByText('请输入第2个记录的驳回原因！')).toBeTruthy();
  expect(posted()).toEqual([]);
  expect(reminder.visits).toEqual([]);
});

it('shows the rise of a kept line on the price reminder and approves only on its confirm', async () => {
  const {posted, reminder} = open();
  await screen.findByText('QG1');
  // L2 is rejected with a reason, so it satisfies the reason check and is no longer a candidate
  // for the reminder.
  flip(1);
  fireEvent.changeText(screen.getByPlaceholderText('请输入驳回原因'), '不需要');
  fireEvent.press(screen.getByText('审核'));
  await screen.findByText('screen:PriceReminderScreen');
  const request = reminder.lastParams();
  expect(request).toMatchObject({
    typeName: '采购',
    changeDesc: '涨价',
    warnConfigVal: '10',
    order: {docNo: 'QG1'},
  });
  // the goods object lies over the flagged line
  expect(
    request.rows.map((row: {inventoryCode: string}) => row.inventoryCode),
  ).toEqual(['INV-L1']);
  // Reaching the reminder must not send anything; the body goes out once its callback runs.
  expect(posted()).toEqual([]);

  act(() => {
    request.callback();
  });
  expect(await screen.findByText('审核成功')).toBeTruthy();
  // All lines are posted in one body, kept ones with an empty remark. L1's old reason is gone.
  expect(posted()).toEqual([
    [
      {recordId: 'L1', auditRemark: '', reject: false},
      {recordId: 'L2', auditRemark: '不需要', reject: true},
      {recordId: 'L3', auditRemark: '', reject: false},
    ],
  ]);
});

it('approves at once, once, when the setting switches the reminder off, and pops after the toast', async () => {
  const {posted, current} = open('AUDITING', '');
  await screen.findByText('QG1');
  fireEvent.press(screen.getByText('审核'));
  // The second press comes while the first approval is still running and must be swallowed.
  fireEvent.press(screen.getByText('审核'));
  await screen.findByText('审核成功');
  expect(posted()).toHaveLength(1);
  expect(current()).toBe('PurchaseDemandAuditDetail');
  // The screen stays until the toast closes, 1000 ms later, and then returns to Start.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(current()).toBe('Start');
});

it('rejects every line with the dialog reason, ignoring the line marks', async () => {
  const {posted} = open();
  await screen.findByText('QG1');
  // L1 is marked without a reason, which would stop an approval; rejecting everything must not run
  // that check.
  flip(0);
  fireEvent.press(screen.getByText('全部驳回'));
  fireEvent.changeText(screen.getByTestId('reject-reason-input'), '重复请购');
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('驳回成功')).toBeTruthy();
  // The expected body is one array holding three lines, each with the same dialog reason.
  expect(posted()).toEqual([
    ['L1', 'L2', 'L3'].map(recordId => ({
      recordId,
      auditRemark: '重复请购',
      reject: true,
    })),
  ]);
});

it('on a decided tab shows earlier reasons and offers no decision', async () => {
  open('REJECT');
  expect(await screen.findByText('驳回原因：旧原因')).toBeTruthy();
  expect(screen.queryByTestId('line-reject-switch')).toBeNull();
  expect(screen.queryByText('审核')).toBeNull();
  expect(screen.getByText('已驳回')).toBeTruthy();
});

// A null line and a null extra charge must neither break the rendering nor reach the posted body.
// The check of the body applies to the pending tab only, as the other offers no approval.
it.each(['AUDITING', 'REJECT'])(
  'on the %s tab leaves out malformed lines, on screen and in the approval',
  async status => {
    const {host} = open(status, '', {
      success: true,
      data: {
        orderVo: {docNo: 'QG1'},
        orderInventoryVos: [
          null,
          {...line('L1', '8', '10'), extraChargeList: [null]},
        ],
      },
    });
    expect(await screen.findByText('C-L1 螺栓')).toBeTruthy();
    if (status === 'AUDITING') {
      fireEvent.press(screen.getByText('审核'));
      await act(async () => {});
      expect(host.requests(AUDIT)[0].params).toEqual([
        {recordId: 'L1', auditRemark: '', reject: false},
      ]);
    }
  },
);

// Without a number there is no document to address, so both decisions must end in an error message
// and no request.
it.each([undefined, null, ''])(
  'sends no decision for a header whose number is %p',
  async docNo => {
    const {host} = open('AUDITING', '', {
      ...detail,
      data: {...detail.data, orderVo: {docNo, supplierName: '恒通钢材'}},
    });
    await screen.findByText('恒通钢材');
    fireEvent.press(screen.getByText('审核'));
    expect(await screen.findByText('服务器错误，请稍后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('全部驳回'));
    fireEvent.press(screen.getByText('确认'));
    await act(async () => {});
    // Filters by prefix instead of the full address, so a request with an empty or "undefined"
    // tail would be caught too.
    const audits = host
      .requests()
      .filter(call => call.url?.startsWith(U.auditDemand));
    expect(audits).toEqual([]);
    expect(screen.queryByText('审核成功')).toBeNull();
  },
);

it.each([
  ['ios', true],
  ['android', false],
] as const)(
  'on %s the list moves a focused line reason clear of the keyboard itself: %p',
  async (os, adjusts) => {
    // Set before `open`, so the screen already renders for that platform.
    jest.replaceProperty(Platform, 'OS', os);
    open();
    await screen.findByText('QG1');
    flip(0);
    const reason = await screen.findByPlaceholderText('请输入驳回原因');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.automaticallyAdjustKeyboardInsets).toBe(adjusts);
    // The inset only helps inputs inside the list, so the reason field must be one of its
    // descendants.
    expect(list.findAll(node => node === reason).length).toBeGreaterThan(0);
  },
);
