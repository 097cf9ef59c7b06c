import type {ResponseEnvelope} from '../demo/types';
import {clickText, expectText, openSignedIn, setupE2E} from './helpers';

const e2e = setupE2E();

const LINES = 1000;
const FIRST_LINE = '长单首行货品';
const LAST_LINE = '长单末行货品';
const LAST_QUANTITY = 1234.5678;
const LINES_PATH = /^\/v1\/source\/doc\/no\//;

/**
 * The receiving documents answer their lines multiplied to `count` copies, each its own record; the
 * first and the last copy are named, the last with a quantity of four decimals. Returns the undo.
 */
function longDocuments(count: number): () => void {
  const {backend} = e2e;
  const handle = backend.handle;
  backend.handle = async request => {
    const reply: ResponseEnvelope = await handle.call(backend, request);
    const seed = reply.data;
    if (
      request.service !== 'storehouse-pc' ||
      !LINES_PATH.test(request.path) ||
      reply.success !== true ||
      !Array.isArray(seed) ||
      seed.length === 0
    ) {
      return reply;
    }
    const data = Array.from({length: count}, (_, index) => ({
      ...seed[index % seed.length],
      recordId: `long-${index}`,
      ...(index === 0 ? {inventoryName: FIRST_LINE} : {}),
      ...(index === count - 1
        ? {inventoryName: LAST_LINE, quantity: LAST_QUANTITY}
        : {}),
    }));
    return {...reply, data};
  };
  return () => {
    backend.handle = handle;
  };
}

describe('a long receiving task', () => {
  it(`opens with its first line and scrolls down to the last of ${LINES}, whose quantity keeps its decimals`, async () => {
    const {page} = e2e;
    const restore = longDocuments(LINES);
    try {
      await openSignedIn(e2e);
      await expectText(page, '货品点收', 15000);
      await clickText(page, '货品点收');
      await page.getByTestId('task-list').waitFor();
      await page
        .getByText(/^来源单号：/)
        .first()
        .click();
      // The goods name shares its text with the goods code.
      await page.getByText(FIRST_LINE).first().waitFor({timeout: 15000});

      const list = page.getByTestId('task-lines');
      const last = page.getByText(LAST_LINE);
      const end = Date.now() + 15000;
      // The list draws its lines as they come near: scroll to its end until the last one is drawn.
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
  });
});
