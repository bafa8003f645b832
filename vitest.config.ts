/*
 * Builds the Vitest configuration by layering test-specific plugins, resolution and runner options
 * over a shared Vite base. Tests run under jsdom, with matching React Native packages inlined so
 * they go through the same plugins as app code.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { baseConfig } from './tooling/vite-base.ts';
import { chartGradient } from './tooling/plugins/chartGradient.ts';
import { jsxInJs } from './tooling/plugins/jsxInJs.ts';
import { stylesOnFirstUse } from './tooling/plugins/stylesOnFirstUse.ts';
import { worklets } from './tooling/plugins/worklets.ts';
import { iconFontSubsets } from './tooling/iconFonts.ts';

const base = baseConfig('app', true);

/**
 * Spreading is shallow: `plugins` and `test` here replace any same-named keys from the base, while
 * `resolve` re-spreads its base so that only `mainFields` is overridden. With `CI` set, a failing
 * test gets one retry, so two attempts at most.
 */
export default defineConfig({
  ...base,
  plugins: [
    iconFontSubsets({
      glyphTable: fileURLToPath(new URL('./packages/zenda-kit/src/icons/glyphs.ts', import.meta.url)),
    }),
    chartGradient(),
    jsxInJs(),
    stylesOnFirstUse(),
    worklets(),
    react(),
  ],
  resolve: {
    ...base.resolve,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  test: {
    environment: 'jsdom',
    setupFiles: [fileURLToPath(new URL('./tooling/vitest.setup.ts', import.meta.url))],
    include: [
      'app/**/*.test.{ts,tsx}',
      'packages/**/*.test.{ts,tsx}',
      'devserver/**/*.test.ts',
      'tooling/**/*.test.ts',
    ],
    server: { deps: { inline: [/\/react-native/, /\/@react-navigation\//, /\/@react-native\//] } },
    globals: true,
    // Whole-app renders share the machine with many workers; a slow turn is not a failure.
    testTimeout: 15_000,
    retry: process.env.CI ? 1 : 0,
    restoreMocks: true,
  },
});
