/*
 * Feeds the audit screens replies with the wrong shape and checks that they still render. The
 * first table puts a null in front of a good list element and, for screens that can approve, also
 * checks the body sent. The second puts an object in every text or figure field and looks for the
 * captions. Both go through the real routes and the fake host, so loading, filtering, drawing and
 * sending are exercised together.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {OscAuditApiUrls as U} from '../OscAuditApi';
import {oscAuditRoutes} from '../oscAuditRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The good record that has to survive next to the null; its id L1 is what the sent body is checked
 * for.
 */
const line = {
  recordId: 'L1',
  orderInventoryIds: ['O1'],
  inventory: {inventoryCode: 'C-L1', inventoryName: '外壳'},
  unitPrice: '10',
};
const material = {inventory: {inventoryCode: 'YL', inventoryName: '铝棒'}};
const feedLine = {
  recordId: 'F1',
  inventory: {inventoryCode: 'YL', inventoryName: '铝棒'},
};

/**
 * One row of the first table: the replies by URL, the route to open with its params, and the text
 * that shows the good record was drawn.
 */
type Case = {
  replies: [string, unknown][];
  route: string;
  params: object;
  shown: string;
  /** where the approval goes and the one entry it must send */
  sends?: [string, string, unknown];
};

// Each screen gets a list whose first element is null and whose second is a good record.
const cases: [string, Case][] = [
  [
    'the requisition lines',
    {
      replies: [
        [
          `${U.fetchDemandMergeDetail}R1`,
          {success: true, data: {docNo: 'WQ1', inventoryList: [null, line]}},
        ],
        [`${U.audit}R1`, {success: true}],
      ],
      route: 'OscDemandAuditDetail',
      params: {
        recordId: 'R1',
        oscType: 'AUDITING',
        type: 'DEMAND',
        orderType: 'ORDER',
      },
      shown: 'C-L1 外壳',
      sends: [
        '审核',
        `${U.audit}R1`,
        [expect.objectContaining({recordId: 'L1'})],
      ],
    },
  ],
  [
    'the materials of a single-goods requisition',
    {
      replies: [
        [`${U.fetchRequisitionsInventoryInfo}R1`, {success: true, data: {}}],
        [`${U.fetchMaterialsBy}R1`, {success: true, data: [null, material]}],
      ],
      route: 'OscDemandAuditDetail',
      params: {recordId: 'R1', oscType: 'AUDITED', orderType: 'REQUISITION'},
      shown: 'YL 铝棒',
    },
  ],
  [
    'the materials screen',
    {
      replies: [
        [`${U.fetchMaterialsBy}L1`, {success: true, data: [null, material]}],
      ],
      route: 'OscMaterielListScreen',
      params: {recordId: 'L1'},
      shown: '货品编码：YL',
    },
  ],
  [
    'the orders an exception changes',
    {
      replies: [
        [
          `${U.fetchAbnormalDetail}YC1`,
          {
            success: true,
            data: {
              changeOrder: true,
              changedListVos: [null, {orderDocNo: 'WW2'}],
            },
          },
        ],
      ],
      route: 'OscAbnormalAuditDetail',
      params: {docNo: 'YC1', oscType: 'AUDITED'},
      shown: 'WW2',
    },
  ],
  [
    'the feed lines',
    {
      replies: [
        [`${U.fetchFeedDetail}BL1`, {success: true, data: [null, feedLine]}],
        [U.auditFeed, {success: true}],
      ],
      route: 'OscFeedAuditDetail',
      params: {docNo: 'BL1', oscType: 'AUDITING'},
      shown: 'YL 铝棒',
      sends: ['审核', U.auditFeed, [expect.objectContaining({recordId: 'F1'})]],
    },
  ],
];

describe('a list element that is not a record', () => {
  // The null comes first on purpose. If it were merely skipped while drawing, the good line would
  // sit at index 1, and the lines to edit and to send would still contain the null.
  it.each(cases)(
    'in %s is left out, the good one shows and only it is sent',
    async (_case, {replies, route, params, shown, sends}) => {
      const host = createFakeHost();
      replies.forEach(([url, reply]) => host.reply(url, reply));
      const start = mockScreen('Start');
      const rendered = renderRoute([start, ...oscAuditRoutes], 'Start', {
        host,
        auth: {
          token: 't',
          systemSettings: {OUTSOURCE_UNIT_PRICE_RISE_RATIO_CONFIG: ''},
        },
      });
      act(() => rendered.navigation.navigate(route, params));
      expect(await screen.findByText(shown)).toBeTruthy();
      // The good record being visible is not enough; no general error message may accompany it.
      expect(screen.queryByText('服务器错误，请稍后重试')).toBeNull();
      // Read-only cases have no sends entry and end with the checks above.
      if (sends) {
        const [button, url, body] = sends;
        fireEvent.press(screen.getByText(button));
        // An empty async act lets the pending promises settle, so the request started by the press
        // has been recorded before it is read.
        await act(async () => {});
        // Keeps the approval requests and drops any reads made to the same URL.
        const sent = host
          .requests(url)
          .filter(call => call.method !== 'get')
          .map(call => call.params);
        // Expects a single request whose body is an array of a single line. With the null left in,
        // that array would have two elements and the comparison would fail.
        expect(sent).toEqual([body]);
      }
    },
  );
});

/** A record where a reply should carry a text or a figure. */
const RECORD = {value: 1};
/**
 * Gives each named field the same object: recordsFor('a', 'b') yields {a: {value: 1}, b: {value:
 * 1}}.
 */
const recordsFor = (...fields: string[]) =>
  Object.fromEntries(fields.map(field => [field, RECORD]));
/**
 * The goods and the supplier stay proper records and only their fields are bad. Replacing the
 * whole goods with a bad value would stop the test before these inner texts were read.
 */
const goods = recordsFor(
  'inventoryCode',
  'inventoryName',
  'inventorySpec',
  'attributeName',
  'unitName',
);
/**
 * The supplier's own fields, nested one level down like those of the goods.
 */
const supplier = recordsFor(
  'supplierName',
  'currencySymbol',
  'currencyName',
  'payAgreementName',
  'taxRate',
);
/**
 * One combined list for all the screens in the table below. A block reads the names it knows and
 * ignores the rest, so the same record can stand in for a header, a line or a material. A new text
 * or figure field has to be added here to be covered.
 */
const FIGURES = [
  'docNo',
  'orderDocNo',
  'sourceOrderDocNo',
  'supplierName',
  'amount',
  'prepareAmount',
  'unitPrice',
  'ruleUnitPrice',
  'quantity',
  'ableQuantity',
  'priceQuantity',
  'totalQuantity',
  'freeQuantity',
  'extraQuantity',
  'extraReason',
  'valuationQuantity',
  'valuationRatio',
  'valuationUnitName',
  'valuationUnitPrice',
  'deliveryDate',
  'sourceDeliveryDate',
  'clauseName',
  'remark',
  'rowRemark',
  'createName',
  'createTime',
  'sourceType',
  'sourceResultType',
  'sourceReason',
  'exchangedQuantity',
  'snapQuantity',
  'receivingQuantity',
  'unitQuantity',
  'warehouseQuantity',
  'issuedQuantity',
  'preparedQuantity',
  'sentQuantity',
  'deliveryDateInfo',
];
/** Every text and figure a block reads is a record. */
const recordFields = (extra: object = {}) => ({
  ...recordsFor(...FIGURES),
  supplier,
  inventory: goods,
  ...extra,
});

/**
 * Wraps a value as a successful reply, so these cases reach the drawing code and do not end as
 * failed loads.
 */
const data = (value: unknown) => ({success: true, data: value});
/**
 * Spread into the cases that need no approval; the requisition case uses the pending status, so
 * its editable form is drawn as well.
 */
const AUDITED = {oscType: 'AUDITED'};

// [what, route, its params, a caption that must show, the replies by URL]
const recordCases: [string, string, object, string, [string, unknown][]][] = [
  [
    'the requisition header and lines',
    'OscDemandAuditDetail',
    {recordId: 'R1', oscType: 'AUDITING', type: 'DEMAND', orderType: 'ORDER'},
    '请购总量',
    [
      [
        `${U.fetchDemandMergeDetail}R1`,
        data(recordFields({inventoryList: [recordFields({recordId: 'L1'})]})),
      ],
    ],
  ],
  [
    'the single-goods header and its materials',
    'OscDemandAuditDetail',
    {...AUDITED, recordId: 'R1', orderType: 'REQUISITION'},
    '单位用量',
    [
      [`${U.fetchRequisitionsInventoryInfo}R1`, data(recordFields())],
      [`${U.fetchMaterialsBy}R1`, data([recordFields()])],
    ],
  ],
  [
    'the materials screen',
    'OscMaterielListScreen',
    {recordId: 'L1'},
    '货品编码：',
    [[`${U.fetchMaterialsBy}L1`, data([recordFields()])]],
  ],
  [
    'the exception header and the orders it changes',
    'OscAbnormalAuditDetail',
    {...AUDITED, docNo: 'YC1'},
    '减少量',
    [
      [
        `${U.fetchAbnormalDetail}YC1`,
        data(
          recordFields({changeOrder: true, changedListVos: [recordFields()]}),
        ),
      ],
    ],
  ],
  [
    'the feed lines',
    'OscFeedAuditDetail',
    {...AUDITED, docNo: 'BL1'},
    '补料数',
    [[`${U.fetchFeedDetail}BL1`, data([recordFields({recordId: 'F1'})])]],
  ],
];

// An object in a text field can go wrong in two ways: React throws when it is given as a child,
// and string building turns it into "[object Object]". The tests below look for the result of
// either.
describe('a record in a text or figure field', () => {
  it.each(recordCases)(
    'of %s shows as an empty value',
    async (_case, route, params, shown, replies) => {
      const host = createFakeHost();
      replies.forEach(([url, reply]) => host.reply(url, reply));
      // Logs in with a token alone, as no approval is pressed in these cases.
      const rendered = renderRoute(
        [mockScreen('Start'), ...oscAuditRoutes],
        'Start',
        {host, auth: {token: 't'}},
      );
      act(() => rendered.navigation.navigate(route, params));
      // Matches from the start of the text because a caption may share its text with a value. For
      // the materials screen, the caption with its colon is enough whatever follows it.
      expect(await screen.findByText(new RegExp(`^${shown}`))).toBeTruthy();
      expect(screen.queryByText('返回')).toBeNull();
      // This is the text JavaScript makes of a plain object, so finding it would mean a field was
      // joined into a string unchecked.
      expect(screen.queryByText(/object Object/)).toBeNull();
    },
  );
});
