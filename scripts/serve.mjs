// `npm start`: builds the web app, then serves it with the demo back end (PORT, default 8080).
import {spawn, spawnSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const build = spawnSync(npx, ['vite', 'build'], {cwd: root, stdio: 'inherit'});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

// Its own process group, so that a stop reaches the server behind npx and tsx as well.
const server = spawn(npx, ['tsx', 'demo/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  detached: process.platform !== 'win32',
  env: {...process.env, PORT: process.env.PORT ?? '8080'},
});

const stop = signal => {
  try {
    process.kill(
      process.platform === 'win32' ? server.pid : -server.pid,
      signal,
    );
  } catch {
    // already gone
  }
};
process.on('SIGINT', () => stop('SIGTERM'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
