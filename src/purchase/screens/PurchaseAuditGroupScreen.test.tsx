/*
 * Drives the purchase approval list through its real route against a fake host and checks which
 * requests leave it, with which bodies, and which screens open. `open` builds the shared setting:
 * standing replies, mock target screens and a signed-in user with a price-rise threshold. Tests
 * then replace single replies on the returned host before pressing the button that triggers them.
 * Requests are read back with `asked`, in the order they were sent. Timing matters throughout,
 * because a toast's closing and the reload after it depend on the fake clock.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {deferred} from '../../testing/deferred';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {PurchaseAuditApiUrls as U} from '../PurchaseAuditApi';
import {purchaseAuditRoutes} from '../purchaseAuditRoutes';

// The toast tests move the clock by 1000 ms themselves, so each test needs fake timers from its
// start, and real ones are restored before the next test sets up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first page is asked with the number 0 and the following one with the text '1', hence the
 * union; the fake reply compares strictly with 0.
 */
type Params = {purchaseStatusType: string; pageIndex: number | string};

/**
 * `from` continues the numbering over pages: `demandRows(20, 0)` gives QG0 to QG19 and
 * `demandRows(3, 20)` gives QG20 to QG22, so no number repeats across the two pages.
 */
const demandRows = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    docNo: `QG${from + i}`,
    supplierName: '恒通',
    taxIncluded: true,
    taxRate: '13',
  }));

/**
 * The version is a number here, while the decisions below are expected to send it as the text '2'.
 */
const change = {
  recordId: 'C1',
  version: 2,
  orderDocNo: 'PO1',
  supplierName: '恒通',
  changeType: 'INVENTORY_CHANGE',
  currencySymbol: '¥',
  unitPrice: '10',
  changedUnitPrice: '12',
};

/**
 * One record of each kind. K1 is a deduction whose source is an order; K2 is a payment without a
 * source type, and its source opens as an exception. The order matters, since tests pick the cards
 * by button index 0 and 1.
 */
const deductions = [
  {
    recordId: 'K1',
    docNo: 'KK1',
    deduction: true,
    deductionExtraPayName: '来料不良扣款',
    sourceOrderDocNo: 'PO1',
    deductionSourceType: 'PO',
  },
  {
    recordId: 'K2',
    docNo: 'FK2',
    deduction: false,
    deductionExtraPayName: '加急运费',
    sourceOrderDocNo: 'YC2',
  },
];

/**
 * With the default of one page, a list built from this reply is already complete.
 */
const page = (content: object[], totalPages = 1) => ({
  success: true,
  data: {content, totalPages},
});

/**
 * A default parameter also replaces an explicit `undefined`, so `open(undefined)` runs with the
 * threshold '10'. Only another text, such as the empty one, changes the setting.
 */
function open(threshold: string | undefined = '10') {
  // Only the pending status has demands, 20 and then 3 rows over two pages; other statuses get an
  // empty page. The deduction entry answers both the list and the decision, so it tells them apart
  // by method: a get returns the records, anything else a plain success.
  const host = createFakeHost()
    .reply(U.fetchDemandAudit, (params: Params) =>
      params.purchaseStatusType === 'AUDITING'
        ? page(
            demandRows(
              params.pageIndex === 0 ? 20 : 3,
              params.pageIndex === 0 ? 0 : 20,
            ),
            2,
          )
        : page([]),
    )
    .reply(U.fetchChangeAudit, page([change]))
    .reply(U.fetchDeductionAudit, (_params: unknown, call: {method: string}) =>
      call.method === 'get' ? page(deductions) : {success: true},
    )
    .reply(U.auditChangePass, {success: true})
    .reply(U.auditChangeReject, {success: true})
    .reply(U.auditChangePassReminder, {success: true, data: []});
  const screens = {
    start: mockScreen('Start'),
    reminder: mockScreen('PriceReminderScreen'),
    order: mockScreen('PurchaseOrderDetail'),
    exception: mockScreen('PurchaseExceptionAuditDetail'),
    demand: mockScreen('PurchaseDemandAuditDetail'),
  };
  // Only the group route is taken from the real table; the detail and reminder routes are mocks,
  // so their visits and params can be read.
  const group = purchaseAuditRoutes.filter(
    r => r.name === 'PurchaseAuditGroup',
  );
  const rendered = renderRoute([screens.start, ...group], 'Start', {
    host,
    auth: {
      token: 't',
      systemSettings: {PURCHASE_UNIT_PRICE_RISE_RATIO_CONFIG: threshold},
    },
    routes: [
      screens.reminder,
      screens.order,
      screens.exception,
      screens.demand,
    ],
  });
  // The screen is entered from Start rather than opened as the first route, which leaves something
  // to go back to in the test that leaves the list.
  act(() =>
    rendered.navigation.navigate('PurchaseAuditGroup', {title: '采购审核'}),
  );
  // Returns the params of the matching requests, oldest first. The method is needed for
  // deductions, where listing and deciding would otherwise be counted together.
  const asked = (url: string, method?: string) =>
    host
      .requests()
      .filter(call => call.url === url && (!method || call.method === method))
      .map(call => call.params as any);
  return {...rendered, host, screens, asked};
}

const chip = (title: string) => fireEvent.press(screen.getByText(title));

describe('the lists', () => {
  it('opens on the pending demands; the other tabs load when switched to, each with its own chip', async () => {
    const {asked} = open();
    expect(await screen.findByText('QG0')).toBeTruthy();
    expect(screen.getByText('采购审核')).toBeTruthy();
    // The exact match also proves that the two tabs not yet visited have asked for nothing.
    expect(asked(U.fetchDemandAudit)).toEqual([
      {purchaseStatusType: 'AUDITING', pageIndex: 0, pageSize: '20'},
    ]);
    chip('变 更');
    await screen.findByText('PO1');
    fireEvent.press(screen.getByRole('tab', {name: '已驳回'}));
    await screen.findByText('暂无数据');
    // The rejected tab starts on its demands although the pending tab was switched to changes: a
    // chip chosen in one tab does not carry over to another.
    expect(asked(U.fetchDemandAudit).map(p => p.purchaseStatusType)).toEqual([
      'AUDITING',
      'REJECT',
    ]);
  });

  it('asks a failed next page again at the next end of the list', async () => {
    const {host, asked} = open();
    await screen.findByText('QG0');
    // Only the next request fails; the one after it falls back to the standing reply from `open`.
    host.replyOnce(U.fetchDemandAudit, {success: false, errMsg: '网络繁忙'});
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await screen.findByText('网络繁忙');
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    // Page '1' appears twice because the failure must not advance the index; moving on would lose
    // rows QG20 to QG22.
    await waitFor(() =>
      expect(asked(U.fetchDemandAudit).map(p => p.pageIndex)).toEqual([
        0,
        '1',
        '1',
      ]),
    );
    // the last page is in: the end asks for nothing more
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    expect(asked(U.fetchDemandAudit)).toHaveLength(3);
    expect(screen.getByText('QG0')).toBeTruthy();
  });

  it('opens a demand with the tab status', async () => {
    const {screens} = open();
    fireEvent.press(await screen.findByText('QG3'));
    await screen.findByText('screen:PurchaseDemandAuditDetail');
    expect(screens.demand.lastParams()).toEqual({
      docNo: 'QG3',
      purchaseStatusType: 'AUDITING',
    });
  });
});

describe('a change pass', () => {
  // Waits for the demands before changing the chip, then presses pass on the only change card. The
  // returned promise resolves right after the press, so the outcome still has to be awaited.
  async function pass(threshold: string | undefined) {
    const opened = open(threshold);
    await screen.findByText('QG0');
    chip('变 更');
    fireEvent.press(await screen.findByText('通 过'));
    return opened;
  }

  it('passes at once without asking when the setting is the empty text', async () => {
    const {asked} = await pass('');
    expect(await screen.findByText('审核成功')).toBeTruthy();
    expect(asked(U.auditChangePassReminder)).toEqual([]);
    expect(asked(U.auditChangePass)).toEqual([
      [{recordId: 'C1', recordVersion: '2'}],
    ]);
  });

  // None of these replies names a price rise, so each must let the pass go through, even the one
  // that reports a failure.
  it.each([
    ['an empty reply', {success: true, data: []}],
    ['a failed reply', {success: false, errMsg: '提醒查询失败'}],
    ['no data', {success: true}],
  ])(
    'passes at once after %s of the reminder request',
    async (_case, reply) => {
      // The `undefined` turns into '10', so the reminder is really asked. Its reply is replaced
      // before the press, as the request leaves on that press.
      const opened = open(undefined);
      opened.host.reply(U.auditChangePassReminder, reply);
      await screen.findByText('QG0');
      chip('变 更');
      fireEvent.press(await screen.findByText('通 过'));
      expect(await screen.findByText('审核成功')).toBeTruthy();
      // The reminder request takes a bare list of record ids, unlike the pass, which pairs each id
      // with its version.
      expect(opened.asked(U.auditChangePassReminder)).toEqual([['C1']]);
      expect(opened.asked(U.auditChangePass)).toHaveLength(1);
    },
  );

  it('passes nothing when the reminder request ends without a reply', async () => {
    const opened = open('10');
    // The `errCode` is what separates this from the ordinary failed reply above: that one still
    // passes the change, this one must stop it.
    opened.host.reply(U.auditChangePassReminder, {
      success: false,
      errCode: 'exception',
      errMsg: '会话异常',
    });
    await screen.findByText('QG0');
    chip('变 更');
    fireEvent.press(await screen.findByText('通 过'));
    await screen.findByText('会话异常');
    expect(opened.asked(U.auditChangePass)).toEqual([]);
    expect(opened.screens.reminder.visits).toEqual([]);
  });

  it('drops the reminder answer once the user has left the list, opening and passing nothing', async () => {
    const opened = open('10');
    const answer = deferred<object>();
    // The reply stays open until the test resolves it, which makes room to leave the screen while
    // the request is running.
    opened.host.reply(U.auditChangePassReminder, () => answer.promise);
    await screen.findByText('QG0');
    chip('变 更');
    fireEvent.press(await screen.findByText('通 过'));
    act(() => opened.navigation.goBack());
    await screen.findByText('screen:Start');
    // Resolving inside an awaited `act` lets the continuation run first; otherwise the two empty
    // checks could succeed merely because nothing had happened yet.
    await act(async () =>
      answer.resolve({success: true, data: [{docNo: 'PO1'}]}),
    );
    expect(opened.screens.reminder.visits).toEqual([]);
    expect(opened.asked(U.auditChangePass)).toEqual([]);
  });

  it('shows the reminder for a rise and passes only on its confirm', async () => {
    const opened = open('10');
    // One document with two goods, to show that the reminder lists goods and not documents.
    opened.host.reply(U.auditChangePassReminder, {
      success: true,
      data: [
        {
          docNo: 'PO1',
          supplierName: '恒通',
          inventoryVOS: [{inventoryCode: 'A'}, {inventoryCode: 'B'}],
        },
      ],
    });
    await screen.findByText('QG0');
    chip('变 更');
    fireEvent.press(await screen.findByText('通 过'));
    await screen.findByText('screen:PriceReminderScreen');
    const request = opened.screens.reminder.lastParams();
    // The order handed over keeps its display fields but not the record's id and version.
    expect(request.order.recordId).toBeUndefined();
    expect(request.order.version).toBeUndefined();
    expect(request.order.orderDocNo).toBe('PO1');
    // The nested goods are flattened into one row each, and the document number is copied onto
    // both.
    expect(
      request.rows.map((row: {inventoryCode: string; docNo: string}) => [
        row.docNo,
        row.inventoryCode,
      ]),
    ).toEqual([
      ['PO1', 'A'],
      ['PO1', 'B'],
    ]);
    expect(request.warnConfigVal).toBe('10');
    expect(opened.asked(U.auditChangePass)).toEqual([]);
    // The mock screen has no confirm button, so the test calls the callback that the real reminder
    // would receive in its params.
    act(() => {
      request.callback();
    });
    expect(await screen.findByText('审核成功')).toBeTruthy();
    expect(opened.asked(U.auditChangePass)).toEqual([
      [{recordId: 'C1', recordVersion: '2'}],
    ]);
  });
});

describe('in-card decisions', () => {
  it('rejects a change with the typed reason and reloads the first page when the toast closes', async () => {
    const {asked} = open();
    await screen.findByText('QG0');
    chip('变 更');
    fireEvent.press(await screen.findByText('驳 回'));
    fireEvent.changeText(
      screen.getByTestId('reject-reason-input'),
      '价格不合理',
    );
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('驳回成功')).toBeTruthy();
    expect(asked(U.auditChangeReject)).toEqual([
      {
        auditRemark: '价格不合理',
        recordVersionVos: [{recordId: 'C1', recordVersion: '2'}],
        reject: true,
      },
    ]);
    // Counted after the rejection but before the clock moves, so the one extra load can only come
    // from the toast closing.
    const loads = asked(U.fetchChangeAudit).length;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(asked(U.fetchChangeAudit).length).toBe(loads + 1);
  });

  it('passes a deduction at once and rejects one with an empty reason', async () => {
    const {asked} = open();
    await screen.findByText('QG0');
    chip('扣款与付款');
    expect(await screen.findByText('扣款，来料不良扣款')).toBeTruthy();
    expect(screen.getByText('付款，加急运费')).toBeTruthy();
    fireEvent.press(screen.getAllByText('通 过')[0]);
    await screen.findByText('审核成功');
    // Lets the first toast close and the list reload. The host still returns both records, so
    // index 1 below is K2 again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getAllByText('驳 回')[1]);
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('驳回成功');
    // `toEqual` treats a missing key and an `undefined` one alike, so K2 may carry an undefined
    // remark but no text.
    expect(asked(U.auditDeduction, 'post')).toEqual([
      {recordId: 'K1', reject: false},
      {recordId: 'K2', reject: true},
    ]);
  });

  // The source number on the card is the link: PO1 leads to the order, YC2 to the exception. The
  // latter is opened with the audited status whatever the tab, which makes it read only.
  it.each([
    ['a purchase order', 'PO1', 'order', {orderDocNo: 'PO1'}],
    [
      'an exception, read only',
      'YC2',
      'exception',
      {docNo: 'YC2', purchaseStatusType: 'AUDITED'},
    ],
  ])(
    'opens the source of a deduction: %s',
    async (_case, text, target, params) => {
      const {screens} = open();
      await screen.findByText('QG0');
      chip('扣款与付款');
      fireEvent.press(await screen.findByText(text));
      const mock = screens[target as 'order' | 'exception'];
      await screen.findByText(`screen:${mock.name}`);
      expect(mock.lastParams()).toEqual(params);
    },
  );
});

describe('decisions on two cards of a tab', () => {
  /** The deductions, with the first card's pass held open until the test answers it. */
  async function passFirstHeld() {
    const opened = open();
    const held = deferred<object>();
    // Only the decision on K1 hangs; the list and the decision on K2 are answered at once, so the
    // two cards can be in different states.
    opened.host.reply(
      U.fetchDeductionAudit,
      (params: {recordId?: string}, call: {method: string}) =>
        call.method === 'get'
          ? page(deductions)
          : params.recordId === 'K1'
            ? held.promise
            : {success: true},
    );
    await screen.findByText('QG0');
    chip('扣款与付款');
    await screen.findByText('付款，加急运费');
    fireEvent.press(screen.getAllByText('通 过')[0]);
    return {...opened, held};
  }

  // Two moments at which the first card is still busy. The first needs no step, because the held
  // request is already running when `passFirstHeld` returns.
  const windows = {
    'its request': async () => {},
    'its success toast': async (held: ReturnType<typeof deferred<object>>) => {
      await act(async () => held.resolve({success: true}));
      expect(screen.getByText('审核成功')).toBeTruthy();
    },
  };

  // A rejection takes two presses, as the dialog must be confirmed; index 1 is the second card.
  const decisionsOfSecond = {
    '通 过': () => fireEvent.press(screen.getAllByText('通 过')[1]),
    '驳 回': () => {
      fireEvent.press(screen.getAllByText('驳 回')[1]);
      fireEvent.press(screen.getByText('确认'));
    },
  };

  // The last number counts spinners: 2 while the first request is still open, 1 once it has
  // succeeded and only the second card is busy.
  test.each([
    ['its request', '通 过', false, 2],
    ['its request', '驳 回', true, 2],
    ['its success toast', '通 过', false, 1],
    ['its success toast', '驳 回', true, 1],
  ] as const)(
    "during the first card's %s, the second card's %s is sent",
    async (window, decision, reject, spinners) => {
      const {asked, held} = await passFirstHeld();
      await windows[window](held);
      decisionsOfSecond[decision]();
      // No waitFor: it would run the fake clock past the first card's toast.
      await act(async () => {});
      expect(asked(U.auditDeduction, 'post')).toContainEqual({
        recordId: 'K2',
        reject,
      });
      // The second card shows its own spinner; the first keeps its own while its request runs
      // (the second toast takes the place of the first one's).
      expect(screen.getAllByTestId('button-spinner')).toHaveLength(spinners);
      // Settles the request before the test ends. In the toast cases it has been resolved already,
      // and a promise settles only once.
      await act(async () => held.resolve({success: true}));
    },
  );

  it("ignores the first card's own buttons while its pass runs", async () => {
    const {asked, held} = await passFirstHeld();
    // Index 0 is the same card whose pass is held, so a second post for K1 would show up in the
    // exact list below.
    fireEvent.press(screen.getAllByText('通 过')[0]);
    await act(async () => {});
    expect(asked(U.auditDeduction, 'post')).toEqual([
      {recordId: 'K1', reject: false},
    ]);
    await act(async () => held.resolve({success: true}));
  });
});
