import type {Browser, Page} from 'playwright-core';
import {startServer, type RunningServer} from '../demo/server';
import {demoPassword} from '../demo/state';
import {SIGN_IN_STORAGE_KEY} from '../web/SignInStorage';
import {phoneContext} from './browser';
import {interleaved, median, type Figure} from './stats';
import {multiplyTaskLines} from '../demo/multiplyTaskLines';

const DEMO_PHONE = '13800000000';
/** The goods name of every line's first copy: the first rendered line shows it. */
const FIRST_LINE = '基准首行货品';
const TASK_GROUP = '货品点收';

/**
 * The demo back end with the receiving task's lines multiplied: `lines.count` copies of the
 * document's own lines, each with its own id, the first named {@link FIRST_LINE}.
 */
export async function startDetailServer(dist: string) {
  const lines = {count: 20};
  const server = await startServer({port: 0, staticDir: dist});
  multiplyTaskLines(
    server.backend,
    () => lines.count,
    index => (index === 0 ? {inventoryName: FIRST_LINE} : {}),
  );
  return {server, lines};
}

/** One opening of the detail, in ms from the press on the task row. */
interface Opening {
  /** Until the detail shows its first line. */
  firstLine: number;
  /** From the client's parse of the lines reply until that first line: the app's own share. */
  afterReply: number;
}

/**
 * Marks the moment the lines reply is parsed. The client parses every reply with `JSON.parse`, and
 * only the lines reply holds {@link FIRST_LINE}; the search runs before the parse, on the
 * transport's side of the mark.
 */
const MARK_REPLY_PARSED = `{
  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    const lines = typeof text === 'string' && text.includes(${JSON.stringify(FIRST_LINE)});
    const value = parse.call(this, text, reviver);
    if (lines) {
      window.__linesParsedAt = performance.now();
    }
    return value;
  };
}`;

async function openDetail(page: Page): Promise<Opening> {
  const shown = page.evaluate(
    `new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error('the task detail showed no line')), 15000);
      let start = performance.now();
      window.__linesParsedAt = undefined;
      addEventListener('pointerdown', () => (start = performance.now()), {capture: true, once: true});
      const observer = new MutationObserver(records => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if ((node.textContent || '').includes(${JSON.stringify(FIRST_LINE)})) {
              observer.disconnect();
              const end = performance.now();
              const parsedAt = window.__linesParsedAt;
              if (parsedAt === undefined) {
                reject(new Error('the lines reply was not parsed before its first line showed'));
                return;
              }
              resolve({firstLine: end - start, afterReply: end - parsedAt});
              return;
            }
          }
        }
      });
      observer.observe(document.body, {childList: true, subtree: true});
    })`,
  ) as Promise<Opening>;
  await page
    .getByText(/^来源单号：/)
    .first()
    .click();
  return shown;
}

async function closeDetail(page: Page) {
  await page.locator('[aria-label$=", back"]').last().click();
  await page
    .getByText(FIRST_LINE)
    .first()
    .waitFor({state: 'detached', timeout: 10000});
}

/** A signed-in page on the receiving task list, its screens' chunk loaded by one opening. */
async function taskListPage(browser: Browser, server: RunningServer) {
  const record = server.backend.hostAuth.signIn(DEMO_PHONE, demoPassword());
  const context = await phoneContext(browser);
  await context.addInitScript(MARK_REPLY_PARSED);
  await context.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [SIGN_IN_STORAGE_KEY, JSON.stringify(record.data)] as const,
  );
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByText(TASK_GROUP, {exact: true}).first().click();
  await page
    .getByText(/^来源单号：/)
    .first()
    .waitFor({timeout: 10000});
  await openDetail(page);
  await closeDetail(page);
  return {page, context};
}

/**
 * The page's live JavaScript objects, in bytes, after a full collection: the heap snapshot without
 * compiled code, which grows as the engine optimises the screens that keep running and is no leak.
 */
async function liveHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', event =>
    chunks.push(event.chunk),
  );
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  await session.detach();
  const {snapshot, nodes} = JSON.parse(chunks.join('')) as {
    snapshot: {meta: {node_fields: string[]; node_types: [string[]]}};
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + typeAt] !== code) {
      bytes += nodes[node + sizeAt];
    }
  }
  return bytes;
}

export async function longDetailFigures(
  browser: Browser,
  dist: string,
  options: {rounds: number; cycles: number; longLines: number},
): Promise<Figure[]> {
  const {server, lines} = await startDetailServer(dist);
  try {
    const {page, context} = await taskListPage(browser, server);
    const openWith = (count: number) => async () => {
      lines.count = count;
      const opening = await openDetail(page);
      await closeDetail(page);
      return opening;
    };
    const timing = await interleaved(
      options.rounds,
      openWith(options.longLines),
      openWith(20),
    );

    // Heap after the first opening and closing against after the last of `cycles`.
    lines.count = options.longLines;
    await openWith(options.longLines)();
    const first = await liveHeap(page);
    for (let cycle = 1; cycle < options.cycles; cycle++) {
      await openWith(options.longLines)();
    }
    const last = await liveHeap(page);
    await context.close();
    const medianOf = (side: Opening[], share: (opening: Opening) => number) =>
      median(side.map(share));
    const firstLine = {
      app: medianOf(timing.app, opening => opening.firstLine),
      baseline: medianOf(timing.baseline, opening => opening.firstLine),
    };
    const afterReply = {
      app: medianOf(timing.app, opening => opening.afterReply),
      baseline: medianOf(timing.baseline, opening => opening.afterReply),
    };
    return [
      {
        name: `long task detail: first lines, ${options.longLines} lines`,
        unit: 'ms',
        ...firstLine,
        against: '20 lines',
        target: 1.25,
      },
      {
        name: `long task detail: after the reply, ${options.longLines} lines`,
        unit: 'ms',
        ...afterReply,
        against: '20 lines',
        target: 1.1,
      },
      {
        // What the two figures above leave between them: fetching, reading and parsing the reply.
        name: `long task detail: transport share, ${options.longLines} lines`,
        unit: 'ms',
        app: firstLine.app - afterReply.app,
        baseline: firstLine.baseline - afterReply.baseline,
        against: '20 lines',
      },
      {
        name: `heap after ${options.cycles} detail cycles`,
        unit: 'B',
        app: last,
        baseline: first,
        against: 'after 1',
        target: 1.05,
      },
    ];
  } finally {
    await server.close();
  }
}
