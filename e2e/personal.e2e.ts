/*
 * Exercises the personal area in the browser: switching the account set, changing password and
 * phone number, confirming a web console sign-in, and filing a resignation application. Small
 * local helpers narrow lookups to visible elements, because covered screens remain in the page.
 * The tests steer and check the demo back end directly where the page cannot help, for instance to
 * read an SMS code, issue a ticket or count a user's push connections.
 */
import type {Locator, Page} from 'playwright-core';
import {issueWebConsoleTicket, lastCaptcha} from '../demo/services/account';
import {demoPassword} from '../demo/state';
import {
  DEMO_PHONE,
  expectText,
  expectToast,
  openSignedIn,
  setupE2E,
  socketsOf,
  until,
} from './helpers';

const e2e = setupE2E();

// Screens below the top of a stack stay in the page, hidden: only the shown one counts.
const shown = (locator: Locator) => locator.filter({visible: true}).first();
/**
 * Exact matching matters, as short labels such as 确定 or 提交 also occur inside longer texts.
 */
const text = (page: Page, value: string) =>
  shown(page.getByText(value, {exact: true}));
const click = (page: Page, value: string) => text(page, value).click();
const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder));
const see = (page: Page, value: string) => text(page, value).waitFor();
/**
 * Confined to the alert, because the form beneath can have a button with the same word, as 确定 on
 * the password screen.
 */
const alertButton = (page: Page, value: string) =>
  shown(
    page.getByTestId('overlay-alert').getByText(value, {exact: true}),
  ).click();
const heading = (page: Page, title: string) =>
  page.getByRole('heading', {name: title, exact: true}).first().waitFor();

/**
 * Matches the header link by its accessible name, which ends in ", back" after the screen's title.
 */
const back = (page: Page) =>
  shown(page.getByRole('link', {name: /, back$/})).click();

async function typeCode(page: Page, code: string) {
  await shown(page.getByTestId('scanner-code-input')).fill(code);
  await shown(page.getByTestId('scanner-submit')).click();
}

async function openHome(): Promise<Page> {
  await openSignedIn(e2e, DEMO_PHONE);
  // The task group's text shows that the home task centre has its data, not merely that sign-in
  // worked; hence the longer limit.
  await expectText(e2e.page, '货品出库', 15000);
  return e2e.page;
}

async function openPopoverRow(page: Page, row: string) {
  await page.getByTestId('addition-navigation-item').click();
  await page.getByTestId('home-popover').getByText(row, {exact: true}).click();
}

/**
 * Leaves the phone field alone, so it works only where the sign-in form still holds the right
 * number. The phone change test fills both fields itself.
 */
async function signInAgain(page: Page, password: string) {
  await expectText(page, '忘记密码？');
  await field(page, '请输入密码').fill(password);
  await click(page, '登录');
  await expectText(page, '个人助理');
}

describe('personal area', () => {
  it('switches the account set and the home task centre follows it', async () => {
    const account = e2e.backend.state.accounts.find(
      candidate => candidate.phone === DEMO_PHONE,
    )!;
    // Set before the page signs in, so the page loads the second account set with this value from
    // the start.
    account.ents[1].authState = 1;
    const page = await openHome();
    await until(() => socketsOf(e2e, 'U0001') === 1);

    await openPopoverRow(page, '切换企业账套');
    await heading(page, '切换企业账套');
    await click(page, '远山贸易有限公司');

    // Both conditions must hold in the same poll: the new user is connected once and the old
    // user's connection is gone, so no two sessions overlap.
    await until(
      () => socketsOf(e2e, 'U0101') === 1 && socketsOf(e2e, 'U0001') === 0,
    );
    await expectText(page, '货品出库', 15000);
    await click(page, 'Mivo');
    await expectText(page, '采购审核');

    await click(page, '个人助理');
    await click(page, '我的档案');
    await expectText(page, '远山贸易有限公司');
    await expectText(page, 'YS-0203');
  });

  it('changes the password with its checks and signs in again with the new one', async () => {
    const page = await openHome();
    await click(page, '更多');
    await click(page, '设置');
    await click(page, '修改密码');
    await field(page, '请输入旧密码').fill(demoPassword());
    // Five characters, one short of the minimum of 6, and entered alike in both fields so that the
    // length check is the one to answer.
    await field(page, '请输入新密码').fill('abc12');
    await field(page, '请确认新密码').fill('abc12');
    await click(page, '确定');
    await expectText(page, '请输入6-20个字符');
    await alertButton(page, '确定');

    await field(page, '请输入新密码').fill('new-pass-77');
    await field(page, '请确认新密码').fill('new-pass-78');
    await click(page, '确定');
    await expectText(page, '两次输入密码不一致,请重新输入');
    await alertButton(page, '确定');

    // Refills the confirmation alone; the old and the new password must have survived the two
    // refused attempts.
    await field(page, '请确认新密码').fill('new-pass-77');
    await click(page, '确定');
    await expectText(page, '密码设置成功,请您重新登录');
    await alertButton(page, '重新登录');
    // The sign-out must also close the push connection before the new sign-in opens another.
    await until(() => socketsOf(e2e, 'U0001') === 0);
    await signInAgain(page, 'new-pass-77');
  });

  it('changes the phone number with an SMS code and signs in with the new number', async () => {
    const page = await openHome();
    await click(page, '更多');
    await click(page, '设置');
    await click(page, '手机号');
    await expectText(page, '你的手机号 : 138 0000 0000');
    await click(page, '更换手机号');
    await field(page, '请输入手机号').fill('13900001234');
    await click(page, '获取验证码');
    await expectToast(page, '已发送验证码到手机');
    await page
      .getByText(/^重新发送\d+$/)
      .first()
      .waitFor();
    // No message is really delivered, so the code is taken from the back end, after the countdown
    // has shown that the request went through.
    const code = lastCaptcha(e2e.backend.state, '13900001234')!;
    await field(page, '请输入验证码').fill(code);
    await click(page, '确定');
    await expectText(page, '手机号码更换成功,请您重新登录');
    await alertButton(page, '重新登录');

    await expectText(page, '忘记密码？');
    await field(page, '请输入手机号').fill('13900001234');
    await field(page, '请输入密码').fill(demoPassword());
    await click(page, '登录');
    await expectText(page, '个人助理');
  });

  it('signs the web console in with a typed code, and refuses a wrong one', async () => {
    const page = await openHome();
    await openPopoverRow(page, '扫码登录');
    await heading(page, '扫一扫');
    await typeCode(page, 'not-a-ticket');
    await see(page, '二维码无效');

    // The scanner keeps its first code: a new scan needs a new scanner.
    await back(page);
    await typeCode(page, issueWebConsoleTicket(e2e.backend.state));
    await see(page, '扫描二维码登录网页版');
    await back(page);
    await openPopoverRow(page, '扫码登录');
    // Issues a second ticket for the new scanner instead of reusing the one typed before.
    await typeCode(page, issueWebConsoleTicket(e2e.backend.state));
    await see(page, '登录网页版');
    await click(page, '确认');
    await expectToast(page, '登录成功');
    await see(page, '货品出库');
  });

  it('opens an application from a tap on its status tag', async () => {
    const page = await openHome();
    await click(page, '个人助理');
    await click(page, '我的档案');
    await click(page, '更多');
    await click(page, '离职申请');
    await see(page, '离职原因：个人职业规划调整');
    // The tag is a badge on the row: the tap opens the row.
    await click(page, '待提交');
    await see(page, '编辑');
  });

  it('files a resignation application, edits it and submits it', async () => {
    const page = await openHome();
    await click(page, '个人助理');
    await click(page, '我的档案');
    await see(page, 'XH-0017');
    await click(page, '更多');
    await click(page, '离职申请');
    await see(page, '申请人：林晓');
    await click(page, '申请离职');

    // Saving the untouched form checks the required date first; the reason is filled in later.
    await click(page, '保存');
    await expectToast(page, '请选择离职日期');
    await click(page, '请选择离职时间');
    // Every month has a 28th, so the choice does not depend on the day the test runs.
    await shown(page.getByTestId('date-picker')).getByText('28日').click();
    await shown(page.getByTestId('date-picker')).getByText('确定').click();
    await field(page, '请输入离职原因').fill('回老家发展');
    await click(page, '保存');
    // Creating the application answers 提交成功 although it stays at 待提交; saving an edit answers 保存成功.
    // The real submission comes last and moves it to 待审批.
    await expectToast(page, '提交成功');
    await see(page, '离职原因：回老家发展');

    await click(page, '离职原因：回老家发展');
    await see(page, '待提交');
    await click(page, '编辑');
    await field(page, '请输入离职原因').fill('回老家照顾家人');
    await click(page, '保存');
    await expectToast(page, '保存成功');
    await see(page, '回老家照顾家人');
    // The footer takes presses again once the toast has closed.
    await page.getByTestId('overlay-toast').waitFor({state: 'detached'});

    await click(page, '提交审核');
    await expectToast(page, '提交成功');
    await see(page, '离职原因：回老家照顾家人');
    await see(page, '待审批');
  });
});
