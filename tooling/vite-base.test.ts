// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { eagerCompileHint, eagerCompilation } from './plugins/eagerCompilation';
import { answerTargetQuestions } from './plugins/fixedTarget';
import { precompress } from './plugins/precompress';
import { directRendererImports, rendererModules } from './plugins/rendererImports';

// The call becomes a literal in parentheses, so what stands before it still applies:
// `!isWebBuild()` turns into `!(false)` for the app and `!(true)` for the web. A call with an
// argument, as in `isWebBuild(x)`, does not count and stays.
test.each([
  ['if (!isWebBuild()) return;', 'app', 'if (!(false)) return;'],
  ['if (!isWebBuild()) return;', 'web', 'if (!(true)) return;'],
  ['const phone = isPhoneApp() && x;', 'app', 'const phone = (true) && x;'],
  ['send(buildTarget());', 'web', 'send(("web"));'],
  // The definitions, other objects' members and look-alike names stay as they are.
  [
    'export function isWebBuild() { return current === "web"; }',
    'app',
    'export function isWebBuild() { return current === "web"; }',
  ],
  [
    'platform.isWebBuild(); myisWebBuild(); isWebBuild(x);',
    'app',
    'platform.isWebBuild(); myisWebBuild(); isWebBuild(x);',
  ],
] as const)('%s in the %s build', (code, target, expected) => {
  expect(answerTargetQuestions(code, target)).toBe(expected);
});

describe('imports past an entry', () => {
  // The table comes from an entry of just three names, so `TurboModuleRegistry` below is one it
  // does not list.
  const renderer = rendererModules(
    [
      "export { default as FlatList } from './exports/FlatList';",
      "export { default as View } from './exports/View';",
      "export { default as StyleSheet } from './exports/StyleSheet';",
    ].join('\n'),
  );

  // A result of null means there is nothing to rewrite. The import spread over four lines shrinks
  // to one, and three line breaks are put in after it, so `x();` is still on the fifth line.
  test.each([
    [
      "import { View, StyleSheet as S } from 'react-native';\nuse(View, S);",
      'import View from "react-native-web/dist/exports/View"; import S from "react-native-web/dist/exports/StyleSheet";\nuse(View, S);',
    ],
    // Names the renderer's entry does not list stay with it; the lines stay where they were.
    [
      "import {\n  FlatList,\n  TurboModuleRegistry,\n} from 'react-native';\nx();",
      'import FlatList from "react-native-web/dist/exports/FlatList"; import { TurboModuleRegistry } from "react-native";\n\n\n\nx();',
    ],
    [
      "export { FlatList as List } from 'react-native-web';",
      'export { default as List } from "react-native-web/dist/exports/FlatList";',
    ],
    // The whole renderer, and other packages, are left alone.
    ["import * as RN from 'react-native';", null],
    ["import RN, { View } from 'react-native';", null],
    ["import { View } from 'react-native-svg';", null],
  ])('renderer: %j', (code, expected) => {
    expect(directRendererImports(code, 'screen.js', renderer)).toBe(expected);
  });
});

describe('eager compilation', () => {
  let dir: string;
  // One real build serves both tests below, which only read its output. The longer time limit is
  // for that build.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kvd-eager-'));
    const files = {
      'index.html': '<script type="module" src="./main.js"></script>',
      'main.js': "document.title = 'first screen';\nvoid import('./cards.js');\nvoid import('./later.js');\n",
      // The cards and a later screen share one module, which becomes a chunk of its own.
      'cards.js': "import { shared } from './shared.js';\nexport const cards = () => shared('cards');\n",
      'later.js': "import { shared } from './shared.js';\nexport const later = () => shared('later');\n",
      'shared.js': 'export const shared = (name) => `${name} ${Math.random()}`;\n',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // `configFile: false` keeps the project's own settings out of this build. Compression comes
    // after the hint in the plugin list, since the `.gz` files have to contain the hint too.
    await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [eagerCompilation({ drawnAtStart: ['/cards.js'] }), precompress()],
      build: { outDir: join(dir, 'dist'), sourcemap: true, minify: false },
    });
  }, 30_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Built names carry a hash, so a file is found by pattern; ending the pattern in `.js` passes
  // over the `.map` and `.gz` files beside it. No match throws here, naming the folder, instead of
  // failing later on an undefined path.
  const script = (name: RegExp) => {
    const assets = join(dir, 'dist', 'assets');
    const file = readdirSync(assets).find((f) => name.test(f));
    if (!file) throw new Error(`no ${String(name)} in ${assets}`);
    return join(assets, file);
  };
  const firstLine = (file: string) => readFileSync(file, 'utf8').split('\n')[0];

  // Only `/cards.js` is named as drawn at start. The shared chunk gets the hint because the cards
  // import it; the later screen imports that same chunk but must not get the hint for it.
  it('puts the hint first in the entry, the chunks drawn at start and what they import, and nowhere else', () => {
    const entry = script(/^index-.*\.js$/);
    expect(firstLine(entry)).toBe(eagerCompileHint);
    // The compressed copy needs its own check: made before the hint went in, it would lack the
    // line while the plain file had it.
    expect(
      gunzipSync(readFileSync(`${entry}.gz`))
        .toString()
        .split('\n')[0],
    ).toBe(eagerCompileHint);
    expect(firstLine(script(/^cards-.*\.js$/))).toBe(eagerCompileHint);
    expect(firstLine(script(/^shared-.*\.js$/))).toBe(eagerCompileHint);
    expect(readFileSync(script(/^later-.*\.js$/), 'utf8')).not.toContain(eagerCompileHint);
  });

  // The hint puts a line on top of the finished chunk, so the map has to move down by one line
  // with the code, or each position would lead to the wrong place.
  it('keeps the source map pointing at the right lines', () => {
    const entry = script(/^index-.*\.js$/);
    const lines = readFileSync(entry, 'utf8').split('\n');
    const line = lines.findIndex((l) => l.includes('first screen'));
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${entry}.map`, 'utf8')));
    const column = lines[line]!.indexOf('first screen');
    // The source map consumer counts lines from 1 and columns from 0, while `findIndex` counts
    // from 0, hence `line + 1`.
    const original = map.originalPositionFor({ line: line + 1, column });
    expect(original.source).toMatch(/main\.js$/);
    expect(original.line).toBe(1);
  });
});
