import { defineConfig } from 'vitest/config';
import { E2E_WORKERS } from './e2e/helpers/env';

// Tests that run in Node rather than through the Angular builder: the stand-in backend,
// checks of the shipped assets, and the browser tests (playwright-core + Debian's Chromium).
export default defineConfig({
  test: {
    reporters: ['default', './scripts/summary-reporter.mjs'],
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['server/test/**/*.test.ts', 'tests/**/*.test.ts'],
          testTimeout: 20000,
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/helpers/global-setup.ts'],
          // Files run side by side, each worker against its own stand-in and app server.
          fileParallelism: true,
          maxWorkers: E2E_WORKERS,
          testTimeout: 60000,
          hookTimeout: 60000,
        },
      },
    ],
  },
});
