import { defineConfig } from 'vite';

export default defineConfig({
  root: 'web',
  publicDir: false,
  // The triangulation library reads Node's `global`.
  define: { global: 'globalThis' },
  build: { outDir: '../dist', emptyOutDir: true, target: 'es2022' },
  server: { host: '127.0.0.1', port: 5173 },
});
