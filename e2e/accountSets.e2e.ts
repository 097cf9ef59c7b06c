import type {Locator, Page} from 'playwright-core';
import {
  DEMO_PHONE,
  expectText,
  openSignedIn,
  setupE2E,
  socketsOf,
  until,
} from './helpers';

const e2e = setupE2E();

// Screens below the top of a stack stay in the page, hidden: only the shown one counts.
const shown = (locator: Locator) => locator.filter({visible: true}).first();
const text = (page: Page, value: string) =>
  shown(page.getByText(value, {exact: true}));
const click = (page: Page, value: string) => text(page, value).click();
const back = (page: Page) =>
  shown(page.getByRole('link', {name: /, back$/})).click();
const visibleCount = (page: Page, value: string) =>
  page.getByText(value, {exact: true}).filter({visible: true}).count();

async function switchTo(page: Page, entName: string, userCode: string) {
  await page.getByTestId('addition-navigation-item').click();
  await page
    .getByTestId('home-popover')
    .getByText('切换企业账套', {exact: true})
    .click();
  await click(page, entName);
  await until(() => socketsOf(e2e, userCode) === 1);
  await click(page, '待办');
  await expectText(page, '货品出库', 15000);
}

async function openPurchaseAudits(page: Page, firstDocument: string) {
  await click(page, 'Mivo');
  await click(page, '采购审核');
  await text(page, firstDocument).waitFor({timeout: 15000});
}

describe('account sets', () => {
  it('shows the second account set its own home and documents, and the first set its own again', async () => {
    const account = e2e.backend.state.accounts.find(
      candidate => candidate.phone === DEMO_PHONE,
    )!;
    account.ents[1].authState = 1;
    await openSignedIn(e2e, DEMO_PHONE);
    const page = e2e.page;
    await expectText(page, '货品退仓', 15000);
    await until(() => socketsOf(e2e, 'U0001') === 1);

    await switchTo(page, '远山贸易有限公司', 'U0101');
    // The second set has no take-back work and grants no outsourcing approvals.
    await until(async () => (await visibleCount(page, '货品退仓')) === 0);
    expect(await visibleCount(page, '委外审核')).toBe(0);
    await openPurchaseAudits(page, 'YS-QG2405001');
    expect(await visibleCount(page, 'QG2405001')).toBe(0);

    await back(page);
    await switchTo(page, '星河精密制造有限公司', 'U0001');
    await expectText(page, '货品退仓', 15000);
    await openPurchaseAudits(page, 'QG2405001');
    expect(await visibleCount(page, 'YS-QG2405001')).toBe(0);
  }, 90000);
});
