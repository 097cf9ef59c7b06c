// `npm start`: installs the npm packages when they are missing or stale, builds the web app, then
// serves it with the demo back end (HOST, default 127.0.0.1; PORT, default 8080). A stop signal is
// passed on to the step that runs, and this script ends only after it has.
import {spawn} from 'node:child_process';
import {constants} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {ensureDependencies} from './setup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

ensureDependencies();

let running;
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    running?.kill(signal);
  });
}

/** Runs a Node.js step as one child process (no npx or tsx launcher between: a signal reaches it). */
function step(args, env = process.env) {
  return new Promise(resolve => {
    running = spawn(process.execPath, args, {cwd: root, stdio: 'inherit', env});
    running.on('exit', (code, signal) => {
      running = undefined;
      resolve(code ?? 128 + (constants.signals[signal] ?? 1));
    });
  });
}

const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const built = await step([vite, 'build']);
if (built !== 0 || stopping) {
  process.exit(built);
}
process.exit(
  await step(['--import', 'tsx', path.join('demo', 'main.ts')], {
    ...process.env,
    PORT: process.env.PORT ?? '8080',
  }),
);
