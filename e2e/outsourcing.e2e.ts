/*
 * Walks through the outsourcing audits in the browser: a requisition approved with one line
 * rejected, an order change that needs a price confirmation, a deduction turned down, and a look
 * at a line's materials. The tests enter through the same signed-in route and find their
 * document's card by its text. After an audit they wait for the card to leave the list and then
 * check the status and remarks in the demo back end.
 */
import type {Page} from 'playwright-core';
import {outsourcingState} from '../demo/services/outsourcingAudit';
import {
  clickText,
  expectText,
  expectToast,
  gone,
  openSignedIn,
  setupE2E,
  shown,
} from './helpers';

const e2e = setupE2E();

/**
 * Evaluated at the time of the assertion, so it reads the state after the audit.
 */
const state = () => outsourcingState({state: e2e.backend.state});

async function openOutsourcingAudits(): Promise<Page> {
  await openSignedIn(e2e);
  await clickText(e2e.page, 'Mivo');
  await clickText(e2e.page, '委外审核');
  // The first requisition's number stands for a loaded list; the tests press cards or tabs right
  // after this returns.
  await expectText(e2e.page, 'WQ2705001');
  return e2e.page;
}

/** The card of the document, by its number. */
const card = (page: Page, testId: string, docNo: string) =>
  page.getByTestId(testId).filter({hasText: docNo}).first();

async function openRequisition(page: Page) {
  await card(page, 'osc-demand-item', 'WQ2705001')
    .getByRole('button', {name: '审 核'})
    .click();
  await expectText(page, '委外请购单');
  // The title can show before the lines do, so a line's text is awaited as well; the switches and
  // material links belong to the lines.
  await shown(page, 'WK-A01 铝合金外壳');
}

describe('outsourcing audits', () => {
  it('approves a requisition with one line rejected with a reason and the others passed', async () => {
    const page = await openOutsourcingAudits();
    await openRequisition(page);

    // The switch row marks itself aria-disabled (the row, not the switch, ignores taps).
    await page.getByRole('switch').nth(1).click({force: true});
    await clickText(page, '审核');
    // The message counts from one: nth(1) switched off the second line, hence 第2个. The press is
    // refused until that line has a reason.
    await expectToast(page, '请输入第2个记录的驳回原因！');

    await page.getByPlaceholder('请输入驳回原因').fill('规格不符');
    await clickText(page, '审核');
    // the kept lines rose by less than the threshold: no reminder
    await expectToast(page, '审核成功');
    await shown(page, 'WQ2705002');
    await gone(page, 'WQ2705001');

    const requisition = state().requisitions.find(
      entry => entry.header.docNo === 'WQ2705001',
    );
    expect(requisition?.status).toBe('AUDITED');
    // The remark sits on the rejected line alone; the passed lines before and after it carry none.
    expect(requisition?.lines.map(line => line.audit?.rejectRemark)).toEqual([
      undefined,
      '规格不符',
      undefined,
    ]);
  }, 60000);

  it('passes an order change through the price reminder', async () => {
    const page = await openOutsourcingAudits();
    await (await shown(page, '变更审核')).click();
    await expectText(page, '变更原因：铝材涨价');
    await card(page, 'osc-changed-item', '铝材涨价')
      .getByRole('button', {name: '通 过'})
      .click();

    // Pressing 通 过 does not finish this audit: the price rise opens a reminder, and the change is
    // approved once that is confirmed.
    await expectText(page, '价格提醒');
    await expectText(page, '单号: WW2705001');
    await expectText(page, '提醒信息: 委外单价的涨价比例>=10%以上的货品');
    await expectText(page, '单价：25 ¥');
    // A field missing from the reminder's data would be printed as the word undefined, so the page
    // is searched for it.
    expect(await page.getByText(/undefined/).count()).toBe(0);
    await clickText(page, '确认通过');
    await expectToast(page, '审核成功');
    await gone(page, '变更原因：铝材涨价');
    expect(
      state().changes.find(entry => entry.recordId === 'CH001')?.status,
    ).toBe('AUDITED');
  }, 60000);

  it('rejects a deduction from its card with a reason', async () => {
    const page = await openOutsourcingAudits();
    await (await shown(page, '付款与扣款审核')).click();
    await expectText(page, 'KK2705001');
    await card(page, 'osc-deduction-item', 'KK2705001')
      .getByRole('button', {name: '驳 回'})
      .click();
    await page.getByTestId('reject-reason-input').fill('金额有误');
    await clickText(page, '确认');
    await expectToast(page, '驳回成功');
    await gone(page, 'KK2705001');
    // The neighbouring deduction must still be listed, so the disappearance above is not just an
    // emptied list.
    await shown(page, 'KK2705002');
    expect(
      state().deductions.find(entry => entry.recordId === 'DK2705001'),
    ).toMatchObject({status: 'REJECT', rejectRemark: '金额有误'});
  }, 60000);

  it('opens the materials list of a requisition line', async () => {
    const page = await openOutsourcingAudits();
    await openRequisition(page);
    await page.getByText('物料清单', {exact: true}).first().click();
    await page
      .getByRole('heading', {name: '物料清单', exact: true})
      .first()
      .waitFor();
    await expectText(page, '货品编码：YL-6061');
    await expectText(page, '可用库存：120.5');
    await expectText(page, '货品编码：HX-SAC305');
  }, 60000);
});
