import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    testTimeout: 180000,
    hookTimeout: 180000,
    projects: [
      {
        test: {
          name: 'unit',
          include: ['tests/**/*.test.ts'],
          exclude: ['tests/browser/**'],
          environment: 'node',
          setupFiles: ['tests/setup/gameTables.ts'],
          // Searches, whole matches and level proofs run for real: a busy CI machine needs room. Hangs are caught
          // sooner by the engine-time caps of the harness and the play tool.
          testTimeout: 180000,
          hookTimeout: 180000,
        },
      },
      {
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/browser/global-setup.ts'],
          setupFiles: ['tests/setup/gameTables.ts'],
          testTimeout: 90000,
          hookTimeout: 180000,
          fileParallelism: false,
        },
      },
    ],
  },
});
