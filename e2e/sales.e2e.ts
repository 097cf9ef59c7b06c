/*
 * Tests the sales audit group from its list of sections down to single documents. openGroup signs
 * in and waits for the sections; sections reads their titles and counts, and until repeats such a
 * reading while the numbers settle. The approvals and the rejection are then followed on the
 * screen and in the demo back end's state, which is read afresh at each call of state.
 */
import type {Page} from 'playwright-core';
import {salesState} from '../demo/services/salesAudit';
import {
  clickText,
  expectText,
  expectToast,
  openSignedIn,
  setupE2E,
} from './helpers';

const e2e = setupE2E();

const state = () => salesState({state: e2e.backend.state});

/**
 * The matches inside the viewport: the tab view keeps its other pages mounted beside the current
 * one, outside the screen.
 */
async function onScreen(page: Page, selector: ReturnType<Page['getByText']>) {
  const width = page.viewportSize()?.width ?? 0;
  const found = [];
  for (const match of await selector.all()) {
    const box = await match.boundingBox();
    // A match with no box is not rendered, and one starting left of 0 or at the width or beyond
    // belongs to a neighbouring page.
    if (box && box.width > 0 && box.x >= 0 && box.x < width) {
      found.push(match);
    }
  }
  return found;
}

/** The first match of the text on screen, waiting for one to show. */
async function shown(page: Page, text: string, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    // The locator is resolved again on each round, so elements drawn since the last look are
    // found.
    const [first] = await onScreen(page, page.getByText(text, {exact: true}));
    if (first) {
      return first;
    }
    if (Date.now() > end) {
      throw new Error(`"${text}" did not show on screen`);
    }
    await page.waitForTimeout(100);
  }
}

/** The section rows of the tab on screen, as title and count. */
async function sections(page: Page): Promise<Record<string, string>> {
  const rows = await onScreen(page, page.getByTestId(/^accordion-header-/));
  const entries = await Promise.all(
    rows.map(async row => {
      // A row's text "报价单审核\n23" becomes the title 报价单审核 and the count "23". Blank pieces are
      // dropped first, so an empty line between the two does not shift the count.
      const [title, count] = (await row.innerText())
        .split('\n')
        .map(part => part.trim())
        .filter(Boolean);
      return [title, count] as const;
    }),
  );
  // Counts stay strings, and rows with the same title would collapse into one entry.
  return Object.fromEntries(entries);
}

async function until<T>(read: () => Promise<T>, check: (value: T) => boolean) {
  const end = Date.now() + 10000;
  for (;;) {
    const value = await read();
    // At the deadline the last value is returned without an error. The caller must therefore
    // assert on it again, and a failure then shows what was really read.
    if (check(value) || Date.now() > end) {
      return value;
    }
    await e2e.page.waitForTimeout(100);
  }
}

async function openGroup(): Promise<Page> {
  await openSignedIn(e2e);
  await clickText(e2e.page, 'Mivo');
  await clickText(e2e.page, '销售审核');
  await shown(e2e.page, '报价单审核');
  return e2e.page;
}

const back = (page: Page) =>
  page
    .getByRole('link', {name: /, back$/})
    .first()
    .click();

describe('sales audits', () => {
  it('shows every section of the pending tab with its count', async () => {
    const page = await openGroup();
    // Rows and counts may arrive late, so the reading is repeated until there are 11 different
    // titles.
    const counts = await until(
      () => sections(page),
      shown_ => Object.keys(shown_).length === 11,
    );
    expect(counts).toMatchObject({
      报价单审核: '23',
      销售订单审核: '3',
      变更单审核: '4',
      异常请款审核: '2',
    });
    // until may have given up with fewer rows, and the match above checks just the four titles it
    // names.
    expect(Object.keys(counts)).toHaveLength(11);
  }, 60000);

  it('approves a quote: it leaves the pending list and the count drops', async () => {
    const page = await openGroup();
    await clickText(page, '报价单审核');
    await shown(page, 'BJ2406001');
    await clickText(page, 'BJ2406001');
    await expectText(page, '销售报价单');
    await shown(page, '数量(件): 1 - 99,单价: 12.5');
    await clickText(page, '通过');
    await expectToast(page, '审核成功');
    await shown(page, 'BJ2406002');
    // This count covers the whole page, hidden and off-screen elements included, so the quote's
    // number must be gone from all mounted screens.
    expect(await page.getByText('BJ2406001', {exact: true}).count()).toBe(0);
    expect(state().quotes.find(q => q.key === 'BJ2406001')?.status).toBe(
      'AUDITED',
    );
    await back(page);
    // The old count may still stand right after going back; one approval takes it from 23 to 22.
    const counts = await until(
      () => sections(page),
      shown_ => shown_['报价单审核'] === '22',
    );
    expect(counts['报价单审核']).toBe('22');
  }, 60000);

  it('passes a sales order change with a flagged line through the price reminder', async () => {
    const page = await openGroup();
    await clickText(page, '变更单审核');
    await shown(page, '变更单号： BG2406001');
    await clickText(page, '变更单号： BG2406001');
    await expectText(page, '销售订单变更申请');
    await shown(page, '客户调整订单数量');
    await clickText(page, '通过');
    await expectText(page, '价格提醒');
    await expectText(page, '提醒信息: 销售单价的降价比例>=10%以上的货品');
    await expectText(page, '取价规则单价：10 ¥');
    // The change has the key 9001 in the state, apart from its number BG2406001. It must still be
    // AUDITING while the reminder is open.
    expect(state().changes.find(c => c.key === '9001')?.status).toBe(
      'AUDITING',
    );
    await clickText(page, '确认通过');
    await expectToast(page, '审核成功');
    await shown(page, '变更单号： BG2406002');
    expect(state().changes.find(c => c.key === '9001')?.status).toBe('AUDITED');
  }, 60000);

  it('rejects a quote with a reason holding "&", which the back end keeps intact', async () => {
    // &, =, # and % have a meaning of their own in URLs or form data. Sent unencoded as a form
    // value, this text would end at 价格.
    const reason = '价格&数量=不符 #2 100%';
    const page = await openGroup();
    await clickText(page, '报价单审核');
    await clickText(page, 'BJ2406003');
    await expectText(page, '销售报价单');
    await clickText(page, '驳回');
    await page.getByTestId('reject-reason-input').fill(reason);
    await clickText(page, '确认');
    await expectToast(page, '驳回成功');
    await shown(page, 'BJ2406004');
    const quote = state().quotes.find(q => q.key === 'BJ2406003');
    expect(quote?.status).toBe('REJECT');
    expect(quote?.rejectReason).toBe(reason);
  }, 60000);
});
