// @vitest-environment node
import { filesToPreload, type ChunkShape } from './preloadWithEntry';

const app = '/repo/app/startApp.ts';
const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
): ChunkShape => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId,
});

const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/runtime.js'], '/repo/app/index.ts'),
    chunk('assets/runtime.js'),
    chunk('assets/startApp.js', ['assets/shared.js', 'assets/runtime.js', 'assets/index.js'], app),
    chunk('assets/shared.js', ['assets/renderer.js', 'assets/index.js']),
    chunk('assets/renderer.js'),
    chunk('assets/kitGallery.js', ['assets/shared.js'], '/repo/app/kitGallery.tsx'),
    { type: 'asset', fileName: 'assets/font.woff2' } as ChunkShape,
  ].map((c) => [c.fileName, c]),
);
const entry = bundle['assets/index.js']!;

test.each([
  // What the chunk imports comes first, as it is needed first; the entry and what the HTML already
  // names (the entry's own imports) are left out, and nothing is named twice.
  ['the app chunk', [app], ['assets/renderer.js', 'assets/shared.js', 'assets/startApp.js']],
  ['a module with no chunk of its own', ['/repo/app/elsewhere.ts'], []],
  ['nothing', [], []],
  [
    'two chunks sharing imports',
    [app, '/repo/app/kitGallery.tsx'],
    ['assets/renderer.js', 'assets/shared.js', 'assets/startApp.js', 'assets/kitGallery.js'],
  ],
])('preloads for %s', (_, ids, expected) => {
  expect(filesToPreload(bundle, entry, ids)).toEqual(expected);
});
