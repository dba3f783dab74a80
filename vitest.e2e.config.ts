import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// Browser tests: build the app, serve it from the sandbox mall, drive headless Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/setup.ts'],
    // Each file drives its own Chromium, and some roads play in real time (the game's canvas, the
    // polls): half the cores keep them from starving each other.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
})
