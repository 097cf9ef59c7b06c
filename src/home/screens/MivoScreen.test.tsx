/*
 * Drives the whole home screen through a fake host, a fake WebSocket and stub routes. `setup`
 * renders the screen signed in, `connectWith` opens the newest socket and feeds it frames, and the
 * tests then read the rows, the current route, the recorded requests and the sockets. They follow
 * pushed groups from frame to row, the socket's life across focus, account switches and sign-out,
 * and the menu segment and popover. Sockets are collected in one shared static list, which is
 * reset before each test.
 */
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
import {FakeWebSocket} from '../../testing/FakeWebSocket';
import {WEBSOCKET_EVENT} from '../../core/push/PushMessage';
import {stubRoute} from '../../testing/mockScreen';
import {
  changeEnt,
  signOut,
  updateAuth,
  type AuthState,
} from '../../core/store/authSlice';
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
/**
 * The first entry has a stub route below and the second has none, so one list covers both a menu
 * that opens and a menu that leads nowhere.
 */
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
/**
 * The list screens and the scan screen are targets for groups, menus and popover rows.
 * "NotBuiltYet" must stay out of this list, or the test of a menu without a route loses its
 * meaning.
 */
const routes = [
  ...[
    'ReturnedListScreen',
    'PrepareListScreen',
    'PickListScreen',
    'StockTakeListScreen',
    'RecListScreen',
    'RetRecListScreen',
    'InboundListScreen',
    'RetInvListScreen',
    'OutboundListScreen',
  ].map(name => stubRoute(name as never)),
  stubRoute('ScanningBusinessCode'),
  stubRoute('SwitchEnt'),
  stubRoute('ScanCode'),
  stubRoute('PurchaseAuditGroup'),
];

/**
 * Builds a frame with the count as text. Cases that need a numeric count or no post code write
 * their own JSON.
 */
const todo = (typeName: string, count: string, postCode = 'POST_WH') =>
  JSON.stringify({type: 'todo', typeName, count, postCode});

let originalWebSocket: unknown;
// The fake class and the push address have to be in place before a screen renders, since the
// screen opens its socket without further prompting.
beforeAll(() => {
  originalWebSocket = (globalThis as any).WebSocket;
  (globalThis as any).WebSocket = FakeWebSocket;
  installAppConfig({pushUrl: PUSH_URL});
});
afterAll(() => {
  (globalThis as any).WebSocket = originalWebSocket;
});
// Several tests count the sockets created, so those of an earlier test must not remain.
beforeEach(() => FakeWebSocket.reset());

/**
 * Renders the home screen with working replies for menus and counts. A test can replace a reply on
 * the returned `host` afterwards, because the menus are fetched only once their segment shows.
 */
function setup(auth: AuthState = AUTH) {
  const host = createFakeHost()
    .reply(HomeApiUrls.fetchMenus, {success: true, data: MENUS})
    .reply(/process-pc/, {success: true});
  const rendered = renderScreen(MivoScreen, {auth, host, routes, name: 'Mivo'});
  const countRequests = () => host.requests('process-pc').length;
  // The post codes handed to the host, in call order; an empty list means that no press got that
  // far.
  const postCodes = () =>
    host.callsOf('AuthRepository', 'changePostCode').map(call => call.params);
  const current = () => rendered.navigation.getCurrentRoute();
  return {...rendered, countRequests, postCodes, current};
}

/** The first socket, registered and answered with "connected" and these groups. */
function connectWith(frames: string[]) {
  // Takes the newest socket, so the screen must have rendered first. The order matters: the socket
  // opens, then hears "connected", then receives the groups. All of it runs in one `act`, so the
  // rows are up to date on return.
  const socket = FakeWebSocket.latest();
  act(() => {
    socket.accept();
    socket.deliver('{"type":"connected"}');
    frames.forEach(frame => socket.deliver(frame));
  });
  return socket;
}

const OTHER_ENT = {
  entCode: 'ENT009',
  entName: '新账套',
  userCode: 'U0909',
  userName: '林晓',
};

function switchToOtherEnt(store: {dispatch: (action: never) => unknown}) {
  act(() => {
    store.dispatch(changeEnt(OTHER_ENT) as never);
  });
}

/**
 * Flattens the list into its texts, name then count, so each group contributes two elements: two
 * groups give a length of 4.
 */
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

    // Seven frames arrive, counting "connected". The second "货品入库" with 40 does not displace the
    // first with 12, "采购订单" is not an accepted type, and the last frame cannot be parsed.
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
    // Sorted by number, highest first: as text, "3" would come before "12". The two groups with 3
    // keep their order of arrival.
    expect(todoRows()).toEqual([
      '货品入库',
      '12',
      '货品点收',
      '3',
      '货品出库',
      '3',
    ]);
    // Six of the seven frames are published: the unparseable one is dropped, while the type
    // refused by the list still goes out. "connected" takes index 0, which puts "采购订单" at index 5.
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
    // The second group carries the number 0 and no post code, the first the text "0"; both must be
    // listed and both must refuse to open.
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
    // The check for zero comes before the handover, so a blocked press leaves the post code
    // untouched.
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
    // Needed because regaining focus emptied the list; without this frame there would be no row to
    // press. The socket is still the first one.
    act(() => socket.deliver(todo('成品品质检验作业', '2', 'POST_QC')));

    fireEvent.press(await screen.findByText('成品品质检验作业'));
    // This type leads to the scan screen instead of a list, with the same whole group as params.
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

    // Leaving for another screen and coming back is what gives the home screen focus again.
    act(() => navigation.navigate('PurchaseAuditGroup'));
    act(() => navigation.goBack());
    await waitFor(() => expect(countRequests()).toBe(2));
    // The counts were asked for a second time over the socket already open, so no new one was
    // made.
    expect(FakeWebSocket.instances).toHaveLength(1);
    // Emptied for the refill.
    expect(screen.queryByText('货品入库')).toBeNull();

    // With the open socket lost, the next focus creates a second one. It is never accepted, so it
    // is still connecting when focus returns again, and that focus closes it and creates a third.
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
    switchToOtherEnt(store);
    // Checked right after the dispatch: the old socket is closed as part of the switch, not when
    // the new one opens.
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
    // Still the two from before: signing out closes a socket without opening another.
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
    // Opening the socket would normally send the registration; with an empty account code nothing
    // goes out.
    act(() => socket.accept());
    expect(socket.sent).toEqual([]);
  });
});

describe('the header and the account set', () => {
  it('shows the plain title while the account set is gone, and the segments with "+" once it is back', async () => {
    const {store} = setup();
    expect(await screen.findByTestId('home-segments')).toBeTruthy();
    act(() => {
      // Only the account code is blanked here, so the header has to react to that field while the
      // user stays signed in.
      store.dispatch(updateAuth({entCode: ''}) as never);
    });
    expect(screen.queryByTestId('home-segments')).toBeNull();
    expect(screen.queryByTestId('addition-navigation-item')).toBeNull();
    switchToOtherEnt(store);
    expect(await screen.findByTestId('home-segments')).toBeTruthy();
    // Pressing "+" after the switch shows that the returned header is connected to the screen's
    // actions again, not merely drawn.
    fireEvent.press(screen.getByTestId('addition-navigation-item'));
    expect(await screen.findByTestId('home-popover')).toBeTruthy();
  });
});

describe('pushed groups and account sets', () => {
  const rows = () => (screen.queryByTestId('home-todo') ? todoRows() : []);

  it('clears the groups of the previous account set at once on a switch', async () => {
    const {store} = setup();
    await screen.findByText('待办');
    connectWith([todo('货品入库', '12'), todo('货品点收', '3')]);
    expect(rows()).toHaveLength(4);
    switchToOtherEnt(store);
    // Read before the new socket has delivered anything, so the switch itself must have emptied
    // the list.
    expect(rows()).toEqual([]);
    const second = FakeWebSocket.latest();
    act(() => {
      second.accept();
      second.deliver('{"type":"connected"}');
      second.deliver(todo('货品出库', '5'));
    });
    expect(rows()).toEqual(['货品出库', '5']);
  });

  it('clears the groups on sign-out', async () => {
    const {store} = setup();
    await screen.findByText('待办');
    connectWith([todo('货品入库', '12')]);
    act(() => {
      store.dispatch(signOut() as never);
    });
    // Signed in again on the same screen: nothing of the last session is listed.
    act(() => {
      // The same user and account set return, so groups merely hidden during the sign-out, or kept
      // by account code, would reappear here.
      store.dispatch(updateAuth(AUTH));
    });
    // Proves the list is on screen; otherwise the missing row below would say nothing.
    expect(screen.getByTestId('home-todo')).toBeTruthy();
    expect(screen.queryByText('货品入库')).toBeNull();
  });

  it('keeps the counts across a reconnect until the new groups arrive, which replace them', async () => {
    jest.useFakeTimers();
    try {
      setup();
      // Lets pending promises settle without moving the fake clock.
      await act(async () => {});
      const first = connectWith([
        todo('货品入库', '12'),
        todo('货品点收', '3'),
      ]);
      act(() => first.drop());
      await act(async () => {
        // Has to cover the delay before reconnecting. If it were too short, the newest socket
        // would still be the first and the check below would fail.
        jest.advanceTimersByTime(10000);
      });
      const second = FakeWebSocket.latest();
      expect(second).not.toBe(first);
      act(() => {
        second.accept();
        second.deliver('{"type":"connected"}');
      });
      // "connected" alone must not clear the rows, or the list would flash empty before the first
      // new group.
      expect(rows()).toEqual(['货品入库', '12', '货品点收', '3']);
      // The first group after the reconnect replaces the whole old list: 12 becomes 7 and "货品点收"
      // goes. The next one is added to it, and 9 sorts above 7.
      act(() => second.deliver(todo('货品入库', '7')));
      expect(rows()).toEqual(['货品入库', '7']);
      act(() => second.deliver(todo('货品出库', '9')));
      expect(rows()).toEqual(['货品出库', '9', '货品入库', '7']);
    } finally {
      // Restored in `finally`, so a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  // Each row is a label and a raw frame. They cover text that does not parse, JSON that is no
  // record, and records whose type name, count or post code has an unusable type.
  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a text', '"todo"'],
    ['no JSON', '{todo'],
    ['a todo without fields', '{"type":"todo"}'],
    ['no type name', '{"type":"todo","count":"3","postCode":"P"}'],
    [
      'a type name that is a number',
      '{"type":"todo","typeName":7,"count":"3"}',
    ],
    [
      'a type name that is a record',
      '{"type":"todo","typeName":{},"count":"3"}',
    ],
    [
      'a type name not accepted',
      '{"type":"todo","typeName":"采购订单","count":"3"}',
    ],
    ['no count', '{"type":"todo","typeName":"货品出库"}'],
    ['a null count', '{"type":"todo","typeName":"货品出库","count":null}'],
    [
      'a count that is a record',
      '{"type":"todo","typeName":"货品出库","count":{}}',
    ],
    [
      'a count that is a list',
      '{"type":"todo","typeName":"货品出库","count":[1]}',
    ],
    [
      'a count that cannot become text',
      '{"type":"todo","typeName":"货品出库","count":{"toString":1,"valueOf":1}}',
    ],
    [
      'a count that is true',
      '{"type":"todo","typeName":"货品出库","count":true}',
    ],
    [
      'a post code that is a record',
      '{"type":"todo","typeName":"货品出库","count":"3","postCode":{}}',
    ],
    [
      'a post code that is a number',
      '{"type":"todo","typeName":"货品出库","count":"3","postCode":5}',
    ],
  ])(
    'skips a pushed group of the kind "%s" and lists the valid one',
    async (_case, frame) => {
      setup();
      await screen.findByText('待办');
      // The bad frame goes first, so the valid row also proves that the connection and the list
      // survived it.
      connectWith([frame, todo('货品入库', '12')]);
      expect(rows()).toEqual(['货品入库', '12']);
    },
  );
});

describe('Mivo segment', () => {
  const valid = MENUS[0];
  // Each entry fails one of the conditions of `validMenus`. The last one is well formed but
  // repeats the code "M1", and only the first entry with a code is kept.
  it.each([
    ['null', null],
    ['a number', 0],
    ['a text', 'menu'],
    ['true', true],
    ['a list', [valid]],
    ['an empty record', {}],
    ['only a code', {menuCode: 'X'}],
    ['only a name', {menuName: '销售审核'}],
    ['no route', {menuCode: 'X', menuName: '销售审核', postCode: 'P'}],
    ['no code', {menuName: '销售审核', url: 'SalesAuditGroup', postCode: 'P'}],
    [
      'an empty code',
      {menuCode: '', menuName: '销售审核', url: 'SalesAuditGroup'},
    ],
    ['a code that is a record', {menuCode: {}, menuName: '销售审核', url: 'S'}],
    ['a null name', {menuCode: 'X', menuName: null, url: 'S'}],
    ['a name that is a record', {menuCode: 'X', menuName: {a: 1}, url: 'S'}],
    ['a name that is a list', {menuCode: 'X', menuName: ['销售'], url: 'S'}],
    ['a name that is a number', {menuCode: 'X', menuName: 5, url: 'S'}],
    ['a route that is a number', {menuCode: 'X', menuName: '销售审核', url: 5}],
    ['a null route', {menuCode: 'X', menuName: '销售审核', url: null}],
    [
      'a post code that is a record',
      {menuCode: 'X', menuName: '销售审核', url: 'S', postCode: {}},
    ],
    ['the code of an entry listed before', {...valid, menuName: '重复的'}],
  ])(
    'skips an entry of the kind "%s" and lists the valid one',
    async (_case, entry) => {
      const {host} = setup();
      // Replaces the reply from `setup` in time, since nothing is fetched until the segment is
      // pressed.
      host.reply(HomeApiUrls.fetchMenus, {success: true, data: [valid, entry]});
      fireEvent.press(await screen.findByText('Mivo'));
      expect(await screen.findByText('采购审核')).toBeTruthy();
      expect(
        within(screen.getByTestId('home-menus'))
          .queryAllByText(/./)
          .map(node => node.props.children),
      ).toEqual(['采购审核']);
    },
  );

  it.each([null, {menus: MENUS}, 'menus', 7])(
    'shows an empty page for data %p that is no list',
    async data => {
      const {host} = setup();
      host.reply(HomeApiUrls.fetchMenus, {success: true, data});
      fireEvent.press(await screen.findByText('Mivo'));
      // The list is also empty before any fetch, so the test first waits until the request has
      // been made.
      await waitFor(() => expect(host.requests('user/posts')).toHaveLength(1));
      expect(
        within(screen.getByTestId('home-menus')).queryAllByText(/./),
      ).toEqual([]);
    },
  );

  it('fetches the menus on each switch, keeps them after a failed fetch, and opens an entry with its name as title', async () => {
    const {host, postCodes, current} = setup();
    fireEvent.press(await screen.findByText('Mivo'));
    expect(await screen.findByText('采购审核')).toBeTruthy();
    expect(host.requests('user/posts')[0].params).toEqual({userCode: 'U0001'});

    // Answers just the next fetch with a failure. The move to "待办" and back triggers that fetch,
    // and the menus from the first one must still be listed.
    host.replyOnce(HomeApiUrls.fetchMenus, {
      success: false,
      errMsg: '菜单加载失败',
    });
    fireEvent.press(screen.getByText('待办'));
    fireEvent.press(screen.getByText('Mivo'));
    expect(await screen.findByText('菜单加载失败')).toBeTruthy();
    expect(host.requests('user/posts')).toHaveLength(2);
    expect(screen.getByText('采购审核')).toBeTruthy();

    // There is no such route, so the screen stays, yet "POST_X" in the last check shows that the
    // post code is handed over even then.
    fireEvent.press(screen.getByText('未上线功能'));
    expect(current()?.name).toBe('Mivo');
    fireEvent.press(screen.getByText('采购审核'));
    await waitFor(() => expect(current()?.name).toBe('PurchaseAuditGroup'));
    // The target gets only a title made from the menu's name, not the whole entry as a pushed
    // group does.
    expect(current()?.params).toEqual({title: '采购审核'});
    expect(postCodes()).toEqual(['POST_X', 'POST_PUR']);
  });
});

describe('popover', () => {
  // Each row is the text pressed, the expected route and its params. Two rows share the scan
  // screen and differ only in params, so the route name alone would not tell them apart.
  it.each([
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
    // The backdrop is the area outside the box; its id extends the popover's own test id.
    fireEvent.press(await screen.findByTestId('home-popover-backdrop'));
    expect(screen.queryByTestId('home-popover')).toBeNull();
  });
});
