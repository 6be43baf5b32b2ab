import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each test file runs its own stand-in server and Chromium; files run side by side.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/build-app.ts'],
    // A test of eight steps, each allowed its poll, outlasts 30 s when the machine is shared and busy.
    testTimeout: 60_000,
    // What the member sees may take a few seconds on a loaded machine; a second is too tight.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  },
});
