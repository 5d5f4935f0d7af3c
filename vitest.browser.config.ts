import { defineConfig } from 'vitest/config';

// Browser tests: they run in Node and drive a headless Chromium through
// playwright-core against the test build in dist-test/. One file at a time.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    pool: 'forks',
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 300_000,
    // the level pass plays its levels side by side on a few pages
    maxConcurrency: 8,
    hookTimeout: 180_000,
  },
});
