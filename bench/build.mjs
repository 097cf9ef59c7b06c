// Builds what the benchmarks load, each with the app's own Vite configuration. A plain Node script
// run as a child process: Vite writes its preload helper from its own source text, which a TypeScript
// loader such as tsx would have rewritten.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';

const bench = path.dirname(fileURLToPath(import.meta.url));
const quiet = {
  configFile: path.join(bench, '..', 'vite.config.mts'),
  logLevel: 'error',
  mode: 'production',
};

/** `builds`: where the app, the floor and the Node module of the request benchmark go. */
const builds = JSON.parse(process.argv[2]);

await build({...quiet, build: {outDir: builds.app, emptyOutDir: true}});
await build({
  ...quiet,
  root: path.join(bench, 'floor'),
  build: {outDir: builds.floor, emptyOutDir: true},
});
await build({
  ...quiet,
  // Node has no react-native: the app's modules come bundled, resolved as for the browser.
  ssr: {noExternal: true},
  build: {
    ssr: path.join(bench, 'requestBuilding.ts'),
    outDir: path.dirname(builds.requestModule),
    emptyOutDir: true,
    rolldownOptions: {
      output: {entryFileNames: path.basename(builds.requestModule)},
    },
  },
});
