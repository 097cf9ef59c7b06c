/*
 * Tests the return to the supplier from loading to saving, with stub screens for the storage
 * allocation and the image viewer. The allocating case reads the params the storage screen was
 * opened with and calls their callback itself, as that screen does on confirm. Good and bad goods
 * have separate save addresses, so the requests show which kind was booked.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import type {TaskLine} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const DOC = {sourceDocNo: 'TH1', businessType: 'PURCHASE_RETURN'};
/**
 * The argument is the segment index the screen saves with: 1 for the good goods segment, 0 for the
 * first segment, which is also what a scanned task books.
 */
const GOOD_URL = WarehouseTaskApiUrls.outBounding(1);
const BAD_URL = WarehouseTaskApiUrls.outBounding(0);

/**
 * L1 arrives with an inputQty of 7 although no batch is chosen, which lets a case see that loading
 * empties it.
 */
const lines: TaskLine[] = [
  {
    recordId: 'L1',
    recordVersion: 1,
    inventoryId: 'I1',
    businessTypeName: '良品退货',
    unitName: '个',
    quantity: '20',
    totalQty: '0',
    canQty: '20',
    inputQty: '7',
  },
  {
    recordId: 'L2',
    recordVersion: 1,
    inventoryId: 'I2',
    unitName: '个',
    canQty: '3',
  },
];

/**
 * The document query and the scan query answer with the same lines, so the params alone decide
 * which of the two is used.
 */
function open(params: object) {
  const host = createFakeHost()
    .reply(WarehouseTaskApiUrls.fetchBusinessSourceDoc(DOC), {
      success: true,
      data: lines,
    })
    .reply(WarehouseTaskApiUrls.fetchTaskDetail, {success: true, data: lines})
    .reply(GOOD_URL, {success: true})
    .reply(BAD_URL, {success: true});
  const opened = openTaskScreen('RetInvTaskDetailScreen', params, {
    host,
    opens: ['RetInvStorageScreen', 'ImageZoomView'],
  });
  const saves = (url: string) =>
    host.requests(url).map(call => call.params as any);
  const pressSave = () =>
    fireEvent.press(screen.getByRole('button', {name: '退货'}));
  return {...opened, saves, pressSave};
}

it('books the kind of the list segment it came from, lines never allocated empty', async () => {
  const {saves, pressSave, stands, navigation} = open({
    ...DOC,
    title: '良品退货',
  });
  // Both lines still prompt for an allocation, so the 7 that came with L1 is not taken as one.
  expect(await screen.findAllByText('请退货')).toHaveLength(2);
  expect(
    within(screen.getByTestId('detail-segments')).getByText('良品退货'),
  ).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('allocate-line')[0]);
  await screen.findByText('screen:RetInvStorageScreen');
  const {item, callback} = stands.RetInvStorageScreen.lastParams();
  expect(item).toMatchObject({recordId: 'L1', inputQty: '', stockInfoVos: []});
  const rows = [{storageCode: 'S1', batchNo: 'B1', inputQty: '5'}];
  // The callback changes the detail screen's state outside any fired event, so it runs inside act,
  // together with the way back.
  act(() => {
    callback({...item, inputQty: '5', outboundList: rows});
    navigation.goBack();
  });
  expect(await screen.findByText('5 个')).toBeTruthy();
  pressSave();
  await waitFor(() => expect(saves(GOOD_URL)).toHaveLength(1));
  expect(saves(BAD_URL)).toEqual([]);
  // The quantity is the allocated 5, not the line's 20, and versions go out as text. The untouched
  // L2 is sent too, with an empty list and an empty quantity.
  expect(saves(GOOD_URL)[0].rowVos).toEqual([
    {
      outboundList: rows,
      recordId: 'L1',
      recordVersion: '1',
      quantity: '5',
      inventoryId: 'I1',
    },
    {
      outboundList: [],
      recordId: 'L2',
      recordVersion: '1',
      quantity: '',
      inventoryId: 'I2',
    },
  ]);
  expect(await screen.findByText('退货成功！')).toBeTruthy();
});

it('loads and books a scanned task as bad goods', async () => {
  const {saves, pressSave, host} = open({
    qrCodeContent: 'TASK-TH1',
    businessGroup: 'BAD_RETURNED_OUT',
  });
  await screen.findAllByText('请退货');
  expect(
    host.requests(WarehouseTaskApiUrls.fetchTaskDetail)[0].params,
  ).toMatchObject({
    businessGroup: 'BAD_RETURNED_OUT',
  });
  // Nothing was allocated here, and the save still goes out: empty quantities pass the check.
  pressSave();
  await waitFor(() => expect(saves(BAD_URL)).toHaveLength(1));
});

it.each([
  [
    'a long supplier name',
    '宁波远大精密五金制品有限公司第二分公司（北仑工业园区）',
  ],
  ['a short one', '远大'],
])('keeps the second header line to one line with %s', async (_case, name) => {
  // This case needs its own host because the shared lines name no supplier.
  const host = createFakeHost().reply(
    WarehouseTaskApiUrls.fetchBusinessSourceDoc(DOC),
    {
      success: true,
      data: [{...lines[0], companyLabel: '供应商', companyName: name}],
    },
  );
  openTaskScreen('RetInvTaskDetailScreen', {...DOC, title: '良品退货'}, {host});
  // The header comes first; the line below it names the supplier again.
  const [header] = await screen.findAllByText(`供应商：${name}`);
  // Tests do no real text layout, so the line limit is checked on the prop instead of on a
  // measured height.
  expect(header.props.numberOfLines).toBe(1);
});
