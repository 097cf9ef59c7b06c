import {stockTakeState} from '../demo/services/stockTake';
import {inboundState} from '../demo/services/warehouseInbound';
import {
  clickText,
  DEMO_PHONE,
  expectText,
  expectToast,
  openSignedIn,
  setupE2E,
  socketsOf,
  until,
} from './helpers';

const e2e = setupE2E();

const SORTED_TYPES = [
  '货品入库',
  '货品退货',
  '货品退仓',
  '货品点收',
  '货品退收',
  '货品备货',
  '货品出库',
  '生产领料',
  '库存盘点作业',
  '返修补料领料',
  '成品品质检验作业',
  'IQC品质检验作业',
  '生产制程品质检验作业',
];

/** The to-do rows as [type, count], top to bottom. */
async function todoRows(): Promise<string[][]> {
  const text = await e2e.page.getByTestId('home-todo').innerText();
  const lines = text
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
  const rows: string[][] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    rows.push([lines[index], lines[index + 1]]);
  }
  return rows;
}

async function waitForTodo(): Promise<void> {
  await expectText(e2e.page, SORTED_TYPES[SORTED_TYPES.length - 1], 15000);
}

const postCodeOf = (token: string) =>
  e2e.backend.state.sessions.get(token)?.postCode;

describe('home task centre', () => {
  it('lists the pushed groups by count, largest first', async () => {
    await openSignedIn(e2e, DEMO_PHONE);
    await waitForTodo();
    const rows = await todoRows();
    expect(rows.map(([type]) => type)).toEqual(SORTED_TYPES);
    expect(rows.map(([, count]) => count)).toEqual([
      '93',
      '92',
      '92',
      '48',
      '46',
      '27',
      '27',
      '26',
      '7',
      '2',
      '1',
      '1',
      '1',
    ]);
  });

  it('refuses a group with count 0 and opens another with its post code handed over', async () => {
    // The counts are the open tasks: none left to count.
    stockTakeState(e2e.backend.state).docs = [];
    const {token} = await openSignedIn(e2e, DEMO_PHONE);
    await waitForTodo();
    await clickText(e2e.page, '库存盘点作业');
    await expectToast(e2e.page, '当前数据为0');
    expect(postCodeOf(token)).toBeFalsy();

    await clickText(e2e.page, '货品入库');
    await e2e.page.getByTestId('task-list').waitFor();
    expect(postCodeOf(token)).toBe('POST_WAREHOUSE');
  });

  it('lists the granted menus in the "Mivo" segment and hands over the post code of an entry', async () => {
    const {token} = await openSignedIn(e2e, DEMO_PHONE);
    await waitForTodo();
    await clickText(e2e.page, 'Mivo');
    for (const name of ['采购审核', '销售审核', '委外审核']) {
      await expectText(e2e.page, name);
    }
    await clickText(e2e.page, '销售审核');
    await until(() => postCodeOf(token) === 'POST_SALES', 5000);
  });

  test.each([
    ['切换企业账套', '切换企业账套'],
    ['扫码登录', '扫一扫'],
    ['货品扫码', '货品扫码'],
    ['出库校验', '出库校验'],
  ])('the popover row "%s" opens a screen titled "%s"', async (row, title) => {
    await openSignedIn(e2e, DEMO_PHONE);
    await waitForTodo();
    await e2e.page.getByTestId('addition-navigation-item').click();
    const popover = e2e.page.getByTestId('home-popover');
    await popover.getByText(row, {exact: true}).click();
    await popover.waitFor({state: 'detached'});
    await e2e.page
      .getByRole('heading', {name: title, exact: true})
      .first()
      .waitFor();
  });

  it('registers a new socket 10 s after the server drops it, and the counts come over it', async () => {
    await openSignedIn(e2e, DEMO_PHONE);
    await waitForTodo();
    expect(socketsOf(e2e, 'U0001')).toBe(1);

    const dropped = Date.now();
    const reply = await fetch(`${e2e.baseUrl}/__demo/push/drop`, {
      method: 'POST',
    });
    expect((await reply.json()).success).toBe(true);
    expect(socketsOf(e2e, 'U0001')).toBe(0);
    await until(() => socketsOf(e2e, 'U0001') === 1, 20000);
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(9000);

    // Listed types keep their count until the list is refilled: switch away and back.
    const inbound = inboundState(e2e.backend.state);
    inbound.docs = inbound.docs.filter(
      doc => doc.businessGroup !== 'BAD_INBOUND',
    );
    await clickText(e2e.page, 'Mivo');
    await expectText(e2e.page, '采购审核');
    await clickText(e2e.page, '待办');
    await expectText(e2e.page, '47');
    expect((await todoRows())[3]).toEqual(['货品入库', '47']);
  }, 45000);
});
