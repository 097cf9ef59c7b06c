import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {QrScanner} from '../../../common/widgets/QrScanner';
import type {AnyRouteRecord} from '../../../core/routes/stackScreens';
import {vibrate} from '../../../platform/vibration';
import {mockScreen} from '../../../testing/mockScreen';
import {renderRoute} from '../../../testing/render';
import {storageStockRoutes} from '../../storageStockRoutes';
import {createFakeHost} from '../../../testing/fakeHost';
import {deferred} from '../../../testing/deferred';
import {OutboundVerificationApiUrls as Urls} from '../OutboundVerificationApi';

jest.mock('../../../platform/vibration', () => ({vibrate: jest.fn()}));

const NOTE = '{"docNo":"XSCK001"}';

/**
 * Builds a note reply with one line whose state follows the count: 0 leaves scanStatus undefined,
 * so the card reads as unscanned without a count, while 2 makes it scanned with "扫描2次".
 */
const documentWith = (scanNum: number | undefined) => ({
  success: true,
  data: {
    docNo: 'XSCK001',
    customerName: '华东机电',
    createTime: '2027-01-10',
    createName: '王强',
    remark: '整车',
    batchScanOutboundItemList: [
      {
        inventoryCode: 'WJ-1',
        inventoryName: '螺栓',
        inventorySpec: 'M8',
        businessDocNo: 'FH1',
        quantity: '20',
        inventory: {unitName: '个'},
        scanStatus: scanNum ? true : undefined,
        scanNum,
      },
    ],
  },
});

/**
 * Picked from the app's own route list, so the tests run the screens as they are registered there.
 */
const OWN_ROUTES = storageStockRoutes.filter(route =>
  ['OutboundVerificationScreen', 'ScanInventoryScreen'].includes(route.name),
) as AnyRouteRecord[];

/** The verification above a stand-in scanner, with the real goods-label scanner. */
function openOver(
  host: ReturnType<typeof createFakeHost>,
  qrCodeContent: string,
) {
  const rendered = renderRoute(
    [mockScreen('Home'), mockScreen('Scanner'), ...OWN_ROUTES],
    'Home',
    {host},
  );
  // Stacks Scanner on Home before the verification opens, giving the "完成" test two screens to pop.
  act(() => rendered.navigation.navigate('Scanner'));
  act(() =>
    rendered.navigation.navigate('OutboundVerificationScreen', {qrCodeContent}),
  );
  return rendered;
}

function open(qrCodeContent: string, host = createFakeHost()) {
  // The note's answer must be in place before the screen opens and loads. Tests that need another
  // answer to this request call openOver directly.
  host.reply(Urls.fetchInfo, documentWith(0));
  const opened = openOver(host, qrCodeContent);
  // Reads the host when called, so it also sees requests sent after opening.
  const bodies = (url: string) => host.requests(url).map(call => call.params);
  return {...opened, bodies};
}

/**
 * Submits a label and stops there, without waiting for a note: one test calls it while the note is
 * still loading.
 */
async function readLabel(code: string) {
  fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
  // The hint shows that the label scanner is up; its input is looked for only after that.
  await screen.findByText('方框对准货品标签二维码，自动扫描');
  fireEvent.changeText(screen.getByTestId('scanner-code-input'), code);
  fireEvent.press(screen.getByTestId('scanner-submit'));
}

/**
 * Also waits for the note's number, for tests where a note is on screen after the scan.
 */
async function scanLabel(code: string) {
  await readLabel(code);
  await screen.findByText('出库单号：XSCK001');
}

// The mock is shared by the tests here, and one of them counts its calls, so earlier calls must be
// cleared.
beforeEach(() => jest.mocked(vibrate).mockClear());

it('loads the note its QR text names and counts the scans as the back end answers', async () => {
  const host = createFakeHost();
  const {bodies} = open(NOTE, host);
  expect(await screen.findByText('出库单号：XSCK001')).toBeTruthy();
  expect(screen.getByText('未扫描')).toBeTruthy();
  // A scanNum of 0 must show no count at all, not "扫描0次".
  expect(screen.queryByText(/^扫描\d+次$/)).toBeNull();
  expect(bodies(Urls.fetchInfo)).toEqual([{sourceDocNo: 'XSCK001'}]);

  // One scan is answered with a count of 2, so the "扫描2次" below can only come from the reply, not
  // from adding up scans on the device.
  host.reply(Urls.fetchScanInv, documentWith(2));
  await scanLabel('GL-1');
  expect(await screen.findByText('扫描2次')).toBeTruthy();
  expect(screen.getByText('已扫描')).toBeTruthy();
  expect(screen.getByText('扫描成功')).toBeTruthy();
  expect(bodies(Urls.fetchScanInv)).toEqual([
    {barCodeContent: 'GL-1', sourceDocNo: 'XSCK001'},
  ]);
  expect(vibrate).toHaveBeenCalledWith([0, 500, 200, 500]);
});

it('a failed scan keeps the document and its states', async () => {
  const host = createFakeHost();
  open(NOTE, host);
  await screen.findByText('出库单号：XSCK001');
  host.reply(Urls.fetchScanInv, {
    success: false,
    errMsg: '该货品不在此出库单中',
  });
  // The helper's wait for the note's number already checks that the failed reply did not clear the
  // note.
  await scanLabel('GL-X');
  expect(await screen.findByText('该货品不在此出库单中')).toBeTruthy();
  expect(screen.getByText('未扫描')).toBeTruthy();
});

// 'not json' and the empty text do not parse, and 'null' parses to null. In each case
// outboundNoteOf gives no request body, so neither the opening nor a later scan may send anything.
it.each(['not json', 'null', ''])(
  'a note text %j asks nothing and says the code is wrong, on every scan too',
  async code => {
    const {bodies} = open(code);
    expect(await screen.findByText('请扫描正确的二维码')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('完成')).toBeNull();
    fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
    await screen.findByText('方框对准货品标签二维码，自动扫描');
    fireEvent.changeText(screen.getByTestId('scanner-code-input'), 'GL-1');
    fireEvent.press(screen.getByTestId('scanner-submit'));
    await screen.findByText('暂无数据');
    expect(screen.getByText('请扫描正确的二维码')).toBeTruthy();
    expect(bodies(Urls.fetchInfo)).toEqual([]);
    expect(bodies(Urls.fetchScanInv)).toEqual([]);
  },
);

// These texts all parse, and reading docNo from an object without it, a number, a string or an
// array gives undefined. The request therefore still goes out, with an empty body; even "XSCK001"
// as a bare JSON string is not taken for the note's number.
it.each([['{"no":1}'], ['5'], ['"XSCK001"'], ['[1]']])(
  'a JSON note text without docNo (%s) asks without a note number',
  async code => {
    const {bodies} = open(code);
    await screen.findByText('出库单号：XSCK001');
    expect(bodies(Urls.fetchInfo)).toEqual([{}]);
  },
);

it('a transport failure says so and does not blame the code', async () => {
  // The error stands for a request that got no reply. The QR text is valid here, so the message
  // about a wrong code must stay away.
  const host = createFakeHost().reply(Urls.fetchInfo, new Error('offline'));
  openOver(host, NOTE);
  expect(await screen.findByText('服务器错误')).toBeTruthy();
  expect(screen.queryByText('请扫描正确的二维码')).toBeNull();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('the label scanner hands on only its first read', async () => {
  const host = createFakeHost();
  const {bodies} = open(NOTE, host);
  await screen.findByText('出库单号：XSCK001');
  host.reply(Urls.fetchScanInv, documentWith(1));
  fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
  await screen.findByText('方框对准货品标签二维码，自动扫描');
  // The handler is called directly to deliver three reads within one act. The empty read must not
  // use up the scan, GL-1 is taken, and GL-2 comes too late.
  const {onRead} = screen.UNSAFE_getByType(QrScanner).props;
  act(() => {
    onRead({data: ''});
    onRead({data: 'GL-1'});
    onRead({data: 'GL-2'});
  });
  await screen.findByText('扫描1次');
  expect(bodies(Urls.fetchScanInv)).toEqual([
    {barCodeContent: 'GL-1', sourceDocNo: 'XSCK001'},
  ]);
  // One vibration for three reads: the empty and the late one are dropped silently.
  expect(vibrate).toHaveBeenCalledTimes(1);
});

it('"完成" with lines unscanned pops the verification and the scanner below it', async () => {
  const host = createFakeHost();
  const {navigation} = open(NOTE, host);
  await screen.findByText('出库单号：XSCK001');
  fireEvent.press(screen.getByText('完成'));
  // Scanner lies between Home and the verification, so arriving at Home shows that both were
  // popped.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  expect(host.requests(Urls.fetchScanInv)).toEqual([]);
});

// The scan's answer comes before the note's. A failure or no envelope leaves the note that arrives
// later, with 0 scans, to be shown; a scan answer holding the note with 3 scans must not be
// overwritten by that older load.
it.each([
  ['a failure envelope', {success: false, errMsg: '该货品不在此出库单中'}, '未扫描'],
  ['no envelope', new Error('offline'), '未扫描'],
  ['the note again', documentWith(3), '扫描3次'],
])(
  'a label scanned while the note still loads answering with %s leaves the newest note that came',
  async (_case, scanReply, state) => {
    // Holds the note's reply back until the test resolves it, which fixes the order of the two
    // answers.
    const note = deferred<object>();
    const host = createFakeHost()
      .reply(Urls.fetchInfo, () => note.promise)
      .reply(Urls.fetchScanInv, scanReply);
    openOver(host, NOTE);
    await screen.findByText('暂无数据');
    await readLabel('GL-1');
    // The scan request must be out before the note is released, or the test would not cover the
    // overlap.
    await waitFor(() => expect(host.requests(Urls.fetchScanInv)).toHaveLength(1));
    await act(async () => note.resolve(documentWith(0)));
    expect(await screen.findByText(state)).toBeTruthy();
    expect(screen.getByText('出库单号：XSCK001')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  },
);
