/*
 * Exercises the receiving screen from loading to leaving, with a fake host answering the requests
 * and the upload service mocked. The two sample lines carry deliberately different figures, so a
 * starting value or message shows which field it came from. The open helper answers both ways of
 * loading with the same lines; the route params decide which request the screen makes. Saved
 * bodies are read back from the host, which also proves when nothing was sent.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {uploadMultipleFile} from '../../../common/upload/UploadService';
import {createFakeHost} from '../../../testing/fakeHost';
import type {TaskLine} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';
import {openTaskScreen} from '../../../testing/openTaskScreen';

jest.mock('../../../common/upload/UploadService', () => ({
  uploadMultipleFile: jest.fn(),
}));
const upload = uploadMultipleFile as jest.Mock;

const DOC = {sourceDocNo: 'SH1', businessType: 'PURCHASE_RECEIVE'};
/**
 * Built from the same document that open passes as route params, so the reply is found only if the
 * screen asks for exactly this document.
 */
const DOC_URL = WarehouseTaskApiUrls.fetchBusinessSourceDoc(DOC);
const SAVE_URL = WarehouseTaskApiUrls.receive;

/**
 * The open purchase quantity is 200 while canQty is 240. At 12 pieces a box, 200 pieces make 16.67
 * boxes, rounded up to the 17 given here.
 */
const purchase: TaskLine = {
  recordId: 'L1',
  recordVersion: 1,
  inventoryId: 'I1',
  inventoryCode: 'WJ-1',
  inventoryName: '六角螺栓',
  businessTypeName: '采购点收',
  unitName: '个',
  quantity: '240',
  totalQty: '0',
  canQty: '240',
  canQuantity: '200',
  canSpareQuantity: '5',
  spareTotalQty: '0',
  valuationUnitName: '箱',
  valuationRatio: '12',
  valuationOperableQuantity: '17',
  extDocNo: 'EXT-1',
  extSupplier: '华东',
};
/**
 * The proposed quantity 6 differs from the open quantity 8, which separates opening by document
 * from opening by scan.
 */
const produced: TaskLine = {
  recordId: 'L2',
  recordVersion: 3,
  inventoryId: 'I2',
  businessTypeName: '生产点收',
  unitName: '个',
  quantity: '8',
  totalQty: '0',
  canQty: '8',
  inputQty: '6',
  attributeCode: '4',
  customerCode: 'C1',
};

function open(lines: TaskLine[], params: object = DOC) {
  const host = createFakeHost()
    .reply(DOC_URL, {success: true, data: lines})
    .reply(WarehouseTaskApiUrls.fetchTaskDetail, {success: true, data: lines})
    .reply(SAVE_URL, {success: true});
  const opened = openTaskScreen('RecTaskDetailScreen', params, {
    host,
    opens: ['InventoryBatchPreview', 'ImageZoomView'],
  });
  const saves = () =>
    host.requests(SAVE_URL).map(call => call.params as Record<string, any>);
  return {...opened, saves};
}

/** The button: the last "点收", under the header's title. */
const pressSave = () =>
  fireEvent.press(screen.getAllByText('点收').slice(-1)[0]);

/**
 * Queries again on each call, so the values read after an edit are current; the index follows the
 * order of the lines.
 */
const quantityFields = () => screen.getAllByPlaceholderText('请输入点收数量');

beforeEach(() => {
  upload.mockReset();
});

it('starts purchase lines at their open purchase quantity and others at what the back end proposes', async () => {
  open([purchase, produced]);
  expect(await screen.findByText('采购数：240 个')).toBeTruthy();
  expect(within(screen.getByTestId('header')).getByText('点收')).toBeTruthy();
  expect(screen.getByText('可收：200 个 / 17 箱')).toBeTruthy();
  expect(screen.getByText('备品数：5 个')).toBeTruthy();
  expect(screen.getByText('应收：8 个')).toBeTruthy();
  // The purchase line starts at its canQuantity of 200, the produced line at its inputQty of 6.
  expect(quantityFields().map(field => field.props.value)).toEqual([
    '200',
    '6',
  ]);
  expect(screen.getByPlaceholderText('请输入采购备品数').props.value).toBe('5');
});

it('starts a scanned line at its open quantity', async () => {
  const {host} = open([produced], {
    qrCodeContent: 'TASK-1',
    businessGroup: 'RECEIVED',
  });
  // The same produced line starts at 8 here instead of 6, because a scanned code ignores the
  // proposed quantity.
  await waitFor(() => expect(quantityFields()[0].props.value).toBe('8'));
  expect(host.requests(WarehouseTaskApiUrls.fetchTaskDetail)[0].params).toEqual(
    {
      businessGroup: 'RECEIVED',
      qrCodeContent: 'TASK-1',
    },
  );
});

it('names the first line over its open quantity and sends nothing; purchase receipts may exceed', async () => {
  const {saves} = open([purchase, produced]);
  await screen.findByText('应收：8 个');
  // 999 is far above the 200 open, yet a purchase line passes the check. The message therefore
  // names row 2, where 9 exceeds 8.
  fireEvent.changeText(quantityFields()[0], '999');
  fireEvent.changeText(quantityFields()[1], '9');
  pressSave();
  expect(
    await screen.findByText(
      '第 2 行: 收货数量不能大于待收数量,如超额送货,请先联系相关人员!',
    ),
  ).toBeTruthy();
  expect(saves()).toEqual([]);
});

it('resets the auxiliary quantity on a new received quantity and warns about a typed difference', async () => {
  const {saves} = open([purchase]);
  await screen.findByText('采购数：240 个');
  // 25 pieces at 12 a box are 2.08 boxes, rounded up to 3.
  fireEvent.changeText(quantityFields()[0], '25');
  const auxiliary = screen.getByPlaceholderText('请输入辅单位数量');
  expect(auxiliary.props.value).toBe('3');
  expect(screen.queryByTestId('line-warning')).toBeNull();
  // The typed 2 is one box below the expected 3, hence the warning about 1 box too few.
  fireEvent.changeText(auxiliary, '2');
  expect(
    screen.getByText('辅单位点收数量比标准数量少 1 箱,请注意核查'),
  ).toBeTruthy();
  // Entering the same 25 again still recomputes the boxes to 3, which discards the typed 2 and its
  // warning.
  fireEvent.changeText(quantityFields()[0], '25');
  expect(screen.queryByTestId('line-warning')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('请输入辅单位数量'), '2');

  pressSave();
  await screen.findByText('点收成功！');
  // The nominal ratio 12 is sent beside the real one, 25 / 2 = 12.5, worked out from the
  // quantities entered.
  expect(saves()).toEqual([
    {
      attVos: [],
      extDocNo: 'EXT-1',
      extSupplier: '华东',
      rowVos: [
        {
          recordId: 'L1',
          recordVersion: '1',
          quantity: '25',
          spareQty: '5',
          valuationUnitName: '箱',
          valuationRatio: '12',
          valuationRealQuantity: '2',
          valuationRealRatio: '12.5',
        },
      ],
    },
  ]);
});

it('uploads the latest pick before the save and keeps the screen when the upload fails', async () => {
  const {host, saves, current} = open([produced]);
  await screen.findByText('应收：8 个');
  const pick = (names: string[]) =>
    host.answer(
      'ImagePicker',
      'openPicker',
      names.map(name => ({path: `/tmp/${name}`, size: 10})),
    );
  pick(['a.jpg', 'b.jpg', 'c.jpg']);
  await act(async () => fireEvent.press(screen.getByText('送货凭证')));
  // The second pick replaces the first: two pictures remain, not five.
  pick(['d.jpg', 'e.jpg']);
  await act(async () => fireEvent.press(screen.getByText('送货凭证')));
  expect(screen.getByText('2/6')).toBeTruthy();

  // Picking uploads nothing, so this first call belongs to the save. Its failure must stop the
  // receipt from being sent and leave the user on the screen.
  upload.mockResolvedValueOnce({success: false, data: []});
  pressSave();
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  expect(
    upload.mock.calls[0][0].map((file: {fileName: string}) => file.fileName),
  ).toEqual(['d.jpg', 'e.jpg']);
  expect(saves()).toEqual([]);
  expect(current()).toBe('RecTaskDetailScreen');

  // A second press uploads again, and the records returned this time go into the body in the order
  // given.
  upload.mockResolvedValueOnce({
    success: true,
    data: [{url: 'u1'}, {url: 'u2'}],
  });
  fireEvent.changeText(screen.getByPlaceholderText('送货单号'), 'SD-9');
  pressSave();
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]).toMatchObject({
    attVos: [{url: 'u1'}, {url: 'u2'}],
    extDeliveryNo: 'SD-9',
  });
  // The screen may leave some time after the success reply, so the limit is raised above waitFor's
  // default of 1000 ms.
  await waitFor(() => expect(current()).toBe('Start'), {timeout: 2500});
});

it('opens the stock preview of customer-supplied goods with the customer', async () => {
  const {stands} = open([produced]);
  fireEvent.press(await screen.findByText('查看储位库存'));
  await screen.findByText('screen:InventoryBatchPreview');
  // Attribute code 4 leads to stock type 2, and the customer code is passed along to narrow the
  // preview.
  expect(stands.InventoryBatchPreview.lastParams()).toEqual({
    queryParams: {stockType: '2', inventoryId: 'I2', customerCode: 'C1'},
  });
});

it('shows the empty state without a button for a task without lines', async () => {
  open([]);
  expect(await screen.findByText('暂无任务或无效二维码')).toBeTruthy();
  // The one remaining match is the header's title; a rendered button would make it two.
  expect(screen.queryAllByText('点收')).toHaveLength(1);
});
