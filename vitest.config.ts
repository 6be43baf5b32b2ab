import { defineConfig } from 'vitest/config';

// The phone-control kit ships ESM with directory imports that Node cannot resolve; let Vite inline it.
export default defineConfig({
  test: {
    // The first test of a file also compiles its components: beside other suites on a busy machine
    // that takes seconds, and the default 5 s failed tests that had nothing wrong.
    testTimeout: 15_000,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
