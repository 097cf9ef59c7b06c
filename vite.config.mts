import react from '@vitejs/plugin-react';
import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, parseAst, type Plugin} from 'vite';

const projectRoot = path.dirname(fileURLToPath(import.meta.url));
const srcDir = path.join(projectRoot, 'src') + path.sep;
const lazyScreenModule = path.join(srcDir, 'core', 'routes', 'lazyScreen.ts');

/** Folders of src/ that every feature shares; every other folder is a feature. */
const SHARED_LAYERS = new Set(['app', 'core', 'common', 'platform', 'testing']);

function featureOf(id: string): string | undefined {
  if (!id.startsWith(srcDir)) {
    return undefined;
  }
  const folder = id.slice(srcDir.length).split(/[\\/]/)[0];
  return SHARED_LAYERS.has(folder) ? undefined : folder;
}

type AstNode = {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
};

const isAstNode = (value: unknown): value is AstNode =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AstNode).type === 'string';

function walk(
  node: AstNode,
  visit: (current: AstNode, parent?: AstNode) => void,
) {
  const stack: [AstNode, AstNode | undefined][] = [[node, undefined]];
  while (stack.length > 0) {
    const [current, parent] = stack.pop()!;
    visit(current, parent);
    for (const value of Object.values(current)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (isAstNode(child)) {
          stack.push([child, current]);
        }
      }
    }
  }
}

const nameOf = (node: unknown) =>
  isAstNode(node) ? ((node.name ?? node.value) as string) : undefined;

/**
 * `getComponent: () => Screen` of a route list, with `Screen` imported and used nowhere else, becomes
 * a dynamic import: the screen's module (and its feature chunk) downloads when the route first opens.
 * Metro's inline requires give the native bundles the same laziness from the same source.
 */
/**
 * `resolved`: where each import source of the route file leads. When every lazy screen of the file
 * lives in the file's own feature folder, `barrel` is handed the one module that exports them all
 * (they share the feature's chunk anyway) and answers its id: the records then share one dynamic
 * import, and the start-up chunk holds one preload list per route file rather than one per route.
 */
function lazyRouteScreens(
  code: string,
  routeFile?: string,
  resolved?: ReadonlyMap<string, string>,
  barrel?: (exportsCode: string) => string,
): string | undefined {
  const program = parseAst(code) as unknown as AstNode;
  const arrows = new Map<string, AstNode[]>();
  walk(program, node => {
    const value = node.value as AstNode | undefined;
    if (
      node.type === 'Property' &&
      nameOf(node.key) === 'getComponent' &&
      value?.type === 'ArrowFunctionExpression' &&
      (value.params as unknown[]).length === 0 &&
      (value.body as AstNode).type === 'Identifier'
    ) {
      const screen = nameOf(value.body)!;
      arrows.set(screen, [...(arrows.get(screen) ?? []), value]);
    }
  });
  if (arrows.size === 0) {
    return undefined;
  }
  const imports = new Map<string, {declaration: AstNode; specifier: AstNode}>();
  for (const declaration of program.body as AstNode[]) {
    if (declaration.type !== 'ImportDeclaration') {
      continue;
    }
    for (const specifier of declaration.specifiers as AstNode[]) {
      const local = nameOf(specifier.local)!;
      if (specifier.type === 'ImportSpecifier' && arrows.has(local)) {
        imports.set(local, {declaration, specifier});
      }
    }
  }
  // A screen referenced anywhere else (its static options, say) stays a static import.
  const bodies = new Set([...arrows.values()].flat().map(arrow => arrow.body));
  const elsewhere = new Set<string>();
  walk(program, (node, parent) => {
    if (node.type !== 'Identifier' || bodies.has(node)) {
      return;
    }
    const declaring =
      parent?.type === 'ImportSpecifier' ||
      (parent?.type === 'MemberExpression' &&
        parent.property === node &&
        !parent.computed) ||
      (parent?.type === 'Property' &&
        parent.key === node &&
        !parent.computed &&
        !parent.shorthand);
    if (!declaring) {
      elsewhere.add(nameOf(node)!);
    }
  });
  const lazy = [...imports.keys()].filter(name => !elsewhere.has(name));
  if (lazy.length === 0) {
    return undefined;
  }
  const edits: {start: number; end: number; text: string}[] = [];
  const sourceOf = (name: string) =>
    (imports.get(name)!.declaration.source as AstNode).value as string;
  const feature = routeFile && featureOf(routeFile);
  const shared =
    feature !== undefined &&
    barrel !== undefined &&
    lazy.every(name => {
      const target = resolved?.get(sourceOf(name));
      return target !== undefined && featureOf(target) === feature;
    });
  let prelude = '';
  if (shared) {
    const exports = lazy.map(
      name =>
        `export {${nameOf(imports.get(name)!.specifier.imported)} as ${name}} from ${JSON.stringify(resolved!.get(sourceOf(name)))};`,
    );
    prelude = `const __routeScreens = () => import(${JSON.stringify(barrel(exports.join('\n')))});\n`;
  }
  for (const name of lazy) {
    const {declaration, specifier} = imports.get(name)!;
    const source = JSON.stringify((declaration.source as AstNode).value);
    const imported = JSON.stringify(nameOf(specifier.imported));
    for (const arrow of arrows.get(name)!) {
      edits.push({
        start: arrow.start,
        end: arrow.end,
        text: shared
          ? `__lazyScreen(__routeScreens, ${JSON.stringify(name)})`
          : `__lazyScreen(() => import(${source}), ${imported})`,
      });
    }
  }
  for (const declaration of new Set(
    lazy.map(name => imports.get(name)!.declaration),
  )) {
    const kept = (declaration.specifiers as AstNode[]).filter(
      specifier => !lazy.includes(nameOf(specifier.local)!),
    );
    const text =
      kept.length === 0
        ? ''
        : code
            .slice(declaration.start, declaration.end)
            .replace(/\{[^}]*\}/, () => {
              const named = kept
                .filter(specifier => specifier.type === 'ImportSpecifier')
                .map(specifier => code.slice(specifier.start, specifier.end));
              return `{${named.join(', ')}}`;
            });
    edits.push({start: declaration.start, end: declaration.end, text});
  }
  let result = code;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  }
  return (
    `import {lazyScreen as __lazyScreen} from ${JSON.stringify(lazyScreenModule)};\n` +
    prelude +
    result
  );
}

const ROUTE_SCREENS_QUERY = '?route-screens';

function lazyRoutes(): Plugin {
  const barrels = new Map<string, string>();
  return {
    name: 'mivo:lazy-route-screens',
    apply: 'build',
    resolveId: id => (barrels.has(id) ? id : undefined),
    load: id => barrels.get(id),
    transform: {
      filter: {id: /[\\/]src[\\/].*Routes\.tsx?$/},
      async handler(code, id) {
        if (!id.startsWith(srcDir)) {
          return undefined;
        }
        const resolved = new Map<string, string>();
        for (const declaration of (parseAst(code) as unknown as AstNode)
          .body as AstNode[]) {
          const source = (declaration.source as AstNode | undefined)?.value;
          if (
            declaration.type === 'ImportDeclaration' &&
            typeof source === 'string'
          ) {
            const target = await this.resolve(source, id);
            if (target && !target.external) {
              resolved.set(source, target.id);
            }
          }
        }
        const lazy = lazyRouteScreens(code, id, resolved, screenExports => {
          // Named after the route file, so that it joins the file's feature chunk.
          const barrel = id + ROUTE_SCREENS_QUERY;
          barrels.set(barrel, screenExports);
          return barrel;
        });
        return lazy === undefined ? undefined : {code: lazy, map: null};
      },
    },
  };
}

const REACT_NATIVE_SOURCES = new Set(['react-native', 'react-native-web']);

/**
 * `import {View} from 'react-native'` becomes an import of react-native-web's own module for `View`.
 * The package's index names every component and initialises all of them when it runs, so a component
 * that only feature screens use would otherwise load with the start-up chunk. Imports of any other
 * form are left to the index.
 */
function reactNativeDeepImports(): Plugin {
  const dist = path.join(
    projectRoot,
    'node_modules',
    'react-native-web',
    'dist',
  );
  const modules = new Map<string, string>();
  const index = readFileSync(path.join(dist, 'index.js'), 'utf8');
  for (const [, name, file] of index.matchAll(
    /export \{ default as (\w+) \} from '\.\/([^']+)';/g,
  )) {
    const base = path.join(dist, file);
    modules.set(
      name,
      existsSync(`${base}.js`) ? `${base}.js` : path.join(base, 'index.js'),
    );
  }
  return {
    name: 'mivo:react-native-deep-imports',
    apply: 'build',
    transform: {
      filter: {code: /['"]react-native(-web)?['"]/},
      handler(code, id) {
        if (id.startsWith(dist + path.sep) || id.startsWith('\0')) {
          return undefined;
        }
        let program: AstNode;
        try {
          program = parseAst(code) as unknown as AstNode;
        } catch {
          return undefined;
        }
        const edits: {start: number; end: number; text: string}[] = [];
        for (const declaration of program.body as AstNode[]) {
          const source = (declaration.source as AstNode | undefined)?.value;
          const specifiers = (declaration.specifiers ?? []) as AstNode[];
          if (
            declaration.type !== 'ImportDeclaration' ||
            typeof source !== 'string' ||
            !REACT_NATIVE_SOURCES.has(source) ||
            specifiers.length === 0 ||
            !specifiers.every(
              specifier =>
                specifier.type === 'ImportSpecifier' &&
                modules.has(nameOf(specifier.imported)!),
            )
          ) {
            continue;
          }
          const text = specifiers
            .map(
              specifier =>
                `import ${nameOf(specifier.local)} from ${JSON.stringify(modules.get(nameOf(specifier.imported)!))};`,
            )
            .join('\n');
          edits.push({start: declaration.start, end: declaration.end, text});
        }
        if (edits.length === 0) {
          return undefined;
        }
        let result = code;
        for (const edit of edits.sort((a, b) => b.start - a.start)) {
          result =
            result.slice(0, edit.start) + edit.text + result.slice(edit.end);
        }
        return {code: result, map: null};
      },
    },
  };
}

/** Whether the module runs at start-up: some chain of static imports leads to it from the entry. */
function startupModules() {
  const known = new Map<string, boolean>();
  return (
    id: string,
    info: (
      module: string,
    ) => {importers: readonly string[]; isEntry: boolean} | null,
  ): boolean => {
    const cached = known.get(id);
    if (cached !== undefined) {
      return cached;
    }
    const seen = new Set([id]);
    const queue = [id];
    let reached = false;
    while (queue.length > 0 && !reached) {
      const module = info(queue.shift()!);
      reached = module?.isEntry === true;
      for (const importer of module?.importers ?? []) {
        if (!seen.has(importer)) {
          seen.add(importer);
          queue.push(importer);
        }
      }
    }
    known.set(id, reached);
    return reached;
  };
}

// The demo host: the app through react-native-web, built into dist/ for the demo back end to serve.
export default defineConfig(({mode}) => {
  const production = mode === 'production';
  const atStartup = startupModules();
  return {
    root: 'web',
    base: '/',
    plugins: [react(), lazyRoutes(), reactNativeDeepImports()],
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(
        production ? 'production' : 'development',
      ),
      global: 'globalThis',
    },
    resolve: {
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.js',
        '.tsx',
        '.ts',
        '.js',
        '.jsx',
        '.mjs',
        '.json',
      ],
    },
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                debugName: 'feature folders',
                // One chunk per feature folder, fetched with its first screen opened.
                name: (id, context) =>
                  featureOf(id) &&
                  !atStartup(id, module => context.getModuleInfo(module))
                    ? `feature-${featureOf(id)}`
                    : null,
                includeDependenciesRecursively: false,
              },
              {
                debugName: 'start-up',
                // Everything the first screen needs in one file, not one per way it is shared. Not
                // Vite's own modules: grouped, the preload helper loses its `import.meta`.
                name: (id, context) =>
                  !id.startsWith('\0') &&
                  atStartup(id, module => context.getModuleInfo(module))
                    ? 'startup'
                    : null,
              },
            ],
          },
        },
      },
    },
  };
});
