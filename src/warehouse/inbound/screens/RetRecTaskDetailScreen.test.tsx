/*
 * Tests receiving returned goods, where quantities are typed straight into the lines and saved in
 * one request. The helper opens the screen for a fixed document and gives access to the inputs,
 * the save button and the requests sent. The cases cover the limit on each line, the body of the
 * save, the way back afterwards and a quantity proposed by the back end.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import type {TaskLine} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const DOC = {sourceDocNo: 'TS1', businessType: 'SALE_RETURN_RECEIVE'};
const SAVE_URL = WarehouseTaskApiUrls.returning;

/**
 * Both lines have a limit in canQty, 5 and 2, but L2 also carries canMany, which lifts it.
 */
const lines: TaskLine[] = [
  {
    recordId: 'L1',
    recordVersion: 2,
    inventoryCode: 'CP-1',
    inventoryName: '直流电机',
    createTime: '2027-01-06 16:20',
    createName: '陈静',
    businessTypeName: '销售退收',
    companyLabel: '客户',
    companyName: '远航机电',
    unitName: '个',
    quantity: '5',
    totalQty: '0',
    canQty: '5',
  },
  {
    recordId: 'L2',
    recordVersion: 1,
    unitName: '个',
    canQty: '2',
    canMany: true,
  },
];

function open(data: TaskLine[] = lines) {
  const host = createFakeHost()
    .reply(WarehouseTaskApiUrls.fetchBusinessSourceDoc(DOC), {
      success: true,
      data,
    })
    .reply(SAVE_URL, {success: true});
  const opened = openTaskScreen('RetRecTaskDetailScreen', DOC, {host});
  const saves = () => host.requests(SAVE_URL).map(call => call.params);
  const fields = () => screen.getAllByPlaceholderText('请输入退收数量');
  const pressSave = () =>
    fireEvent.press(screen.getByRole('button', {name: '退收'}));
  return {...opened, saves, fields, pressSave};
}

it('shows the first line goods above the lines and checks each line against what may come back', async () => {
  const {saves, fields, pressSave, current} = open();
  expect(await screen.findByText('发起人：陈静')).toBeTruthy();
  expect(screen.getByText('发起时间：2027-01-06 16:20')).toBeTruthy();
  expect(screen.getByText('客户：远航机电')).toBeTruthy();
  fireEvent.changeText(fields()[0], '6');
  // 9 is over the 2 of L2 and is still accepted because of canMany; only the 6 against 5 on the
  // first line is reported.
  fireEvent.changeText(fields()[1], '9');
  pressSave();
  expect(
    await screen.findByText('第 1 行: 退收数量不能大于可退收数量!'),
  ).toBeTruthy();
  // One refused line holds back the whole document, the valid line included.
  expect(saves()).toEqual([]);

  // An emptied quantity passes the check, and the line is still sent, with an empty text.
  fireEvent.changeText(fields()[0], '');
  pressSave();
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]).toEqual({
    rowVos: [
      {recordId: 'L1', recordVersion: '2', quantity: ''},
      {recordId: 'L2', recordVersion: '1', quantity: '9'},
    ],
  });
  expect(await screen.findByText('退收成功！')).toBeTruthy();
  // The wait is longer than the library's default of one second, leaving room for a delayed return
  // to the start screen.
  await waitFor(() => expect(current()).toBe('Start'), {timeout: 2500});
});

it('shows a quantity the back end proposes as a number and sends it back', async () => {
  // The type declares inputQty as text, so the cast is needed to imitate a reply that holds a
  // number.
  const {fields, pressSave, saves} = open([
    {...lines[0], inputQty: 3 as unknown as string},
  ]);
  await screen.findByText('发起人：陈静');
  // The strict comparison makes sure that the field receives the text 3 and not the number.
  expect(fields()[0].props.value).toBe('3');
  pressSave();
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]).toEqual({
    rowVos: [{recordId: 'L1', recordVersion: '2', quantity: '3'}],
  });
});
