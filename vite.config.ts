import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { baseConfig, extensions, type Target } from './tooling/vite-base.ts';
import { animatedListsOnDemand } from './tooling/plugins/animatedListsOnDemand.ts';
import { chartGradient } from './tooling/plugins/chartGradient.ts';
import { eagerCompilation } from './tooling/plugins/eagerCompilation.ts';
import { fixedTarget } from './tooling/plugins/fixedTarget.ts';
import { precompress } from './tooling/plugins/precompress.ts';
import { rendererImports } from './tooling/plugins/rendererImports.ts';
import { stylesOnFirstUse } from './tooling/plugins/stylesOnFirstUse.ts';
import { worklets } from './tooling/plugins/worklets.ts';
import { iconFontSubsets } from './tooling/iconFonts.ts';
import { preloadWithEntry } from './tooling/preloadWithEntry.ts';
import { entryFailureScript } from './app/entryFailure.ts';

const root = fileURLToPath(new URL('./app', import.meta.url));

// The phone app reads its service addresses from the server it is loaded from
// (the stand-in back end answers /runtime-config.js); the web build needs none. Deferred, it still
// runs before the entry module (both wait for the parser and run in document order), without
// holding the parser for a round trip.
function targetHtml(target: Target): Plugin {
  return {
    name: 'kvd:target-html',
    transformIndexHtml(html) {
      const runtime = target === 'app' ? '<script defer src="/runtime-config.js"></script>' : '';
      // Ahead of the entry module, so that a page whose entry cannot load does not stay blank.
      const failure = `<script>${entryFailureScript()}</script>`;
      return html.replace('<!--runtime-config-->', failure + runtime).replace('%TARGET%', target);
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const target: Target = mode === 'web' ? 'web' : 'app';
  const base = baseConfig(target, command === 'serve');
  return {
    ...base,
    root,
    base: '/',
    envDir: fileURLToPath(new URL('.', import.meta.url)),
    plugins: [
      iconFontSubsets({
        glyphTable: fileURLToPath(new URL('./packages/zenda-kit/src/icons/glyphs.ts', import.meta.url)),
      }),
      chartGradient(),
      animatedListsOnDemand(),
      stylesOnFirstUse(),
      fixedTarget(target),
      worklets(),
      react(),
      rendererImports(),
      targetHtml(target),
      eagerCompilation({
        // The app's own code (a chunk apart from the small entry, with what it imports), the
        // dashboard's cards and their chart library: fetched and drawn as soon as the first screen
        // is up.
        drawnAtStart: [
          'app/startApp.ts',
          'packages/package/src/dashboard/sections/PerformanceScroller.tsx',
          'node_modules/react-native-gifted-charts/dist/index.js',
        ],
      }),
      preloadWithEntry([fileURLToPath(new URL('./app/startApp.ts', import.meta.url))]),
      precompress(),
    ],
    optimizeDeps: {
      rolldownOptions: {
        moduleTypes: { '.js': 'jsx' },
        // Libraries resolve their own `.web.js` siblings here too (the gesture handler has several).
        resolve: { extensions },
        plugins: [chartGradient(), animatedListsOnDemand(), stylesOnFirstUse(), worklets()],
      },
    },
    build: {
      outDir: fileURLToPath(new URL(`./dist/${target}`, import.meta.url)),
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 1024,
      // Small pictures ride inside the script; larger ones (the sign-in picture) are fetched when drawn.
      assetsInlineLimit: 2048,
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
  };
});
