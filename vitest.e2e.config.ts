import { defineConfig } from 'vitest/config';

// Chromium suite: Node drives the built app (dist/) through playwright-core; see e2e/support.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.mjs'],
    setupFiles: ['e2e/support/setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Each file runs its own Chromium; a few at once keep a loaded machine responsive.
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: 4,
  },
});
