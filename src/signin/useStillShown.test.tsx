/*
 * Checks that a reply arriving after the user has left a sign-in step neither opens a screen nor
 * shows anything. A table gives each of two real routes its URL, its params, the input that sends
 * its request and the text a success leads to. The same tests run over both: open the screen,
 * send, hold the reply on a deferred promise, then settle it after leaving or while still there.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AccountApiUrls} from '../core/account/AccountApi';
import {deferred} from '../testing/deferred';
import {createFakeHost} from '../testing/fakeHost';
import {mockScreen} from '../testing/mockScreen';
import {renderRoute} from '../testing/render';
import {signInRoutes} from './signInRoutes';

const checks = signInRoutes.filter(
  route =>
    route.name === 'AuthAccount' ||
    route.name === 'ModificationPasswordByCaptcha',
);

/** The identity check with a right code typed: "下一步" sends the code check. */
function sendCodeCheck() {
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '654321');
  fireEvent.press(screen.getByRole('button', {name: '下一步'}));
}

/** The new password typed twice: "确认" sends it. */
function sendPassword() {
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'abcdef');
  fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'abcdef');
  fireEvent.press(screen.getByRole('button', {name: '确认'}));
}

/**
 * The keys are passed to navigate() as route names, so they must match the names kept in `checks`.
 */
const screensOf = {
  AuthAccount: {
    url: AccountApiUrls.validateCaptcha,
    params: {username: '138 0000 0000'},
    send: sendCodeCheck,
    shownAfter: () => screen.queryByText('请设置您的账户密码。'),
  },
  ModificationPasswordByCaptcha: {
    url: AccountApiUrls.modifyPasswordByCaptcha,
    params: {phone: '138 0000 0000', captcha: '654321'},
    send: sendPassword,
    shownAfter: () => screen.queryByText('密码设置完成，请重新登录！'),
  },
};

describe.each(Object.entries(screensOf))(
  '%s answered late',
  (name, {url, params, send, shownAfter}) => {
    function open() {
      const answer = deferred<object>();
      const host = createFakeHost().reply(url, () => answer.promise);
      const rendered = renderRoute(
        [mockScreen('SignIn'), mockScreen('Other'), ...checks],
        'SignIn',
        {host},
      );
      act(() => rendered.navigation.navigate(name, params));
      send();
      return {...rendered, answer, host};
    }

    // Going back takes the screen off the stack, while opening Other leaves it mounted but
    // unfocused, so the two cases cover separate conditions.
    test.each([
      ['the user went back', 'SignIn', (nav: any) => nav.goBack()],
      [
        'another screen covers it',
        'Other',
        (nav: any) => nav.navigate('Other'),
      ],
    ])('%s: nothing opens, nothing shows', async (_case, stays, leave) => {
      const {navigation, answer, host} = open();
      // Proves the request is out before leaving; without it, a form that never sent would pass
      // too.
      expect(host.requests(url)).toHaveLength(1);
      act(() => leave(navigation));
      await act(async () => answer.resolve({success: true}));
      expect(navigation.getCurrentRoute()?.name).toBe(stays);
      expect(shownAfter()).toBeNull();
    });

    // The counterpart of the cases above: it shows the text looked for does appear, so their null
    // means something.
    test('still shown: the answer goes on as usual', async () => {
      const {answer} = open();
      await act(async () => answer.resolve({success: true}));
      expect(shownAfter()).toBeTruthy();
    });
  },
);
