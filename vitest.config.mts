import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship ES modules with directory imports that Node's
// resolver refuses; inlining them lets Vite resolve those imports itself.
export default defineConfig({
  test: {
    environment: 'jsdom',
    // Each spec file gets fresh modules, so one file's lazily loaded pages or module state
    // cannot leak into another's.
    isolate: true,
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
