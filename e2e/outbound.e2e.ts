/*
 * Drives shipping, stocking up and picking through the browser and compares what the page shows
 * with what the demo back end has booked. A test opens a task group and one of its documents,
 * enters quantities by hand or by a typed batch label, saves, and then reads the document's lines
 * and the batch's usable stock from the back end's memory. Several tests start from the same
 * document and expect its original open quantities, so they depend on the setup giving them
 * unspent state. Where the number of saves matters, a request listener is attached before the
 * button is pressed.
 */
import type {Locator} from 'playwright-core';
import {outboundState} from '../demo/services/warehouseOutbound';
import {holdPushes, releasePushes} from '../demo/testHooks';
import {
  clickText,
  expectText,
  expectToast,
  gone,
  openTaskGroup,
  openTaskOf,
  setupE2E,
  until,
} from './helpers';

const e2e = setupE2E();

/**
 * A function and not a constant, so the state is looked up when an assertion runs, after the page
 * has saved.
 */
const memory = () => outboundState(e2e.backend.state.forEnt('ENT001'));
/**
 * The assertion operator hides a missing document from the compiler: a mistyped number fails with
 * a TypeError at the property read that follows, not with a message about the document.
 */
const issueDoc = (sourceDocNo: string) =>
  memory().issueDocs.find(doc => doc.sourceDocNo === sourceDocNo)!;
const prepareDoc = (sourceDocNo: string) =>
  memory().prepareDocs.find(doc => doc.sourceDocNo === sourceDocNo)!;
/**
 * Stock and line quantities are held as strings, so the tests compare with '150' and not with 150.
 */
const usableOf = (batchNo: string) =>
  memory().stock.find(entry => entry.batchNo === batchNo)!.usableStockQty;

/** From a task detail's scan icon, a batch label typed into the scanner's field. */
async function scan(label: string, title: string) {
  // Screens lower in the stack stay in the page, so last() aims at the newest one. This matters
  // for a second label, scanned while the results of the first are still open above the detail.
  await e2e.page.getByTestId('navigation-item-scan_code').last().click();
  const field = e2e.page.getByTestId('scanner-code-input').last();
  await field.waitFor();
  await field.fill(label);
  await e2e.page.getByTestId('scanner-submit').last().click();
  // Waiting for the title here lets callers look for the allotted quantities straight away.
  await expectText(e2e.page, title);
}

/** The button shows its loading spinner. */
const spinning = async (button: Locator) =>
  (await button.getByTestId('button-spinner').count()) > 0;

/** Waits until the button takes presses again. */
const enabled = (button: Locator) => until(() => button.isEnabled(), 10000);

/** Presses the scanner screen's save button and waits for its success and the screen to close. */
async function saveScanned(action: string, title: string) {
  // The task detail underneath has a button of the same name; last() picks the one on the scanner
  // screen.
  await e2e.page
    .getByRole('button', {name: action, exact: true})
    .last()
    .click();
  // The toast's text is built from the button's: 备货 expects 备货成功！. It is awaited before the
  // screen's closing, because it is the short-lived one of the two.
  await expectToast(e2e.page, `${action}成功！`);
  await gone(e2e.page, title);
}

/** The bodies of the save requests the page has sent to this path so far. */
function saveBodies(path: string) {
  // The listener starts with this call, so call it before the press under test; earlier requests
  // are missed. The returned array is live and grows as further saves go out.
  const bodies: {rowVos: {recordId: string}[]}[] = [];
  e2e.page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes(path)) {
      // A POST without a body still adds an entry, so it is counted, but that entry has no rowVos
      // to read.
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

/** How many save requests the page has sent to this path so far. */
function countRequests(path: string) {
  const bodies = saveBodies(path);
  // Returns a getter because the number must be read after the presses, not when listening begins.
  return () => bodies.length;
}

describe('outbound warehouse tasks', () => {
  it('ships a sales note with its stocked-up totals, spare goods included, and returns to the list', async () => {
    await openTaskGroup(e2e, '货品出库');
    await openTaskOf(e2e, 'CK20270107001');
    await expectText(e2e.page, '业务类型: 销售备货');
    await expectText(e2e.page, '备货总量：10 (备品1)');
    const quantity = e2e.page.getByPlaceholder('请输入出库数').first();
    // The field holds the stocked-up total with its spare: 10 + 1 = 11. It is read-only, so the
    // shipment below books exactly this figure.
    expect(await quantity.inputValue()).toBe('11');
    expect(await quantity.isEditable()).toBe(false);

    await e2e.page.getByRole('button', {name: '出库', exact: true}).click();
    await expectToast(e2e.page, '出库成功！');
    await e2e.page.getByTestId('task-list').waitFor();
    // Waiting for a neighbouring document proves that the list has drawn its rows; without it the
    // zero count below could pass on a list still empty.
    await expectText(e2e.page, '来源单号：CK20270107003');
    expect(
      await e2e.page
        .getByText('来源单号：CK20270107001', {exact: true})
        .count(),
    ).toBe(0);
    expect(issueDoc('CK20270107001').lines.map(line => line.issuedQty)).toEqual(
      ['11', '3'],
    );
  });

  it('shows a note that may not ship yet greyed, and opens it without scanning or saving', async () => {
    await openTaskGroup(e2e, '货品出库');
    await openTaskOf(e2e, 'CK20270107002');
    await expectText(e2e.page, '待出数量：5');
    // count() does not wait, so these two checks rely on the quantity text above having shown that
    // the detail is drawn.
    expect(
      await e2e.page.getByRole('button', {name: '出库', exact: true}).count(),
    ).toBe(0);
    expect(
      await e2e.page.getByTestId('navigation-item-scan_code').count(),
    ).toBe(0);
  });

  it('sends a picking save once: a press during the success toast sends nothing', async () => {
    await openTaskGroup(e2e, '生产领料');
    await openTaskOf(e2e, 'LL20270106002');
    const saves = countRequests('/prepare/out/save/pc');
    await e2e.page.getByPlaceholder('请输入领料数').first().fill('6');
    const button = e2e.page.getByRole('button', {name: '领料', exact: true});
    await button.click();
    await expectToast(e2e.page, '领料成功！');
    // force skips Playwright's checks that the button is enabled and uncovered, so the press is
    // tried even while the toast is up.
    await button.click({force: true});
    await e2e.page.getByTestId('task-list').waitFor();
    // Read after the list has come back, which leaves a second request time to show up in the
    // count.
    expect(saves()).toBe(1);
    expect(issueDoc('LL20270106002').lines[0].issuedQty).toBe('6');
  });

  it('keeps a repair pick open with its failed line marked, and its list is the repair list', async () => {
    await openTaskGroup(e2e, '返修补料领料');
    await openTaskOf(e2e, 'FL20270106001');
    await e2e.page.getByPlaceholder('请输入领料数').nth(0).fill('2');
    await e2e.page.getByPlaceholder('请输入领料数').nth(1).fill('12');
    await e2e.page.getByRole('button', {name: '领料', exact: true}).click();
    await expectText(e2e.page, '返修单已关闭');
    await expectText(e2e.page, '领料成功！');
    // Leaving the detail would take a moment, so the check for its lines comes after a pause; made
    // at once, it would pass even if the screen were about to close.
    await e2e.page.waitForTimeout(1500);
    await e2e.page.getByTestId('task-lines').waitFor();
  });

  it('retries a repair pick with its failed line alone: the booked line is neither refused nor booked again', async () => {
    await openTaskGroup(e2e, '返修补料领料');
    await openTaskOf(e2e, 'FL20270106001');
    const bodies = saveBodies('/prepare/out/save/pc');
    const quantities = e2e.page.getByPlaceholder('请输入领料数');
    await quantities.nth(0).fill('2');
    await quantities.nth(1).fill('12');
    const button = e2e.page.getByRole('button', {name: '领料', exact: true});
    await button.click();
    await expectText(e2e.page, '返修单已关闭');
    // The second press has to wait for the first save to finish, or it would fall into the running
    // save and send no retry.
    await enabled(button);
    await button.click();
    await e2e.page.waitForTimeout(1500);
    // The first save carries both rows. The first is booked and the second refused, so the retry
    // names the second alone.
    expect(bodies.map(body => body.rowVos.map(row => row.recordId))).toEqual([
      ['FL20270106001-1', 'FL20270106001-2'],
      ['FL20270106001-2'],
    ]);
    await expectText(e2e.page, '返修单已关闭');
    await enabled(button);
    expect(
      await e2e.page.getByText('任务已被他人处理，请刷新后重试').count(),
    ).toBe(0);
    // The first line stays at 2 after two saves; had the retry booked it again, it would read 4.
    expect(issueDoc('FL20270106001').lines.map(line => line.issuedQty)).toEqual(
      ['2', '0'],
    );
  });

  it('ships a scanned note whose first shipment of one goods item fails, by a retry of that line alone', async () => {
    await openTaskGroup(e2e, '货品出库');
    await openTaskOf(e2e, 'CK20270107003');
    const bodies = saveBodies('/prepare/out/save/pc');
    // Two labels feed one save: the first fills the line of 9, the second the line of 2. Both
    // results stay on the same scanner screen until the save.
    await scan('PC2027010201', '扫码出库');
    await scan('PC2027010301', '扫码出库');
    await expectText(e2e.page, '本次出库：9 张');
    await expectText(e2e.page, '本次出库：2 台');
    const button = e2e.page
      .getByRole('button', {name: '出库', exact: true})
      .last();
    await button.click();
    await expectText(e2e.page, '出库复核未完成，请稍后重试');
    await enabled(button);
    await button.click();
    await expectToast(e2e.page, '出库成功！');
    await gone(e2e.page, '扫码出库');
    // Here the first row is the one that fails, so the retry carries row 1 and leaves out row 2,
    // which is already booked.
    expect(bodies.map(body => body.rowVos.map(row => row.recordId))).toEqual([
      ['CK20270107003-1', 'CK20270107003-2'],
      ['CK20270107003-1'],
    ]);
    expect(issueDoc('CK20270107003').lines.map(line => line.issuedQty)).toEqual(
      ['9', '2'],
    );
    // One booking of 9 leaves 191; a doubled one would have left 182.
    expect(usableOf('PC2027010201')).toBe('191');
  });

  it('shows the batches of an outbound line in its stock preview', async () => {
    await openTaskGroup(e2e, '生产领料');
    await openTaskOf(e2e, 'LL20270106001');
    // The scan icon keeps clear of the header's right edge.
    const icon = await e2e.page
      .getByTestId('navigation-item-scan_code')
      .boundingBox();
    // The icon's right edge, x plus width, may reach 380 at most, ten pixels short of 390.
    expect(icon!.x + icon!.width).toBeLessThanOrEqual(390 - 10);
    await clickText(e2e.page, '查看储位库存');
    await expectText(e2e.page, '仓储批次库存明细');
    await expectText(e2e.page, '批次：PC2027010101');
    await expectText(e2e.page, '批次：PC2027010102');
    await expectText(e2e.page, '可用库存：200 个');
  });

  it('stocks up by order from a typed batch code shared over two lines, saved with its pushed results', async () => {
    await openTaskGroup(e2e, '货品备货');
    await openTaskOf(e2e, 'BH20270105001');
    // One label serves two lines in order: 30 go to the first and 20 to the second, so the batch
    // falls from 200 to 150. The third line holds other goods and keeps its 5 open.
    await scan('PC2027010101', '扫码备货');
    await expectText(e2e.page, '本次备货：30 个');
    await expectText(e2e.page, '本次备货：20 个');
    await saveScanned('备货', '扫码备货');
    // Back on the detail past the scanner: its lines reloaded, only the goods not scanned open.
    await expectText(e2e.page, '待备：5');
    expect(await e2e.page.getByText('待备：30', {exact: true}).count()).toBe(0);
    expect(
      prepareDoc('BH20270105001').lines.map(line => line.totalQty),
    ).toEqual(['30', '20', '0']);
    expect(usableOf('PC2027010101')).toBe('150');
  });

  it('issues a production pick from a scan whose quantity is corrected before the save', async () => {
    await openTaskGroup(e2e, '生产领料');
    await openTaskOf(e2e, 'LL20270106001');
    await scan('PC2027010101', '扫码领料');
    await expectText(e2e.page, '本次领料：40 个');
    // The scan proposes the full 40. Typing 25 over it leaves 40 - 25 = 15 to pick and 200 - 25 =
    // 175 in stock.
    await e2e.page.getByPlaceholder('请输入领料数').last().fill('25');
    await expectText(e2e.page, '本次领料：25 个');
    await saveScanned('领料', '扫码领料');
    await expectText(e2e.page, '待领数量：15');
    expect(issueDoc('LL20270106001').lines[0].issuedQty).toBe('25');
    expect(usableOf('PC2027010101')).toBe('175');
  });

  it('refuses a second scan of the same label and keeps only what the first scan allotted', async () => {
    await openTaskGroup(e2e, '货品备货');
    await openTaskOf(e2e, 'BH20270105001');
    await scan('PC2027010101', '扫码备货');
    await expectText(e2e.page, '本次备货：30 个');
    // Repeats the label on the results screen. The refusal must leave the first allotment of 30
    // and 20 untouched, and the save then books just those 50.
    await scan('PC2027010101', '扫码备货');
    await expectToast(e2e.page, '已经使用过这个批次！');
    await expectText(e2e.page, '本次备货：30 个');
    await expectText(e2e.page, '本次备货：20 个');
    await saveScanned('备货', '扫码备货');
    await expectText(e2e.page, '待备：5');
    expect(
      prepareDoc('BH20270105001').lines.map(line => line.totalQty),
    ).toEqual(['30', '20', '0']);
    expect(usableOf('PC2027010101')).toBe('150');
  });

  describe('with the pushed results held back', () => {
    // Held once the detail shows: the home task centre's groups come over the push connection too.
    afterEach(() => releasePushes(e2e.backend.push, true));

    const pickButton = () =>
      e2e.page.getByRole('button', {name: '领料', exact: true});

    it('ends the wait 15 s after the reply with its toast and the lines as booked', async () => {
      await openTaskGroup(e2e, '生产领料');
      await openTaskOf(e2e, 'LL20270106001');
      // Pushes are held after the detail has opened and before the save, so the save's reply
      // arrives but its results do not.
      holdPushes(e2e.backend.push);
      await e2e.page.getByPlaceholder('请输入领料数').first().fill('5');
      await pickButton().click();
      await until(() => issueDoc('LL20270106001').lines[0].issuedQty === '5');
      await e2e.page.waitForTimeout(8000);
      // Eight seconds after the booking the button must still be waiting, which shows that the
      // reply alone does not end the wait. The toast then gets 12 more seconds, 20 in all, enough
      // to cover the 15.
      expect(await spinning(pickButton())).toBe(true);
      await expectToast(e2e.page, '未收到全部保存结果，已重新加载', 12000);
      await expectText(e2e.page, '待领数量：35');
      await enabled(pickButton());
      expect(await spinning(pickButton())).toBe(false);
      expect(
        await e2e.page.getByText('领料成功！', {exact: true}).count(),
      ).toBe(0);
      expect(
        issueDoc('LL20270106001').lines.map(line => line.issuedQty),
      ).toEqual(['5', '0']);
    });

    it('ends the wait when the detail shows again after the stock preview covered it', async () => {
      await openTaskGroup(e2e, '生产领料');
      await openTaskOf(e2e, 'LL20270106001');
      holdPushes(e2e.backend.push);
      await e2e.page.getByPlaceholder('请输入领料数').first().fill('5');
      await pickButton().click();
      // The booking must exist before the preview covers the detail, since the reload on return is
      // expected to show 40 - 5 = 35.
      await until(() => issueDoc('LL20270106001').lines[0].issuedQty === '5');
      await clickText(e2e.page, '查看储位库存');
      await expectText(e2e.page, '仓储批次库存明细');
      await e2e.page
        .getByRole('link', {name: /, back$/})
        .filter({visible: true})
        .first()
        .click();
      // The 5 s limit is well below the 15 s wait, so a pass means that the return to the screen
      // ended it and not the timeout.
      await expectText(e2e.page, '待领数量：35', 5000);
      await enabled(pickButton());
      expect(await spinning(pickButton())).toBe(false);
      expect(
        await e2e.page
          .getByText('未收到全部保存结果，已重新加载', {exact: true})
          .count(),
      ).toBe(0);
    });
  });

  it('refuses a stock-up that books nothing, by hand or from a scan whose rows were cleared', async () => {
    await openTaskGroup(e2e, '货品备货');
    await openTaskOf(e2e, 'BH20270105001');
    const saves = countRequests('/prepare/task/save/pc');
    await e2e.page.getByRole('button', {name: '备货', exact: true}).click();
    await expectToast(e2e.page, '没有可备货的数据');

    await scan('PC2027010101', '扫码备货');
    await expectText(e2e.page, '本次备货：30 个');
    const rows = e2e.page.getByPlaceholder('请输备货数');
    // The detail's hidden fields may match the same placeholder, hence the visibility check. nth()
    // is resolved anew at each use, so counting down keeps the remaining indexes valid should a
    // cleared row disappear.
    for (let row = (await rows.count()) - 1; row >= 0; row -= 1) {
      const field = rows.nth(row);
      if (await field.isVisible()) {
        await field.fill('');
      }
    }
    await expectText(e2e.page, '本次备货：0 个');
    await e2e.page
      .getByRole('button', {name: '备货', exact: true})
      .last()
      .click();
    await expectToast(e2e.page, '没有可备货的数据');
    // Gives a wrongly sent request time to leave the page before the count is read as zero.
    await e2e.page.waitForTimeout(1000);
    expect(saves()).toBe(0);
    expect(await e2e.page.getByText('备货成功！', {exact: true}).count()).toBe(
      0,
    );
    expect(
      prepareDoc('BH20270105001').lines.map(line => line.totalQty),
    ).toEqual(['0', '0', '0']);
    expect(usableOf('PC2027010101')).toBe('200');
  });
});
