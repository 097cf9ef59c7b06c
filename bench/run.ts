// `npm run bench`: each benchmark prints the app's median, its baseline's median (measured in the
// same run, interleaved) and their ratio. `--short` only proves that every benchmark still runs.
import {spawnSync} from 'node:child_process';
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {performance} from 'node:perf_hooks';
import {pathToFileURL} from 'node:url';
import {launchChromium} from './browser';
import {coldStartFigures, startServers} from './coldStart';
import {longDetailFigures} from './longDetail';
import type {RequestBuildingCase} from './requestBuilding';
import {
  figureLine,
  figureTable,
  interleaved,
  median,
  type Figure,
} from './stats';

const short = process.argv.includes('--short');
const outDir = path.resolve(__dirname, '..', 'build', 'bench');

/**
 * Short mode keeps two detail cycles because the heap is read after the first and after the last:
 * with one cycle no detail would open between the two readings.
 */
const ROUNDS = short
  ? {coldStart: 1, request: 2, detail: 1, detailCycles: 2}
  : {coldStart: 25, request: 40, detail: 25, detailCycles: 50};
const REQUEST_LINES = 5000;

const builds = {
  /** The web app, as `npm run build:web` makes it. */
  app: path.join(outDir, 'app'),
  /** The framework floor, by the same configuration. */
  floor: path.join(outDir, 'floor'),
  /** The request-building benchmark for Node, with the app's modules bundled in. */
  requestModule: path.join(outDir, 'node', 'requestBuilding.mjs'),
};

/**
 * Blocks until the child process ends, so everything after it can count on finished builds. The
 * child reads `builds` from its first argument as JSON, so a renamed key has to change in
 * build.mjs too.
 */
function buildAll() {
  const built = spawnSync(
    process.execPath,
    [path.join(__dirname, 'build.mjs'), JSON.stringify(builds)],
    {stdio: 'inherit'},
  );
  // A child killed by a signal has a null status, which counts as a failure here as well.
  if (built.status !== 0) {
    throw new Error('the benchmark builds failed');
  }
}

async function requestBuildingFigure(modulePath: string): Promise<Figure> {
  // Imported at run time because the module exists only once buildAll has run. The file URL is
  // needed for Windows, where import() refuses a path that starts with a drive letter.
  const {requestBuildingCase} = (await import(
    pathToFileURL(modulePath).href
  )) as {requestBuildingCase: (lines: number) => RequestBuildingCase};
  // Both sides share this one body, so making its 5000 lines stays out of the timings.
  const bench = requestBuildingCase(REQUEST_LINES);
  // Awaits the synchronous baseline as well, so both sides carry the same cost of one await.
  const time = async (run: () => unknown) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };
  const samples = await interleaved(
    ROUNDS.request,
    () => time(bench.app),
    () => time(bench.baseline),
    short ? 1 : 5,
  );
  return {
    name: `request building: ${REQUEST_LINES}-line save`,
    unit: 'ms',
    app: median(samples.app),
    baseline: median(samples.baseline),
    against: 'JSON.stringify',
    target: 2,
  };
}

async function main() {
  const started = performance.now();
  console.log(
    `Building the app, the floor and the Node benchmark into ${outDir}`,
  );
  buildAll();
  const figures: Figure[] = [];
  // Prints each figure as it is handed over, so a later failure leaves the earlier lines on
  // screen.
  const report = (figure: Figure) => {
    figures.push(figure);
    console.log(figureLine(figure));
  };

  // Runs in this process before Chromium and the servers start, so they take no processor time
  // from it.
  report(await requestBuildingFigure(builds.requestModule));

  const browser = await launchChromium();
  const servers = await startServers(builds);
  try {
    for (const figure of await coldStartFigures(
      browser,
      servers,
      builds,
      ROUNDS.coldStart,
    )) {
      report(figure);
    }
    for (const figure of await longDetailFigures(browser, builds.app, {
      rounds: ROUNDS.detail,
      cycles: ROUNDS.detailCycles,
      longLines: 1000,
    })) {
      report(figure);
    }
  } finally {
    await servers.close();
    await browser.close();
  }

  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  // Returns before the write, so a short run leaves the table of the last full run in place.
  if (short) {
    console.log(
      `Every benchmark ran (short mode, ${seconds} s): the figures mean nothing.`,
    );
    return;
  }
  mkdirSync(outDir, {recursive: true});
  writeFileSync(path.join(outDir, 'last.md'), figureTable(figures) + '\n');
  console.log(
    `\nDone in ${seconds} s. The table for the README is in ${path.join(outDir, 'last.md')}.`,
  );
}

main().catch(error => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
