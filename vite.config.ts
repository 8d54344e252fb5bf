/*
 * Serves and bundles the page in web/, adding the content plugin to Vite.
 */
import { defineConfig } from 'vite';
import { contentServer } from './tools/content/vitePlugin.ts';

/**
 * `outDir` resolves against `root`, so output lands beside web/; Vite empties a folder outside
 * `root` only when told.
 */
export default defineConfig({
  root: 'web',
  publicDir: false,
  // The triangulation library reads Node's `global`.
  define: { global: 'globalThis' },
  plugins: [contentServer()],
  build: { outDir: '../dist', emptyOutDir: true, target: 'es2022' },
  server: { host: '127.0.0.1', port: 5173 },
});
