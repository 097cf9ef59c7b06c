/*
 * Tests taking goods back into the warehouse, from loading a document to the save that follows the
 * allocations. The storage screen is a stub, so the test calls the callback from its params with
 * the positions a user would have chosen. The save address contains a group, and the requests show
 * which line it came from.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import type {TaskLine} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const DOC = {sourceDocNo: 'TC1', businessType: 'BAD_PICK_RETURN'};

/**
 * The lines carry different groups, so the save address tells which one was used. L1 also arrives
 * with an inputQty of 9 that no position backs.
 */
const lines: TaskLine[] = [
  {
    recordId: 'L1',
    recordVersion: 1,
    inventoryId: 'I1',
    businessGroup: 'BAD_RETURNED_INBOUND',
    businessTypeName: '不良品退仓',
    createName: '周明',
    createDate: '2027-01-08',
    unitName: '个',
    quantity: '10',
    totalQty: '0',
    canQty: '10',
    inputQty: '9',
  },
  {
    recordId: 'L2',
    recordVersion: 1,
    inventoryId: 'I2',
    businessGroup: 'RETURNED_INBOUND',
    unitName: '个',
    canQty: '2',
  },
];

function open(data: TaskLine[] = lines) {
  // The save is matched by a pattern, so it is answered whatever group it names, and the case
  // itself checks the exact address.
  const host = createFakeHost()
    .reply(WarehouseTaskApiUrls.fetchBusinessSourceDoc(DOC), {
      success: true,
      data,
    })
    .reply(/returned\/inbound\/task\/save/, {success: true});
  const opened = openTaskScreen('ReturnedTaskDetailScreen', DOC, {
    host,
    opens: ['ReturnedStorageScreen', 'ImageZoomView'],
  });
  const saves = () => host.requests(/returned\/inbound\/task\/save/);
  return {...opened, saves};
}

it('books the whole document under the first line group, after the allocations', async () => {
  const {saves, stands, navigation} = open();
  expect(await screen.findByText('退仓人： 周明')).toBeTruthy();
  // Both lines prompt, so the 9 that came with L1 was dropped on loading.
  expect(screen.getAllByText('请退仓')).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('allocate-line')[0]);
  await screen.findByText('screen:ReturnedStorageScreen');
  const {item, callback} = stands.ReturnedStorageScreen.lastParams();
  // The positions take 3 + 2 = 5, the quantity the line shows afterwards.
  act(() => {
    callback({
      ...item,
      inputQty: '5',
      inboundList: [
        {storageCode: 'A', inputQty: '3'},
        {storageCode: 'B', inputQty: '2'},
      ],
    });
    navigation.goBack();
  });
  expect(await screen.findByText('5 个')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: '退仓'}));
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0].url).toBe(
    WarehouseTaskApiUrls.returnStorage('BAD_RETURNED_INBOUND'),
  );
  // L2 is booked in the same request although its own group differs and nothing was allocated to
  // it.
  expect((saves()[0].params as any).rowVos[1]).toEqual({
    inboundList: [],
    recordId: 'L2',
    recordVersion: '1',
    quantity: '',
    inventoryId: 'I2',
  });
});

it('says there is nothing to take back for a document without lines', async () => {
  // A successful reply without lines has to end in the empty text.
  open([]);
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});
