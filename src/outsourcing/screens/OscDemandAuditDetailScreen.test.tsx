/*
 * Drives the approval detail screen through its real route against a fake host, checking what it
 * shows, which requests it makes and what a decision sends. Two builders set the stage: open for a
 * document with a list of lines, openSingle for one goods item with its materials. Both navigate
 * from a mocked start screen, so there is a screen to return to. The tests wait for loaded text
 * before they press or type, then read the host's recorded requests and the parameters the mocked
 * reminder received.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {OscAuditApiUrls as U} from '../OscAuditApi';
import {oscAuditRoutes} from '../oscAuditRoutes';

// The fake clock lets the approval test step past the delay after the success toast by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds one goods line whose recordId also yields its order id and goods code, so L2 gives L2-O
 * and C-L2. The extra fields are spread last and can therefore replace any default.
 */
const line = (
  recordId: string,
  unitPrice: string,
  ruleUnitPrice: string | null,
  extra = {},
) => ({
  recordId,
  orderInventoryIds: [`${recordId}-O`],
  inventory: {
    inventoryCode: `C-${recordId}`,
    inventoryName: '外壳',
    inventorySpec: 'A1',
    unitName: '个',
  },
  totalQuantity: '10',
  unitPrice,
  ruleUnitPrice,
  amount: '100',
  supplier: {currencySymbol: '¥'},
  ...extra,
});

const document = (lines: object[]) => ({
  success: true,
  data: {
    recordId: 'R1',
    docNo: 'WQ1',
    supplier: {
      supplierName: '东吴精密',
      taxIncluded: true,
      taxRate: '13',
      currencySymbol: '¥',
    },
    amount: '300',
    inventoryList: lines,
  },
});

/**
 * The prices sit around a 5 % rise over the rule price of 10. L1 rises 4.999 % and must count as
 * 5, L2 rises 20 %, and L3 rises 4.994 % and must stay below, so these digits pin the rounding and
 * can't be simplified. L3 also carries a stored reject reason, which only the approved view is
 * expected to show.
 */
const LINES = [
  line('L1', '10.4999', '10'),
  line('L2', '12', '10'),
  line('L3', '10.4994', '10', {audit: {rejectRemark: '单价过高'}}),
];

type Opening = {oscType?: string; type?: 'DEMAND'; orderType?: string | null};

/**
 * Opens record R1 and hands back the tools for checking it. An opening that is passed replaces the
 * default whole, so leaving out type there really opens the screen without one.
 */
function open(
  opening: Opening = {oscType: 'AUDITING', type: 'DEMAND', orderType: 'ORDER'},
  options: {threshold?: string; lines?: object[]} = {},
) {
  // an absent threshold is a case of its own, so the default applies only when none is named
  const threshold = 'threshold' in options ? options.threshold : '5';
  // Only a missing list falls back to LINES; an empty array is kept, which the placeholder test
  // relies on.
  const lines = options.lines ?? LINES;
  // Both detail addresses answer with the same document, so the content can't tell which was
  // asked; the tests look at the recorded requests for that.
  const host = createFakeHost()
    .reply(`${U.fetchDemandMergeDetail}R1`, document(lines))
    .reply(`${U.fetchDemandDetail}R1`, document(lines))
    .reply(`${U.audit}R1`, {success: true});
  const start = mockScreen('Start');
  const materials = mockScreen('OscMaterielListScreen');
  const reminder = mockScreen('PriceReminderScreen');
  const onReloadData = jest.fn();
  // Only the detail route comes from the real table, so the materials and reminder screens reached
  // from it are the mocks, whose parameters can be read.
  const detail = oscAuditRoutes.filter(
    route => route.name === 'OscDemandAuditDetail',
  );
  const rendered = renderRoute([start, ...detail], 'Start', {
    host,
    auth: {
      token: 't',
      systemSettings:
        threshold === undefined
          ? {}
          : {OUTSOURCE_UNIT_PRICE_RISE_RATIO_CONFIG: threshold},
    },
    routes: [reminder, materials],
  });
  // The reload callback goes along only with a type, just as the list screen passes neither when
  // it opens the order behind a row.
  act(() =>
    rendered.navigation.navigate('OscDemandAuditDetail', {
      recordId: 'R1',
      onReloadData: opening.type ? onReloadData : undefined,
      ...opening,
    }),
  );
  // The JSON round trip drops keys whose value is undefined, so a call with {audit: undefined}
  // compares equal to {}. A call without params becomes null.
  const asked = (url: string) =>
    host
      .requests()
      .filter(call => call.url === url)
      .map(call => JSON.parse(JSON.stringify(call.params ?? null)));
  return {...rendered, host, onReloadData, materials, reminder, asked};
}

const switches = () => screen.getAllByTestId('line-reject-switch');
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the pending requisition', () => {
  it('loads the merged document for the approval and shows its header and lines', async () => {
    const {asked} = open();
    expect(await screen.findByText('WQ1')).toBeTruthy();
    expect(screen.getByText('委外请购单')).toBeTruthy();
    expect(asked(`${U.fetchDemandMergeDetail}R1`)).toEqual([{audit: true}]);
    for (const text of [
      '东吴精密',
      '含税',
      '¥ 300',
      'C-L1 外壳',
      'A1 | 个',
      '¥ 10',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(switches()).toHaveLength(3);
  });

  it('names the first rejected line without a reason and sends nothing', async () => {
    const {asked} = open();
    await screen.findByText('WQ1');
    fireEvent(switches()[0], 'onValueChange', true);
    // The reason is typed before the third line is switched, while there is a single reason field;
    // with two, getByTestId would throw.
    fireEvent.changeText(screen.getByTestId('line-reject-reason'), '重复');
    fireEvent(switches()[2], 'onValueChange', true);
    press('审核');
    expect(screen.getByText('请输入第3个记录的驳回原因！')).toBeTruthy();
    expect(asked(`${U.audit}R1`)).toEqual([]);
    expect(screen.queryByText('screen:PriceReminderScreen')).toBeNull();
  });

  it('clears a reason when its line is switched back', async () => {
    open();
    await screen.findByText('WQ1');
    fireEvent(switches()[1], 'onValueChange', true);
    fireEvent.changeText(screen.getByTestId('line-reject-reason'), '不要了');
    fireEvent(switches()[1], 'onValueChange', false);
    expect(screen.queryByTestId('line-reject-reason')).toBeNull();
    // Switching on again shows that the old reason was dropped and not merely hidden.
    fireEvent(switches()[1], 'onValueChange', true);
    expect(screen.getByTestId('line-reject-reason').props.value).toBe('');
  });

  it('shows the kept lines that rose by the threshold on the reminder, and sends only on confirmation', async () => {
    const {asked, onReloadData, reminder} = open();
    await screen.findByText('WQ1');
    // the second line is rejected, so only the first (10.4999 → 5 %) is flagged; 10.4994 is not
    fireEvent(switches()[1], 'onValueChange', true);
    fireEvent.changeText(screen.getByTestId('line-reject-reason'), '价格过高');
    press('审核');
    await screen.findByText('screen:PriceReminderScreen');
    const request = reminder.lastParams();
    expect(request).toMatchObject({
      typeName: '委外',
      changeDesc: '涨价',
      order: {docNo: 'WQ1', supplier: {supplierName: '东吴精密'}},
      warnConfigVal: '5',
    });
    // each flagged line with its goods' fields laid over it
    expect(request.rows).toEqual([
      expect.objectContaining({
        recordId: 'L1',
        inventoryCode: 'C-L1',
        unitName: '个',
        unitPrice: '10.4999',
      }),
    ]);
    // Reaching the reminder must not have sent the decision yet.
    expect(asked(`${U.audit}R1`)).toEqual([]);

    // The mocked reminder does not close itself, so the test confirms through the callback and
    // then goes back by the header.
    await act(async () => request.callback());
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByText('审核成功');
    // The decision covers the whole document, not just flagged or rejected lines: L1 and L3 go
    // along with reject false, each with its order ids.
    expect(asked(`${U.audit}R1`)).toEqual([
      [
        {
          orderRecordIds: ['L1-O'],
          recordId: 'L1',
          rejectRemark: '',
          reject: false,
        },
        {
          orderRecordIds: ['L2-O'],
          recordId: 'L2',
          rejectRemark: '价格过高',
          reject: true,
        },
        {
          orderRecordIds: ['L3-O'],
          recordId: 'L3',
          rejectRemark: '',
          reject: false,
        },
      ],
    ]);
    // The reload and the return to the start screen are checked after a further second on the
    // clock, and the reload must have run exactly once.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onReloadData).toHaveBeenCalledTimes(1);
    await screen.findByText('screen:Start');
  });

  it('sends nothing unless the reminder confirms', async () => {
    const {asked} = open();
    await screen.findByText('WQ1');
    press('审核');
    await screen.findByText('screen:PriceReminderScreen');
    // Going back without running the callback counts as declining, and the document is still there
    // to decide.
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByText('WQ1');
    expect(asked(`${U.audit}R1`)).toEqual([]);
  });

  // The setting may arrive as a number or as text and reaches the reminder as text. The 0 case
  // guards against a truthiness check, which would take a threshold of zero for none.
  it.each([
    ['5', '5'],
    [5, '5'],
    [4.5, '4.5'],
    [0, '0'],
  ])(
    'reads the threshold %j as the text %j: the risen line goes to the reminder',
    async (threshold, text) => {
      // The cast only satisfies the option's type; numbers still reach the settings at run time.
      const {reminder, asked} = open(undefined, {
        threshold: threshold as string,
      });
      await screen.findByText('WQ1');
      press('审核');
      await screen.findByText('screen:PriceReminderScreen');
      expect(reminder.lastParams().warnConfigVal).toBe(text);
      expect(asked(`${U.audit}R1`)).toEqual([]);
    },
  );

  it.each([[''], [undefined]])(
    'approves at once with the threshold %j, risen prices or not',
    async threshold => {
      const {asked, host} = open(undefined, {threshold});
      await screen.findByText('WQ1');
      // The single failing answer is used up by the first press and the standing success serves
      // the second. Two requests prove that a refused decision leaves the screen usable for
      // another try.
      host.replyOnce(`${U.audit}R1`, {success: false, errMsg: '单据已变更'});
      press('审核');
      await screen.findByText('单据已变更');
      press('审核');
      await screen.findByText('审核成功');
      expect(asked(`${U.audit}R1`)).toHaveLength(2);
    },
  );

  it('opens the materials of a line', async () => {
    const {materials} = open();
    await screen.findByText('WQ1');
    fireEvent.press(screen.getAllByText('物料清单')[1]);
    await screen.findByText('screen:OscMaterielListScreen');
    expect(materials.lastParams()).toEqual({recordId: 'L2'});
  });

  it('shows the empty placeholder for a document without lines', async () => {
    open(undefined, {lines: []});
    await screen.findByText('WQ1');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('other views', () => {
  // The same status and order type as the default opening, but no type: this alone changes the
  // title, the address asked and whether anything can be decided.
  it('shows the order behind a row read-only, asked as approvable on the pending tab', async () => {
    const {asked} = open({oscType: 'AUDITING', orderType: 'ORDER'});
    await screen.findByText('WQ1');
    expect(screen.getByText('委外采购单')).toBeTruthy();
    expect(asked(`${U.fetchDemandDetail}R1`)).toEqual([{audit: true}]);
    expect(asked(`${U.fetchDemandMergeDetail}R1`)).toEqual([]);
    expect(screen.queryByTestId('line-reject-switch')).toBeNull();
    expect(screen.queryByText('审核')).toBeNull();
    expect(screen.queryByText('驳回原因：单价过高')).toBeNull();
  });

  // Here the type is present but the status is not pending, so the plain address is asked, without
  // the audit flag. The merged document and the switches need both.
  it('shows an approved requisition with the reasons of its rejected lines, and nothing to decide', async () => {
    const {asked} = open({
      oscType: 'AUDITED',
      type: 'DEMAND',
      orderType: undefined,
    });
    expect(await screen.findByText('驳回原因：单价过高')).toBeTruthy();
    expect(asked(`${U.fetchDemandDetail}R1`)).toEqual([{}]);
    expect(screen.queryByTestId('line-reject-switch')).toBeNull();
    expect(screen.queryByText('审核')).toBeNull();
  });
});

describe('a document of one goods item', () => {
  // The goods fields sit on the document itself, with no list of lines. extraQuantity is the text
  // '0', which is truthy, so hiding extraReason takes a numeric comparison.
  const header = {
    recordId: 'R1',
    orderInventoryIds: ['R1-O'],
    docNo: 'WQ3',
    supplier: {supplierName: '东吴精密', currencySymbol: '¥'},
    inventory: {
      inventoryCode: 'WK',
      inventoryName: '外壳',
      inventorySpec: 'A1',
      unitName: '个',
    },
    quantity: '160',
    extraQuantity: '0',
    extraReason: '备用',
    unitPrice: '21',
    ruleUnitPrice: '20',
    valuationUnitName: '个',
    issuedOrder: false,
  };
  const material = {
    inventory: {inventoryCode: 'YL', inventoryName: '铝棒', unitName: '千克'},
    unitQuantity: '0.25',
    warehouseQuantity: '12',
    issuedQuantity: '40',
    preparedQuantity: '3',
  };

  const reminder = mockScreen('PriceReminderScreen');

  // The price rises from 20 to 21, which is 5 %. The default threshold of 10 is not reached and
  // the approval goes straight out, while '5' leads to the reminder.
  function openSingle(threshold = '10') {
    const host = createFakeHost()
      .reply(`${U.fetchRequisitionsInventoryInfo}R1`, {
        success: true,
        data: header,
      })
      .reply(`${U.fetchMaterialsBy}R1`, {success: true, data: [material]})
      .reply(`${U.audit}R1`, {success: true});
    const start = mockScreen('Start');
    const rendered = renderRoute([start, ...oscAuditRoutes], 'Start', {
      host,
      auth: {
        token: 't',
        systemSettings: {OUTSOURCE_UNIT_PRICE_RISE_RATIO_CONFIG: threshold},
      },
      routes: [reminder],
    });
    act(() =>
      rendered.navigation.navigate('OscDemandAuditDetail', {
        recordId: 'R1',
        orderType: 'REQUISITION',
        oscType: 'AUDITING',
        type: 'DEMAND',
        onReloadData: jest.fn(),
      }),
    );
    return host;
  }

  it('shows the goods and its materials, and decides it as one line, never its materials', async () => {
    const host = openSingle();
    expect(await screen.findByText('WK 外壳 A1')).toBeTruthy();
    for (const text of [
      '请购数:',
      '160 个',
      '¥ 21',
      '跟单占用量',
      '请购已下达',
      '40',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // an extra quantity of 0 shows no reason; no second unit shows no conversion
    expect(screen.queryByText('增购原因')).toBeNull();
    expect(screen.queryByText('单位换算')).toBeNull();
    expect(screen.queryByText('已备')).toBeNull();
    press('审核');
    await screen.findByText('审核成功');
    // Exact equality shows that the one entry is built from the document's own record and order
    // ids and that the material adds none.
    expect(host.requests(`${U.audit}R1`).map(call => call.params)).toEqual([
      [
        {
          orderRecordIds: ['R1-O'],
          recordId: 'R1',
          rejectRemark: '',
          reject: false,
        },
      ],
    ]);
  });

  // A rise equal to the threshold is already flagged: 21 against 20 is 5 %, and the threshold is
  // 5. The row carries docNo because the document itself serves as the line.
  it('puts the goods item itself through the price rule', async () => {
    openSingle('5');
    await screen.findByText('WK 外壳 A1');
    press('审核');
    await screen.findByText('screen:PriceReminderScreen');
    expect(reminder.lastParams().rows).toEqual([
      expect.objectContaining({
        docNo: 'WQ3',
        inventoryCode: 'WK',
        unitPrice: '21',
      }),
    ]);
  });
});
