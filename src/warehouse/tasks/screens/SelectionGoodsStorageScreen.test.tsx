/*
 * Exercises the storage picker from a calling screen, as a user would: open it, choose a
 * warehouse, choose area, row, layer and position, then confirm. `open` serves a storage tree and
 * waits for the picker, `pick` works through one sheet, and the shared `callback` records what is
 * handed back. The tests cover fresh picks, earlier picks that are complete, outdated or
 * malformed, and trees with nulls or a failed load.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {Toast} from '../../../core/overlay/Toast';
import {createFakeHost} from '../../../testing/fakeHost';
import {renderScreen} from '../../../testing/render';
import {StorageTreeApiUrls} from '../StorageTreeApi';
import type {StoragePickerItem, StoragePickerParams} from '../types';
import {warehouseGlobalRoutes} from '../../warehouseGlobalRoutes';

/**
 * Carries fields the picker has no need to show, such as `capacity`, so that a test can prove the
 * whole record is returned and not only its code and name.
 */
const position = (code: string, name: string) => ({
  code,
  name,
  fullName: `成品仓-${name}`,
  level: 4,
  capacity: 9,
});
/**
 * One warehouse has a full path down to two positions, W1 > A1 > R1 > L1 > P1 or P2, plus the
 * layer L2 where the path ends early. The other has no areas, which makes it the case for clearing
 * an earlier choice.
 */
const TREE = [
  {
    code: 'W1',
    name: '成品仓',
    level: 0,
    children: [
      {
        code: 'A1',
        name: 'A区',
        level: 1,
        children: [
          {
            code: 'R1',
            name: '01排',
            level: 2,
            children: [
              {
                code: 'L1',
                name: '01层',
                level: 3,
                children: [position('P1', '01位'), position('P2', '02位')],
              },
              // A layer without positions.
              {code: 'L2', name: '02层', level: 3},
            ],
          },
        ],
      },
    ],
  },
  {code: 'W2', name: '原料仓', level: 0, children: []},
];

const callback = jest.fn<void, Parameters<StoragePickerParams['callback']>>();

/**
 * Stands in for a screen that uses the picker. It passes the callback and an optional earlier pick
 * as route params, and its text reappearing shows that the picker has closed.
 */
function Caller({
  navigation,
  route,
}: {
  navigation: any;
  route: {params?: {item?: StoragePickerItem}};
}) {
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('SelectionGoodsStorage', {
          callback,
          item: route.params?.item,
        })
      }>
      <Text>open-picker</Text>
    </Pressable>
  );
}

/**
 * Resolves only after the request went out and the picker's first row is drawn. The tree's own
 * content may still be on its way, so tests with an earlier pick wait for a name from it.
 */
async function open(item?: StoragePickerItem, tree: unknown = TREE) {
  const host = createFakeHost().reply(StorageTreeApiUrls.fetchAllStorage, {
    success: true,
    data: tree,
  });
  const {navigation} = renderScreen(Caller, {
    host,
    name: 'Caller',
    params: {item},
    routes: warehouseGlobalRoutes,
  });
  fireEvent.press(screen.getByText('open-picker'));
  await waitFor(() => expect(host.requests()).toHaveLength(1));
  await screen.findByTestId('storage-row');
  return {host, navigation};
}

/**
 * Looks the button up on each call, so its enabled state is always read from the current render.
 */
const confirm = () => screen.getByRole('button', {name: '确定'});

/** Opens a picker from its row, taps one label per column, then "确定". */
async function pick(row: string, sheet: string, labels: string[]) {
  // Columns are awaited one after another, because the entries of a deeper column depend on the
  // label tapped before it. Labels are searched within their own column, and the helper returns
  // only once the sheet is gone.
  fireEvent.press(screen.getByTestId(row));
  for (const [column, label] of labels.entries()) {
    const columnView = await screen.findByTestId(`${sheet}-column-${column}`);
    fireEvent.press(within(columnView).getByText(label));
  }
  fireEvent.press(within(screen.getByTestId(sheet)).getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
}

beforeEach(() => callback.mockReset());
// Puts back the `Toast.fail` spied on in one of the tests.
afterEach(() => jest.restoreAllMocks());

describe('SelectionGoodsStorageScreen', () => {
  it('asks enabled storage and hands back the chosen position whole with its codes', async () => {
    const {host} = await open();
    expect(host.requests()[0].params).toEqual({recordStatus: '1'});
    expect(screen.getByText('请选择仓库')).toBeTruthy();
    expect(confirm()).toBeDisabled();

    await pick('storage-row', 'storage-picker', ['成品仓']);
    // A warehouse alone is not enough; the button waits for all four levels below it.
    expect(confirm()).toBeDisabled();
    await pick('areas-row', 'areas-picker', ['A区', '01排', '01层', '02位']);
    expect(screen.getByText('A区 01排 01层 02位')).toBeTruthy();
    expect(confirm()).toBeEnabled();

    fireEvent.press(confirm());
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback gets three arguments: the full record with `label` and `value` added from its
    // name and code, the warehouse code in an array, and the four codes from area to position. P2
    // therefore appears both as `value` and as the last code.
    expect(callback).toHaveBeenCalledWith(
      {...position('P2', '02位'), label: '02位', value: 'P2'},
      ['W1'],
      ['A1', 'R1', 'L1', 'P2'],
    );
    await screen.findByText('open-picker');
  });

  it("starts from the row's earlier pick and returns the same position unchanged", async () => {
    await open({storage: ['W1'], areas: ['A1', 'R1', 'L1', 'P1']});
    expect(confirm()).toBeEnabled();
    await screen.findByText('成品仓');
    expect(screen.getByText('A区 01排 01层 01位')).toBeTruthy();
    // Confirms without opening a sheet, so the result can come only from the codes passed in.
    fireEvent.press(confirm());
    expect(callback.mock.calls[0][0].code).toBe('P1');
    expect(callback.mock.calls[0].slice(1)).toEqual([
      ['W1'],
      ['A1', 'R1', 'L1', 'P1'],
    ]);
  });

  it('empties the levels when another warehouse is chosen', async () => {
    await open({storage: ['W1'], areas: ['A1', 'R1', 'L1', 'P1']});
    await screen.findByText('A区 01排 01层 01位');
    // The old codes belong to W1 and mean nothing under W2. Keeping them would leave the button
    // enabled for a position outside the chosen warehouse.
    await pick('storage-row', 'storage-picker', ['原料仓']);
    expect(screen.queryByText('A区 01排 01层 01位')).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  it('cannot be confirmed on a branch shorter than four levels', async () => {
    await open();
    await pick('storage-row', 'storage-picker', ['成品仓']);
    // 02层 has no children, so the sheet can be confirmed after three taps. That leaves three codes
    // where four are needed.
    await pick('areas-row', 'areas-picker', ['A区', '01排', '02层']);
    expect(confirm()).toBeDisabled();
  });

  it('stays open and calls nothing back when the preselection leads to no position', async () => {
    const fail = jest.spyOn(Toast, 'fail');
    // Four codes are present, so the button can be pressed, but GONE is not in the tree. The
    // failed search shows up on confirming: a message appears, the picker stays and the caller
    // hears nothing.
    await open({storage: ['W1'], areas: ['A1', 'R1', 'L1', 'GONE']});
    await screen.findByText('成品仓');
    fireEvent.press(confirm());
    expect(fail).toHaveBeenCalledWith('请选择区排层位');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('storage-row')).toBeTruthy();
  });

  it('calls nothing back when left by the back button', async () => {
    const {navigation} = await open({
      storage: ['W1'],
      areas: ['A1', 'R1', 'L1', 'P1'],
    });
    await screen.findByText('成品仓');
    // The earlier pick is complete and could have been confirmed, so the silence is due to leaving
    // and not to a missing choice.
    act(() => navigation.goBack());
    await screen.findByText('open-picker');
    expect(callback).not.toHaveBeenCalled();
  });

  // The tree holds its codes as numbers while the earlier pick holds text, so 11 has to match
  // '11'. Nulls sit among the warehouses, the areas and the positions, and none of them may break
  // the lookup or the columns.
  it('shows the areas of numeric codes and leaves out nulls at every depth', async () => {
    const tree = [
      null,
      {
        code: 1,
        name: '成品仓',
        level: 0,
        children: [
          null,
          {
            code: 11,
            name: 'A区',
            level: 1,
            children: [
              {
                code: 111,
                name: '01排',
                level: 2,
                children: [
                  {
                    code: 1111,
                    name: '01层',
                    level: 3,
                    children: [null, {code: 11111, name: '01位', level: 4}],
                  },
                ],
              },
            ],
          },
        ],
      },
    ];
    await open({storage: ['1'], areas: ['11', '111', '1111', '11111']}, tree);
    expect(await screen.findByText('A区 01排 01层 01位')).toBeTruthy();
    fireEvent.press(confirm());
    // The record comes back as the tree has it, with its code still a number.
    expect(callback.mock.calls[0][0]).toMatchObject({code: 11111});

    // Opens once more without an earlier pick, so the same tree is also walked by tapping through
    // the columns.
    await open(undefined, tree);
    await pick('storage-row', 'storage-picker', ['成品仓']);
    await pick('areas-row', 'areas-picker', ['A区', '01排', '01层', '01位']);
    expect(confirm()).toBeEnabled();
  });

  // The failed reply carries a usable tree on purpose: an empty sheet then proves that the picker
  // goes by `success` and not by the presence of data.
  it('keeps everything empty when the tree does not load', async () => {
    const host = createFakeHost().reply(StorageTreeApiUrls.fetchAllStorage, {
      success: false,
      errMsg: '失败',
      data: TREE,
    });
    renderScreen(Caller, {host, name: 'Caller', routes: warehouseGlobalRoutes});
    fireEvent.press(screen.getByText('open-picker'));
    await waitFor(() => expect(host.requests()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('storage-row'));
    const sheet = await screen.findByTestId('storage-picker');
    expect(within(sheet).queryByText('成品仓')).toBeNull();
    fireEvent.press(within(sheet).getByText('取消'));
    expect(confirm()).toBeDisabled();
  });

  // Only text codes count, and reading stops at the first entry that is something else. With
  // `['A1', null, 'L1', 'P1']` just A1 survives, although valid codes follow; with a record in
  // third place A1 and R1 survive. An unusable warehouse code drops the area codes too, so the
  // prompt to choose a warehouse is shown.
  it.each<[string, unknown, unknown, string]>([
    ['a null level', ['W1'], ['A1', null, 'L1', 'P1'], 'A区'],
    [
      'a record for a level',
      ['W1'],
      ['A1', 'R1', {code: 'L1'}, 'P1'],
      'A区 01排',
    ],
    [
      'a record for the warehouse',
      [{code: 'W1'}],
      ['A1', 'R1', 'L1', 'P1'],
      '请选择仓库',
    ],
    ['a null warehouse', [null], ['A1', 'R1', 'L1', 'P1'], '请选择仓库'],
  ])(
    'an earlier pick with %s preselects only the levels above it',
    async (_entry, storage, areas, shown) => {
      await open({storage, areas} as StoragePickerItem);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(confirm()).toBeDisabled();
      // Presses the button despite its disabled state, to show that a shortened pick cannot reach
      // the caller.
      fireEvent.press(confirm());
      expect(callback).not.toHaveBeenCalled();
    },
  );
});
