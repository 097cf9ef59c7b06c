// Runs the browser tests: the web build in Debian's Chromium against the demo back end, in-process.
import {spawnSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {CHROMIUM_MISSING, findChromium} from './chromiumPath.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// E2E_DIST points at another web build, so parallel work can each test its own.
const dist = process.env.E2E_DIST ?? path.join(root, 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('The web build is missing: run npm run build:web first.');
  process.exit(1);
}
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
const result = spawnSync(
  process.execPath,
  [
    jest,
    '--config',
    path.join(root, 'e2e', 'jest.config.js'),
    '--runInBand',
    ...process.argv.slice(2),
  ],
  {cwd: root, stdio: 'inherit', env: {...process.env, CHROMIUM_PATH: chromium}},
);
process.exit(result.status ?? 1);
