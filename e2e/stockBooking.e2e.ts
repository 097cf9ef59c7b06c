import {
  DEMO_PHONE,
  expectText,
  expectToast,
  openSignedIn,
  openTaskGroup,
  openTaskOf,
  setupE2E,
} from './helpers';

const e2e = setupE2E();

const LABEL = 'GL-WJ-1001-P20261201';

/** The number a stock figure's row shows beside its label. */
async function figure(type: number) {
  const row = e2e.page.getByTestId(`stock-figure-${type}`);
  await row.waitFor();
  const value = (await row.innerText()).replace(/^[^\d-]*/, '').trim();
  return Number(value);
}

/** Signed in, the goods label scanned on "货品扫码": its actual stock and what stock-ups hold back. */
async function labelStock() {
  await openSignedIn(e2e, DEMO_PHONE);
  await expectText(e2e.page, '货品入库', 15000);
  await e2e.page.getByTestId('addition-navigation-item').click();
  const popover = e2e.page.getByTestId('home-popover');
  await popover.getByText('货品扫码', {exact: true}).click();
  await popover.waitFor({state: 'detached'});
  const field = e2e.page.getByTestId('scanner-code-input');
  await field.waitFor();
  await field.fill(LABEL);
  await field.press('Enter');
  await expectText(e2e.page, 'WJ-1001 六角螺栓 M8×40 采购');
  const actual = await figure(1);
  const heldBack = await figure(3);
  return {actual, free: actual - heldBack};
}

describe('stock booked by hand', () => {
  it('a shipment and a stock-up saved by hand lower the stock the goods label shows by what they booked', async () => {
    const before = await labelStock();

    await openTaskGroup(e2e, '货品出库');
    await openTaskOf(e2e, 'CK20270102010');
    // A sales note ships all it stocked up: the labelled goods are its second line.
    const shipped = e2e.page
      .getByTestId('issue-line-CK20270102010-2')
      .getByPlaceholder('请输入出库数');
    expect(await shipped.inputValue()).toBe('8');
    await e2e.page.getByRole('button', {name: '出库', exact: true}).click();
    await expectToast(e2e.page, '出库成功！');
    await e2e.page.getByTestId('task-list').waitFor();

    const shippedStock = await labelStock();
    expect(shippedStock).toEqual({
      actual: before.actual - 8,
      free: before.free - 8,
    });

    await openTaskGroup(e2e, '货品备货');
    await openTaskOf(e2e, 'BH20270104010');
    await e2e.page
      .getByTestId('prepare-line-BH20270104010-3')
      .getByPlaceholder('请输备货数')
      .fill('6');
    await e2e.page.getByRole('button', {name: '备货', exact: true}).click();
    // The pushed result marks the line on the detail.
    await expectText(e2e.page, '备货成功！');

    // A stock-up holds its goods back on their positions: still on hand, no longer free.
    expect(await labelStock()).toEqual({
      actual: shippedStock.actual,
      free: shippedStock.free - 6,
    });
  });
});
