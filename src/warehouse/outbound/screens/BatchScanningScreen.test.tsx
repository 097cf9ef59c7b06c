import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {QrScanner} from '../../../common/widgets/QrScanner';
import {Toast} from '../../../core/overlay/Toast';
import {vibrate} from '../../../platform/vibration';
import type {StockTakeDocument, TaskLine} from '../../tasks/types';
import {openTaskScreen} from '../../../testing/openTaskScreen';
import type {BatchScanParams} from '../../tasks/batchScanTypes';

jest.mock('../../../platform/vibration', () => ({vibrate: jest.fn()}));

const EDIT_ROUTES = [
  'PrepareScanEditDetailScreen',
  'PickScanEditDetailScreen',
  'OutboundScanEditDetailScreen',
  'StockTakeScanEditScreen',
];

const lines = (): TaskLine[] => [
  {
    recordId: 'L1',
    docNo: 'BH-1',
    inventoryId: 'G1',
    businessType: 'SALE_PREPARE',
  },
  {recordId: 'L2', docNo: 'BH-2', inventoryId: 'G2', businessType: 'OTHER'},
];

function openScanner(params: BatchScanParams | undefined) {
  const opened = openTaskScreen('BatchScanningScreen', params, {
    opens: EDIT_ROUTES,
  });
  const visits = () =>
    EDIT_ROUTES.flatMap(name =>
      opened.stands[name].visits.map(visit => ({name, visit})),
    );
  return {...opened, visits};
}

function read(code: string) {
  fireEvent.changeText(screen.getByTestId('scanner-code-input'), code);
  fireEvent.press(screen.getByTestId('scanner-submit'));
}

beforeEach(() => jest.mocked(vibrate).mockClear());

describe('the task path', () => {
  it.each([
    [
      'stock-up by goods',
      {
        businessGroup: 'PREPARE',
        editRouter: 'PrepareScanEditDetailScreen',
        title: '备货',
        prepareWay: 'inventory',
      },
      {prepareWay: 'inventory', inventoryId: 'G1'},
    ],
    [
      'stock-up by order',
      {
        businessGroup: 'PREPARE',
        editRouter: 'PrepareScanEditDetailScreen',
        title: '备货',
        prepareWay: 'order',
      },
      {prepareWay: 'order', sourceDocNo: 'BH-1'},
    ],
    [
      'stock-up without a way',
      {
        businessGroup: 'PREPARE',
        editRouter: 'PrepareScanEditDetailScreen',
        title: '备货',
      },
      {prepareWay: '', sourceDocNo: 'BH-1'},
    ],
    [
      'picking',
      {
        businessGroup: 'PREPARE_OUT',
        editRouter: 'PickScanEditDetailScreen',
        title: '领料',
        businessType: 'IGNORED',
      },
      {prepareWay: '', sourceDocNo: 'BH-1'},
    ],
    [
      'outbound',
      {
        businessGroup: 'PREPARE_OUT',
        editRouter: 'OutboundScanEditDetailScreen',
        title: '出库',
      },
      {prepareWay: '', sourceDocNo: 'BH-1'},
    ],
  ] as const)(
    '%s: hands on the code as read, the lines themselves and the first line fields',
    async (_case, caller, expected) => {
      const taskData = lines();
      const refreshCallBack = jest.fn();
      const {visits} = openScanner({...caller, taskData, refreshCallBack});
      expect(
        within(screen.getByTestId('header')).getByText(caller.title),
      ).toBeTruthy();
      read(' 批次/B 1%? ');
      await screen.findByText(`screen:${caller.editRouter}`);
      expect(vibrate).toHaveBeenCalledWith([0, 500]);
      const [{name, visit}] = visits();
      expect(name).toBe(caller.editRouter);
      expect(visit).toEqual({
        businessGroup: caller.businessGroup,
        businessType: 'SALE_PREPARE',
        barCodeContent: ' 批次/B 1%? ',
        taskData,
        navCallBack: expect.any(Function),
        refreshCallBack,
        ...expected,
      });
      expect(visit.taskData).toBe(taskData);
      expect(visit.refreshCallBack).toBe(refreshCallBack);
    },
  );

  it('takes one read per showing and arms again when the scan-edit screen pops back', async () => {
    const {visits} = openScanner({
      businessGroup: 'PREPARE_OUT',
      editRouter: 'PickScanEditDetailScreen',
      title: '领料',
      taskData: lines(),
    });
    const {onRead} = screen.UNSAFE_getByType(QrScanner).props;
    act(() => {
      onRead({data: ''});
      onRead({data: 'B-1'});
      onRead({data: 'B-2'});
    });
    await screen.findByText('screen:PickScanEditDetailScreen');
    expect(visits().map(({visit}) => visit.barCodeContent)).toEqual(['B-1']);
    expect(visits()[0].visit.refreshCallBack).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(1);

    // The scan-edit screen leaves a toast and goes back for the next code.
    act(() => {
      visits()[0].visit.navCallBack({isContinueScan: true});
      Toast.fail('该货品已扫描！', 0);
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByText('该货品已扫描！')).toBeNull();
    read('B-3');
    await screen.findByText('screen:PickScanEditDetailScreen');
    expect(visits().map(({visit}) => visit.barCodeContent)).toEqual([
      'B-1',
      'B-3',
    ]);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it.each([null, []])(
    'with task data %p a read opens nothing and the camera stays off',
    taskData => {
      const {visits} = openScanner({
        businessGroup: 'PREPARE',
        editRouter: 'PrepareScanEditDetailScreen',
        title: '备货',
        taskData,
      });
      read('B-1');
      expect(vibrate).toHaveBeenCalledTimes(1);
      expect(visits()).toEqual([]);
      expect(screen.queryByTestId('scanner-code-input')).toBeNull();
      expect(screen.queryByText('方框对准二维码/条形码，自动扫描')).toBeNull();
    },
  );
});

it('opened without params it has no title and a read opens nothing', () => {
  const {visits} = openScanner(undefined);
  expect(
    within(screen.getByTestId('header')).queryByText('BatchScanningScreen'),
  ).toBeNull();
  read('B-1');
  expect(visits()).toEqual([]);
});

describe('the stock-take path', () => {
  it('hands on the document whole with the route business type', async () => {
    const document: StockTakeDocument = {docStatus: 1, rowVos: []};
    const refreshCallBack = jest.fn();
    const {visits} = openScanner({
      businessGroup: 'TAKE',
      businessType: 'TAKE_INBOUND',
      editRouter: 'StockTakeScanEditScreen',
      title: '盘点',
      taskData: document,
      refreshCallBack,
    });
    read('PD-1');
    await screen.findByText('screen:StockTakeScanEditScreen');
    const [{visit}] = visits();
    expect(visit).toEqual({
      businessGroup: 'TAKE',
      businessType: 'TAKE_INBOUND',
      barCodeContent: 'PD-1',
      taskData: document,
      navCallBack: expect.any(Function),
      refreshCallBack,
    });
    expect(visit.taskData).toBe(document);
  });

  it('opens nothing before the document has loaded', () => {
    const {visits} = openScanner({
      businessGroup: 'TAKE',
      businessType: 'TAKE_INBOUND',
      editRouter: 'StockTakeScanEditScreen',
      title: '盘点',
      taskData: null,
    });
    read('PD-1');
    expect(visits()).toEqual([]);
  });
});
