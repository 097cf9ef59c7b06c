/*
 * Starts the demo server on the environment's PORT and HOST, falling back to 8080 on loopback,
 * passes it the sibling dist folder, and closes it before exiting on SIGINT or SIGTERM.
 */
import path from 'node:path';
import {startServer} from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = path.resolve(__dirname, '..', 'dist');

startServer({port, host, staticDir})
  .then(server => {
    const shown =
      host === '127.0.0.1' || host === '0.0.0.0'
        ? `http://localhost:${server.port}`
        : server.url;
    console.log(`Mivo demo: ${shown}`);
    let stopping = false;
    const stop = () => {
      // A second signal while the close is running is ignored, so the server is closed once.
      if (stopping) {
        return;
      }
      stopping = true;
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    console.error(
      `Mivo demo could not start: ${error instanceof Error ? error.message : error}`,
    );
    process.exit(1);
  });
