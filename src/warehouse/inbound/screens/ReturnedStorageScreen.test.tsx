/*
 * Tests sharing a quantity taken back over storage positions, both those the back end proposes and
 * those added by hand. The position picker is a stub screen, and a helper plays its part by
 * calling the callback it was opened with. Quantities are addressed by row: index 0 is the
 * proposed batch, index 1 the added position.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import {StockQueryApiUrls} from '../../tasks/StockQueryApi';
import type {TaskLine} from '../../tasks/types';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const line: TaskLine = {
  recordId: 'L1',
  inventoryId: 'I1',
  businessId: 'B-1',
  unitName: '个',
  canQty: '10',
};

function open(item: TaskLine = line) {
  const callback = jest.fn();
  // The reply is registered for the address of the shared line, so a case that passes another item
  // has to keep the fields this address is built from.
  const host = createFakeHost().reply(
    StockQueryApiUrls.fetchReturnedStorage(line),
    {
      success: true,
      data: [
        {
          storageCode: 'S1',
          storageName: '原料仓-S1',
          batchNo: 'R1',
          quantity: '82',
        },
      ],
    },
  );
  const opened = openTaskScreen(
    'ReturnedStorageScreen',
    {item, callback},
    {
      host,
      opens: ['SelectionGoodsStorage'],
    },
  );
  const quantities = () => screen.getAllByPlaceholderText('请输退仓数');
  // Serves both ways into the picker, adding a row and re-pointing one, which is why the press is
  // passed in. It waits for the picker before reading its params, since they exist only once it is
  // open.
  const pickPosition = async (press: () => void, code: string) => {
    press();
    await screen.findByText('screen:SelectionGoodsStorage');
    const {callback: picked} = opened.stands.SelectionGoodsStorage.lastParams();
    // Picking and going back both change state outside a fired event, so they share one act.
    act(() => {
      picked(
        {code, name: code, fullName: `成品仓-${code}`, level: 4},
        ['W1'],
        ['A', 'R', 'L', code],
      );
      opened.navigation.goBack();
    });
  };
  return {...opened, callback, quantities, pickPosition};
}

it('adds positions to the proposed batches and writes the total into the line', async () => {
  const {quantities, callback, pickPosition} = open();
  await screen.findByText('批次：R1');
  await pickPosition(
    () => fireEvent.press(screen.getByTestId('header-add')),
    'P1',
  );
  fireEvent.changeText(quantities()[0], '6');
  // 6 + 5 = 11 is more than the 10 open on the line, although the proposed batch alone holds 82.
  fireEvent.changeText(quantities()[1], '5');
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('退仓数量不能大于待退仓数量！')).toBeTruthy();
  // 6 + 4 = 10 uses up the open quantity exactly and is accepted.
  fireEvent.changeText(quantities()[1], '4');
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  // The added row takes its storageName from the full name of the picked position and its unitName
  // from the line.
  expect(callback.mock.calls[0][0]).toMatchObject({
    inputQty: '10',
    inboundList: [
      {storageCode: 'S1', inputQty: '6'},
      {
        storageCode: 'P1',
        inputQty: '4',
        storageName: '成品仓-P1',
        unitName: '个',
      },
    ],
  });
});

it('keeps the confirm disabled until a row holds more than 0, and re-pointing drops the quantity', async () => {
  const {quantities, pickPosition} = open();
  await screen.findByText('批次：R1');
  await pickPosition(
    () => fireEvent.press(screen.getByTestId('header-add')),
    'P1',
  );
  // A 0 does not count as an allocation, so the 3 in the added row is all that could enable the
  // confirm.
  fireEvent.changeText(quantities()[0], '0');
  fireEvent.changeText(quantities()[1], '3');
  await pickPosition(
    () => fireEvent.press(screen.getByTestId('storage-row-position')),
    'P2',
  );
  expect(screen.getByText('储位：成品仓-P2')).toBeTruthy();
  // The 3 was typed for P1 and is not carried over to P2. That leaves 0 and an empty field, so the
  // button below is disabled.
  expect(quantities()[1].props.value).toBe('');
  const button = screen.getByRole('button', {name: '确认'});
  expect(button.props.accessibilityState?.disabled).toBe(true);
});
