/*
 * Drives the audit list on a fake host: its status tabs, the chips that choose a kind of document,
 * paging, card buttons and decisions. Each test opens the list from a start screen, waits for the
 * first pending requisition, then switches, presses or scrolls. The result is read from the drawn
 * texts, the logged requests and the params that mocked target screens received. Held replies put
 * loads and decisions in a chosen order, and the hand-moved clock ends the toasts on which reloads
 * depend.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {Toast} from '../../core/overlay/Toast';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {OscAuditApiUrls as U} from '../OscAuditApi';
import {oscAuditRoutes} from '../oscAuditRoutes';

// A decision reloads the list after its toast has closed, so the tests advance the clock
// themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first page is asked with the number 0, a following one with a text such as '1'.
 */
type Params = {orderStatus: string; pageIndex: number | string};

/**
 * One page in total means nothing follows page 0, so scrolling to the end asks for nothing; tests
 * of paging pass 3.
 */
const page = (content: object[], totalPages = 1) => ({
  success: true,
  data: {content, totalPages},
});

const demand = (docNo: string) => ({
  recordId: `R-${docNo}`,
  orderType: 'ORDER',
  docNo,
  supplier: {supplierName: '东吴', currencySymbol: '¥'},
  taxIncluded: true,
  amount: '100',
});
/**
 * The order behind the feed has its own identity, PO1, which the order button must hand on instead
 * of the feed's number.
 */
const feed = {
  docNo: 'BL1',
  orderDocNo: 'WW1',
  orderRecordId: 'PO1',
  orderType: 'ORDER',
};
/**
 * A decision and the reminder send C1; PO1 belongs to the order and must not turn up in those
 * bodies.
 */
const change = {
  recordId: 'C1',
  orderRecordId: 'PO1',
  orderType: 'ORDER',
  orderDocNo: 'WW1',
  changeType: 'INVENTORY_CHANGE',
  originUnitPrice: '10',
  changedUnitPrice: '12',
};
const deduction = {
  recordId: 'K1',
  docNo: 'KK1',
  deduction: false,
  deductionExtraPayName: '加急费',
};

/**
 * The list endpoints, one for each chip; listAsks uses them to leave decisions and reminder
 * requests out of the log.
 */
const LISTS = [
  U.paginationRequisitionsOrders,
  U.paginationFeedings,
  U.paginationChangeOrders,
  U.paginationAbnormals,
  U.paginationDeductions,
];

function open(threshold: string | undefined = '10') {
  // The requisition's number repeats the status asked for, so WQ-REJECT on the screen proves which
  // tab's request was answered.
  const host = createFakeHost()
    .reply(U.paginationRequisitionsOrders, (params: Params) =>
      page([demand(`WQ-${params.orderStatus}`)]),
    )
    .reply(U.paginationFeedings, page([feed]))
    .reply(U.paginationChangeOrders, page([change]))
    .reply(U.paginationAbnormals, page([]))
    .reply(U.paginationDeductions, page([deduction]))
    .reply(U.auditChanged, {success: true})
    .reply(U.auditDeduction, {success: true})
    .reply(U.auditChangedReminder, {success: true, data: []});
  const screens = {
    start: mockScreen('Start'),
    reminder: mockScreen('PriceReminderScreen'),
    demand: mockScreen('OscDemandAuditDetail'),
    feed: mockScreen('OscFeedAuditDetail'),
  };
  // The list is the one real route taken from the module. The details and the reminder are mocks
  // under the real names, so a test can read the params a button passes without loading a detail.
  const list = oscAuditRoutes.filter(route => route.name === 'OscAuditList');
  const rendered = renderRoute([screens.start, ...list], 'Start', {
    host,
    auth: {
      token: 't',
      systemSettings:
        threshold === undefined
          ? {}
          : {OUTSOURCE_UNIT_PRICE_RISE_RATIO_CONFIG: threshold},
    },
    routes: [screens.reminder, screens.demand, screens.feed],
  });
  act(() => rendered.navigation.navigate('OscAuditList', {title: '委外审核'}));
  /** [status, list path, page] of every list request, in order. */
  const listAsks = () =>
    host
      .requests()
      .filter(call => LISTS.includes(call.url as never))
      .map(call => {
        const params = call.params as Params;
        // The last part of the path names the kind, for example 'requisitions', 'feeding' or
        // 'change', which keeps the expected triples short.
        return [
          params.orderStatus,
          call.url!.split('/').pop(),
          params.pageIndex,
        ];
      });
  // Leaves out get requests and copies each body through JSON, so undefined fields are gone and
  // later changes to the object do not show.
  const asked = (url: string) =>
    host
      .requests()
      .filter(call => call.url === url && call.method !== 'get')
      .map(call => JSON.parse(JSON.stringify(call.params)));
  return {...rendered, host, screens, listAsks, asked};
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Looks for the tab role, so the same words elsewhere on the screen cannot be hit by mistake.
 */
const tab = (title: string) =>
  fireEvent.press(screen.getByRole('tab', {name: title}));

describe('tabs and kinds', () => {
  it('opens on the pending requisitions, page 0, with the first chip selected', async () => {
    const {listAsks} = open();
    expect(await screen.findByText('WQ-AUDITING')).toBeTruthy();
    expect(screen.getByText('委外审核')).toBeTruthy();
    expect(
      screen.getByTestId('chip-ORDER').props.accessibilityState,
    ).toMatchObject({selected: true});
    expect(listAsks()).toEqual([['AUDITING', 'requisitions', 0]]);
  });

  // The last request is the point: back on the pending tab the list asks for changes again,
  // because that tab kept its chip, while the rejected tab had started on requisitions.
  it('keeps each tab to its own kind across tab and chip switches', async () => {
    const {listAsks} = open();
    await screen.findByText('WQ-AUDITING');
    press('变更审核');
    await screen.findByText('WW1');
    tab('已驳回');
    await screen.findByText('WQ-REJECT');
    tab('待审核');
    await waitFor(() => expect(listAsks()).toHaveLength(4));
    expect(listAsks()).toEqual([
      ['AUDITING', 'requisitions', 0],
      ['AUDITING', 'change', 0],
      ['REJECT', 'requisitions', 0],
      ['AUDITING', 'change', 0],
    ]);
  });

  // The feeding reply is held until the deductions are drawn. When it arrives late it must neither
  // replace their rows nor add its own.
  it('shows "刷新中..." while a chip switch loads, and only the newest kind when replies cross', async () => {
    const {host} = open();
    await screen.findByText('WQ-AUDITING');
    const slow = deferred<object>();
    host.replyOnce(U.paginationFeedings, () => slow.promise);
    press('补料审核');
    expect(screen.getByText('刷新中...')).toBeTruthy();
    press('付款与扣款审核');
    await screen.findByText('KK1');
    expect(screen.queryByText('刷新中...')).toBeNull();
    // The late row has a number of its own, so its absence cannot be confused with the ordinary
    // feed.
    await act(async () => slow.resolve(page([{...feed, docNo: 'BL-LATE'}])));
    expect(screen.queryByText('BL-LATE')).toBeNull();
    expect(screen.getByText('KK1')).toBeTruthy();
  });

  it('asks a failed next page again as the same page', async () => {
    const {host, listAsks} = open();
    // Replaces the standing answer with three pages whose rows carry the page asked for. The first
    // load has already taken place, so the chip is pressed to load page 0 again under this answer.
    host.reply(U.paginationRequisitionsOrders, (params: Params) =>
      page([demand(`WQ-${params.pageIndex}`)], 3),
    );
    press('请购审核');
    await screen.findByText('WQ-0');
    host.replyOnce(U.paginationRequisitionsOrders, {
      success: false,
      errMsg: '网络繁忙',
    });
    fireEvent(screen.getByTestId('osc-paged-list'), 'onEndReached');
    await screen.findByText('网络繁忙');
    fireEvent(screen.getByTestId('osc-paged-list'), 'onEndReached');
    await screen.findByText('WQ-1');
    // After the reload of page 0, the failed request and its repetition both ask for '1': a
    // failure must not move the page on, or its rows would be skipped.
    expect(
      listAsks()
        .slice(-3)
        .map(ask => ask[2]),
    ).toEqual([0, '1', '1']);
  });
});

describe('the toasts of crossing loads', () => {
  // An overtaken reply may carry rows or none; both are tried, since either could close a toast
  // that belongs to the newer load.
  it.each([
    ['its rows', page([{...feed, docNo: 'BL-LATE'}])],
    ['no rows', page([])],
  ])(
    'an overtaken first page with %s leaves "刷新中..." to the newest kind',
    async (_case, lateReply) => {
      const {host} = open();
      await screen.findByText('WQ-AUDITING');
      const late = deferred<object>();
      const newest = deferred<object>();
      // Both held replies are queued before the first press, so the two loads are open at the same
      // time and the older can be answered first.
      host.replyOnce(U.paginationFeedings, () => late.promise);
      host.replyOnce(U.paginationDeductions, () => newest.promise);
      press('补料审核');
      press('付款与扣款审核');
      await act(async () => late.resolve(lateReply));
      // The older reply has been handled by now, yet the deductions are still loading, so their
      // toast has to stay.
      expect(screen.getByText('刷新中...')).toBeTruthy();
      await act(async () => newest.resolve(page([deduction])));
      expect(screen.queryByText('刷新中...')).toBeNull();
      expect(screen.getByText('KK1')).toBeTruthy();
    },
  );

  // Leaving the decided kind while its success toast is open must not lead to two loads: the
  // reload due after the toast would otherwise come on top of the one the tap starts.
  it.each([
    ['a chip', () => press('补料审核'), ['AUDITING', 'feeding', 0]],
    ['a tab', () => tab('已驳回'), ['REJECT', 'requisitions', 0]],
  ])(
    "%s tapped during a decision's success toast loads only what it shows",
    async (_case, tap, load) => {
      // The empty threshold switches the price reminder off, so the pass goes out without a
      // question in between.
      const {listAsks} = open('');
      await screen.findByText('WQ-AUDITING');
      press('变更审核');
      await screen.findByText('WW1');
      press('通 过');
      expect(await screen.findByText('审核成功')).toBeTruthy();
      // Counted before the tap, so the slice below holds the tap's own load and whatever the end
      // of the toast might add.
      const before = listAsks().length;
      tap();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(listAsks().slice(before)).toEqual([load]);
    },
  );
});

describe('first pages', () => {
  // Takes the spy on Toast back, so its counted calls do not reach into other tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a pull', {success: false, errMsg: '网络繁忙'}],
    ['a pull without an envelope', {success: false, errCode: 'exception'}],
    ['a reload after a pass', {success: false, errMsg: '网络繁忙'}],
  ])(
    'a failed first page after %s empties the tab and its paging',
    async (how, failure) => {
      const {host, listAsks} = open('');
      await screen.findByText('WQ-AUDITING');
      // Three pages make the last check meaningful: if the failed first page left the old paging
      // in place, reaching the end would ask for another page.
      host.reply(U.paginationChangeOrders, page([change], 3));
      press('变更审核');
      await screen.findByText('WW1');
      host.replyOnce(U.paginationChangeOrders, failure);
      if (how === 'a reload after a pass') {
        press('通 过');
        await screen.findByText('审核成功');
        await act(async () => jest.advanceTimersByTime(1000));
      } else {
        // Calls the refresh handler through the list's props, which stands for the pull gesture.
        await act(async () =>
          screen
            .getByTestId('osc-paged-list')
            .props.refreshControl.props.onRefresh(),
        );
      }
      expect(await screen.findByText('暂无数据')).toBeTruthy();
      expect(screen.queryByText('WW1')).toBeNull();
      const asks = listAsks().length;
      // With rows and paging cleared, reaching the end must not send a request.
      fireEvent(screen.getByTestId('osc-paged-list'), 'onEndReached');
      expect(listAsks()).toHaveLength(asks);
    },
  );

  // Counts are taken relative to the opening load, which has already closed toasts. The failed
  // page must add no call, or its own error text would vanish; the next good page adds exactly
  // one.
  it('closes every toast once the shown tab has its first page, and only then', async () => {
    const removeAll = jest.spyOn(Toast, 'removeAll');
    const {host} = open();
    await screen.findByText('WQ-AUDITING');
    const calls = removeAll.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    host.replyOnce(U.paginationFeedings, {success: false, errMsg: '网络繁忙'});
    press('补料审核');
    expect(await screen.findByText('网络繁忙')).toBeTruthy();
    expect(removeAll).toHaveBeenCalledTimes(calls);
    press('变更审核');
    await screen.findByText('WW1');
    expect(removeAll).toHaveBeenCalledTimes(calls + 1);
  });
});

// The row has nothing but null records. It must still count as a row, so no placeholder appears,
// and its gaps must not be printed as "undefined".
it.each([
  ['补料审核', U.paginationFeedings],
  ['变更审核', U.paginationChangeOrders],
  ['异常审核', U.paginationAbnormals],
  ['付款与扣款审核', U.paginationDeductions],
])('draws a %s row that lacks every field', async (chip, url) => {
  const {host} = open();
  await screen.findByText('WQ-AUDITING');
  host.reply(url, page([{supplier: null, inventory: null}]));
  press(chip);
  await waitFor(() => expect(screen.queryByText('刷新中...')).toBeNull());
  expect(screen.queryByText(/undefined/)).toBeNull();
  expect(screen.queryByText('暂无数据')).toBeNull();
});

describe('card buttons by tab', () => {
  // The blanks inside the labels are part of the match: '审  核' has two, while the buttons of other
  // cards, such as '通 过', have one.
  it.each([
    ['待审核', ['审  核'], []],
    ['已驳回', [], ['审  核', '查看详情']],
    ['已审核', ['查看详情'], ['审  核']],
  ])('a requisition on %s shows %j', async (title, shown, absent) => {
    open();
    await screen.findByText('WQ-AUDITING');
    if (title !== '待审核') {
      tab(title);
    }
    // Waits for the number of the tab under test; without it the absence checks could run against
    // the rows of the tab just left.
    await screen.findByText(
      title === '已驳回'
        ? 'WQ-REJECT'
        : title === '已审核'
          ? 'WQ-AUDITED'
          : 'WQ-AUDITING',
    );
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it.each([
    ['待审核', '审  核'],
    ['已审核', '查看补料详情'],
  ])('a feed on %s shows the order button and "%s"', async (title, second) => {
    open();
    await screen.findByText('WQ-AUDITING');
    if (title !== '待审核') {
      tab(title);
      await screen.findByText('WQ-AUDITED');
    }
    press('补料审核');
    await screen.findByText('BL1');
    expect(screen.getByText('查看委外采购单')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  // The chip is pressed again after the switch because the audited tab opens on its own kind, the
  // requisitions.
  it.each([
    ['变更审核', 'WW1'],
    ['付款与扣款审核', 'KK1'],
  ])(
    '%s cards have "驳 回" and "通 过" on the pending tab only',
    async (chip, docNo) => {
      open();
      await screen.findByText('WQ-AUDITING');
      press(chip);
      await screen.findByText(docNo);
      expect(screen.getByText('驳 回')).toBeTruthy();
      expect(screen.getByText('通 过')).toBeTruthy();
      tab('已审核');
      await screen.findByText('WQ-AUDITED');
      press(chip);
      await screen.findByText(docNo);
      expect(screen.queryByText('驳 回')).toBeNull();
      expect(screen.queryByText('通 过')).toBeNull();
    },
  );

  // The type DEMAND makes a detail decidable. The order opened from a feed comes without it and
  // without a reload, so it stays a view although its tab is the pending one.
  it('opens the requisition for a decision and the order behind a feed read-only', async () => {
    const {screens, listAsks} = open();
    await screen.findByText('WQ-AUDITING');
    press('审  核');
    await screen.findByText('screen:OscDemandAuditDetail');
    expect(screens.demand.lastParams()).toMatchObject({
      recordId: 'R-WQ-AUDITING',
      orderType: 'ORDER',
      oscType: 'AUDITING',
      type: 'DEMAND',
      onReloadData: expect.any(Function),
    });
    // the detail's success reloads the tab it came from
    act(() => screens.demand.lastParams().onReloadData());
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    expect(listAsks()[1]).toEqual(['AUDITING', 'requisitions', 0]);
    fireEvent.press(screen.getByTestId('header-back'));
    press('补料审核');
    await screen.findByText('BL1');
    press('查看委外采购单');
    await waitFor(() => expect(screens.demand.visits).toHaveLength(2));
    // Compared as a whole, not in part, so an added type or reload callback would fail the test.
    expect(screens.demand.lastParams()).toEqual({
      recordId: 'PO1',
      orderType: 'ORDER',
      oscType: 'AUDITING',
    });
  });
});

/** A record where a reply should carry a text or a figure. */
const RECORD = {value: 1};
/**
 * Gives each named field the same record, the shape that a text or figure should not have.
 */
const recordsIn = (...fields: string[]) =>
  Object.fromEntries(fields.map(field => [field, RECORD]));
/**
 * Used twice below, on the row itself and on its inventory, so a card is covered whichever of the
 * two it reads.
 */
const GOODS_FIELDS = [
  'inventoryCode',
  'inventoryName',
  'inventorySpec',
  'attributeName',
  'unitName',
];
/** Every text and figure that a card reads is a record. */
const recordRow = {
  recordId: 'X1',
  changeType: 'INVENTORY_CHANGE',
  ...recordsIn(
    'docNo',
    'orderDocNo',
    'supplierName',
    'amount',
    'prepareAmount',
    'taxRate',
    'commitDate',
    'creatorName',
    'createName',
    'creator',
    'remark',
    'auditRemark',
    'auditTime',
    'quantity',
    'exchangedQuantity',
    'snapQuantity',
    'sourceResultType',
    'sourceType',
    'currencySymbol',
    'deductionExtraPayName',
    'originUnitPrice',
    'changedUnitPrice',
    'originDeliveryDate',
    'changedDeliveryDate',
    'spareQuantity',
    'changedSpareQuantity',
    'extraAmount',
    'changedExtraAmount',
    ...GOODS_FIELDS,
  ),
  supplier: recordsIn('supplierName', 'currencySymbol'),
  inventory: recordsIn(...GOODS_FIELDS),
};

// A record drawn as a text would read "[object Object]" or break the render; the card must come
// out once, with those places empty.
it.each([
  ['请购审核', U.paginationRequisitionsOrders],
  ['补料审核', U.paginationFeedings],
  ['变更审核', U.paginationChangeOrders],
  ['异常审核', U.paginationAbnormals],
  ['付款与扣款审核', U.paginationDeductions],
])(
  'draws a %s card whose texts and figures are records as empty values',
  async (chip, url) => {
    const {host} = open();
    await screen.findByText('WQ-AUDITING');
    host.reply(url, page([recordRow]));
    // Requisitions are already on the screen from the earlier answer. Going to the feeds and back
    // makes the list ask again and receive the row of records.
    press(chip === '请购审核' ? '补料审核' : chip);
    if (chip === '请购审核') {
      await screen.findByText('BL1');
      press(chip);
    }
    await waitFor(() => expect(screen.queryByText('刷新中...')).toBeNull());
    expect(screen.queryByText('返回')).toBeNull();
    // The pattern fits the card of whichever kind is shown, and one match proves the row was drawn
    // and not dropped.
    expect(screen.getAllByTestId(/^osc-[a-z]+-item$/)).toHaveLength(1);
    expect(screen.queryByText(/object Object/)).toBeNull();
  },
);

describe('decisions on the cards', () => {
  // Three presses give one request: the second falls into the open request, the third into the
  // success toast. The reload follows when the toast's time is up.
  it('passes a change at once when the reminder is switched off, busy until its toast closes', async () => {
    const {host, asked, listAsks} = open('');
    await screen.findByText('WQ-AUDITING');
    press('变更审核');
    await screen.findByText('WW1');
    const reply = deferred<object>();
    host.replyOnce(U.auditChanged, () => reply.promise);
    press('通 过');
    press('通 过');
    await act(async () => reply.resolve({success: true}));
    expect(await screen.findByText('审核成功')).toBeTruthy();
    press('通 过');
    expect(asked(U.auditChanged)).toEqual([{recordId: 'C1', reject: false}]);
    expect(asked(U.auditChangedReminder)).toEqual([]);
    const before = listAsks().length;
    await act(async () => jest.advanceTimersByTime(1000));
    // One more list request, not two, and the check below shows it is for the kind that was
    // decided.
    await waitFor(() => expect(listAsks()).toHaveLength(before + 1));
    expect(listAsks()[before]).toEqual(['AUDITING', 'change', 0]);
  });

  it.each([['10'], [undefined]])(
    'with the threshold %j asks the reminder first and passes at once when it has nothing',
    async threshold => {
      const {asked} = open(threshold);
      await screen.findByText('WQ-AUDITING');
      press('变更审核');
      await screen.findByText('WW1');
      press('通 过');
      await screen.findByText('审核成功');
      // The reminder takes a bare list of identities, the pass a body with the flag. An empty list
      // in the reminder's reply means there is nothing to confirm.
      expect(asked(U.auditChangedReminder)).toEqual([['C1']]);
      expect(asked(U.auditChanged)).toEqual([{recordId: 'C1', reject: false}]);
    },
  );

  // One order with three goods stands for a rise; the pass has to wait until the reminder screen
  // calls back.
  it('opens the reminder on a rise and passes only on its confirmation', async () => {
    const {host, asked, screens} = open('10');
    host.reply(U.auditChangedReminder, {
      success: true,
      data: [
        {
          docNo: 'WW1',
          inventoryVOS: [
            {inventoryCode: 'A'},
            {inventoryCode: 'B'},
            {inventoryCode: 'C'},
          ],
        },
      ],
    });
    await screen.findByText('WQ-AUDITING');
    press('变更审核');
    await screen.findByText('WW1');
    press('通 过');
    await screen.findByText('screen:PriceReminderScreen');
    const request = screens.reminder.lastParams();
    expect(request).toMatchObject({
      typeName: '委外',
      changeDesc: '涨价',
      order: change,
      warnConfigVal: '10',
    });
    // The nested reply is flattened to one row for each goods item, and the order's number is
    // copied onto it: A with WW1 gives AWW1.
    expect(
      request.rows.map(
        (row: {inventoryCode: string; docNo: string}) =>
          row.inventoryCode + row.docNo,
      ),
    ).toEqual(['AWW1', 'BWW1', 'CWW1']);
    expect(asked(U.auditChanged)).toEqual([]);
    // Plays the confirmation on the reminder screen, whose mock just keeps the callback it was
    // given.
    await act(async () => request.callback());
    expect(asked(U.auditChanged)).toEqual([{recordId: 'C1', reject: false}]);
  });

  // The answer is held until the user is back on Start. It does contain a row, so an answer still
  // acted upon would open the reminder over the wrong screen.
  it('drops the reminder answer once the user has left the list, opening and passing nothing', async () => {
    const {host, asked, navigation} = open('10');
    const answer = deferred<object>();
    host.reply(U.auditChangedReminder, () => answer.promise);
    await screen.findByText('WQ-AUDITING');
    press('变更审核');
    await screen.findByText('WW1');
    press('通 过');
    act(() => navigation.goBack());
    await screen.findByText('screen:Start');
    await act(async () =>
      answer.resolve({success: true, data: [{inventoryVOS: [{}]}]}),
    );
    expect(screen.queryByText('screen:PriceReminderScreen')).toBeNull();
    expect(asked(U.auditChanged)).toEqual([]);
  });

  // A reply that cannot be read is not the same as an empty one: the first must stop the pass, the
  // second lets it through.
  it('passes nothing when the reminder request ends without a reply', async () => {
    const {host, asked} = open('10');
    host.reply(U.auditChangedReminder, 'not json');
    await screen.findByText('WQ-AUDITING');
    press('变更审核');
    await screen.findByText('WW1');
    press('通 过');
    await screen.findByText('服务器错误');
    expect(asked(U.auditChanged)).toEqual([]);
  });

  // The two bodies differ in one field: an untouched input sends no reason, whereas one changed to
  // '' sends the empty text. The first attempt fails, so the second comes from the same open
  // dialog.
  it('rejects a deduction with the dialog, sending the empty reason as absent', async () => {
    const {host, asked} = open();
    await screen.findByText('WQ-AUDITING');
    press('付款与扣款审核');
    await screen.findByText('KK1');
    host.replyOnce(U.auditDeduction, {success: false, errMsg: '已被处理'});
    press('驳 回');
    press('确认');
    await screen.findByText('已被处理');
    // a failed reject keeps the dialog open
    expect(screen.getByTestId('reject-reason-input')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reject-reason-input'), '');
    press('确认');
    await screen.findByText('驳回成功');
    expect(asked(U.auditDeduction)).toEqual([
      {recordId: 'K1', reject: true},
      {recordId: 'K1', reject: true, rejectRemark: ''},
    ]);
    expect(screen.queryByTestId('reject-reason-input')).toBeNull();
  });

  // The two-row answer is set before the chip is pressed, so the first load of deductions already
  // brings both cards.
  const twoDeductions = async () => {
    const opened = open();
    await screen.findByText('WQ-AUDITING');
    opened.host.reply(
      U.paginationDeductions,
      page([deduction, {...deduction, recordId: 'K2', docNo: 'KK2'}]),
    );
    press('付款与扣款审核');
    await screen.findByText('KK2');
    return opened;
  };
  // Buttons are found in row order: 0 is K1, 1 is K2.
  const rejectOf = (row: number) =>
    fireEvent.press(screen.getAllByText('驳 回')[row]);

  it('opens no reject dialog while a pass is busy, through its toast', async () => {
    const {asked, host} = await twoDeductions();
    const reply = deferred<object>();
    host.replyOnce(U.auditDeduction, () => reply.promise);
    const reject = screen.getAllByText('驳 回')[1];
    // Both presses share one act, so the second arrives before the first has been rendered. The
    // busy state must therefore hold at once, not just through a disabled button on the next
    // render.
    act(() => {
      fireEvent.press(screen.getAllByText('通 过')[0]);
      fireEvent.press(reject);
    });
    expect(screen.queryByTestId('reject-reason-input')).toBeNull();
    await act(async () => reply.resolve({success: true}));
    expect(await screen.findByText('审核成功')).toBeTruthy();
    // The request is over, but its toast is still open and the row is about to be reloaded, so a
    // reject is refused here too.
    rejectOf(1);
    expect(screen.queryByTestId('reject-reason-input')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    await screen.findByText('KK2');
    // After the toast and the reload the same button works again, which shows that the earlier
    // presses were refused and not merely lost.
    rejectOf(1);
    fireEvent.changeText(screen.getByTestId('reject-reason-input'), '重复');
    press('确认');
    await screen.findByText('驳回成功');
    expect(asked(U.auditDeduction)).toEqual([
      {recordId: 'K1', reject: false},
      {recordId: 'K2', reject: true, rejectRemark: '重复'},
    ]);
  });

  // The typed reason belongs to the list, not to a row: it outlives both a cancel and a successful
  // reject, and is offered on whichever card is rejected next.
  it('keeps the text typed last for the next card, also after a reject went out', async () => {
    const {asked} = await twoDeductions();
    rejectOf(0);
    fireEvent.changeText(screen.getByTestId('reject-reason-input'), '重复');
    press('取消');
    rejectOf(1);
    expect(screen.getByTestId('reject-reason-input').props.value).toBe('重复');
    press('确认');
    await screen.findByText('驳回成功');
    await act(async () => jest.advanceTimersByTime(1000));
    await screen.findByText('KK1');
    rejectOf(0);
    expect(screen.getByTestId('reject-reason-input').props.value).toBe('重复');
    // One body in total: the cancelled dialog for K1 sent nothing, and the text typed there went
    // out with K2.
    expect(asked(U.auditDeduction)).toEqual([
      {recordId: 'K2', reject: true, rejectRemark: '重复'},
    ]);
  });

  // Cancelling with a reason already typed must close the dialog and send no decision.
  it('forgets the row on "取消"', async () => {
    const {asked} = open();
    await screen.findByText('WQ-AUDITING');
    press('变更审核');
    await screen.findByText('WW1');
    press('驳 回');
    fireEvent.changeText(screen.getByTestId('reject-reason-input'), '价格高');
    press('取消');
    expect(screen.queryByTestId('reject-reason-input')).toBeNull();
    expect(asked(U.auditChanged)).toEqual([]);
  });
});
