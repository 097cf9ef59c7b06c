import {multiplyTaskLines} from '../demo/multiplyTaskLines';
import {openTaskGroup, setupE2E} from './helpers';

const e2e = setupE2E();

const LINES = 1000;
const FIRST_LINE = '长单首行货品';
const LAST_LINE = '长单末行货品';
const LAST_QUANTITY = 1234.5678;

/**
 * The receiving documents answer their lines multiplied to `count` copies; the first and the last
 * copy are named, the last with a quantity of four decimals. Returns the undo.
 */
const longDocuments = (count: number) =>
  multiplyTaskLines(
    e2e.backend,
    () => count,
    (index, length) => ({
      ...(index === 0 ? {inventoryName: FIRST_LINE} : {}),
      ...(index === length - 1
        ? {inventoryName: LAST_LINE, quantity: LAST_QUANTITY}
        : {}),
    }),
  );

describe('a long receiving task', () => {
  it(`opens with its first line and scrolls down to the last of ${LINES}, whose quantity keeps its decimals`, async () => {
    const {page} = e2e;
    const restore = longDocuments(LINES);
    try {
      await openTaskGroup(e2e, '货品点收');
      await page
        .getByText(/^来源单号：/)
        .first()
        .click();
      // The goods name shares its text with the goods code.
      await page.getByText(FIRST_LINE).first().waitFor({timeout: 15000});

      const list = page.getByTestId('task-lines');
      const last = page.getByText(LAST_LINE);
      // The list draws its lines as they come near: scroll to its end until the last one is drawn.
      // A thousand lines take about 15 s of scrolling on a slow machine.
      const end = Date.now() + 40000;
      while ((await last.count()) === 0) {
        if (Date.now() > end) {
          throw new Error('the last line was never drawn');
        }
        // Not `scrollTo`: the list's node carries its own, which takes an offset record.
        await list.evaluate(element => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(50);
      }
      await last.scrollIntoViewIfNeeded();
      expect(await last.isVisible()).toBe(true);
      const card = page
        .getByTestId('task-lines')
        .getByText(
          new RegExp(
            `(应收|采购数)：${String(LAST_QUANTITY).replace('.', '\\.')} `,
          ),
        );
      expect(await card.count()).toBe(1);
    } finally {
      restore();
    }
  }, 70000);
});
