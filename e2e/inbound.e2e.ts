import type {Locator} from 'playwright-core';
import {objectStore} from '../demo/services/upload';
import {inboundState} from '../demo/services/warehouseInbound';
import {holdPushes, releasePushes} from '../demo/testHooks';
import {
  colourAtLeftEdge,
  clickText,
  expectText,
  expectToast,
  openTaskGroup,
  openTaskOf,
  setupE2E,
  until,
} from './helpers';

const e2e = setupE2E();

const docOf = (sourceDocNo: string) =>
  inboundState(e2e.backend.state).docs.find(
    doc => doc.sourceDocNo === sourceDocNo,
  )!;
const lineOf = (sourceDocNo: string, index = 0) =>
  docOf(sourceDocNo).lines[index];

/** Types into the n-th field with this placeholder. */
async function fill(placeholder: string, text: string, index = 0) {
  await e2e.page
    .getByPlaceholder(placeholder, {exact: true})
    .nth(index)
    .fill(text);
}

/** The button shows its loading spinner. */
const spinning = async (button: Locator) =>
  (await button.getByTestId('button-spinner').count()) > 0;

const colourLeftOf = (placeholder: string) =>
  colourAtLeftEdge(
    e2e.page.getByPlaceholder(placeholder, {exact: true}).first(),
  );

describe('inbound warehouse tasks', () => {
  it('puts a line away over two positions, watches its result arrive and returns to the list', async () => {
    await openTaskGroup(e2e, '货品入库');
    await openTaskOf(e2e, 'RK202701001');
    await expectText(e2e.page, '可入：10 个');

    await e2e.page.getByTestId('allocate-quantity').click();
    await expectText(e2e.page, '待入库');
    await fill('请输入库数', '4', 0);
    await fill('请输入库数', '2', 1);
    await clickText(e2e.page, '确认');
    await e2e.page.getByTestId('task-lines').waitFor();
    expect(
      await e2e.page.getByPlaceholder('入库数量', {exact: true}).inputValue(),
    ).toBe('6');

    // Impatient presses until the screen has gone: one save only.
    const saves: string[] = [];
    e2e.page.on('request', request => {
      if (request.url().includes('inbound/task/save/pc')) {
        saves.push(request.url());
      }
    });
    const button = e2e.page.getByRole('button', {name: '入库', exact: true});
    const done = expectToast(e2e.page, '入库成功！');
    for (let press = 0; press < 10; press += 1) {
      await button.click({timeout: 200}).catch(() => undefined);
      await e2e.page.waitForTimeout(100);
    }
    await done;
    await e2e.page.getByTestId('task-list').waitFor();
    expect(saves).toHaveLength(1);
    expect(
      await e2e.page.getByText('任务已被他人处理，请刷新后重试').count(),
    ).toBe(0);
    expect(lineOf('RK202701001').totalQty).toBe('6');

    await openTaskOf(e2e, 'RK202701001');
    await expectText(e2e.page, '可入：4 个');
    await expectText(e2e.page, '已入：6 个');
  });

  it('leaves the screen open with the failed line marked and its message shown, ready for a retry', async () => {
    await openTaskGroup(e2e, '货品入库');
    await openTaskOf(e2e, 'RK202701002');
    await expectText(e2e.page, '可入：4 个');
    await e2e.page.getByRole('button', {name: '入库', exact: true}).click();
    await expectText(e2e.page, '储位 A区-01排-02层-01位 已冻结，入库失败');
    expect(await e2e.page.getByText('入库成功！', {exact: true}).count()).toBe(
      2,
    );
    await e2e.page.waitForTimeout(1500);
    await e2e.page.getByTestId('task-lines').waitFor();
    expect(
      await e2e.page
        .getByRole('button', {name: '入库', exact: true})
        .getAttribute('aria-disabled'),
    ).not.toBe('true');
  });

  it('receives goods with a delivery picture uploaded before the save', async () => {
    await openTaskGroup(e2e, '货品点收');
    await openTaskOf(e2e, 'SH202701002');
    await expectText(e2e.page, '应收：8 个');
    const chooser = e2e.page.waitForEvent('filechooser');
    await clickText(e2e.page, '送货凭证');
    await (
      await chooser
    ).setFiles({
      name: '送货单.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expectText(e2e.page, '1/6');
    await fill('送货单号', 'SD-88');
    await fill('请输入点收数量', '5');
    await e2e.page.getByRole('button', {name: '点收', exact: true}).click();
    await expectToast(e2e.page, '点收成功！');
    await e2e.page.getByTestId('task-list').waitFor();
    expect(lineOf('SH202701002')).toMatchObject({
      totalQty: '5',
      recordVersion: 2,
    });
    const [receipt] = docOf('SH202701002').receipts ?? [];
    expect(receipt.extDeliveryNo).toBe('SD-88');
    expect(receipt.attVos).toHaveLength(1);
    const key = String(receipt.attVos[0].key);
    expect(objectStore(e2e.backend.state).objects.has(key)).toBe(true);
  });

  it('shows the goods picture full size in the picture viewer', async () => {
    await openTaskGroup(e2e, '货品点收');
    await openTaskOf(e2e, 'SH202701001');
    await e2e.page.getByTestId('inventory-image-button').first().click();
    await expectText(e2e.page, '图片预览');
    const picture = e2e.page.getByTestId('zoom-image-0');
    await picture.waitFor();
    const box = await picture.boundingBox();
    expect(box?.width).toBeGreaterThan(100);
    expect(box?.height).toBeGreaterThan(100);
  });

  it('draws receive lines white from the left edge beside their inset fields', async () => {
    await openTaskGroup(e2e, '货品点收');
    await openTaskOf(e2e, 'SH202701002');
    expect(await colourLeftOf('请输入点收数量')).toBe('rgb(255, 255, 255)');
    expect(await colourLeftOf('送货单号')).toBe('rgb(255, 255, 255)');
  });

  it('draws put-away lines and their position rows white from the left edge too', async () => {
    await openTaskGroup(e2e, '货品入库');
    await openTaskOf(e2e, 'RK202701001');
    expect(await colourLeftOf('入库数量')).toBe('rgb(255, 255, 255)');
    await e2e.page.getByTestId('allocate-quantity').click();
    await expectText(e2e.page, '待入库');
    expect(await colourLeftOf('请输入库数')).toBe('rgb(255, 255, 255)');
  });

  it('adds a picked position once, named like the offered ones', async () => {
    await openTaskGroup(e2e, '货品入库');
    await openTaskOf(e2e, 'RK202701001');
    await e2e.page.getByTestId('allocate-quantity').click();
    await expectText(e2e.page, '待入库');
    await expectText(e2e.page, '储位：成品仓-A区-01排-02层-01位');
    const fields = e2e.page.getByPlaceholder('请输入库数', {exact: true});
    const before = await fields.count();

    const pick = async (labels: string[]) => {
      await e2e.page.getByTestId('header-add').filter({visible: true}).click();
      await e2e.page.getByTestId('storage-row').filter({visible: true}).click();
      const storages = e2e.page.getByTestId('storage-picker');
      await storages.getByText('成品仓', {exact: true}).click();
      await storages.getByText('确定', {exact: true}).click();
      await e2e.page.getByTestId('areas-row').filter({visible: true}).click();
      const sheet = e2e.page.getByTestId('areas-picker');
      for (const [column, label] of labels.entries()) {
        await sheet
          .getByTestId(`areas-picker-column-${column}`)
          .getByText(label, {exact: true})
          .click();
      }
      await sheet.getByText('确定', {exact: true}).click();
      await e2e.page
        .getByText('确定', {exact: true})
        .filter({visible: true})
        .last()
        .click();
      await expectText(e2e.page, '待入库');
    };

    // The place of an offered row: no second row for it.
    await pick(['A区', '01排', '02层', '01位']);
    expect(await fields.count()).toBe(before);
    // A new place: one more row, named in the same form.
    await pick(['A区', '01排', '02层', '03位']);
    await expectText(e2e.page, '储位：成品仓-A区-01排-02层-03位');
    expect(await fields.count()).toBe(before + 1);
  });

  it('gives "入库" back with its toast 15 s after the reply when the pushed results never come', async () => {
    try {
      await openTaskGroup(e2e, '货品入库');
      await openTaskOf(e2e, 'RK202701001');
      // Held once the detail shows: the home task centre's groups come over the push connection too.
      holdPushes(e2e.backend.push);
      await fill('入库数量', '4');
      const button = e2e.page.getByRole('button', {name: '入库', exact: true});
      await button.click();
      await until(() => lineOf('RK202701001').totalQty === '4');
      await e2e.page.waitForTimeout(8000);
      expect(await spinning(button)).toBe(true);
      await expectToast(e2e.page, '未收到全部保存结果，已重新加载', 12000);
      await expectText(e2e.page, '可入：6 个');
      await expectText(e2e.page, '已入：4 个');
      await until(async () => !(await spinning(button)));
      expect(await button.isEnabled()).toBe(true);
      expect(lineOf('RK202701001').totalQty).toBe('4');
    } finally {
      releasePushes(e2e.backend.push, true);
    }
  });
});
