import {chromium, type Browser, type BrowserContext} from 'playwright-core';
import {CHROMIUM_MISSING, findChromium} from '../e2e/chromiumPath.mjs';

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(CHROMIUM_MISSING);
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
}

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** A fresh phone-sized context: an empty cache, no storage, like the first start after install. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // tsx wraps named functions in a `__name` helper; functions handed to the page need it there too.
  await context.addInitScript('window.__name = target => target;');
  // The demo's goods pictures live on hosts that do not exist: they come at once, as from a near CDN,
  // instead of holding each closed screen until the name lookup gives up.
  await context.route(
    url => url.hostname !== '127.0.0.1',
    route =>
      route.request().resourceType() === 'image'
        ? route.fulfill({contentType: 'image/png', body: PIXEL})
        : route.abort(),
  );
  return context;
}

declare global {
  interface Window {
    __benchSeen?: Record<string, number>;
  }
}

/**
 * Before any script of the page runs: notes the time (ms since the navigation began) at which a node
 * holding each text first enters the page. Reads `textContent` only, which costs no layout.
 */
export function watchTexts(texts: readonly string[]) {
  const seen: Record<string, number> = {};
  window.__benchSeen = seen;
  const observer = new MutationObserver(records => {
    const now = performance.now();
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        const content = node.textContent ?? '';
        for (const text of texts) {
          if (seen[text] === undefined && content.includes(text)) {
            seen[text] = now;
            performance.mark(`seen:${text}`);
          }
        }
      }
    }
  });
  observer.observe(document, {childList: true, subtree: true});
}

export interface FirstScreen {
  /** ms from the start of the navigation until the screen's text was on the page */
  ms: number;
  /** the scripts the page had loaded by then */
  scripts: string[];
}

/** Opens `url` in a fresh context and waits for `text`; `prepare` may put a sign-in in storage first. */
export async function openFirstScreen(
  browser: Browser,
  url: string,
  text: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<FirstScreen> {
  const context = await phoneContext(browser);
  try {
    await prepare?.(context);
    await context.addInitScript(watchTexts, [text]);
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      shown => window.__benchSeen?.[shown],
      text,
      {timeout: 30000, polling: 50},
    );
    const ms = (await handle.jsonValue()) as number;
    const scripts = await page.evaluate(
      until =>
        performance
          .getEntriesByType('resource')
          .filter(entry => entry.startTime <= until)
          .map(entry => entry.name)
          .filter(name => /\.m?js($|\?)/.test(new URL(name).pathname)),
      ms,
    );
    return {ms, scripts};
  } finally {
    await context.close();
  }
}
