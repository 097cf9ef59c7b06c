// What `npm start` and `npm run test:all` install when it is missing: the npm packages (npm ci when
// node_modules is absent or older than package-lock.json) and, for the browser tests, Debian's
// Chromium and CJK fonts (through apt when running as root; otherwise it says the one command to run).
// Plain Node.js: it runs before node_modules exists.
//   node scripts/setup.mjs            the npm packages
//   node scripts/setup.mjs --browser  the npm packages, Chromium and the fonts
import {spawnSync} from 'node:child_process';
import {existsSync, statSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {findChromium} from '../e2e/chromiumPath.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
export const SYSTEM_PACKAGES = ['chromium', 'fonts-noto-cjk'];

const mtime = file => (existsSync(file) ? statSync(file).mtimeMs : undefined);

/** Whether node_modules is missing or was installed from another lock file than the one here now. */
export function dependenciesStale(dir = root) {
  // npm writes node_modules/.package-lock.json at the end of every install.
  const installed = mtime(path.join(dir, 'node_modules', '.package-lock.json'));
  const locked = mtime(path.join(dir, 'package-lock.json'));
  return (
    installed === undefined || (locked !== undefined && locked > installed)
  );
}

function run(command, args) {
  const result = spawnSync(command, args, {cwd: root, stdio: 'inherit'});
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

export function ensureDependencies() {
  if (dependenciesStale()) {
    console.log('Installing the npm packages (npm ci)...');
    run(npm, ['ci']);
  }
}

function cjkFontsInstalled() {
  const query = spawnSync(
    'dpkg-query',
    ['-W', '-f=${Status}', 'fonts-noto-cjk'],
    {encoding: 'utf8'},
  );
  if (query.status === 0 && query.stdout.includes('install ok installed')) {
    return true;
  }
  const fonts = spawnSync('fc-list', [':lang=zh', 'family'], {
    encoding: 'utf8',
  });
  return fonts.status === 0 && fonts.stdout.trim() !== '';
}

export function ensureBrowser() {
  if (findChromium() && cjkFontsInstalled()) {
    return;
  }
  const install = `apt-get install -y ${SYSTEM_PACKAGES.join(' ')}`;
  if (process.getuid?.() !== 0) {
    console.error(
      `The browser tests need Chromium and CJK fonts. Install them with:\n  sudo apt-get update && sudo ${install}`,
    );
    process.exit(1);
  }
  console.log(`Installing ${SYSTEM_PACKAGES.join(' and ')} (apt-get)...`);
  run('apt-get', ['update']);
  const result = spawnSync('apt-get', ['install', '-y', ...SYSTEM_PACKAGES], {
    stdio: 'inherit',
    env: {...process.env, DEBIAN_FRONTEND: 'noninteractive'},
  });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  ensureDependencies();
  if (process.argv.includes('--browser')) {
    ensureBrowser();
  }
}
