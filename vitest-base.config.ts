import { defineConfig } from 'vitest/config';

// Base configuration merged by Angular's unit-test builder (ng test).
export default defineConfig({
  test: {
    setupFiles: ['src/test-setup.ts'],
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    reporters: ['default', './scripts/summary-reporter.mjs'],
    testTimeout: 20000,
    // Each spec file in an environment of its own: Ionic's and the router's globals left by one file
    // must not decide whether the next one's navigation runs.
    isolate: true,
  },
});
