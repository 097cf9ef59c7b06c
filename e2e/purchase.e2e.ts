/*
 * Drives the audit screens as a user would, approving, rejecting and looking up purchase demands,
 * purchase order changes and suppliers. Each test signs in and reaches its list through openMenu,
 * then works by the text on the page. Waits for toasts and rows stand between the steps, so the
 * order of the awaits is what keeps a tap from coming before its screen. The demand test also
 * reads the demo back end's state, so a success message alone does not pass it.
 */
import {purchaseState} from '../demo/services/purchaseAudit';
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

async function openMenu(name: string) {
  await openSignedIn(e2e);
  await clickText(e2e.page, 'Mivo');
  await clickText(e2e.page, name);
}

async function openPurchaseAudits() {
  await openMenu('采购审核');
  await expectText(e2e.page, 'QG2405001');
}

describe('purchase audits', () => {
  it('approves a demand with one line rejected, through the price reminder', async () => {
    const page = e2e.page;
    await openPurchaseAudits();
    await page.getByRole('tab', {name: '待审核'}).waitFor();
    await clickText(page, 'QG2405001');
    await expectText(page, '请购单');
    await shown(page, '恒通钢材有限公司');

    // The switch row marks itself aria-disabled (the row, not the switch, ignores taps).
    await page.getByRole('switch').nth(1).click({force: true});
    // The second line is now switched to rejected but has no reason yet, so this first attempt
    // must be refused. nth(1) counts from 0 while the message counts from 1, hence 第2个.
    await clickText(page, '审核');
    await expectToast(page, '请输入第2个记录的驳回原因！');

    await page.getByPlaceholder('请输入驳回原因').fill('库存充足');
    await clickText(page, '审核');
    await expectText(page, '价格提醒');
    await expectText(page, '提醒信息: 采购单价的涨价比例>=10%以上的货品');
    await expectText(page, '单价：11.5 ¥');
    await clickText(page, '确认通过');
    await expectToast(page, '审核成功');

    // Waiting for the next demand first shows that the list is drawn again; on a list still
    // loading, the absence check below would prove nothing.
    await shown(page, 'QG2405002');
    await gone(page, 'QG2405001');
    const state = purchaseState({state: e2e.backend.state});
    const demand = state.demands.find(d => d.header.docNo === 'QG2405001');
    expect(demand?.status).toBe('AUDITED');
    // The demand as a whole is AUDITED although one line was turned down: the reason sits at index
    // 1 and the other two remarks stay empty.
    expect(demand?.lines.map(line => line.rejectRemark)).toEqual([
      '',
      '库存充足',
      '',
    ]);
  }, 60000);

  it('passes a change from its card through the price reminder', async () => {
    const page = e2e.page;
    await openPurchaseAudits();
    await (await shown(page, '变 更')).click();
    await expectText(page, '钢材涨价');
    await (await shown(page, '通 过')).click();
    await expectText(page, '价格提醒');
    await expectText(page, '单号: PO2405001');
    await clickText(page, '确认通过');
    await expectToast(page, '审核成功');
    await gone(page, '钢材涨价');
    // Having left the pending tab is half the proof; finding the change again here shows that it
    // moved to the passed tab.
    await page.getByRole('tab', {name: '已通过'}).click();
    await page.waitForTimeout(600); // the pages slide
    await (await shown(page, '变 更')).click();
    await shown(page, '钢材涨价');
  }, 60000);

  it('opens the quantity history of a purchase order line', async () => {
    const page = e2e.page;
    await openPurchaseAudits();
    await (await shown(page, '变 更')).click();
    await expectText(page, '钢材涨价');
    await (await shown(page, 'PO2405001')).click();
    await expectText(page, '采购单');
    await expectText(page, '订单总金额:');
    await (await shown(page, '300')).click();
    await expectText(page, '下单数记录');
    await expectText(page, 'QG2404009');
    await page.getByRole('tab', {name: '数据变更'}).click();
    await shown(page, '请购单QG2404009下达');
  }, 60000);
});

describe('supplier audits', () => {
  it('rejects a pending supplier with a reason, and it leaves the pending tab', async () => {
    const page = e2e.page;
    await openMenu('供应商审核');
    await (await shown(page, '名称： 新锐五金制品有限公司')).click();
    await expectText(page, '供应商档案');
    await expectText(page, '新锐五金制品有限公司');
    await clickText(page, '驳回');
    await page.getByTestId('reject-reason-input').fill('资质证明不全');
    await clickText(page, '确认');
    await expectToast(page, '驳回成功');
    await shown(page, '名称： 华光精密部件有限公司');
    await gone(page, '名称： 新锐五金制品有限公司');
    await page.getByRole('tab', {name: '已驳回'}).click();
    await page.waitForTimeout(600); // the pages slide
    await shown(page, '驳回原因： 资质证明不全');
  }, 60000);

  it('keeps the attachment row titles of a supplier record on one line', async () => {
    const page = e2e.page;
    await openMenu('供应商审核');
    await (await shown(page, '名称： 华光精密部件有限公司')).click();
    await expectText(page, '供应商档案');
    for (const title of ['附件：', '资质附件：']) {
      // The exact match matters: 附件： is also the tail of 资质附件：, so a substring search could
      // measure the wrong title.
      const label = page.getByText(title, {exact: true}).first();
      await label.scrollIntoViewIfNeeded();
      const box = await label.boundingBox();
      // The computed size is a string such as "14px", and parseFloat drops the unit; 14 gives a
      // limit of 28 pixels.
      const fontSize = await label.evaluate(node =>
        parseFloat(getComputedStyle(node).fontSize),
      );
      // One line is under two font sizes high; a wrapped title is two lines.
      expect(box!.height).toBeLessThan(fontSize * 2);
    }
  }, 60000);
});
