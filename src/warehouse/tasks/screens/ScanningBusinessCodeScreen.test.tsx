/*
 * Drives the scanning screen through the real route list, with mock screens in place of the
 * details it can open. A read enters through the scanner's text input, or directly through
 * `onRead` where timing or an empty value matters. The tests then look at the recorded visits and
 * the mocked vibration, which together show whether a read was taken, where it led and whether the
 * scanner was armed again.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {QrScanner} from '../../../common/widgets/QrScanner';
import {Toast} from '../../../core/overlay/Toast';
import {vibrate} from '../../../platform/vibration';
import {mockScreen} from '../../../testing/mockScreen';
import {renderRoute} from '../../../testing/render';
import {warehouseGlobalRoutes} from '../../warehouseGlobalRoutes';

// Replaces the device vibration with a counter; one call stands for one accepted read.
jest.mock('../../../platform/vibration', () => ({vibrate: jest.fn()}));

/**
 * These mocks are created once for the whole file and record the params of each visit.
 */
const targets = [
  'StockInfoScreen',
  'OutboundVerificationScreen',
  'QcTaskDetailScreen',
  'RecTaskDetailScreen',
  'RetRecTaskDetailScreen',
  'InboundTaskDetailScreen',
  'RetInvTaskDetailScreen',
].map(name => mockScreen(name));

const target = (name: string) =>
  targets.find(candidate => candidate.name === name)!;

function openScanner(params: object) {
  return renderRoute(warehouseGlobalRoutes, 'ScanningBusinessCode', {
    params,
    routes: targets,
  });
}

/**
 * Goes through the visible input, so it works only while the scanner is armed and drawn; a hidden
 * one makes the lookup throw.
 */
function read(code: string) {
  fireEvent.changeText(screen.getByTestId('scanner-code-input'), code);
  fireEvent.press(screen.getByTestId('scanner-submit'));
}

/**
 * Lists every target visited, so a test can prove that no second screen opened alongside the
 * expected one.
 */
const opened = () =>
  targets.filter(candidate => candidate.visits.length > 0).map(c => c.name);

// `splice(0)` empties each array in place. Without it, visits from an earlier test would be
// counted in the next.
beforeEach(() => {
  jest.mocked(vibrate).mockClear();
  targets.forEach(candidate => candidate.visits.splice(0));
});

// Three type names share the quality screen and differ only in `businessGroup`; the first two rows
// expect no group at all.
it.each([
  ['货品扫码', 'StockInfoScreen', {}],
  ['出库校验', 'OutboundVerificationScreen', {}],
  ['IQC品质检验作业', 'QcTaskDetailScreen', {businessGroup: 'IQC'}],
  ['生产制程品质检验作业', 'QcTaskDetailScreen', {businessGroup: 'IPQC'}],
  ['成品品质检验作业', 'QcTaskDetailScreen', {businessGroup: 'OQC'}],
  ['货品点收', 'RecTaskDetailScreen', {businessGroup: 'RECEIVED'}],
  ['货品退收', 'RetRecTaskDetailScreen', {businessGroup: 'RETURNED_RECEIVED'}],
  ['货品入库', 'InboundTaskDetailScreen', {businessGroup: 'INBOUND'}],
  ['货品退货', 'RetInvTaskDetailScreen', {businessGroup: 'BAD_RETURNED_OUT'}],
])(
  '%s: a read vibrates once and opens %s with the code as read',
  async (typeName, routeName, group) => {
    // A task group comes whole; its other fields lead nowhere.
    openScanner({typeName, count: '5', postCode: 'POST_X', title: '良品入库'});
    expect(screen.getByText(typeName)).toBeTruthy();
    // The surrounding spaces and the JSON part must arrive untouched, which shows that the code is
    // neither trimmed nor parsed on the way.
    read(' QC-1 {"a":1} ');
    expect(await screen.findByText(`screen:${routeName}`)).toBeTruthy();
    expect(opened()).toEqual([routeName]);
    expect(target(routeName).visits).toEqual([
      {qrCodeContent: ' QC-1 {"a":1} ', ...group},
    ]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([0, 500]);
  },
);

it('takes only the first of two reads that come before the camera hides', async () => {
  openScanner({typeName: '货品入库'});
  const {onRead} = screen.UNSAFE_getByType(QrScanner).props;
  // Both reads happen in one `act` and use the same handler, so no render comes between them.
  // Hiding the camera cannot stop the second read here; the scanner has to remember the first.
  act(() => {
    onRead({data: 'RK-1'});
    onRead({data: 'RK-2'});
  });
  await screen.findByText('screen:InboundTaskDetailScreen');
  expect(target('InboundTaskDetailScreen').visits).toEqual([
    {qrCodeContent: 'RK-1', businessGroup: 'INBOUND'},
  ]);
  expect(vibrate).toHaveBeenCalledTimes(1);
});

it('ignores an empty read: no vibration, nothing opens, still armed', () => {
  openScanner({typeName: '货品入库'});
  // Calls the handler directly to deliver an empty string. The input still being there afterwards
  // shows that the read was not used up.
  act(() => screen.UNSAFE_getByType(QrScanner).props.onRead({data: ''}));
  expect(vibrate).not.toHaveBeenCalled();
  expect(opened()).toEqual([]);
  expect(screen.getByTestId('scanner-code-input')).toBeTruthy();
});

// `constructor` is a property every plain object inherits, so a careless lookup by type name would
// find something. It must behave like any unknown type.
it.each(['采购订单', 'constructor'])(
  'for the type %s a read vibrates, hides the camera and opens nothing until shown again',
  async typeName => {
    const {navigation} = openScanner({typeName});
    read('X-1');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scanner-code-input')).toBeNull();
    expect(opened()).toEqual([]);

    // Another screen over it and back: armed again.
    act(() => navigation.navigate('StockInfoScreen'));
    await screen.findByText('screen:StockInfoScreen');
    act(() => navigation.goBack());
    read('X-2');
    expect(vibrate).toHaveBeenCalledTimes(2);
    // The one visit comes from the explicit navigation above, not from either read.
    expect(target('StockInfoScreen').visits).toHaveLength(1);
  },
);

it('arms again when the detail pops, and the next code opens it anew', async () => {
  openScanner({typeName: '货品点收'});
  read('SH-1');
  await screen.findByText('screen:RecTaskDetailScreen');
  // Going back shows the scanner again, which arms it. The second visit must carry its own code,
  // SH-2, and not the earlier one.
  fireEvent.press(screen.getByTestId('header-back'));
  read('SH-2');
  await screen.findByText('screen:RecTaskDetailScreen');
  expect(target('RecTaskDetailScreen').visits).toEqual([
    {qrCodeContent: 'SH-1', businessGroup: 'RECEIVED'},
    {qrCodeContent: 'SH-2', businessGroup: 'RECEIVED'},
  ]);
  expect(vibrate).toHaveBeenCalledTimes(2);
});

it('removes a toast left by the screen it returns from', async () => {
  openScanner({typeName: '成品品质检验作业'});
  read('QC-1');
  await screen.findByText('screen:QcTaskDetailScreen');
  act(() => Toast.fail('品检失败', 0));
  // Makes sure the toast is really up before going back, so that its absence afterwards means
  // something.
  expect(screen.getByText('品检失败')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(screen.getByTestId('scanner-code-input')).toBeTruthy();
  expect(screen.queryByText('品检失败')).toBeNull();
});

// The first row leaves the hint out and expects the default text; the second expects its own text
// unchanged.
it.each([
  [undefined, '方框对准二维码，自动扫描'],
  ['方框对准销售出库单二维码，自动扫描', '方框对准销售出库单二维码，自动扫描'],
])('with hintText %s shows the hint %s', (hintText, shown) => {
  openScanner({typeName: '出库校验', hintText});
  expect(screen.getByText(shown)).toBeTruthy();
});
