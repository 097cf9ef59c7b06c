module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['demo/**/*.ts', 'e2e/**/*', 'scripts/**/*', '*.mts', '*.config.js'],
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
  ],
};
