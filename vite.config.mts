import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

// The demo host: the app through react-native-web, built into dist/ for the demo back end to serve.
export default defineConfig(({mode}) => {
  const production = mode === 'production';
  return {
    root: 'web',
    base: '/',
    plugins: [react()],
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
    },
  };
});
