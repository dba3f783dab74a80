import { defineConfig } from 'vitest/config'

// Browser tests: build the app, serve it from the sandbox mall, drive headless Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
})
