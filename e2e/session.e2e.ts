/*
 * Makes the back end forget its sessions under an open, signed-in app and checks that the next tap
 * leads to sign-in with the phone number kept.
 */
import {
  clickText,
  DEMO_PHONE,
  expectText,
  openSignedIn,
  setupE2E,
} from './helpers';

const e2e = setupE2E();

describe('the demo host and the session', () => {
  it('returns to sign-in with the phone number kept once the back end has forgotten the session', async () => {
    await openSignedIn(e2e, DEMO_PHONE);
    await expectText(e2e.page, '货品出库', 15000);
    // What a restart of the back end does to every sign-in.
    e2e.backend.reset();
    await clickText(e2e.page, 'Mivo');

    await expectText(e2e.page, '忘记密码？');
    const phone = e2e.page
      .getByPlaceholder('请输入手机号')
      .filter({visible: true});
    expect(await phone.inputValue()).toBe('138 0000 0000');
    // The record is compared as text, so a token or any other key left in it fails the test.
    expect(
      await e2e.page.evaluate(() =>
        window.localStorage.getItem('mivo.demo.auth'),
      ),
    ).toBe(JSON.stringify({accountName: DEMO_PHONE}));
  });
});
