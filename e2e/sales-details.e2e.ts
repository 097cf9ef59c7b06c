/*
 * Walks through the detail screens of the sales audits: passing an order, rejecting a return,
 * visiting a customer's screens and approving a delivery plan change. openSection signs in and
 * opens the list, and the tests then tap texts found inside the viewport. Results are checked
 * twice, on the screen and in the demo back end's state.
 */
import type {Page} from 'playwright-core';
import {salesState} from '../demo/services/salesAudit';
import {
  clickText,
  expectText,
  expectToast,
  openSignedIn,
  setupE2E,
} from './helpers';

const e2e = setupE2E();

/**
 * A function and not a value, so a test can read the status before and after a step.
 */
const state = () => salesState({state: e2e.backend.state});

/** The first match of the text inside the viewport: the tab view keeps other pages beside it. */
async function shown(page: Page, text: string | RegExp, timeout = 10000) {
  // Without a viewport size the width is 0, no match can pass the test below, and the call ends in
  // the timeout error.
  const width = page.viewportSize()?.width ?? 0;
  const end = Date.now() + timeout;
  for (;;) {
    for (const match of await page.getByText(text, {exact: true}).all()) {
      const box = await match.boundingBox();
      // With a width of 390, a page to the right starts at 390 or more and one to the left has a
      // negative x, so both are passed over. Only the left edge is compared, and vertical position
      // is not looked at.
      if (box && box.width > 0 && box.x >= 0 && box.x < width) {
        return match;
      }
    }
    if (Date.now() > end) {
      throw new Error(`"${text}" did not show on screen`);
    }
    await page.waitForTimeout(100);
  }
}

const tap = async (page: Page, text: string | RegExp) =>
  (await shown(page, text)).click();

const back = (page: Page) =>
  page
    .getByRole('link', {name: /, back$/})
    .first()
    .click();

/** The sales audit group's pending tab, then the section's list. */
async function openSection(title: string): Promise<Page> {
  await openSignedIn(e2e);
  await clickText(e2e.page, 'Mivo');
  await clickText(e2e.page, '销售审核');
  await tap(e2e.page, title);
  return e2e.page;
}

describe('sales document details', () => {
  it('passes a sales order with a marked-down line through the price reminder', async () => {
    const page = await openSection('销售订单审核');
    await tap(page, 'XS2406001');
    await expectText(page, '销售订单');
    await shown(page, '取价规则单价：10 ¥');
    await clickText(page, '通过');
    await expectText(page, '价格提醒');
    await shown(page, '单价：8 ¥');
    // Opening the reminder must not settle the order: it stays AUDITING until the confirmation
    // below.
    expect(state().orders.find(o => o.key === 'XS2406001')?.status).toBe(
      'AUDITING',
    );
    await clickText(page, '确认通过');
    await expectToast(page, '审核成功');
    await shown(page, 'XS2406002');
    expect(state().orders.find(o => o.key === 'XS2406001')?.status).toBe(
      'AUDITED',
    );
  }, 60000);

  it('rejects a return with the reason typed', async () => {
    const page = await openSection('退货单审核');
    await tap(page, 'TH2406001');
    // The escape is a no-break space between the currency sign and the amount, which would look
    // like a plain space here.
    await shown(page, '合计：¥\u00a037.05');
    await clickText(page, '驳回');
    await page.getByTestId('reject-reason-input').fill('外观无破损 & 拒收');
    await clickText(page, '确认');
    await expectToast(page, '驳回成功');
    await shown(page, 'TH2406002');
    const found = state().backs.find(b => b.key === 'TH2406001');
    expect([found?.status, found?.rejectReason]).toEqual([
      'REJECT',
      '外观无破损 & 拒收',
    ]);
  }, 60000);

  it('opens the customer from a detail, and each of its screens shows its list', async () => {
    const page = await openSection('退货单审核');
    await tap(page, 'TH2406001');
    await tap(page, '杭州明远电子有限公司');
    await expectText(page, '客户档案');
    await shown(page, '客户编码：C-0001');
    const visits: [string, string][] = [
      ['评级信息', '重要度分级：A级'],
      ['联系人', '默认联系人'],
      ['货运地址', '默认地址'],
      ['客户订单', '状态：未完成'],
      ['跟进记录', '跟进内容：上门拜访，洽谈新品'],
    ];
    for (const [link, content] of visits) {
      await tap(page, link);
      await shown(page, content);
      await back(page);
      // Waiting for the customer screen again keeps the next link from being tapped on the screen
      // just left.
      await shown(page, '客户编码：C-0001');
    }
  }, 60000);

  it('approves a delivery plan change', async () => {
    const page = await openSection('发货计划变更审核');
    await tap(page, '变更单号：FHBG2406001');
    await expectText(page, '发货计划变更');
    await shown(page, '张婷');
    await clickText(page, '通过');
    await expectToast(page, '审核成功');
    await shown(page, '变更单号：FHBG2406002');
    // The state is searched by key, which differs from the document number on the card: FHBG001
    // against FHBG2406001.
    expect(state().deliveryChanges.find(c => c.key === 'FHBG001')?.status).toBe(
      'AUDITED',
    );
  }, 60000);
});
