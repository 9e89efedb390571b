import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic ships directory imports that Node cannot resolve unless Vite bundles them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Each spec file in a fresh module context: a timer or a read one file leaves
    // behind cannot fail a test of another, and the shared doubles start anew.
    isolate: true,
    // A test that waits on nothing ends in milliseconds; the default 5 s limit was
    // crossed only on a machine running several test runs at once. A real hang
    // still fails, at this limit.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
