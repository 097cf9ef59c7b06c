import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {eventBus} from '../../platform/eventBus';
import {installAppConfig} from '../../platform/appConfig';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {warehouseTaskRoutes} from '../../warehouse/warehouseTaskRoutes';
import {FakeWebSocket} from '../../testing/FakeWebSocket';
import {WEBSOCKET_EVENT} from '../../core/push/PushMessage';
import {placeholderRoute} from '../../core/routes/PlaceholderScreen';
import {changeEnt, signOut, type AuthState} from '../../core/store/authSlice';
import {HomeApiUrls} from '../HomeApi';
import {MivoScreen} from './MivoScreen';

const PUSH_URL = 'ws://push.test/websocket';
const AUTH: AuthState = {
  token: 'token-1',
  agreed: true,
  isChangedInitPwd: true,
  entCode: 'ENT001',
  entName: '星河精密制造有限公司',
  userCode: 'U0001',
  userName: '林晓',
};
const MENUS = [
  {
    menuCode: 'M1',
    menuName: '采购审核',
    url: 'PurchaseAuditGroup',
    postCode: 'POST_PUR',
  },
  {
    menuCode: 'M2',
    menuName: '未上线功能',
    url: 'NotBuiltYet',
    postCode: 'POST_X',
  },
];
const routes = [
  ...warehouseTaskRoutes,
  placeholderRoute('ScanningBusinessCode'),
  placeholderRoute('SwitchEnt'),
  placeholderRoute('ScanCode'),
  placeholderRoute('PurchaseAuditGroup'),
];

const todo = (typeName: string, count: string, postCode = 'POST_WH') =>
  JSON.stringify({type: 'todo', typeName, count, postCode});

let originalWebSocket: unknown;
beforeAll(() => {
  originalWebSocket = (globalThis as any).WebSocket;
  (globalThis as any).WebSocket = FakeWebSocket;
  installAppConfig({pushUrl: PUSH_URL});
});
afterAll(() => {
  (globalThis as any).WebSocket = originalWebSocket;
});
beforeEach(() => FakeWebSocket.reset());

function setup(auth: AuthState = AUTH) {
  const host = createFakeHost()
    .reply(HomeApiUrls.fetchMenus, {success: true, data: MENUS})
    .reply(/process-pc/, {success: true});
  const rendered = renderScreen(MivoScreen, {auth, host, routes, name: 'Mivo'});
  const countRequests = () => host.requests('process-pc').length;
  const postCodes = () =>
    host.callsOf('AuthRepository', 'changePostCode').map(call => call.params);
  const current = () => rendered.navigation.getCurrentRoute();
  return {...rendered, countRequests, postCodes, current};
}

/** The first socket, registered and answered with "connected" and these groups. */
function connectWith(frames: string[]) {
  const socket = FakeWebSocket.latest();
  act(() => {
    socket.accept();
    socket.deliver('{"type":"connected"}');
    frames.forEach(frame => socket.deliver(frame));
  });
  return socket;
}

function todoRows() {
  return within(screen.getByTestId('home-todo'))
    .queryAllByText(/./)
    .map(node => node.props.children);
}

describe('to-do segment and the push connection', () => {
  it('registers, asks for the counts on "connected", lists accepted groups by count, and publishes every message', async () => {
    const published: unknown[] = [];
    const subscription = eventBus.addListener(WEBSOCKET_EVENT, message =>
      published.push(message),
    );
    const {countRequests} = setup();
    await screen.findByText('待办');
    expect(FakeWebSocket.instances.map(socket => socket.url)).toEqual([
      PUSH_URL,
    ]);

    const socket = connectWith([
      todo('货品点收', '3'),
      todo('货品入库', '12'),
      todo('货品出库', '3'),
      todo('货品入库', '40'),
      todo('采购订单', '99'),
      'not json',
    ]);
    subscription.remove();

    expect(socket.sent).toEqual([
      '{"entCode":"ENT001","userCode":"U0001","userName":"林晓"}',
    ]);
    await waitFor(() => expect(countRequests()).toBe(1));
    expect(todoRows()).toEqual([
      '货品入库',
      '12',
      '货品点收',
      '3',
      '货品出库',
      '3',
    ]);
    expect(published).toHaveLength(6);
    expect(published[5]).toEqual({
      type: 'todo',
      typeName: '采购订单',
      count: '99',
      postCode: 'POST_WH',
    });
  });

  it('opens a group by its type with the whole group, after handing over its post code; "0" opens nothing', async () => {
    const {postCodes, current, navigation} = setup();
    await screen.findByText('待办');
    const socket = connectWith([
      todo('库存盘点作业', '0'),
      JSON.stringify({type: 'todo', typeName: '货品退货', count: 0}),
      todo('成品品质检验作业', '2', 'POST_QC'),
      todo('返修补料领料', '5', 'POST_PICK'),
    ]);

    // A count sent as the number 0 shows and blocks like the text "0".
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByText('货品退货'));
    expect(await screen.findByText('当前数据为0')).toBeTruthy();
    fireEvent.press(screen.getByText('库存盘点作业'));
    expect(postCodes()).toEqual([]);
    expect(current()?.name).toBe('Mivo');

    fireEvent.press(screen.getByText('返修补料领料'));
    await waitFor(() => expect(current()?.name).toBe('PickListScreen'));
    expect(current()?.params).toEqual({
      type: 'todo',
      typeName: '返修补料领料',
      count: '5',
      postCode: 'POST_PICK',
    });
    // Back on the home screen the list is emptied and refilled by a new push.
    act(() => navigation.goBack());
    act(() => socket.deliver(todo('成品品质检验作业', '2', 'POST_QC')));

    fireEvent.press(await screen.findByText('成品品质检验作业'));
    await waitFor(() => expect(current()?.name).toBe('ScanningBusinessCode'));
    expect(current()?.params).toEqual({
      type: 'todo',
      typeName: '成品品质检验作业',
      count: '2',
      postCode: 'POST_QC',
    });
    expect(postCodes()).toEqual(['POST_PICK', 'POST_QC']);
  });

  it('on refocus refreshes an open socket, but replaces one that is still connecting', async () => {
    const {countRequests, navigation} = setup();
    await screen.findByText('待办');
    const first = connectWith([todo('货品入库', '12')]);
    await waitFor(() => expect(countRequests()).toBe(1));

    act(() => navigation.navigate('PurchaseAuditGroup'));
    act(() => navigation.goBack());
    await waitFor(() => expect(countRequests()).toBe(2));
    expect(FakeWebSocket.instances).toHaveLength(1);
    // Emptied for the refill.
    expect(screen.queryByText('货品入库')).toBeNull();

    act(() => first.drop());
    act(() => navigation.navigate('PurchaseAuditGroup'));
    act(() => navigation.goBack());
    expect(FakeWebSocket.instances).toHaveLength(2);
    const connecting = FakeWebSocket.latest();
    act(() => navigation.navigate('PurchaseAuditGroup'));
    act(() => navigation.goBack());
    expect(FakeWebSocket.instances).toHaveLength(3);
    expect(connecting.closedByClient).toBe(true);
  });

  it('gives a changed account set a new socket, and closes the socket on sign-out', async () => {
    const {store} = setup();
    await screen.findByText('待办');
    const first = connectWith([]);
    act(() => {
      store.dispatch(
        changeEnt({
          entCode: 'ENT009',
          entName: '新账套',
          userCode: 'U0909',
          userName: '林晓',
        }) as never,
      );
    });
    expect(first.closedByClient).toBe(true);
    const second = FakeWebSocket.latest();
    act(() => second.accept());
    expect(second.sent).toEqual([
      '{"entCode":"ENT009","userCode":"U0909","userName":"林晓"}',
    ]);

    act(() => {
      store.dispatch(signOut() as never);
    });
    expect(second.closedByClient).toBe(true);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  it('closes the socket when the screen goes away', async () => {
    const {unmount} = setup();
    await screen.findByText('待办');
    const socket = connectWith([]);
    unmount();
    expect(socket.closedByClient).toBe(true);
  });

  it('without an account set shows only "无可用账套", yet opens an idle socket', async () => {
    setup({...AUTH, entCode: ''});
    expect(await screen.findByText('无可用账套')).toBeTruthy();
    expect(screen.queryByText('待办')).toBeNull();
    expect(screen.queryByTestId('addition-navigation-item')).toBeNull();
    const socket = FakeWebSocket.latest();
    act(() => socket.accept());
    expect(socket.sent).toEqual([]);
  });
});

describe('Mivo segment', () => {
  it('fetches the menus on each switch, keeps them after a failed fetch, and opens an entry with its name as title', async () => {
    const {host, postCodes, current} = setup();
    fireEvent.press(await screen.findByText('Mivo'));
    expect(await screen.findByText('采购审核')).toBeTruthy();
    expect(host.requests('user/posts')[0].params).toEqual({userCode: 'U0001'});

    host.replyOnce(HomeApiUrls.fetchMenus, {
      success: false,
      errMsg: '菜单加载失败',
    });
    fireEvent.press(screen.getByText('待办'));
    fireEvent.press(screen.getByText('Mivo'));
    expect(await screen.findByText('菜单加载失败')).toBeTruthy();
    expect(host.requests('user/posts')).toHaveLength(2);
    expect(screen.getByText('采购审核')).toBeTruthy();

    fireEvent.press(screen.getByText('未上线功能'));
    expect(current()?.name).toBe('Mivo');
    fireEvent.press(screen.getByText('采购审核'));
    await waitFor(() => expect(current()?.name).toBe('PurchaseAuditGroup'));
    expect(current()?.params).toEqual({title: '采购审核'});
    expect(postCodes()).toEqual(['POST_X', 'POST_PUR']);
  });
});

describe('popover', () => {
  test.each([
    ['切换企业账套', 'SwitchEnt', undefined],
    ['扫码登录', 'ScanCode', undefined],
    ['货品扫码', 'ScanningBusinessCode', {typeName: '货品扫码'}],
    [
      '出库校验',
      'ScanningBusinessCode',
      {typeName: '出库校验', hintText: '方框对准销售出库单二维码，自动扫描'},
    ],
  ])('"%s" opens %s and closes the popover', async (row, routeName, params) => {
    const {current} = setup();
    fireEvent.press(await screen.findByTestId('addition-navigation-item'));
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(current()?.name).toBe(routeName));
    expect(current()?.params).toEqual(params);
    expect(screen.queryByTestId('home-popover')).toBeNull();
  });

  it('closes on a tap outside', async () => {
    setup();
    fireEvent.press(await screen.findByTestId('addition-navigation-item'));
    fireEvent.press(await screen.findByTestId('home-popover-backdrop'));
    expect(screen.queryByTestId('home-popover')).toBeNull();
  });
});
