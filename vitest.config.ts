import { defineConfig } from 'vitest/config';

// The phone-control kit ships ESM with directory imports that Node cannot resolve; let Vite inline it.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
