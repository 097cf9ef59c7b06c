/*
 * Drives the stock-take screens in a browser and checks every outcome twice: in what the page
 * shows and in what the demo back end's state holds. A test opens a task from its group, enters
 * counts per position or through the scanner, then saves, submits or backs out. Counts stay in the
 * page until a save or submit sends them, and the leaving and reloading tests rest on that.
 * Several tests use the same document and expect it as seeded, so each test needs a fresh back
 * end.
 */
import {MEASURED_TAKE_GOODS, takeStockOf} from '../demo/fixtures/stockTake';
import {stockTakeState} from '../demo/services/stockTake';
import {
  colourAtLeftEdge,
  clickText,
  expectText,
  expectToast,
  gone,
  openTaskGroup,
  setupE2E,
  until,
} from './helpers';

const e2e = setupE2E();

/**
 * Searches the back end's state anew on each call, so a call after a save sees the saved document.
 * An unknown number gives undefined, and the test then fails at the first property it reads.
 */
const docOf = (sourceDocNo: string) =>
  stockTakeState(e2e.backend.state).docs.find(
    doc => doc.sourceDocNo === sourceDocNo,
  )!;

/** From the home task centre into the stock-take list. */
async function openTask(sourceDocNo: string) {
  await clickText(e2e.page, `盘点任务单：${sourceDocNo}`);
  await e2e.page.getByTestId('task-lines').waitFor();
}

/** The picker's own first day (today) confirmed, on the screen on top. */
async function chooseStartDate() {
  // On the scan screen the detail underneath may still be in the page, so last() takes the field
  // of the screen opened latest.
  await e2e.page.getByTestId('take-start-date').last().click();
  await e2e.page
    .getByTestId('start-date-picker')
    .last()
    .getByText('确定', {exact: true})
    .click();
}

/**
 * The index is the position within the open counting screen, not the row of the task. The locator
 * is looked up again at each use.
 */
const count = (index: number) =>
  e2e.page.getByTestId('take-count-input').nth(index);

/** The row's "盘点数量" counted on its storage rows screen, one figure per position. */
async function countRow(index: number, figures: string[]) {
  await e2e.page.getByTestId('take-count').nth(index).click();
  // Waiting for the last field means all are there before the first is filled: two figures wait
  // for field 1.
  await count(figures.length - 1).waitFor();
  for (const [at, figure] of figures.entries()) {
    await count(at).fill(figure);
  }
  // Confirming only carries the figures back to the detail; nothing reaches the back end yet.
  await clickText(e2e.page, '确认');
  await e2e.page.getByTestId('task-lines').waitFor();
}

/** The detail's scanner, fed one code. */
async function scan(code: string) {
  await e2e.page.getByTestId('take-scan').click();
  const field = e2e.page.getByTestId('scanner-code-input');
  await field.waitFor();
  await field.fill(code);
  await field.press('Enter');
}

/**
 * Finds the header's back link by its accessible name, which ends in ", back"; the last match
 * belongs to the screen on top.
 */
const headerBack = () =>
  e2e.page
    .getByRole('link', {name: /, back$/})
    .last()
    .click();

/** The button of an alert. */
const answer = (text: string) =>
  e2e.page.getByText(text, {exact: true}).last().click();

describe('stock-take', () => {
  it('counts a row over two positions, saves, then submits, and the task leaves "未盘点"', async () => {
    await openTaskGroup(e2e, '库存盘点作业');
    await openTask('PD20270001');
    await expectText(e2e.page, '盘点计划单：JHPD20270001');

    await e2e.page.getByTestId('take-count').first().click();
    await count(1).waitFor();
    await count(0).fill('4');
    await count(1).fill('2');
    await clickText(e2e.page, '确认');
    await e2e.page.getByTestId('task-lines').waitFor();
    // The detail shows the sum over the positions, 4 + 2 = 6.
    await expectText(e2e.page, '6');

    await chooseStartDate();
    await e2e.page.getByRole('button', {name: '保存', exact: true}).click();
    await expectToast(e2e.page, '保存成功');
    await e2e.page.getByTestId('task-list').waitFor();
    // A save keeps the task open as AUDITING and raises its version from 1 to 2; only the submit
    // below makes it AUDITED.
    expect(docOf('PD20270001')).toMatchObject({
      docStatus: 'AUDITING',
      version: 2,
    });
    expect(docOf('PD20270001').rowVos[0].firmQuantity).toBe('6');

    // Reopening shows that the saved count comes back with the task, before it is submitted
    // without further edits.
    await openTask('PD20270001');
    await expectText(e2e.page, '6');
    await e2e.page.getByRole('button', {name: '提交', exact: true}).click();
    await expectToast(e2e.page, '提交成功');
    await e2e.page.getByTestId('task-list').waitFor();
    await gone(e2e.page, '盘点任务单：PD20270001');
    expect(docOf('PD20270001').docStatus).toBe('AUDITED');
  });

  it('counts goods measured in metres in decimals on two positions and saves the exact total', async () => {
    await openTaskGroup(e2e, '库存盘点作业');
    await openTask('PD20270001');
    const at = docOf('PD20270001').rowVos.findIndex(row =>
      MEASURED_TAKE_GOODS.some(goods => goods.inventoryId === row.inventoryId),
    );
    // Without this check a missing row would give -1, and nth(-1) would quietly pick the last row.
    expect(at).toBeGreaterThanOrEqual(0);

    await e2e.page.getByTestId('take-count').nth(at).click();
    await count(1).waitFor();
    // The fields learn the unit's decimal places just after they show; until then a point is refused.
    await until(async () => {
      // Each attempt clears the field first, since a refused point would leave "11" behind and the
      // next try would add to it.
      await count(0).fill('');
      await count(0).pressSequentially('1.1');
      return (await count(0).inputValue()) === '1.1';
    });
    // No retry is needed here: the first field has just accepted a decimal point.
    await count(1).pressSequentially('2.2');
    expect([await count(0).inputValue(), await count(1).inputValue()]).toEqual([
      '1.1',
      '2.2',
    ]);
    // Beside the count field the row is white from the screen's edge on, with no grey strip.
    expect(await colourAtLeftEdge(count(1))).toBe('rgb(255, 255, 255)');
    await clickText(e2e.page, '确认');
    await e2e.page.getByTestId('task-lines').waitFor();
    // Plain floating-point addition of 1.1 and 2.2 gives 3.3000000000000003, so this text appears
    // only if the sum is done or rounded as decimals.
    await expectText(e2e.page, '3.3');

    await chooseStartDate();
    await e2e.page.getByRole('button', {name: '保存', exact: true}).click();
    await expectToast(e2e.page, '保存成功');
    await e2e.page.getByTestId('task-list').waitFor();
    const saved = docOf('PD20270001').rowVos[at];
    expect(saved.firmQuantity).toBe('3.3');
    // The saved row keeps each position's figure as text, in the order of the fields, beside the
    // total.
    expect(saved.inboundDtoList.map(row => row.inputQty)).toEqual([
      '1.1',
      '2.2',
    ]);
  });

  it('scans a batch label of a row and submits the task with it', async () => {
    await openTaskGroup(e2e, '库存盘点作业');
    await openTask('PD20270003');
    const row = docOf('PD20270003').rowVos[0];
    // The first stock entry of the goods supplies both the label to scan and the quantity expected
    // in the field.
    const [scanned] = takeStockOf(row.inventoryId);

    await e2e.page.getByTestId('take-scan').click();
    const field = e2e.page.getByTestId('scanner-code-input');
    await field.waitFor();
    await field.fill(scanned.batchNo);
    await field.press('Enter');
    await expectText(
      e2e.page,
      `货品信息：${row.inventoryCode} ${row.inventoryName} ${row.inventorySpec} ${row.attributeName}`,
    );
    // The scan fills in the batch's stock quantity, so this field needs no typing.
    expect(await count(0).inputValue()).toBe(scanned.quantity);
    // The other batch of the goods starts empty and must be counted too.
    await count(1).fill('5');

    await chooseStartDate();
    // The detail under the scan screen has a submit button too; last() presses the one on top.
    await e2e.page
      .getByRole('button', {name: '提交', exact: true})
      .last()
      .click();
    await expectToast(e2e.page, '提交成功');
    // Back on the detail, which reloads a task no longer open.
    await expectText(e2e.page, '暂无数据');
    expect(docOf('PD20270003').docStatus).toBe('AUDITED');
    // Quantities are text, so they are turned into numbers before adding: a stock of "8" would
    // give "13", where joining text would give "85".
    expect(docOf('PD20270003').rowVos[0].firmQuantity).toBe(
      String(Number(scanned.quantity) + 5),
    );
  });

  it('asks before leaving the detail with counts not saved, and keeps the task as it was on "取消"', async () => {
    await openTaskGroup(e2e, '库存盘点作业');
    await openTask('PD20270001');
    await countRow(0, ['4', '2']);
    await expectText(e2e.page, '6');

    await headerBack();
    await expectText(e2e.page, '离开将丢弃尚未保存的盘点数量，确定吗？');
    await answer('取消');
    // The question must be gone before the next checks, so that they look at the detail the user
    // returns to.
    await gone(e2e.page, '离开将丢弃尚未保存的盘点数量，确定吗？');
    await expectText(e2e.page, '6');
    await expectText(e2e.page, '盘点计划单：JHPD20270001');

    await headerBack();
    await answer('确定');
    await e2e.page.getByTestId('task-list').waitFor();
    await gone(e2e.page, '盘点计划单：JHPD20270001');
    // Nothing was sent: the back end holds the task as seeded.
    expect(docOf('PD20270001')).toMatchObject({
      docStatus: 'AUDITING',
      version: 1,
    });
    // A row not counted holds an empty text, not "0".
    expect(docOf('PD20270001').rowVos[0].firmQuantity).toBe('');
  });

  it('asks before a scan submit leaves counts of other goods unsaved; "取消" sends nothing', async () => {
    await openTaskGroup(e2e, '库存盘点作业');
    await openTask('PD20270001');
    const [first, second] = docOf('PD20270001').rowVos;
    // The batch label the README offers for the stock-take scan.
    const [label] = takeStockOf(first.inventoryId);
    expect(label.batchNo).toBe('PD202701011');
    // This count of the second row, 3 + 1, stays unsaved and is what makes the scan submit ask.
    await countRow(1, ['3', '1']);

    await scan(label.batchNo);
    await expectText(
      e2e.page,
      `货品信息：${first.inventoryCode} ${first.inventoryName} ${first.inventorySpec} ${first.attributeName}`,
    );
    // Field 0 already holds the scanned batch's quantity, so only the other batch is typed.
    await count(1).fill('5');
    await chooseStartDate();
    // Kept as a function because the submit is pressed twice: first refused in the question, then
    // confirmed.
    const submit = () =>
      e2e.page.getByRole('button', {name: '提交', exact: true}).last().click();
    await submit();
    await expectText(
      e2e.page,
      '其他货品尚未保存的盘点数量将不会提交，确定提交吗？',
    );
    await answer('取消');
    await gone(e2e.page, '其他货品尚未保存的盘点数量将不会提交，确定提交吗？');
    // Version 1 proves that the refused submit left the back end untouched.
    expect(docOf('PD20270001')).toMatchObject({
      docStatus: 'AUDITING',
      version: 1,
    });

    await submit();
    await answer('确定');
    await expectToast(e2e.page, '提交成功');
    // Back on the detail, whose reload would drop the other row's count: it asks too.
    await expectText(e2e.page, '重新加载将丢弃尚未保存的盘点数量，确定吗？');
    await answer('确定');
    await expectText(e2e.page, '暂无数据');
    const saved = docOf('PD20270001');
    expect(saved.docStatus).toBe('AUDITED');
    expect(saved.rowVos[0].firmQuantity).toBe(
      String(Number(label.quantity) + 5),
    );
    // The second row is found by its record id and must be as seeded, without a total or position
    // entries: the scan submit carried the first row's goods only.
    expect(
      saved.rowVos.find(row => row.recordId === second.recordId),
    ).toMatchObject({firmQuantity: '', inboundDtoList: []});
  });
});
