/*
 * Exercises the enterprise account sets from the list through the question to the entry of the ID
 * card characters, with the settings routes rendered against a fake host. The first tests use
 * canned replies and look at marks, toasts and request parameters. The later ones hold replies
 * back with deferred promises, so that a reply can arrive after the user has moved on or after a
 * newer load. Where several replies are canned for one address, the newest is used first.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Image, SectionList, StyleSheet} from 'react-native';
import {Color, Font} from '../../core/theme/Theme';
import {AccountApiUrls} from '../../core/account/AccountApi';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {settingsRoutes} from '../settingsRoutes';

// The list's own render timers stay out of the way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default set. Its user code differs from its enterprise code, so a request that sent the
 * wrong one would be noticed.
 */
const A = {
  entCode: 'A',
  entName: '星河',
  userCode: 'UA',
  authState: 1,
  isDefault: 1,
};
const C = {
  entCode: 'C',
  entName: '青禾',
  userCode: 'UC',
  authState: 1,
  isDefault: 0,
};
/**
 * The only set with `authState` 0, so the only one listed as waiting and leading to the question.
 */
const B = {
  entCode: 'B',
  entName: '远山',
  userCode: 'UB',
  authState: 0,
  isDefault: 0,
};

const auth = {token: 't', accountCode: 'ACC1', entCode: 'A'};

/**
 * Adds the list reply to whatever the caller has already canned, so a test can pass a host that
 * holds only its own special answer.
 */
function openList(host = createFakeHost()) {
  host.reply(AccountApiUrls.fetchEnts, {success: true, data: [A, C, B]});
  const rendered = renderRoute(settingsRoutes, 'EnterpriseAuthorizationList', {
    host,
    auth,
  });
  return {...rendered, host};
}

/**
 * Counts the images that are 15 wide, which is how the tests recognise a default mark. A change to
 * the size of the mark has to be repeated here, or the count drops to 0.
 */
const marks = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter(
      image =>
        image.props.style &&
        (image.props.style as {width?: number}).width === 15,
    ).length;

it('lists the verified sets with the default marked, then the waiting ones', async () => {
  const {host} = openList();
  expect(await screen.findByText('已验证可登录企业账号')).toBeTruthy();
  expect(screen.getByText('设置默认登录账套，下次登录后生效。')).toBeTruthy();
  expect(screen.getByText('待授权验证企业')).toBeTruthy();
  expect(screen.getByText('授权验证')).toBeTruthy();
  expect(marks()).toBe(1);
  // The account code comes from the signed-in state, and one request asks for both states, "0,1",
  // so verified and waiting sets arrive in the same reply.
  expect(host.requests(AccountApiUrls.fetchEnts)[0].params).toEqual({
    accountCode: 'ACC1',
    authState: '0,1',
    defaultTop: 0,
  });
});

it('moves the default to a tapped verified set in place, and sends nothing for the default', async () => {
  const {host, store} = openList();
  fireEvent.press(await screen.findByText('星河'));
  // The first set is the default already, so its tap must end before any request is made.
  expect(host.requests(AccountApiUrls.changeDefaultOfEnt)).toHaveLength(0);
  host.reply(AccountApiUrls.changeDefaultOfEnt, {success: true});
  fireEvent.press(screen.getByText('青禾'));
  expect(await screen.findByText('设置成功')).toBeTruthy();
  expect(host.requests(AccountApiUrls.changeDefaultOfEnt)[0].params).toEqual({
    userCode: 'UC',
  });
  // Still one mark, so the old default lost its own when the new one gained it. The next tap on
  // the first set now does send a request, which proves that the mark moved rather than stayed.
  expect(marks()).toBe(1);
  fireEvent.press(screen.getByText('星河'));
  await waitFor(() =>
    expect(host.requests(AccountApiUrls.changeDefaultOfEnt)).toHaveLength(2),
  );
  // The marks are moved in the rows already held, without loading the list a second time.
  expect(host.requests(AccountApiUrls.fetchEnts)).toHaveLength(1);
  // Choosing a default leaves the current session on its enterprise.
  expect(store.getState().auth.entCode).toBe('A');
});

it('keeps the marks when setting the default fails', async () => {
  const host = createFakeHost().reply(AccountApiUrls.changeDefaultOfEnt, {
    success: false,
    errMsg: '该企业账套尚未授权验证',
  });
  openList(host);
  fireEvent.press(await screen.findByText('青禾'));
  // The query accepts several matches because both the client and the screen may show the same
  // message.
  expect(await screen.findAllByText('该企业账套尚未授权验证')).toBeTruthy();
  expect(marks()).toBe(1);
});

it('shows a data error as a toast and the empty state for an account without sets', async () => {
  // The reply canned last answers first and only once: an object where a list is expected. The
  // pull further down then gets the successful empty list.
  const host = createFakeHost()
    .reply(AccountApiUrls.fetchEnts, {success: true, data: []})
    .replyOnce(AccountApiUrls.fetchEnts, {success: true, data: {}});
  renderRoute(settingsRoutes, 'EnterpriseAuthorizationList', {host, auth});
  expect(await screen.findByText('服务器数据错误！')).toBeTruthy();
  // After a data error the sections are still unset, so the screen must not claim that there is
  // nothing to show.
  expect(screen.queryByText('暂无数据')).toBeNull();
  const list = screen.UNSAFE_getByType(require('react-native').SectionList);
  // The refresh handler is called directly, standing in for the pull gesture.
  act(() => list.props.refreshControl.props.onRefresh());
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});

it('authorises a waiting set with six characters as typed and lands back on the reloaded list', async () => {
  const host = createFakeHost().reply(AccountApiUrls.authEnterprise, {
    success: true,
  });
  openList(host);
  fireEvent.press(await screen.findByText('远山'));
  expect(await screen.findByText('（远山）')).toBeTruthy();
  fireEvent.press(screen.getByText('授权'));
  const input = await screen.findByTestId('id-card-input');
  const sure = () => screen.getByRole('button', {name: '确定'});
  // Five characters are one short of the six required, so the button stays disabled.
  fireEvent.changeText(input, '12345');
  expect(sure()).toBeDisabled();
  // The lower-case letter must survive as typed, both in its box and in the request below.
  fireEvent.changeText(input, '12345x');
  expect(screen.getByText('x')).toBeTruthy();
  fireEvent.press(sure());
  expect(await screen.findByText('验证已完成，点击进入Mivo')).toBeTruthy();
  expect(host.requests(AccountApiUrls.authEnterprise)[0].params).toEqual({
    userCode: 'UB',
    idCard: '12345x',
    authState: '1',
  });
  // The page button and the alert button carry the same label. The alert is rendered last, so the
  // last match is the one to press.
  fireEvent.press(screen.getAllByText('确定').pop()!);
  expect(await screen.findByText('已验证可登录企业账号')).toBeTruthy();
  expect(
    screen.queryByText('请输入您的身份证号码后6位进行授权验证'),
  ).toBeNull();
  // The question is gone as well, so the return skipped it instead of stopping there.
  expect(screen.queryByText('授权')).toBeNull();
  // One load came from opening the list and the second from its regaining focus.
  await waitFor(() =>
    expect(host.requests(AccountApiUrls.fetchEnts)).toHaveLength(2),
  );
});

it('asks about a waiting set by its name, bold and black at the subheading size', async () => {
  openList();
  fireEvent.press(await screen.findByText('远山'));
  // The brackets belong to the inner text, so this finds the name itself and not the sentence
  // around it.
  const name = await screen.findByText('（远山）');
  expect(StyleSheet.flatten(name.props.style)).toMatchObject({
    fontSize: Font.size.subhead,
    fontWeight: 'bold',
    color: Color.default,
  });
});

it('lands on the list after an authorisation whose reply came once the user had gone back', async () => {
  // Keeps the authorisation unanswered until the test has left the entry screen.
  const reply = deferred<object>();
  const host = createFakeHost()
    .reply(AccountApiUrls.fetchEnts, {success: true, data: [A, C, B]})
    .reply(AccountApiUrls.authEnterprise, () => reply.promise);
  // Starting from the settings puts a screen beneath the list. Going back a fixed two steps from
  // the question would end up there, and the route check at the end would fail.
  const {navigation} = renderRoute(settingsRoutes, 'Settings', {host, auth});
  act(() => navigation.navigate('EnterpriseAuthorizationList'));
  fireEvent.press(await screen.findByText('远山'));
  fireEvent.press(await screen.findByText('授权'));
  fireEvent.changeText(await screen.findByTestId('id-card-input'), '12345x');
  fireEvent.press(screen.getByRole('button', {name: '确定'}));
  // Returns to the question while the request is still running; the reply on the next line then
  // raises the alert over it.
  act(() => navigation.goBack());
  await act(async () => reply.resolve({success: true}));
  fireEvent.press(screen.getAllByText('确定').pop()!);
  expect(navigation.getCurrentRoute()?.name).toBe(
    'EnterpriseAuthorizationList',
  );
});

describe('loads that cross', () => {
  /** A host whose set lists answer when the test says, in the order asked. */
  function scriptedHost() {
    // Grows by one with each list request, so position 0 is the load made on focus and position 1
    // the first pull.
    const answers: ReturnType<typeof deferred<object>>[] = [];
    const host = createFakeHost().reply(AccountApiUrls.fetchEnts, () => {
      const answer = deferred<object>();
      answers.push(answer);
      return answer.promise;
    });
    // Resolves inside an async `act`, so the state changes that follow the reply are done before
    // the test continues.
    const answer = (position: number, data: object[]) =>
      act(async () => answers[position].resolve({success: true, data}));
    return {host, answer};
  }
  const pull = () =>
    act(() => {
      screen
        .UNSAFE_getByType(SectionList)
        .props.refreshControl.props.onRefresh();
    });

  it('keeps the default just set when an older load answers after "设置成功"', async () => {
    const {host, answer} = scriptedHost();
    renderRoute(settingsRoutes, 'EnterpriseAuthorizationList', {host, auth});
    await answer(0, [A, C]);
    // Starts load 1, which still carries the old default when it is answered after the change.
    pull();
    host.reply(AccountApiUrls.changeDefaultOfEnt, {success: true});
    fireEvent.press(screen.getByText('青禾'));
    expect(await screen.findByText('设置成功')).toBeTruthy();
    await answer(1, [A, C]);

    // 青禾 is still the default: tapping it sends nothing, tapping 星河 sets it
    fireEvent.press(screen.getByText('青禾'));
    fireEvent.press(screen.getByText('星河'));
    // Lets any request started by the two taps be recorded before the calls are compared.
    await act(async () => {});
    expect(
      host.requests(AccountApiUrls.changeDefaultOfEnt).map(call => call.params),
    ).toEqual([{userCode: 'UC'}, {userCode: 'UA'}]);
  });

  it('keeps the rows of a pull when the earlier load answers after it', async () => {
    const {host, answer} = scriptedHost();
    renderRoute(settingsRoutes, 'EnterpriseAuthorizationList', {host, auth});
    // Load 0 is still open here, so two loads are under way and they answer in reverse order.
    pull();
    await answer(1, [A, C, B]);
    // This older reply holds one set only. Were it applied, the two rows checked below would
    // disappear.
    await answer(0, [A]);
    expect(screen.getByText('青禾')).toBeTruthy();
    expect(screen.getByText('远山')).toBeTruthy();
  });
});
