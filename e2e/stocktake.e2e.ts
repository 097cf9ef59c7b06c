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
} from './helpers';

const e2e = setupE2E();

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
  await e2e.page.getByTestId('take-start-date').last().click();
  await e2e.page
    .getByTestId('start-date-picker')
    .last()
    .getByText('确定', {exact: true})
    .click();
}

const count = (index: number) =>
  e2e.page.getByTestId('take-count-input').nth(index);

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
    await expectText(e2e.page, '6');

    await chooseStartDate();
    await e2e.page.getByRole('button', {name: '保存', exact: true}).click();
    await expectToast(e2e.page, '保存成功');
    await e2e.page.getByTestId('task-list').waitFor();
    expect(docOf('PD20270001')).toMatchObject({
      docStatus: 'AUDITING',
      version: 2,
    });
    expect(docOf('PD20270001').rowVos[0].firmQuantity).toBe('6');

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
    expect(at).toBeGreaterThanOrEqual(0);

    await e2e.page.getByTestId('take-count').nth(at).click();
    await count(1).waitFor();
    await count(0).pressSequentially('1.1');
    await count(1).pressSequentially('2.2');
    expect([await count(0).inputValue(), await count(1).inputValue()]).toEqual([
      '1.1',
      '2.2',
    ]);
    // Beside the count field the row is white from the screen's edge on, with no grey strip.
    expect(await colourAtLeftEdge(count(1))).toBe('rgb(255, 255, 255)');
    await clickText(e2e.page, '确认');
    await e2e.page.getByTestId('task-lines').waitFor();
    await expectText(e2e.page, '3.3');

    await chooseStartDate();
    await e2e.page.getByRole('button', {name: '保存', exact: true}).click();
    await expectToast(e2e.page, '保存成功');
    await e2e.page.getByTestId('task-list').waitFor();
    const saved = docOf('PD20270001').rowVos[at];
    expect(saved.firmQuantity).toBe('3.3');
    expect(saved.inboundDtoList.map(row => row.inputQty)).toEqual([
      '1.1',
      '2.2',
    ]);
  });

  it('scans a batch label of a row and submits the task with it', async () => {
    await openTaskGroup(e2e, '库存盘点作业');
    await openTask('PD20270003');
    const row = docOf('PD20270003').rowVos[0];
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
    expect(await count(0).inputValue()).toBe(scanned.quantity);
    // The other batch of the goods starts empty and must be counted too.
    await count(1).fill('5');

    await chooseStartDate();
    await e2e.page
      .getByRole('button', {name: '提交', exact: true})
      .last()
      .click();
    await expectToast(e2e.page, '提交成功');
    // Back on the detail, which reloads a task no longer open.
    await expectText(e2e.page, '暂无数据');
    expect(docOf('PD20270003').docStatus).toBe('AUDITED');
    expect(docOf('PD20270003').rowVos[0].firmQuantity).toBe(
      String(Number(scanned.quantity) + 5),
    );
  });
});
