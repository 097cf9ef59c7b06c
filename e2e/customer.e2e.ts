import type {Page} from 'playwright-core';
import {customerAuditState} from '../demo/services/customerAudit';
import {salesState} from '../demo/services/salesAudit';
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

const finance = () => customerAuditState({state: e2e.backend.state});
const sales = () => salesState({state: e2e.backend.state});

async function openMenu(name: string): Promise<Page> {
  await openSignedIn(e2e);
  await clickText(e2e.page, 'Mivo');
  await clickText(e2e.page, name);
  return e2e.page;
}

async function rejectWith(page: Page, reason: string) {
  await clickText(page, '驳回');
  await page.getByTestId('reject-reason-input').fill(reason);
  await clickText(page, '确认');
  await expectToast(page, '驳回成功');
}

describe('customer and finance audits', () => {
  it('passes a payable payment request from its card, and it leaves the pending tab', async () => {
    const page = await openMenu('付款申请审核');
    await shown(page, 'QK2406001');
    const card = page
      .getByTestId('payment-request-card')
      .filter({hasText: 'QK2406001'});
    await card.getByText('审 核', {exact: true}).click();
    await expectToast(page, '审核成功');
    await shown(page, 'QK2406002');
    await gone(page, 'QK2406001');
    expect(
      finance().paymentRequests.find(r => r.docNo === 'QK2406001')?.status,
    ).toBe('AUDITED');
  }, 60000);

  it('shows a customer record change old beside new and rejects it with a reason holding "&"', async () => {
    const reason = '税率&额度=待定 #2 100%';
    const page = await openMenu('客户审核');
    await clickText(page, '客户名称： 苏州恒达精密机械有限公司');
    await expectText(page, '客户档案');
    // The short name and the rate, old struck above new.
    await shown(page, '苏州恒达');
    await shown(page, '恒达精机');
    await shown(page, '含税 9%');
    await shown(page, '刘洋');
    await rejectWith(page, reason);
    await shown(page, '客户名称： 杭州明远电子有限公司');
    const customer = sales().customers.find(c => c.customerCode === 'KH002');
    expect(customer?.importStatus).toBe('REJECT');
    expect(customer?.rejectReason).toBe(reason);
  }, 60000);

  it('approves a customer account statement from its group', async () => {
    const page = await openMenu('销售对账审核');
    await clickText(page, '苏州恒达精密机械有限公司');
    await shown(page, '对账单号：DZ2406023');
    await clickText(page, '对账单号：DZ2406023');
    await expectText(page, '客户对账单');
    await shown(page, '客户名称：苏州恒达精密机械有限公司');
    await clickText(page, '通过');
    await expectToast(page, '审核成功');
    await shown(page, '对账单号：DZ2406024');
    await gone(page, '对账单号：DZ2406023');
    expect(
      finance().statements.find(s => s.docNo === 'DZ2406023')?.status,
    ).toBe('AUDITED');
  }, 60000);

  it('rejects a customer withholding with a reason', async () => {
    const reason = '扣款金额与合同不符';
    const page = await openMenu('销售审核');
    await clickText(page, '额外收款与扣款审核');
    await shown(page, 'KK2406001');
    await clickText(page, 'KK2406001');
    await expectText(page, '额外收款与扣款');
    await shown(page, '扣款金额：¥100');
    await rejectWith(page, reason);
    await shown(page, 'KK2406002');
    await gone(page, 'KK2406001');
    const withhold = sales().withholds.find(w => w.key === 'KK2406001');
    expect(withhold?.status).toBe('REJECT');
    expect(withhold?.rejectReason).toBe(reason);
  }, 60000);
});
