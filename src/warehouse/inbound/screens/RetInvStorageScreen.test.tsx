/*
 * Tests the screen that splits one line's return quantity over stock batches, with a fake host
 * answering the batch query. Each case opens the screen through the local helper, waits for the
 * batches to show, then checks the request or the line given to the callback. That wait has to
 * come first, because the quantity inputs exist only once the rows are loaded.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import type {StorageAllocation, TaskLine} from '../../tasks/types';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const line: TaskLine = {
  recordId: 'L1',
  inventoryId: 'I1',
  attributeCode: '1',
  badReturnOut: true,
  unitName: '个',
  canQty: '10',
};
/**
 * The batches hold 6 + 8 = 14 while the line has 10 open, so an amount the stock covers can still
 * be too much for the line.
 */
const batches: StorageAllocation[] = [
  {storageCode: 'S1', storageName: '不良品仓-S1', batchNo: 'B1', quantity: '6'},
  {storageCode: 'S1', storageName: '不良品仓-S1', batchNo: 'B2', quantity: '8'},
];

function open(item: TaskLine = line) {
  const callback = jest.fn();
  const host = createFakeHost().reply(/returned\/out\/dialog/, {
    success: true,
    data: batches,
  });
  const opened = openTaskScreen(
    'RetInvStorageScreen',
    {item, callback},
    {host},
  );
  const quantities = () => screen.getAllByPlaceholderText('请输退货数');
  return {...opened, callback, quantities};
}

it('asks the batches of a line without a company under the text "companyCode"', async () => {
  const {host} = open({...line, companyCode: ''});
  await screen.findAllByText('批次：B1');
  // The path ends in inventory id, attribute code, company and the badReturnOut flag, in that
  // order.
  expect(host.requests(/returned\/out\/dialog/)[0].url).toMatch(
    /\/I1\/1\/companyCode\/true$/,
  );
  expect(screen.queryByTestId('header-add')).toBeNull();
});

it('adds the batches of one position and refuses more than is open', async () => {
  const {quantities, callback} = open();
  await screen.findByText('批次：B2');
  expect(screen.getByText('待退货')).toBeTruthy();
  fireEvent.changeText(quantities()[0], '6');
  // 6 + 5 = 11 stays within each batch's stock but passes the 10 still open, so the confirm is
  // refused.
  fireEvent.changeText(quantities()[1], '5');
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('退货数量不能大于待退货数量！')).toBeTruthy();
  // 6 + 4 = 10 meets the limit exactly, which is allowed.
  fireEvent.changeText(quantities()[1], '4');
  fireEvent.press(screen.getByText('确认'));
  // A count of one also shows that the refused confirm did not reach the callback.
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  expect(callback.mock.calls[0][0]).toMatchObject({
    inputQty: '10',
    outboundList: [
      {batchNo: 'B1', inputQty: '6'},
      {batchNo: 'B2', inputQty: '4'},
    ],
  });
});
