/*
 * Checks how the storage screens hand a confirmed allocation back to the detail below them. Each
 * case opens the screen over two mock routes with a faked stock reply, enters a quantity and
 * confirms. The navigation stack and the number of callback calls then show whether confirming
 * took effect once, or not at all after the screen was closed.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DigitalAccuracyService} from '../../../core/settings/DigitalAccuracyService';
import type {AnyRouteRecord} from '../../../core/routes/stackScreens';
import {createFakeHost} from '../../../testing/fakeHost';
import {deferred} from '../../../testing/deferred';
import {mockScreen} from '../../../testing/mockScreen';
import {renderRoute} from '../../../testing/render';
import {StockQueryApiUrls} from '../StockQueryApi';
import {storageStockRoutes} from '../../storageStockRoutes';
import type {TaskLine} from '../types';
import {warehouseTaskRoutes} from '../../warehouseTaskRoutes';

/**
 * The stock addresses in the table are built from this same line that the screen receives as its
 * item, so the faked replies match the requests.
 */
const line: TaskLine = {
  recordId: 'L1',
  inventoryId: 'I1',
  businessId: 'B-1',
  attributeCode: '1',
  companyCode: 'S1',
  unitName: '个',
  canQty: '10',
};

const screens = [
  {
    name: 'InboundStorageScreen',
    stock: StockQueryApiUrls.fetchInboundStorage(line),
    placeholder: '请输入库数',
  },
  {
    name: 'RetInvStorageScreen',
    stock: StockQueryApiUrls.fetchOutBoundStorage(line),
    placeholder: '请输退货数',
  },
  {
    name: 'ReturnedStorageScreen',
    stock: StockQueryApiUrls.fetchReturnedStorage(line),
    placeholder: '请输退仓数',
  },
];

/** The storage screen over the detail that opened it. */
function open(name: string, stockUrl: string, rows: unknown[]) {
  const callback = jest.fn();
  const host = createFakeHost().reply(stockUrl, {success: true, data: rows});
  // Only the screen under test is taken from the real routes.
  const own = [...warehouseTaskRoutes, ...storageStockRoutes].filter(
    route => route.name === name,
  ) as AnyRouteRecord[];
  const rendered = renderRoute(
    [mockScreen('Start'), mockScreen('Detail'), ...own],
    'Start',
    {host},
  );
  // Detail lies between Start and the screen, so a second step back would be seen: the stack would
  // end as ['Start'] instead of ['Start', 'Detail'].
  act(() => rendered.navigation.navigate('Detail'));
  act(() => rendered.navigation.navigate(name, {item: line, callback}));
  const stack = () =>
    rendered.navigation
      .getRootState()
      ?.routes.map((route: {name: string}) => route.name);
  return {...rendered, callback, stack};
}

const STOCK = {storageCode: 'S1', storageName: '成品仓-S1', quantity: '5'};

describe.each(screens)('$name', ({name, stock, placeholder}) => {
  it('takes the lines of a stock reply that are records and confirms once on a double tap', async () => {
    // Of the three entries only STOCK is a record; null and 7 must not stop the screen from
    // showing it.
    const {callback, stack} = open(name, stock, [null, STOCK, 7]);
    expect(await screen.findByText('储位：成品仓-S1')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '3');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(stack()).toEqual(['Start', 'Detail']));
    // The first tap has already closed the screen here. The extra 50 ms give the second tap time
    // to show a late callback or step back.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({inputQty: '3'});
    expect(stack()).toEqual(['Start', 'Detail']);
  });
});

it('sends nothing back from a put-away allocation closed while its unit places were asked', async () => {
  // Held open so that the screen can be closed while the confirmation still waits for the unit's
  // decimal places.
  const places = deferred<number | undefined>();
  const lookup = jest
    .spyOn(DigitalAccuracyService, 'getDigitalAccuracyByUnitName')
    .mockReturnValue(places.promise);
  const {callback, stack, navigation} = open(
    'InboundStorageScreen',
    StockQueryApiUrls.fetchInboundStorage(line),
    [STOCK],
  );
  await screen.findByText('储位：成品仓-S1');
  fireEvent.changeText(screen.getByPlaceholderText('请输入库数'), '3');
  fireEvent.press(screen.getByText('确认'));
  act(() => navigation.goBack());
  // The answer comes only after the step back, so the confirmation resumes for a screen that is
  // gone. It must neither call back nor take Detail off the stack as well.
  await act(async () => places.resolve(0));
  expect(callback).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Start', 'Detail']);
  lookup.mockRestore();
});
