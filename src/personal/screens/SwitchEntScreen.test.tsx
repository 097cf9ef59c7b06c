/*
 * Exercises the account-set list on a stack with Home underneath. openSwitch sets the reply, opens
 * the page and waits for its request; the tests then look at the rows, the marks, the session in
 * the store and the changeAuthEnt calls on the fake host. The last test builds its own host,
 * because it has to hold two loads open and answer them in reverse order.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FlatList, Image} from 'react-native';
import {AccountApiUrls} from '../../core/account/AccountApi';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {personalGlobalRoutes} from '../personalGlobalRoutes';

// The list's own render timers stay out of the way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two sets differ in all four fields, so an assertion can tell which of them was applied.
 */
const A = {entCode: 'A', entName: '星河', userCode: 'UA', userName: '林晓'};
const B = {entCode: 'B', entName: '远山', userCode: 'UB', userName: '林晓B'};

const home = mockScreen('Home');

/**
 * Leaving out entCode gives a session in which no set is current, although entName is still
 * filled.
 */
async function openSwitch(reply: unknown, entCode?: string) {
  const host = createFakeHost().reply(AccountApiUrls.fetchEnts, reply);
  const rendered = renderRoute([home, ...personalGlobalRoutes], 'Home', {
    host,
    auth: {token: 't', accountCode: 'ACC1', entCode, entName: '星河'},
  });
  act(() => rendered.navigation.navigate('SwitchEnt'));
  await waitFor(() => expect(host.requests()).toHaveLength(1));
  return {...rendered, host};
}

const marks = () => screen.UNSAFE_queryAllByType(Image).length;

it('asks for the verified sets of the account and marks the current one', async () => {
  const {host} = await openSwitch({success: true, data: [A, B]}, 'B');
  expect(await screen.findByText('远山')).toBeTruthy();
  expect(host.requests()[0].params).toEqual({
    accountCode: 'ACC1',
    authState: '1',
  });
  expect(marks()).toBe(1);
});

it('leaves out entries that are not account sets', async () => {
  // null and 7 are dropped before rendering, which leaves A as the only row.
  await openSwitch({success: true, data: [null, 7, A]}, 'A');
  expect(await screen.findByText('星河')).toBeTruthy();
  expect(marks()).toBe(1);
});

it('makes the tapped set current, tells the host the four values and returns home', async () => {
  const {host, store} = await openSwitch({success: true, data: [A, B]}, 'A');
  fireEvent.press(await screen.findByText('远山'));
  // Checked straight after the press without waiting, since the store changes during the tap
  // itself.
  expect(store.getState().auth).toMatchObject({
    entCode: 'B',
    entName: '远山',
    userCode: 'UB',
    userName: '林晓B',
  });
  expect(host.callsOf('AuthRepository', 'changeAuthEnt')[0].args).toEqual([
    'B',
    '远山',
    'UB',
    '林晓B',
  ]);
  await waitFor(() => expect(screen.queryByText('远山')).toBeNull());
  expect(screen.getByText('screen:Home')).toBeTruthy();
});

it('marks no row when none is current, and the current row is made current again', async () => {
  // The session's entName equals the name of A here, yet no row is marked, because the mark
  // compares codes and not names.
  const {host} = await openSwitch({success: true, data: [A]});
  await screen.findByText('星河');
  expect(marks()).toBe(0);
  fireEvent.press(screen.getByText('星河'));
  expect(host.callsOf('AuthRepository', 'changeAuthEnt')).toHaveLength(1);
});

it.each([
  ['the same row twice', ['远山', '远山']],
  ['two rows', ['远山', '星河']],
  ['two rows and the first again', ['远山', '星河', '远山']],
])('quick taps on %s: the first one switches, once', async (_case, rows) => {
  const {host, store} = await openSwitch({success: true, data: [A, B]}, 'A');
  await screen.findByText('远山');
  // The rows are looked up before the first press, so each tap has its target even though the
  // first one already leaves the page.
  const targets = rows.map(row => screen.getByText(row));
  // The taps all land before the stack redraws.
  act(() => targets.forEach(target => fireEvent.press(target)));
  expect(host.callsOf('AuthRepository', 'changeAuthEnt')).toHaveLength(1);
  // B is the set of the first tap in each case; a later tap on "星河" would have put A here.
  expect(store.getState().auth.entCode).toBe('B');
  await waitFor(() => expect(screen.queryByText('远山')).toBeNull());
  expect(screen.getByText('screen:Home')).toBeTruthy();
});

// An empty success stores an empty list and shows the empty text. A refusal stores no list, so the
// page shows neither rows nor that text.
it.each([
  ['an empty list', {success: true, data: []}, true],
  ['a refusal', {success: false, errMsg: '无权限'}, false],
])('%s: the empty state shows %p', async (_case, reply, empty) => {
  await openSwitch(reply);
  await waitFor(() => expect(!!screen.queryByText('暂无数据')).toBe(empty));
});

it('keeps the rows of a pull when the earlier load answers after it', async () => {
  // Collects one open answer per request: answers[0] belongs to the load on opening, answers[1] to
  // the pull.
  const answers: ReturnType<typeof deferred<object>>[] = [];
  const host = createFakeHost().reply(AccountApiUrls.fetchEnts, () => {
    const answer = deferred<object>();
    answers.push(answer);
    return answer.promise;
  });
  const rendered = renderRoute([home, ...personalGlobalRoutes], 'Home', {
    host,
    auth: {token: 't', accountCode: 'ACC1', entCode: 'A'},
  });
  act(() => rendered.navigation.navigate('SwitchEnt'));
  await waitFor(() => expect(answers).toHaveLength(1));
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });
  // The newer load answers first with two rows, then the older one with A alone. If the older
  // reply were applied, "远山" would disappear.
  await act(async () => answers[1].resolve({success: true, data: [A, B]}));
  await act(async () => answers[0].resolve({success: true, data: [A]}));
  expect(screen.getByText('远山')).toBeTruthy();
  // The pull's own reply has ended the spinner, and the late one has not brought it back.
  expect(
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing,
  ).toBe(false);
});
