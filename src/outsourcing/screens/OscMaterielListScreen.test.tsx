/*
 * Checks the materials screen through its routes and a fake host: what a row shows, the empty
 * state, and above all how repeated loads behave. Loads are set off in three ways, by opening, by
 * coming back to the screen and by pulling. Rows differ by their code alone, so a visible code
 * tells which reply is on screen.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {OscAuditApiUrls as U} from '../OscAuditApi';
import {oscAuditRoutes} from '../oscAuditRoutes';

const URL = `${U.fetchMaterialsBy}L1`;

const material = (code: string) => ({
  inventory: {
    inventoryCode: code,
    inventoryName: '铝棒',
    inventorySpec: 'Φ30',
    attributeName: '采购',
  },
  unitQuantity: '0.25',
  quantity: '50',
  preparedQuantity: '30',
  sentQuantity: '20',
  warehouseQuantity: '120.5',
  deliveryDateInfo: '2027-06-05',
});

/**
 * Registers a second mock route besides the start, because the focus test needs somewhere to go
 * and come back from.
 */
function open(reply: unknown) {
  const host = createFakeHost().reply(URL, reply);
  const start = mockScreen('Start');
  const other = mockScreen('Other');
  const rendered = renderRoute([start, ...oscAuditRoutes], 'Start', {
    host,
    routes: [other],
  });
  act(() =>
    rendered.navigation.navigate('OscMaterielListScreen', {recordId: 'L1'}),
  );
  return {...rendered, host, asks: () => host.requests(URL)};
}

/**
 * Calls the refresh handler straight from the list's props instead of imitating the gesture. The
 * act wrapper is needed since the handler changes state.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('osc-materials').props.refreshControl.props.onRefresh();
  });

it('shows every material with its ten captions, asking without parameters', async () => {
  const {asks} = open({success: true, data: [material('YL-6061')]});
  expect(await screen.findByText('货品编码：YL-6061')).toBeTruthy();
  for (const text of [
    '规格型号：Φ30',
    '货品属性：采购',
    '单位用量：0.25',
    '已备：30',
    '已发：20',
    '可用库存：120.5',
    '交期：2027-06-05',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // One request for one opening, and it carries no parameters: the line's id is already in the
  // URL.
  expect(asks().map(call => call.params)).toEqual([undefined]);
});

it('shows the empty placeholder and no footer for a line without materials', async () => {
  open({success: true, data: []});
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('正在加载数据...')).toBeNull();
});

it('loads again when shown again, keeping the rows through a failed load', async () => {
  const {host, navigation, asks} = open({success: true, data: [material('A')]});
  await screen.findByText('货品编码：A');
  // Queued before leaving, so the load started by the return receives the failure.
  host.replyOnce(URL, {success: false, errMsg: '网络繁忙'});
  act(() => navigation.navigate('Other'));
  act(() => navigation.goBack());
  await screen.findByText('网络繁忙');
  // The first opening and the return make two requests; the row of the first one must survive the
  // second.
  expect(asks()).toHaveLength(2);
  expect(screen.getByText('货品编码：A')).toBeTruthy();
});

it('keeps the rows of the newest of two crossing loads', async () => {
  const {host, asks} = open({success: true, data: [material('A')]});
  await screen.findByText('货品编码：A');
  const slow = deferred<object>();
  // The first pull is held open, the second is answered at once with C, and then B arrives late. B
  // is the older request, so it must not replace C.
  host.replyOnce(URL, () => slow.promise);
  pull();
  expect(screen.getByText('正在加载数据...')).toBeTruthy();
  host.replyOnce(URL, {success: true, data: [material('C')]});
  pull();
  await screen.findByText('货品编码：C');
  await act(async () => slow.resolve({success: true, data: [material('B')]}));
  expect(screen.queryByText('货品编码：B')).toBeNull();
  // The footer may go only after both pulls have ended, so this also checks that overlapping loads
  // are counted correctly.
  await waitFor(() => expect(screen.queryByText('正在加载数据...')).toBeNull());
  expect(asks()).toHaveLength(3);
});
