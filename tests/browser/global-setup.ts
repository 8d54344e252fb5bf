/*
 * Prepares what the browser tests share: it looks for Chromium, builds and serves the app, and
 * hands the address and browser path to the test workers. With no Chromium it throws in CI;
 * elsewhere it skips the build and still provides both keys. The returned function closes the
 * server after the run.
 */
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { findChromium } from '../../tools/harness/chromium';

let server: PreviewServer | undefined;

/** Builds the app once and serves it for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') throw new Error('browser tests need Chromium (set CHROMIUM_PATH or install chromium)');
    project.provide('appUrl', '');
    project.provide('chromium', '');
    return async () => {};
  }
  await build({ configFile: 'vite.config.ts', logLevel: 'warn' });
  // Port 0 lets the system pick a free port, so the address is read back from the server.
  server = await preview({ configFile: 'vite.config.ts', preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0] ?? '';
  project.provide('appUrl', url);
  project.provide('chromium', chromium);
  return async () => { await new Promise<void>((done) => server?.httpServer.close(() => done())); };
}

declare module 'vitest' {
  export interface ProvidedContext { appUrl: string; chromium: string; }
}
