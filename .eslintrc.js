// Imports run one way: platform ← core ← common ← features ← app. A feature opens another
// feature's screens by route name and may import its types, never its code.
const FEATURES = [
  'signin',
  'home',
  'purchase',
  'sales',
  'customer',
  'outsourcing',
  'warehouse',
  'personal',
];
const FEATURE_BELOW = ['platform', 'core', 'common'];
const LAYERS = [
  {folders: ['platform'], below: []},
  {folders: ['core'], below: ['platform']},
  {folders: ['common'], below: ['platform', 'core']},
  {folders: FEATURES, below: FEATURE_BELOW},
  {folders: ['app'], below: ['platform', 'core', 'common', ...FEATURES]},
];
const SOURCE_FOLDERS = LAYERS.flatMap(layer => layer.folders);
// Deep enough for every folder under src; a deeper file would go unchecked, so keep a margin.
const MAX_DEPTH = 6;

/**
 * The refused imports of files `depth` folders below src in `folder`. Imports are relative, so the
 * same folder is reached by "../" as many times as the file is deep: matching exactly that climb
 * keeps a sub-folder that shares a layer's name from being mistaken for the layer.
 */
function layerPatterns(folder, below, depth) {
  const up = '../'.repeat(depth);
  const refused = SOURCE_FOLDERS.filter(
    other => other !== folder && !below.includes(other),
  );
  const isFeature = FEATURES.includes(folder);
  return refused.map(other => {
    const otherIsFeature = FEATURES.includes(other);
    return {
      group: [`${up}${other}`, `${up}${other}/**`],
      // Types carry no code: a feature may name another feature's records.
      allowTypeImports: isFeature && otherIsFeature,
      message: otherIsFeature
        ? isFeature
          ? `A feature does not import another feature's code (only \`import type\`); open its screens by route name, or move what both need to src/common.`
          : `src/${folder} is below the features and does not import src/${other}.`
        : `Imports run platform ← core ← common ← features ← app: src/${folder} does not import src/${other}.`,
    };
  });
}

const restricted = (files, patterns) => ({
  files,
  rules: {
    'no-restricted-imports': 'off',
    '@typescript-eslint/no-restricted-imports': ['error', {patterns}],
  },
});

const layerRule = (folder, below, depth) =>
  restricted(
    [`src/${folder}/${'*/'.repeat(depth - 1)}*`],
    layerPatterns(folder, below, depth),
  );

// Inside src/warehouse each task family takes what the families share from tasks/, which serves
// them all, and opens another family's screens by route name; only the route lists at the
// folder's root know every screen.
const WAREHOUSE_FAMILIES = ['inbound', 'outbound', 'stocktake', 'stock'];
const WAREHOUSE_SHARED = 'tasks';
const WAREHOUSE_ROUTE_LISTS = [
  'warehouseTaskRoutes',
  'warehouseGlobalRoutes',
  'filterReferRoutes',
  'storageStockRoutes',
];

function warehouseRule(folder, depth) {
  const up = '../'.repeat(depth);
  const families = WAREHOUSE_FAMILIES.filter(other => other !== folder).map(
    other => ({
      group: [`${up}${other}`, `${up}${other}/**`],
      allowTypeImports: true,
      message:
        folder === WAREHOUSE_SHARED
          ? `What the task families share does not import a family's code: move it to ${WAREHOUSE_SHARED}/.`
          : `A task family does not import another family's code: open its screens by route name, or move what both need to ${WAREHOUSE_SHARED}/.`,
    }),
  );
  const routeLists = {
    group: WAREHOUSE_ROUTE_LISTS.map(name => `${up}${name}`),
    allowTypeImports: true,
    message:
      'Only the app imports the route lists; a screen opens routes by name.',
  };
  return {
    ...restricted(
      [`src/warehouse/${folder}/${'*/'.repeat(depth - 1)}*`],
      [
        ...layerPatterns('warehouse', FEATURE_BELOW, depth + 1),
        ...families,
        routeLists,
      ],
    ),
    // Tests open screens through the route lists, as the app does.
    excludedFiles: ['*.test.ts', '*.test.tsx', '*.testkit.ts', '*.testkit.tsx'],
  };
}

const layerOverrides = LAYERS.flatMap(({folders, below}) =>
  folders.flatMap(folder =>
    Array.from({length: MAX_DEPTH}, (_, index) =>
      layerRule(folder, below, index + 1),
    ),
  ),
);

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'build/',
    'dist/',
    'coverage/',
    // Deliberately wrong code, linted by its test under a path inside src.
    'lint-fixtures/*.ts',
    'lint-fixtures/*.tsx',
    '!lint-fixtures/*.test.ts',
  ],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: [
        'demo/**/*.ts',
        'e2e/**/*',
        'scripts/**/*',
        '*.mts',
        '*.config.js',
      ],
      env: {node: true},
    },
    {
      files: ['*.mjs'],
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
    ...layerOverrides,
    // After the layer rules, which they extend for these folders.
    ...[...WAREHOUSE_FAMILIES, WAREHOUSE_SHARED].flatMap(folder =>
      Array.from({length: MAX_DEPTH - 1}, (_, index) =>
        warehouseRule(folder, index + 1),
      ),
    ),
  ],
};
