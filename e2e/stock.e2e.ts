/*
 * Tests what a scanned code leads to: the stock of a goods label, the checking of an outbound
 * note, and the task or inspection a code names. Codes are typed into the scanner's input by scan,
 * after fromPopover, openTaskGroup or a to-do group has led there. The tests then follow the
 * screens, and read the demo back end's state for the scan counts and for the document number to
 * expect.
 */
import {stockState} from '../demo/services/stock';
import {inboundState} from '../demo/services/warehouseInbound';
import {glyphCodePoint} from '../src/core/theme/IconSelection';
import {
  DEMO_PHONE,
  clickText,
  expectText,
  expectToast,
  openSignedIn,
  openTaskGroup,
  setupE2E,
  shown,
} from './helpers';

const e2e = setupE2E();

/** Types the code into the browser's stand-in for the camera and presses Enter. */
async function scan(code: string) {
  const field = e2e.page.getByTestId('scanner-code-input');
  await field.waitFor();
  await field.fill(code);
  await field.press('Enter');
}

/** Signed in, from the home popover's row into the business-code scanner. */
async function fromPopover(row: string) {
  await openSignedIn(e2e, DEMO_PHONE);
  await expectText(e2e.page, '货品入库', 15000);
  await e2e.page.getByTestId('addition-navigation-item').click();
  const popover = e2e.page.getByTestId('home-popover');
  await popover.getByText(row, {exact: true}).click();
  // The popover must have left the page before the test goes on, so that later steps meet the
  // scanner and not the closing menu.
  await popover.waitFor({state: 'detached'});
}

describe('stock by goods label', () => {
  it('a scanned label shows its stock; a figure opens its records and a record its log', async () => {
    await fromPopover('货品扫码');
    await expectText(e2e.page, '方框对准二维码，自动扫描');
    await scan('GL-WJ-1001-P20261201');
    await expectText(e2e.page, 'WJ-1001 六角螺栓 M8×40 采购');
    await expectText(e2e.page, '单位：个');
    await expectText(e2e.page, '156');

    await clickText(e2e.page, '实际库存');
    await expectText(e2e.page, '库存：156');
    await expectText(e2e.page, '业务单号：YW20270001');
    // The third movement is an issue: its quantity carries the minus sign.
    await expectText(e2e.page, '-6');

    await clickText(e2e.page, '业务单号：YW20270001');
    await expectText(e2e.page, '记录明细');
    await expectText(e2e.page, '批次：P20261201');
    await expectText(e2e.page, '出入库数：+6 个');
  });

  it("the record screen's two segments leave room around their labels", async () => {
    await fromPopover('货品扫码');
    await scan('GL-WJ-1001-P20261201');
    await clickText(e2e.page, '实际库存');
    await expectText(e2e.page, '库存：156');
    for (const label of ['库存使用记录', '仓储库存明细']) {
      const text = e2e.page
        .getByTestId('detail-segments')
        .getByText(label, {exact: true});
      // Measured in the browser: the gap from the label to its parent's edge on both sides, of
      // which the smaller counts. A label from 20 to 90 in a segment from 10 to 110 has gaps of 10
      // and 20, so 10 is returned and passes the limit of 6.
      const room = await text.evaluate(element => {
        const own = element.getBoundingClientRect();
        const segment = element.parentElement!.getBoundingClientRect();
        return Math.min(own.left - segment.left, segment.right - own.right);
      });
      expect(room).toBeGreaterThanOrEqual(6);
    }
  });

  it('"客供" lists each customer; an order reservation there opens its usage log', async () => {
    await fromPopover('货品扫码');
    await scan('GL-YL-3002-F20261210');
    await expectText(e2e.page, 'YL-3002 包装膜 500mm 客供料');
    await clickText(e2e.page, '客供');
    await expectText(e2e.page, '南方五金贸易公司');
    const reservations = e2e.page.getByText('跟单占用', {exact: true});
    await (await shown(e2e.page, '华东机电设备有限公司')).waitFor();
    // Several customers can have this row; first takes the topmost in page order, whose usage log
    // must name the order below.
    await reservations.first().click();
    await expectText(e2e.page, '来源单号：XS202701005');
    await clickText(e2e.page, '来源单号：XS202701005');
    await expectText(e2e.page, '类型：占用');
    await expectText(e2e.page, '数量：40 米');
  });
});

describe('outbound verification', () => {
  it('scans an outbound note, then its goods labels; "完成" returns home', async () => {
    await fromPopover('出库校验');
    await expectText(e2e.page, '方框对准销售出库单二维码，自动扫描');
    // A note's code is a JSON object with docNo; the bare number is refused, as a later test
    // shows.
    await scan(JSON.stringify({docNo: 'XSCK202701001'}));
    await expectText(e2e.page, '出库单号：XSCK202701001');
    await expectText(e2e.page, '客户：华东机电设备有限公司');
    expect(await e2e.page.getByText('未扫描', {exact: true}).count()).toBe(2);

    // The same label is scanned twice, going back to the scanner each time. Both scans must add up
    // on one line, which then reads 扫描2次, and leave the other line unscanned.
    for (const count of [1, 2]) {
      await e2e.page.getByTestId('navigation-item-scan_code').click();
      await expectText(e2e.page, '方框对准货品标签二维码，自动扫描');
      await scan('GL-WJ-1002-P20261118');
      await expectToast(e2e.page, '扫描成功');
      await expectText(e2e.page, `扫描${count}次`);
    }
    await expectText(e2e.page, '已扫描');
    expect(await e2e.page.getByText('未扫描', {exact: true}).count()).toBe(1);
    // One entry per line of the note: the first was never scanned, the second twice.
    expect(stockState(e2e.backend.state).notes[0].scans).toEqual([0, 2]);

    await clickText(e2e.page, '完成');
    await expectText(e2e.page, '货品入库');
    await e2e.page
      .getByTestId('scanner-code-input')
      .waitFor({state: 'detached'});
  });

  it('the header scan icon keeps clear of the right edge of the screen', async () => {
    await fromPopover('出库校验');
    await scan(JSON.stringify({docNo: 'XSCK202701001'}));
    await expectText(e2e.page, '出库单号：XSCK202701001');
    // The icon is a character of an icon font, so it can be found as text once its code point is
    // known. Measuring the character gives the drawn icon's place and not that of the button
    // around it.
    const glyph = String.fromCodePoint(glyphCodePoint('scan_code')!);
    const icon = e2e.page
      .getByTestId('navigation-item-scan_code')
      .getByText(glyph, {exact: true});
    const box = (await icon.boundingBox())!;
    const width = e2e.page.viewportSize()!.width;
    // On a screen 390 wide, the icon's right edge may be at 386 at most.
    expect(box.x + box.width).toBeLessThanOrEqual(width - 4);
  });

  it('a note code that is not JSON says the code is wrong', async () => {
    await fromPopover('出库校验');
    await scan('XSCK202701001');
    await expectToast(e2e.page, '请扫描正确的二维码');
    await expectText(e2e.page, '暂无数据');
  });
});

describe('task codes from the scanner', () => {
  // Takes the expected line from the back end's state, so the tests need not repeat its document
  // number. An unknown code makes it throw.
  const firstLine = (qrCode: string) =>
    inboundState(e2e.backend.state).docs.find(doc => doc.qrCode === qrCode)!
      .lines[0];

  it.each([
    ['货品点收', 'TASK-SH202701001'],
    ['货品退收', 'TASK-TS202701001'],
    ['货品入库', 'TASK-RK202701001'],
    ['货品退货', 'TASK-TH202701001'],
  ])(
    'the scan icon of the %s list opens the task a typed code names',
    async (group, code) => {
      await openTaskGroup(e2e, group);
      await e2e.page.getByTestId('navigation-item-scan_code').click();
      await scan(code);
      // The document number may be part of a longer text and may occur on several lines, hence the
      // loose match and first.
      await e2e.page
        .getByTestId('task-lines')
        .getByText(firstLine(code).businessDocNo, {exact: false})
        .first()
        .waitFor();
    },
  );

  // The third column is the inspection line's record id, which forms the end of the test id
  // awaited below.
  it.each([
    ['IQC品质检验作业', 'QC-IQC202701001', 'Q0001'],
    ['生产制程品质检验作业', 'QC-IPQC202701001', 'Q0101'],
    ['成品品质检验作业', 'QC-OQC202701001', 'Q0201'],
  ])(
    'the to-do group "%s" is listed and opens its inspection by the typed code',
    async (group, code, recordId) => {
      await openSignedIn(e2e, DEMO_PHONE);
      await expectText(e2e.page, group, 15000);
      // Tapping the group opens the scanner directly; no scan icon is needed as in the task lists
      // above.
      await clickText(e2e.page, group);
      await scan(code);
      await e2e.page.getByTestId(`qc-line-${recordId}`).waitFor();
    },
  );
});
