import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import type {Backend} from '../demo/backend';
import {startServer, type RunningServer} from '../demo/server';
import {demoPassword} from '../demo/state';
import type {ResponseEnvelope, SignInRecord} from '../demo/types';
import {SIGN_IN_STORAGE_KEY} from '../web/SignInStorage';

export const DEMO_PHONE = '13800000000';
export const NOT_AGREED_PHONE = '13800000001';
export const INITIAL_PASSWORD_PHONE = '13800000002';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

export interface E2E {
  /** The demo back end's address, e.g. http://127.0.0.1:40123 */
  readonly baseUrl: string;
  /** The back end itself, in-process: state, push hub, forced failures. */
  readonly backend: Backend;
  /** A fresh phone-sized page for the current test. */
  readonly page: Page;
  readonly context: BrowserContext;
}

/**
 * Starts the demo back end and Chromium for the test file, a new browser context per test, and seed
 * data again before each test. Call once at the top of a *.e2e.ts file.
 */
export function setupE2E(): E2E {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    server = await startServer({
      port: 0,
      staticDir: process.env.E2E_DIST ?? path.resolve(__dirname, '..', 'dist'),
      testHooks: true,
    });
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: LAUNCH_ARGS,
    });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    server?.backend.reset();
    context = await browser!.newContext({
      viewport: {width: 390, height: 844},
      deviceScaleFactor: 2,
      hasTouch: true,
      locale: 'zh-CN',
    });
    page = await context.newPage();
  });

  afterEach(async () => {
    await context?.close();
  });

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) {
      throw new Error(
        `${what} is not ready: call setupE2E() at the top of the file`,
      );
    }
    return value;
  };
  return {
    get baseUrl() {
      return need(server, 'the demo back end').url;
    },
    get backend() {
      return need(server, 'the demo back end').backend;
    },
    get page() {
      return need(page, 'the page');
    },
    get context() {
      return need(context, 'the browser context');
    },
  };
}

/** Signs the phone in on the back end, as the host's sign-in bridge would. */
export function signIn(
  e2e: E2E,
  phone: string,
  password = demoPassword(),
): SignInRecord {
  const reply = e2e.backend.hostAuth.signIn(phone, password);
  if (!reply.success || !reply.data) {
    throw new Error(`sign-in of ${phone} failed: ${reply.errMsg}`);
  }
  return reply.data;
}

/** Opens the app with no stored sign-in. */
export async function openSignedOut(e2e: E2E): Promise<Page> {
  await e2e.page.goto(e2e.baseUrl);
  return e2e.page;
}

/** Opens the app as the host would after a sign-in of this phone: the record is in storage. */
export async function openSignedIn(
  e2e: E2E,
  phone: string = DEMO_PHONE,
): Promise<SignInRecord> {
  const record = signIn(e2e, phone);
  await e2e.context.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [SIGN_IN_STORAGE_KEY, JSON.stringify(record)] as const,
  );
  await e2e.page.goto(e2e.baseUrl);
  return record;
}

/** Makes the next request to the service's path answer this envelope. */
export function failNext(
  e2e: E2E,
  service: string,
  servicePath: string,
  envelope: ResponseEnvelope,
) {
  e2e.backend.failNext(service, servicePath, envelope);
}

/** Waits until the text shows somewhere on the page. */
export async function expectText(
  page: Page,
  text: string,
  timeout = 10000,
): Promise<void> {
  await page
    .getByText(text, {exact: true})
    .first()
    .waitFor({state: 'visible', timeout});
}

/** Clicks the first visible element with exactly this text. */
export async function clickText(page: Page, text: string): Promise<void> {
  await page.getByText(text, {exact: true}).first().click();
}

/** The text of the toast on screen, waiting for one to show. */
export async function toastText(page: Page, timeout = 10000): Promise<string> {
  const toast = page.locator('[data-testid="overlay-toast"]').first();
  await toast.waitFor({state: 'visible', timeout});
  return (await toast.innerText()).trim();
}

/** Waits for a toast with exactly this text (other toasts may come and go before it). */
export async function expectToast(
  page: Page,
  text: string,
  timeout = 10000,
): Promise<void> {
  await page
    .locator('[data-testid="overlay-toast"]')
    .getByText(text, {exact: true})
    .first()
    .waitFor({state: 'visible', timeout});
}

/** The matches of the text inside the viewport: a tab view keeps its other pages beside the current one. */
export async function onScreen(page: Page, text: string) {
  const width = page.viewportSize()?.width ?? 0;
  const found = [];
  for (const match of await page.getByText(text, {exact: true}).all()) {
    // A match may leave the page between the listing and the measuring.
    const box = await match.boundingBox({timeout: 500}).catch(() => null);
    if (box && box.width > 0 && box.x >= 0 && box.x < width) {
      found.push(match);
    }
  }
  return found;
}

/** The first match on screen, waiting for one to show. */
export async function shown(page: Page, text: string, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const [first] = await onScreen(page, text);
    if (first) {
      return first;
    }
    if (Date.now() > end) {
      throw new Error(`"${text}" did not show on screen`);
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until no match is on screen any more. */
export async function gone(page: Page, text: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while ((await onScreen(page, text)).length > 0) {
    if (Date.now() > end) {
      throw new Error(`"${text}" is still on screen`);
    }
    await page.waitForTimeout(100);
  }
}

/** The colour a user sees just inside the screen's left edge, level with the element. */
export function colourAtLeftEdge(element: Locator): Promise<string> {
  return element.evaluate(el => {
    const box = el.getBoundingClientRect();
    let under: Element | null = document.elementFromPoint(
      2,
      box.top + box.height / 2,
    );
    while (under) {
      const colour = getComputedStyle(under).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        return colour;
      }
      under = under.parentElement;
    }
    return 'none';
  });
}

/** Signs in and goes from the home task centre into the list of a to-do group. */
export async function openTaskGroup(e2e: E2E, typeName: string) {
  await openSignedIn(e2e, DEMO_PHONE);
  await expectText(e2e.page, typeName, 15000);
  await clickText(e2e.page, typeName);
  await e2e.page.getByTestId('task-list').waitFor();
}

/** From a warehouse task list into the task of this source document. */
export async function openTaskOf(e2e: E2E, sourceDocNo: string) {
  await clickText(e2e.page, `来源单号：${sourceDocNo}`);
  await e2e.page.getByTestId('task-lines').waitFor();
}

/** Waits until the check holds, polling the page or the back end. */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeout = 15000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** How many push sockets the back end holds for this user. */
export const socketsOf = (e2e: E2E, userCode: string) =>
  e2e.backend.push
    .sockets()
    .filter(socket => e2e.backend.push.userOf(socket) === userCode).length;
