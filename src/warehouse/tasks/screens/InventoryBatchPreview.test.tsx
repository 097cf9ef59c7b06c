/*
 * Checks the batch stock list against a fake host: what it requests, what it draws, how it pages
 * and when it shows that it is loading. `open` serves generated pages and exposes the request
 * bodies through `bodies`, which the first two tests compare. The loading test builds its own host
 * instead, because it needs a reply that stays open while the screen is inspected.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import {deferred} from '../../../testing/deferred';
import {WarehouseTaskApiUrls} from '../WarehouseTaskApi';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const LIST_URL = WarehouseTaskApiUrls.fetchStockBatchList;

/**
 * Each storage name carries its page and row, so a text on screen proves which page it came from:
 * page 0, row 1 gives 成品仓-0-1. `Number` is needed because the first index arrives as a number and
 * later ones as text.
 */
function open(totalPages: number, rowsPerPage: number) {
  const host = createFakeHost().reply(LIST_URL, (params: unknown) => {
    const page = Number((params as {pageIndex: unknown}).pageIndex);
    return {
      success: true,
      data: {
        totalPages,
        content: Array.from({length: rowsPerPage}, (_, index) => ({
          storageName: `成品仓-${page}-${index}`,
          batchNo: `P${page}${index}`,
          quantity: '12',
          usableStockQty: '10',
          unitName: '个',
        })),
      },
    };
  });
  const opened = openTaskScreen(
    'InventoryBatchPreview',
    {queryParams: {stockType: '2', inventoryId: 'I1', customerCode: 'C1'}},
    {host},
  );
  const bodies = () =>
    host.requests(LIST_URL).map(call => call.params as Record<string, unknown>);
  return {...opened, bodies};
}

it('asks the stock of the line and shows each position and batch', async () => {
  const {bodies} = open(1, 2);
  expect(await screen.findByText('储位：成品仓-0-1')).toBeTruthy();
  expect(screen.getAllByText('库存数量：12 个')).toHaveLength(2);
  expect(screen.getAllByText('可用库存：10 个')).toHaveLength(2);
  expect(screen.getByText('仓储批次库存明细')).toBeTruthy();
  // With a single page that was never scrolled to its end, the closing line must not appear.
  expect(screen.queryByText('没有更多了')).toBeNull();
  await waitFor(() => expect(bodies()).toHaveLength(1));
  expect(bodies()).toEqual([
    {
      pageIndex: 0,
      pageSize: '20',
      stockType: '2',
      inventoryId: 'I1',
      customerCode: 'C1',
      keyword: '',
    },
  ]);
});

it('pages to the end and then asks nothing more', async () => {
  const {bodies} = open(3, 5);
  await screen.findByText('储位：成品仓-0-0');
  const list = screen.getByTestId('batch-list');
  await act(async () => {
    fireEvent(list, 'endReached');
  });
  await waitFor(() => expect(bodies()).toHaveLength(2));
  await act(async () => {
    fireEvent(list, 'endReached');
  });
  expect(await screen.findByText('没有更多了')).toBeTruthy();
  await act(async () => {
    fireEvent(list, 'endReached');
  });
  // Three pages mean the indexes 0, 1 and 2. The third `endReached` must add no request, which is
  // why the complete list is compared and not just its last entry.
  await waitFor(() =>
    expect(bodies().map(body => body.pageIndex)).toEqual([0, '1', '2']),
  );
});

it.each([['the first page'], ['a further page']])(
  'spins the refresh indicator and says it is loading during %s',
  async name => {
    const page = {
      success: true,
      data: {
        totalPages: 2,
        content: [{storageName: '成品仓-A', batchNo: 'P1'}],
      },
    };
    const held = deferred<object>();
    const host = createFakeHost().reply(LIST_URL, () => held.promise);
    // The standing reply is the held one. For a further page, the one-time reply lets page one
    // finish at once, so that the held promise meets the second request.
    if (name !== 'the first page') {
      host.replyOnce(LIST_URL, page);
    }
    openTaskScreen(
      'InventoryBatchPreview',
      {queryParams: {stockType: '2', inventoryId: 'I1'}},
      {host},
    );
    // Reads the flag from the list's refresh control on every call, so it reflects the latest
    // render.
    const spins = () =>
      screen.getByTestId('batch-list').props.refreshControl.props.refreshing;
    if (name !== 'the first page') {
      await screen.findByText('储位：成品仓-A');
      expect(spins()).toBe(false);
      act(() => {
        fireEvent(screen.getByTestId('batch-list'), 'endReached');
      });
    }
    await waitFor(() =>
      expect(host.requests(LIST_URL).length).toBeGreaterThan(0),
    );
    expect(spins()).toBe(true);
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    // Resolving inside an async `act` lets the resulting state updates finish before the next
    // checks.
    await act(async () => held.resolve(page));
    expect(spins()).toBe(false);
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
  },
);
