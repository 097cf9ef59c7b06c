/*
 * Checks how shared widgets look and react in a real browser, where computed styles and element
 * boxes can be measured. Each test opens the app signed in or signed out, goes to a screen that
 * has the widget, and then reads colours, positions or presence from the page. Colours are
 * compared in the rgb() form that getComputedStyle returns, so a theme colour has to be converted:
 * "#bbbbbb" is 187 in each channel.
 */
import type {Locator, Page} from 'playwright-core';
import {
  clickText,
  DEMO_PHONE,
  expectText,
  expectToast,
  openSignedIn,
  openSignedOut,
  setupE2E,
} from './helpers';

const e2e = setupE2E();

const shown = (locator: Locator) => locator.filter({visible: true});
const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder));

/** The colour the browser paints an input's placeholder in. */
const placeholderColour = (input: Locator) =>
  input.evaluate(element => getComputedStyle(element, '::placeholder').color);

/** How far the page reaches beyond the screen's right edge, in CSS pixels. */
const overflowRight = (page: Page) =>
  page.evaluate(() => {
    let widest = 0;
    document.querySelectorAll('body *').forEach(element => {
      const box = element.getBoundingClientRect();
      // Boxes without an area take up no room on the screen and are left out.
      if (box.width > 0 && box.height > 0) {
        widest = Math.max(widest, box.right);
      }
    });
    // Zero or less means everything fits: on a screen 390 wide, a right edge at 400 gives 10.
    return widest - window.innerWidth;
  });

describe('UI kit in the browser', () => {
  it('inputs show their placeholders in the placeholder grey', async () => {
    const page = await openSignedOut(e2e);
    const phone = field(page, '请输入手机号');
    await phone.waitFor();
    // Color.placeholder, "#bbbbbb"
    expect(await placeholderColour(phone)).toBe('rgb(187, 187, 187)');
    expect(await placeholderColour(field(page, '请输入密码'))).toBe(
      'rgb(187, 187, 187)',
    );
  });

  it('the resend countdown stays inside the phone screen', async () => {
    const page = await openSignedOut(e2e);
    await field(page, '请输入手机号').fill(DEMO_PHONE);
    await clickText(page, '忘记密码？');
    await expectText(page, '请您先进行身份验证');
    // Measured once before the countdown starts, so that a failure further down points to the
    // countdown text.
    expect(await overflowRight(page)).toBeLessThanOrEqual(0);
    await clickText(page, '获取验证码');
    await expectToast(page, '已发送验证码到手机');
    // The seconds keep changing, so any number is accepted.
    await page.getByText(/^重新发送\d+$/).waitFor();
    expect(await overflowRight(page)).toBeLessThanOrEqual(0);
  });

  it('the home popover opens over the screen and a tap outside closes it', async () => {
    await openSignedIn(e2e, DEMO_PHONE);
    await e2e.page.getByTestId('addition-navigation-item').click();
    const popover = e2e.page.getByTestId('home-popover');
    await popover.getByText('扫码登录', {exact: true}).waitFor();
    // A bare mouse click at fixed window coordinates; the point must lie outside the popover.
    await e2e.page.mouse.click(30, 600);
    // The popover has to leave the page altogether, not just become invisible.
    await popover.waitFor({state: 'detached'});
  });

  it('a switch that is off still shows its track', async () => {
    await openSignedIn(e2e);
    const page = e2e.page;
    await clickText(page, 'Mivo');
    await clickText(page, '采购审核');
    await clickText(page, 'QG2405001');
    const toggle = page.getByRole('switch').first();
    // Waits only for presence, because the checkbox itself is not visible.
    await toggle.waitFor({state: 'attached'});
    expect(await toggle.isChecked()).toBe(false);
    // react-native-web draws the track as a sibling of the hidden checkbox
    const paints = await toggle.evaluate(input =>
      Array.from(input.parentElement?.children ?? [], element =>
        element === input ? '' : getComputedStyle(element).backgroundColor,
      ),
    );
    // Color.secondary, "#a4a9b0"
    expect(paints).toContain('rgb(164, 169, 176)');
  }, 60000);
});
