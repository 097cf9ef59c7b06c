/*
 * Feeds the stock screens replies whose lists mix null, numbers or strings with real records, and
 * checks that the records are still drawn. A table gives each case its screen, route params,
 * replies, the steps that lead to the list and a text only a valid record can supply. A second
 * test checks that a null among the goods pictures never reaches the image viewer. Both also
 * require that no promise rejection was left unhandled, which a process-wide listener collects.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {PlatformUtils} from '../../../platform/PlatformUtils';
import {createFakeHost, type FakeHost} from '../../../testing/fakeHost';
import {openTaskScreen} from '../../../testing/openTaskScreen';
import {StockQueryApiUrls as Urls} from '../../tasks/StockQueryApi';
import {OutboundVerificationApiUrls as NoteUrls} from '../OutboundVerificationApi';

const ok = (data: unknown) => ({success: true, data});
const page = (content: unknown) => ok({content, totalPages: 1});
const IMAGE = {url: 'http://img/a.png', name: 'a.png'};
/**
 * The null comes first on purpose: code that simply took entry 0 as the goods picture would get no
 * record.
 */
const GOODS = {
  inventoryId: 'I1',
  inventoryCode: 'WJ-1',
  inventoryName: '螺栓',
  unitName: '个',
  invImages: [null, IMAGE],
};
const LINE = {
  inventoryCode: 'WJ-1',
  inventoryName: '螺栓',
  businessDocNo: 'FH1',
};
/**
 * The attachments hold a null as well, so every outbound case covers them along with the lines.
 */
const NOTE = (lines: unknown) =>
  ok({
    docNo: 'XSCK001',
    attVos: [null, IMAGE],
    batchScanOutboundItemList: lines,
  });
/**
 * Type 1 is listed from the history, so these cases answer `fetchStockHistory` and need no occupy
 * list.
 */
const DETAIL = {type: 1, inventoryId: 'I1', customerCode: '', stockType: 1};

type Opened = ReturnType<typeof openTaskScreen>;

/**
 * The order matches the parameters of the test callback. Without the last entry only the text is
 * checked, not the number of cards.
 */
type Case = [
  string,
  string,
  object,
  (host: FakeHost) => void,
  (opened: Opened) => Promise<void>,
  string,
  // the cards the list draws: one per valid entry, none for the others
  [testID: string, count: number] | undefined,
];

const noSteps = async () => {};

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
// `off` needs the very function given to `on`, hence the named listener.
afterAll(() => process.off('unhandledRejection', onUnhandled));
// Emptied in place because the listener pushes into this same array; a rejection from one test
// must not fail the next.
beforeEach(() => {
  unhandled.length = 0;
});
// Also puts back `isiOS`, which the picture test replaces.
afterEach(() => jest.restoreAllMocks());

// An entry of a reply's list that is no record is left out; the records show.
it.each<Case>([
  [
    'the customer rows of "客供"',
    'StockInfoScreen',
    {qrCodeContent: 'GL-1'},
    host =>
      host
        .reply(Urls.fetchStockInfo, ok(GOODS))
        .reply(
          Urls.fetchCusStockInfo,
          page([null, {customerCode: 'C1', customerName: '华东'}, 7]),
        ),
    async () => {
      await screen.findByText('单位：个');
      act(() => fireEvent.press(screen.getByText('客供')));
    },
    '华东',
    undefined,
  ],
  [
    'the usage records',
    'StockItemDetailScreen',
    DETAIL,
    host =>
      host
        .reply(Urls.fetchStockSumm, ok(GOODS))
        .reply(Urls.fetchStockHistory, page([null, {businessDocNo: 'RK1'}])),
    noSteps,
    '业务单号：RK1',
    ['stock-usage-record', 1],
  ],
  [
    'the storage rows',
    'StockItemDetailScreen',
    DETAIL,
    host =>
      host
        .reply(Urls.fetchStockSumm, ok(GOODS))
        .reply(Urls.fetchStockHistory, page([]))
        .reply(Urls.fetchStorageBatchList, page([null, {storageName: 'A-01'}])),
    async () => {
      // The history page is empty, so the storage position looked for can only come from the rows
      // this press asks for.
      await screen.findByText('单位：个');
      act(() => fireEvent.press(screen.getByText('仓储库存明细')));
    },
    '储位：A-01',
    undefined,
  ],
  [
    'the rows of a log',
    'StockSubItemDetailScreen',
    {recordId: 'R1', symbol: '-', type: 1},
    host => host.reply(/storage\/batch\/log/, ok([null, {batchNo: 'P1'}, 'x'])),
    noSteps,
    '批次：P1',
    undefined,
  ],
  [
    'the lines of an outbound note',
    'OutboundVerificationScreen',
    {qrCodeContent: '{"docNo":"XSCK001"}'},
    host => host.reply(NoteUrls.fetchInfo, NOTE([null, LINE, 3])),
    noSteps,
    '销售发货单号：FH1',
    ['outbound-line', 1],
  ],
  [
    'the lines a label scan answers with',
    'OutboundVerificationScreen',
    {qrCodeContent: '{"docNo":"XSCK001"}'},
    host =>
      host
        .reply(NoteUrls.fetchInfo, NOTE([]))
        .reply(
          NoteUrls.fetchScanInv,
          NOTE([null, {...LINE, scanStatus: true, scanNum: 1}]),
        ),
    async ({stands, navigation}) => {
      // The note itself has no lines here, so the one card expected must come from the scan's
      // answer.
      await screen.findByText('出库单号：XSCK001');
      fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
      await screen.findByText('screen:ScanInventoryScreen');
      // Takes the callback the screen passed along, goes back, then calls it as a finished scan
      // would. The async `act` lets the resulting state updates settle.
      const {callback} = stands.ScanInventoryScreen.lastParams();
      act(() => navigation.goBack());
      await act(async () => callback('GL-1'));
    },
    '扫描1次',
    ['outbound-line', 1],
  ],
])(
  '%s: a reply list of [null, record] draws the record alone',
  async (_list, name, params, replies, steps, text, cards) => {
    const host = createFakeHost();
    // Registered before the screen opens, since requests go out as soon as it mounts.
    replies(host);
    const opened = openTaskScreen(name, params, {
      host,
      opens: ['ScanInventoryScreen', 'ImageZoomView'],
    });
    await steps(opened);
    expect(await screen.findByText(text)).toBeTruthy();
    // The text proves the record was drawn; the count proves nothing else was. For `[null,
    // {businessDocNo: 'RK1'}]` there must be one card, not a blank one beside it.
    if (cards) {
      expect(screen.getAllByTestId(cards[0])).toHaveLength(cards[1]);
    }
    expect(unhandled).toEqual([]);
  },
);

it.each([
  ['StockInfoScreen', {qrCodeContent: 'GL-1'}],
  ['StockItemDetailScreen', DETAIL],
])(
  'the goods picture of %s is the first picture that is a record',
  async (name, params) => {
    // Both goods requests are answered, so one host serves either screen.
    const host = createFakeHost()
      .reply(Urls.fetchStockInfo, ok(GOODS))
      .reply(Urls.fetchStockSumm, ok(GOODS))
      .reply(Urls.fetchStockHistory, page([]));
    const {stands} = openTaskScreen(name, params, {
      host,
      opens: ['ImageZoomView'],
    });
    // Replaced before the press, so the press is handled with `isiOS` false.
    jest.replaceProperty(PlatformUtils, 'isiOS', false);
    fireEvent.press(await screen.findByTestId('inventory-image-button'));
    await screen.findByText('screen:ImageZoomView');
    // One visit with one picture: the null is dropped, not passed on ahead of the record.
    expect(stands.ImageZoomView.visits).toEqual([{images: [IMAGE]}]);
    await waitFor(() => expect(unhandled).toEqual([]));
  },
);
