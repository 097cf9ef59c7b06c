import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, BrowserContext} from 'playwright-core';
import {startServer, type RunningServer} from '../demo/server';
import {demoPassword} from '../demo/state';
import {SIGN_IN_STORAGE_KEY} from '../web/SignInStorage';
import {openFirstScreen} from './browser';
import {FLOOR_READY_TEXT, FLOOR_THREE_TABS_QUERY} from './floor/readyText';
import {interleaved, median, type Figure} from './stats';

const SIGN_IN_TEXT = '登录';
const MAIN_TABS_TEXT = '个人助理';
const DEMO_PHONE = '13800000000';

export interface Servers {
  app: RunningServer;
  floor: RunningServer;
  close(): Promise<void>;
}

/** The app and the floor, each from the demo back end's static serving (compressed, as in use). */
export async function startServers(builds: {
  app: string;
  floor: string;
}): Promise<Servers> {
  const app = await startServer({port: 0, staticDir: builds.app});
  const floor = await startServer({port: 0, staticDir: builds.floor});
  return {
    app,
    floor,
    close: async () => {
      await app.close();
      await floor.close();
    },
  };
}

/** Puts a sign-in of the fully set-up demo account in storage, as the demo host keeps it. */
function storedSignIn(server: RunningServer) {
  const reply = server.backend.hostAuth.signIn(DEMO_PHONE, demoPassword());
  if (!reply.success || !reply.data) {
    throw new Error(`the demo sign-in failed: ${reply.errMsg}`);
  }
  const value = JSON.stringify(reply.data);
  return (context: BrowserContext) =>
    context.addInitScript(
      ([key, record]) => window.localStorage.setItem(key, record),
      [SIGN_IN_STORAGE_KEY, value] as const,
    );
}

interface Bytes {
  raw: number;
  gzip: number;
}

/**
 * The build holds one chunk per feature folder, and a first screen loads none of them: else route
 * screens are no longer loaded on demand, and the short run would not say so.
 */
function checkFeaturesOnDemand(scripts: readonly string[], dist: string) {
  const feature = /^feature-[a-z]+-.+\.js$/;
  if (
    !readdirSync(path.join(dist, 'assets')).some(file => feature.test(file))
  ) {
    throw new Error('the web build has no feature chunks');
  }
  const early = scripts.filter(url =>
    feature.test(path.basename(new URL(url).pathname)),
  );
  if (early.length > 0) {
    throw new Error(`feature chunks load at start-up: ${early.join(', ')}`);
  }
}

/** What the scripts weigh as built, and gzipped at the highest level (a fixed yardstick). */
function scriptBytes(scripts: readonly string[], dist: string): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(scripts)) {
    const content = readFileSync(path.join(dist, new URL(url).pathname));
    raw += content.length;
    gzip += gzipSync(content, {level: 9}).length;
  }
  return {raw, gzip};
}

export async function coldStartFigures(
  browser: Browser,
  servers: Servers,
  builds: {app: string; floor: string},
  rounds: number,
): Promise<Figure[]> {
  const floor = () =>
    openFirstScreen(browser, servers.floor.url, FLOOR_READY_TEXT);
  // The main tabs draw a tab bar of three: their floor does too, with empty screens behind.
  const floorTabs = () =>
    openFirstScreen(
      browser,
      servers.floor.url + FLOOR_THREE_TABS_QUERY,
      FLOOR_READY_TEXT,
    );
  const signIn = () => openFirstScreen(browser, servers.app.url, SIGN_IN_TEXT);
  const prepare = storedSignIn(servers.app);
  const mainTabs = () =>
    openFirstScreen(browser, servers.app.url, MAIN_TABS_TEXT, prepare);

  const figures: Figure[] = [];
  for (const [name, app, baseline, against] of [
    ['cold start: sign-in screen', signIn, floor, 'floor'],
    [
      'cold start: main tabs, stored sign-in',
      mainTabs,
      floorTabs,
      'floor, 3 tabs',
    ],
  ] as const) {
    const samples = await interleaved(
      rounds,
      async () => (await app()).ms,
      async () => (await baseline()).ms,
    );
    figures.push({
      name,
      unit: 'ms',
      app: median(samples.app),
      baseline: median(samples.baseline),
      against,
      target: 1.1,
    });
  }

  // The bytes do not vary from run to run: one load of each says them.
  const floorBytes = scriptBytes((await floor()).scripts, builds.floor);
  const byScreen = [];
  for (const [screen, open] of [
    ['sign-in', signIn],
    ['main tabs', mainTabs],
  ] as const) {
    const {scripts} = await open();
    checkFeaturesOnDemand(scripts, builds.app);
    byScreen.push({screen, bytes: scriptBytes(scripts, builds.app)});
  }
  const same = byScreen[0].bytes.raw === byScreen[1].bytes.raw;
  for (const {screen, bytes} of same
    ? [{screen: 'sign-in or main tabs', bytes: byScreen[0].bytes}]
    : byScreen) {
    for (const kind of ['raw', 'gzip'] as const) {
      figures.push({
        name: `initial JS (${kind}): ${screen}`,
        unit: 'B',
        app: bytes[kind],
        baseline: floorBytes[kind],
        against: 'floor',
        target: kind === 'raw' ? 1.1 : 1.15,
      });
    }
  }
  return figures;
}
