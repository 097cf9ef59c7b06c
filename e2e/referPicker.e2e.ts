/*
 * Checks that two very quick taps on a picker row count as one pick. The test goes from the task
 * list to its filter and on to the goods picker, then looks at which of these three screens is
 * visible afterwards. A second step back would have closed the filter too.
 */
import {expectText, openTaskGroup, setupE2E} from './helpers';

const e2e = setupE2E();

describe('a reference picker of the task filter', () => {
  it('takes a double tap on a row as one pick and leaves the filter shown', async () => {
    const {page} = e2e;
    await openTaskGroup(e2e, '货品入库');
    await expectText(page, '业务类型：采购入库');
    await page
      .getByTestId('navigation-item-filter')
      .filter({visible: true})
      .click();
    await expectText(page, '筛选');
    await page
      .getByTestId('filter-productInventoryId')
      .filter({visible: true})
      .click();
    await page
      .getByTestId('refer-search')
      .filter({visible: true})
      .pressSequentially('DL-2001');
    await page
      .getByTestId('refer-list')
      .filter({visible: true})
      .getByText('DL-2001', {exact: true})
      // Two taps so quick that both land before the app draws again.
      .evaluate((row: HTMLElement) => {
        row.click();
        row.click();
      });
    // That nothing more happens cannot be awaited, so a fixed pause gives a second step back time
    // to show.
    await page.waitForTimeout(800);
    // Still the filter, with the goods picked, and not the list under it.
    await expectText(page, '筛选');
    await expectText(page, 'DL-2001');
    expect(
      await page
        .getByTestId('filter-productInventoryId')
        .filter({visible: true})
        .count(),
    ).toBe(1);
    expect(
      await page.getByTestId('refer-list').filter({visible: true}).count(),
    ).toBe(0);
    // The task list's text being visible would mean that the filter had been closed as well.
    expect(
      await page
        .getByText('业务类型：采购入库', {exact: true})
        .filter({visible: true})
        .count(),
    ).toBe(0);
  });
});
