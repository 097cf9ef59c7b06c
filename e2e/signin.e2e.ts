/*
 * Covers sign-in and the ways around it: a wrong password, the terms and initial password of new
 * accounts, a reset by SMS code, and a session ended elsewhere. The small field helpers find
 * inputs by placeholder among the visible ones, because the same placeholder occurs on several
 * screens of the stack. Where the screen cannot supply or prove something, the tests turn to the
 * demo back end, for the SMS code and for the changed password.
 */
import type {Locator, Page} from 'playwright-core';
import {lastCaptcha} from '../demo/services/account';
import {demoPassword} from '../demo/state';
import {
  clickText,
  DEMO_PHONE,
  expectText,
  expectToast,
  failNext,
  INITIAL_PASSWORD_PHONE,
  NOT_AGREED_PHONE,
  openSignedOut,
  setupE2E,
} from './helpers';

const e2e = setupE2E();

// Screens below the top of a stack stay in the page, hidden: only the shown one counts.
const shown = (locator: Locator) => locator.filter({visible: true});
const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder));
const phoneField = (page: Page) => field(page, '请输入手机号');
const passwordField = (page: Page) => field(page, '请输入密码');

async function signInWith(page: Page, phone: string, password: string) {
  await phoneField(page).fill(phone);
  await passwordField(page).fill(password);
  await clickText(page, '登录');
}

async function expectTabs(page: Page) {
  await expectText(page, '个人助理');
  await expectText(page, '更多');
}

/**
 * The first field has the same placeholder as the one on sign-in, so passwordField serves both;
 * the repeat field has its own.
 */
async function setNewPassword(page: Page, password: string) {
  await passwordField(page).fill(password);
  await field(page, '请再次输入密码').fill(password);
  await shown(page.getByText('确认', {exact: true})).click();
}

describe('sign-in', () => {
  it('refuses a wrong password with the back end message and keeps both fields', async () => {
    const page = await openSignedOut(e2e);
    await signInWith(page, DEMO_PHONE, 'wrong-pass');
    await expectToast(page, '账号或密码错误');
    // The field shows the number in groups of 3, 4 and 4 digits, so the expected value holds
    // spaces.
    expect(await phoneField(page).inputValue()).toBe('138 0000 0000');
    expect(await passwordField(page).inputValue()).toBe('wrong-pass');
  });

  it('leads a new user through the terms and the initial password to the tabs', async () => {
    const page = await openSignedOut(e2e);
    await signInWith(page, NOT_AGREED_PHONE, demoPassword());

    await expectText(page, 'Velmora软件服务协议');
    // The agreement's text is inside an iframe, which locators of the page itself do not reach
    // into.
    await page.frameLocator('iframe').getByText('一、关于本协议').waitFor();
    await clickText(page, '我已阅读并同意');

    await expectText(page, '修改初始化密码');
    await setNewPassword(page, 'my-new-pass');
    await expectText(page, '密码设置完成，请重新登录');
    // Despite its label, this leads straight to the tabs here, with nothing typed again. After a
    // reset by SMS code the same label leads to the sign-in screen.
    await clickText(page, '重新登录');
    await expectTabs(page);
    // Signing in directly at the back end proves that the new password was stored and not just
    // accepted by the screen.
    expect(
      e2e.backend.hostAuth.signIn(NOT_AGREED_PHONE, 'my-new-pass').success,
    ).toBe(true);
  });

  it('asks an account that has agreed only for the initial password', async () => {
    const page = await openSignedOut(e2e);
    await signInWith(page, INITIAL_PASSWORD_PHONE, demoPassword());
    await expectText(page, '为了您的账户安全，请修改您的初始登录密码。');
    await setNewPassword(page, 'other-pass');
    await clickText(page, '重新登录');
    await expectTabs(page);
  });

  it('resets a forgotten password by SMS code and returns to sign-in', async () => {
    const page = await openSignedOut(e2e);
    await phoneField(page).fill(DEMO_PHONE);
    await clickText(page, '忘记密码？');
    await expectText(page, '请您先进行身份验证');
    expect(await phoneField(page).inputValue()).toBe('138 0000 0000');

    await clickText(page, '获取验证码');
    await expectToast(page, '已发送验证码到手机');
    // The label carries a countdown, so the pattern accepts whatever number it has reached.
    await page.getByText(/^重新发送\d+$/).waitFor();
    // Read after the toast, when the code has been issued; the back end's state stands in for the
    // text message.
    const code = lastCaptcha(e2e.backend.state, DEMO_PHONE)!;

    // Sure to differ from the real code: 000000 is used unless that is the real one, and then
    // 111111.
    const wrongCode = code === '000000' ? '111111' : '000000';
    await field(page, '请输入验证码').fill(wrongCode);
    await clickText(page, '下一步');
    await expectToast(page, '验证码错误');
    // fill replaces the wrong code, so the second try goes on from the same screen.
    await field(page, '请输入验证码').fill(code);
    await clickText(page, '下一步');

    await expectText(page, '请设置您的账户密码。');
    await setNewPassword(page, 'reset-pass-1');
    await expectText(page, '密码设置完成，请重新登录！');
    await clickText(page, '重新登录');

    await expectText(page, '忘记密码？');
    expect(await phoneField(page).inputValue()).toBe('138 0000 0000');
    await passwordField(page).fill('reset-pass-1');
    await clickText(page, '登录');
    await expectTabs(page);
  });

  it('returns to sign-in with the phone number kept when the session is ended elsewhere', async () => {
    // The decimal-places sync after sign-in meets the sign-in-on-another-device answer.
    failNext(e2e, 'system-setting-pc', '/v1/platform/digital/list', {
      success: false,
      errCode: 'token_exception',
    });
    // The failing answer is arranged before the page opens, so it is in place when the request
    // after sign-in goes out.
    const page = await openSignedOut(e2e);
    await signInWith(page, DEMO_PHONE, demoPassword());
    await expectToast(page, '登录成功');
    await expectTabs(page);
    await expectText(
      page,
      '你的账号当前在另外一个设备通过安全验证，如果不是你本人操作，请立刻修改密码。',
    );
    await clickText(page, '确定');

    await expectText(page, '忘记密码？');
    expect(await phoneField(page).inputValue()).toBe('138 0000 0000');
    // The password is cleared here, unlike after a wrong password, where both fields keep their
    // content.
    expect(await passwordField(page).inputValue()).toBe('');
  });
});
