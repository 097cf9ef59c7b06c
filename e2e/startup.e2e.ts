/*
 * Checks which screen the app starts on for each kind of stored sign-in: none, complete, terms not
 * agreed, or initial password still in use. Two more tests cover a stored token that the back end
 * has dropped and a settings request that fails.
 */
import {
  DEMO_PHONE,
  expectText,
  expectToast,
  failNext,
  INITIAL_PASSWORD_PHONE,
  NOT_AGREED_PHONE,
  openSignedIn,
  openSignedOut,
  setupE2E,
} from './helpers';

const e2e = setupE2E();

describe('start-up gate', () => {
  it('shows the sign-in stack without a stored sign-in', async () => {
    const page = await openSignedOut(e2e);
    await expectText(page, '登录');
  });

  it('shows the tabs for a fully set-up sign-in', async () => {
    await openSignedIn(e2e, DEMO_PHONE);
    await expectText(e2e.page, '个人助理');
    await expectText(e2e.page, '更多');
  });

  it('shows the terms for a sign-in that has not agreed', async () => {
    await openSignedIn(e2e, NOT_AGREED_PHONE);
    await expectText(e2e.page, 'Velmora软件服务协议');
  });

  it('shows the initial-password screen before the password is replaced', async () => {
    await openSignedIn(e2e, INITIAL_PASSWORD_PHONE);
    await expectText(e2e.page, '修改初始化密码');
  });

  it('falls back to sign-in when the stored token died with a back-end restart', async () => {
    const record = await openSignedIn(e2e, DEMO_PHONE);
    await expectText(e2e.page, '个人助理');
    // The token ends on the back end while the browser still stores it; the reload then starts the
    // app with that dead token.
    e2e.backend.hostAuth.signOut(record.token);
    await e2e.page.reload();
    await expectText(e2e.page, '登录');
  });

  it("shows the client's failure toast when the settings request fails", async () => {
    // Set before the app opens, since the settings request belongs to start-up.
    failNext(e2e, 'system-setting-pc', '/v1/user/setting', {
      success: false,
      errMsg: '演示失败',
    });
    await openSignedIn(e2e, DEMO_PHONE);
    await expectToast(e2e.page, '演示失败');
  });
});
