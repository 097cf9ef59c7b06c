/*
 * Drives the inbound task list with its search, filter and paging, and the storage picker opened
 * from that list. The list tests watch the requests the page sends: openInboundList returns an
 * array that goes on growing, so a test notes its length, acts, and waits for it to grow. Rows on
 * the page are then compared with the request or with the back end's documents. Locators are
 * narrowed to visible elements because covered screens can stay in the page. The picker test goes
 * through the app's own navigation object and reads the result from the browser's window.
 */
import type {Page, Request} from 'playwright-core';
import {inboundState} from '../demo/services/warehouseInbound';
import {expectText, openTaskGroup, setupE2E, until} from './helpers';

const e2e = setupE2E();

const LIST_PATH = '/storehouse-pc/v1/task/doc/list';

type Body = Record<string, unknown>;

/** Records the bodies of the task list requests the page sends. */
function listRequests(page: Page) {
  // The caller gets this very array, and the listener keeps pushing to it after the function has
  // returned.
  const bodies: Body[] = [];
  page.on('request', (request: Request) => {
    // Only the path is compared, so host and query play no part.
    if (new URL(request.url()).pathname === LIST_PATH) {
      // A request without a body is recorded as an empty object, so it still counts as a request.
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

/** Signs in and opens the inbound list from its to-do group. */
async function openInboundList() {
  const {page} = e2e;
  // The listener must be in place before the list opens, or its first request would be missed.
  const bodies = listRequests(page);
  await openTaskGroup(e2e, '货品入库');
  // Waits for the first request and then for its rows, so that callers start from a loaded list.
  await until(() => bodies.length > 0);
  await expectText(page, '业务类型：采购入库');
  return bodies;
}

/** From the list's header into its filter view. */
async function openFilter(page: Page) {
  await page
    .getByTestId('navigation-item-filter')
    .filter({visible: true})
    .click();
  await expectText(page, '筛选');
}

/** In the filter, the goods picker's row of the code searched for. */
async function goodsRow(page: Page, code: string) {
  await page
    .getByTestId('filter-productInventoryId')
    .filter({visible: true})
    .click();
  await page
    .getByTestId('refer-search')
    .filter({visible: true})
    .pressSequentially(code);
  // Returns a locator without waiting for the row; the caller's click or evaluate does the
  // waiting.
  return page
    .getByTestId('refer-list')
    .filter({visible: true})
    .getByText(code, {exact: true});
}

/**
 * The prefix goes into the pattern unescaped, so it must hold no characters special to regular
 * expressions.
 */
const shownRows = (page: Page, prefix: string) =>
  page.getByText(new RegExp(`^${prefix}`)).filter({visible: true});

describe('warehouse task lists', () => {
  it('the "货品入库" group opens its list under its type name, asking the inbound group', async () => {
    const bodies = await openInboundList();
    // The whole body is compared, so an extra field fails too. The first page index is a number
    // while the page size is text.
    expect(bodies[0]).toEqual({
      pageIndex: 0,
      pageSize: '20',
      businessGroup: 'INBOUND',
      keyword: '',
    });
    expect(await e2e.page.title()).toBe('货品入库');
    await expectText(e2e.page, '良品入库');
    await expectText(e2e.page, '不良品入库');
  });

  it('waits for the typing to rest and sends one search request', async () => {
    const {page} = e2e;
    const bodies = await openInboundList();
    const before = bodies.length;
    await page.getByLabel('搜索', {exact: true}).first().click();
    const field = page.getByPlaceholder('搜索').filter({visible: true});
    // Nine characters at 60 ms each take about half a second, so a request sent per key would show
    // up in the array.
    await field.pressSequentially('RK2027010', {delay: 60});
    await page.waitForTimeout(600);
    // 600 ms after the last key nothing may have been sent yet; a shorter search delay in the app
    // breaks this check.
    expect(bodies).toHaveLength(before);
    await until(() => bodies.length > before);
    // Once the request has come, this leaves time for a second one, which the exact comparison
    // below would catch.
    await page.waitForTimeout(1200);
    expect(bodies.slice(before)).toEqual([
      {
        pageIndex: 0,
        pageSize: '20',
        businessGroup: 'INBOUND',
        keyword: 'RK2027010',
      },
    ]);
    await expectText(page, '来源单号：RK20270101001');
  });

  it('narrows the list through the filter view, whose date check refuses an end before the start', async () => {
    const {page} = e2e;
    const bodies = await openInboundList();
    await openFilter(page);

    // A reversed date range is refused and the filter stays open.
    await pickDate(page, 'beginDate', ['2027', '02', '05']);
    await pickDate(page, 'endDate', ['2027', '02', '01']);
    await clickVisible(page, '确定');
    await expectText(page, '日期 的开始日期不能大于结束日期！');
    // The filter has a "确定" of its own, so the click is confined to the alert.
    await page
      .getByTestId('overlay-alert')
      .getByText('确定', {exact: true})
      .click();
    // Only the end is corrected; the start date of 5 February must have survived the refusal.
    await pickDate(page, 'endDate', ['2027', '02', '10']);

    await page
      .getByTestId('filter-businessType')
      .filter({visible: true})
      .click();
    await clickVisible(page, '生产入库');
    await expectText(page, '生产班组');
    // Counted just before confirming, so that only a request sent by the confirmation ends the
    // wait below.
    const before = bodies.length;
    await clickVisible(page, '确定');
    await until(() => bodies.length > before);
    expect(bodies[bodies.length - 1]).toMatchObject({
      businessGroup: 'INBOUND',
      businessType: 'PRODUCE_INBOUND',
      beginDate: '2027-02-05',
      endDate: '2027-02-10',
    });
    // Waits for the filtered rows to be drawn; reading at once could still find the old ones.
    await expectText(page, '业务类型：生产入库');
    const types = await shownRows(page, '业务类型：').allInnerTexts();
    expect(types.length).toBeGreaterThan(0);
    expect(new Set(types)).toEqual(new Set(['业务类型：生产入库']));
    const dates = await shownRows(page, '发起日期：').allInnerTexts();
    for (const date of dates) {
      // Text comparison works here because both sides share the label and the dates are
      // zero-padded from year to day: "2027-02-09" sorts before "2027-02-10".
      expect(
        date >= '发起日期：2027-02-05' && date <= '发起日期：2027-02-10',
      ).toBe(true);
    }
  });

  it('takes a double tap on a goods row of the filter as one pick and leaves the filter shown', async () => {
    const {page} = e2e;
    await openInboundList();
    await openFilter(page);
    // Two taps so quick that both land before the app draws again.
    await (
      await goodsRow(page, 'DL-2001')
    ).evaluate((row: HTMLElement) => {
      // Both clicks run in one script call inside the page, with no round trip to the test between
      // them.
      row.click();
      row.click();
    });
    // A second navigation would show only after a moment, and its absence cannot be waited for, so
    // the test pauses before looking.
    await page.waitForTimeout(800);
    // Still the filter, with the goods picked, and not the list under it.
    await expectText(page, '筛选');
    await expectText(page, 'DL-2001');
    // Exactly one visible field means one filter view is showing. The two counts after it rule out
    // a picker left open and a filter closed by the second tap.
    expect(
      await page
        .getByTestId('filter-productInventoryId')
        .filter({visible: true})
        .count(),
    ).toBe(1);
    expect(
      await page.getByTestId('refer-list').filter({visible: true}).count(),
    ).toBe(0);
    expect(
      await page
        .getByText('业务类型：采购入库', {exact: true})
        .filter({visible: true})
        .count(),
    ).toBe(0);
  });

  it('filters by goods picked from the goods the tasks carry', async () => {
    const {page} = e2e;
    const bodies = await openInboundList();
    await openFilter(page);
    await (await goodsRow(page, 'DL-2001')).click();
    await expectText(page, 'DL-2001');
    const before = bodies.length;
    await clickVisible(page, '确定');
    await until(() => bodies.length > before);
    // The search goes by the goods code DL-2001, but the request carries the inventory id I2001.
    expect(bodies[bodies.length - 1]).toMatchObject({
      businessGroup: 'INBOUND',
      productInventoryId: 'I2001',
    });
    await page.waitForTimeout(500);
    // Collects the inbound documents with at least one line of these goods, written as the list
    // captions them. The list loads by pages, so the shown rows need only be among them.
    const carrying = new Set(
      inboundState(e2e.backend.state)
        .docs.filter(
          doc =>
            doc.businessGroup === 'INBOUND' &&
            doc.lines.some(line => line.inventoryId === 'I2001'),
        )
        .map(doc => `来源单号：${doc.sourceDocNo}`),
    );
    const shown = await shownRows(page, '来源单号：').allInnerTexts();
    // With no rows the loop below would check nothing and pass.
    expect(shown.length).toBeGreaterThan(0);
    shown.forEach(row => expect(carrying).toContain(row));
  });

  it('loads the next pages at the end of the list, then says there is no more', async () => {
    const {page} = e2e;
    const bodies = await openInboundList();
    // Scrolls at most 20 times with a pause for loading. If the end text never appears, the check
    // after the loop fails.
    for (let attempt = 0; attempt < 20; attempt++) {
      if (await page.getByText('没有更多了', {exact: true}).isVisible()) {
        break;
      }
      await scrollListToEnd(page);
      await page.waitForTimeout(300);
    }
    await expectText(page, '没有更多了');
    // Each page is asked for once and in order. The first index is the number 0, the later ones
    // are text.
    expect(bodies.map(body => body.pageIndex)).toEqual([0, '1', '2']);
    await expectText(page, '来源单号：RK20270217045');
  });
});

describe('the storage picker', () => {
  it('hands the chosen position back to its caller and closes', async () => {
    const {page} = e2e;
    // The list must be showing first, because openStoragePicker borrows the navigation object from
    // it.
    await openInboundList();
    await openStoragePicker(page);
    await expectText(page, '请选择仓库');
    await page.getByTestId('storage-row').filter({visible: true}).click();
    await page
      .getByTestId('storage-picker')
      .getByText('成品仓', {exact: true})
      .click();
    await page
      .getByTestId('storage-picker')
      .getByText('确定', {exact: true})
      .click();
    await page.getByTestId('areas-row').filter({visible: true}).click();
    const sheet = page.getByTestId('areas-picker');
    // The place in this array is also the column number: area, row, layer and position go to
    // columns 0 to 3.
    for (const [column, label] of ['B区', '02排', '01层', '03位'].entries()) {
      await sheet
        .getByTestId(`areas-picker-column-${column}`)
        .getByText(label, {exact: true})
        .click();
    }
    await sheet.getByText('确定', {exact: true}).click();
    await expectText(page, 'B区 02排 01层 03位');
    await clickVisible(page, '确定');

    // The list being visible again shows that the picker has closed.
    await page.getByTestId('task-list').filter({visible: true}).waitFor();
    const picked = await page.evaluate(() => (window as any).__pickedStorage);
    // The code joins the warehouse and the four choices: W01, B, 02, 01, 03. Level 4 matches the
    // four steps below the warehouse.
    expect(picked.position).toMatchObject({
      code: 'W01-B-02-01-03',
      fullName: '成品仓-B区-02排-01层-03位',
      level: 4,
    });
    expect(picked.storage).toEqual(['W01']);
    // The areas are the codes along the path, each extending the one before and ending with the
    // position itself.
    expect(picked.areas).toEqual([
      'W01-B',
      'W01-B-02',
      'W01-B-02-01',
      'W01-B-02-01-03',
    ]);
  });
});

async function clickVisible(page: Page, text: string) {
  await page
    .getByText(text, {exact: true})
    .filter({visible: true})
    .last()
    .click();
}

/**
 * Values are year, month and day as the columns show them, zero-padded because the text is matched
 * exactly: "2027", "02", "05" must end up as 2027-02-05 in the field.
 */
async function pickDate(
  page: Page,
  end: 'beginDate' | 'endDate',
  values: string[],
) {
  await page
    .getByTestId(`filter-docDate-${end}`)
    .filter({visible: true})
    .click();
  const sheet = page.getByTestId('date-picker');
  for (const [column, value] of values.entries()) {
    await sheet
      .getByTestId(`date-picker-column-${column}`)
      .getByText(value, {exact: true})
      .click();
  }
  await sheet.getByText('确定', {exact: true}).click();
  await expectText(page, `${values[0]}-${values[1]}-${values[2]}`);
}

/** Scrolls the shown task list to its end, as a finger would. */
async function scrollListToEnd(page: Page) {
  await page.evaluate(() => {
    // This function runs inside the browser and cannot use the test's variables. An offsetParent
    // of null marks a list that is not displayed.
    const lists = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="task-list"]'),
    ).filter(list => list.offsetParent !== null);
    for (const list of lists) {
      list.scrollTop = list.scrollHeight;
      // Setting scrollTop to the value it already has fires no event, so one is sent by hand to
      // reach the list's scroll handler.
      list.dispatchEvent(new Event('scroll'));
    }
  });
}

/**
 * No screen of the app opens the picker yet besides the storage screens still to come, so the
 * test stands in for the caller: it opens the route from the shown list with its own callback.
 */
async function openStoragePicker(page: Page) {
  await page.evaluate(() => {
    const list = Array.from(
      document.querySelectorAll('[data-testid="task-list"]'),
    ).find(element => (element as HTMLElement).offsetParent !== null)!;
    // React keeps its internal node on the DOM element under a key with a random ending, so only
    // the beginning can be matched. This relies on React internals and may need changing with a
    // React upgrade.
    const key = Object.keys(list).find(name =>
      name.startsWith('__reactFiber$'),
    )!;
    let fiber = (list as any)[key];
    // Climbs from the list element through its parents to the first component that was given a
    // navigation prop.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) {
      fiber = fiber.return;
    }
    fiber.memoizedProps.navigation.navigate('SelectionGoodsStorage', {
      callback: (position: unknown, storage: unknown, areas: unknown) => {
        // The callback runs in the page, so it leaves its three arguments on window, where the
        // test fetches them later.
        (window as any).__pickedStorage = {position, storage, areas};
      },
    });
  });
}
