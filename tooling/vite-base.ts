import { existsSync, readFileSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { parseSync, transformWithOxc, type Plugin, type Rolldown, type UserConfig } from 'vite';

export type Target = 'app' | 'web';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Platform-specific siblings win over the shared file.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const alias = [
  { find: /^react-native$/, replacement: here('./react-native.ts') },
  { find: /^react-native-linear-gradient$/, replacement: here('./linear-gradient.tsx') },
  { find: /^expo-linear-gradient$/, replacement: here('./linear-gradient.tsx') },
  // The navigation views ask a handful of colour questions; a general colour library (≈ 21 KB) for
  // them would ride in every start.
  { find: /^color$/, replacement: here('./color.ts') },
];

// Libraries that ship JSX inside plain .js files.
export const jsxInJsPackages =
  /node_modules\/(@react-native-vector-icons|react-native-markdown-display|react-native-gifted-charts|gifted-charts-core|react-native-svg)\//;

/** Vitest has no pre-bundling for those libraries, so their JSX is compiled on load. */
export function jsxInJs(): Plugin {
  return {
    name: 'kvd:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.endsWith('.js') || !jsxInJsPackages.test(id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

/**
 * The chart library finds its gradient view with a guarded `require`, which an ES build cannot
 * resolve; it gets our gradient view through a plain import instead.
 */
export function chartGradient(): Plugin {
  return {
    name: 'kvd:chart-gradient',
    enforce: 'pre',
    transform(_code, id) {
      if (!/react-native-gifted-charts\/dist\/Components\/common\/LinearGradient\.js$/.test(id)) return null;
      return { code: "export { LinearGradient as default } from 'react-native-linear-gradient';", map: null };
    },
  };
}

const rendererEntry = /^react-native(-web)?$/;

/** The renderer's public names and the module each is the default export of, read from its entry. */
export function rendererModules(entryCode: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [, name, path] of entryCode.matchAll(
    /export \{ default as (\w+) \} from '\.\/(exports\/[\w/]+)'/g,
  )) {
    modules.set(name!, `react-native-web/dist/${path}`);
  }
  return modules;
}

interface Specifier {
  type: string;
  local: { name?: string };
  imported?: { name?: string; value?: string };
  exported?: { name?: string; value?: string };
}
interface Statement {
  type: string;
  start: number;
  end: number;
  source?: { value: unknown } | null;
  specifiers?: Specifier[];
  importKind?: string;
  exportKind?: string;
}

const nameOf = (node: { name?: string; value?: string } | undefined) => node?.name ?? node?.value;

/**
 * Rewrites the named imports and re-exports of `react-native` (and `react-native-web`) in one module
 * to the renderer's own modules. Returns null when there is nothing to rewrite. Lines stay where they
 * were, so the module's source map still holds.
 */
export function directRendererImports(
  code: string,
  filename: string,
  modules: Map<string, string>,
): string | null {
  if (!/['"]react-native(-web)?['"]/.test(code)) return null;
  const lang = /\.tsx?$/.test(filename) ? (filename.endsWith('x') ? 'tsx' : 'ts') : 'jsx';
  const { program, errors } = parseSync(filename, code, { lang, sourceType: 'module' });
  if (errors.length) return null;
  let out = '';
  let at = 0;
  for (const statement of program.body as unknown as Statement[]) {
    const isImport = statement.type === 'ImportDeclaration';
    if (!isImport && statement.type !== 'ExportNamedDeclaration') continue;
    const source = statement.source?.value;
    if (typeof source !== 'string' || !rendererEntry.test(source)) continue;
    if (statement.importKind === 'type' || statement.exportKind === 'type') continue;
    const direct: string[] = [];
    const kept: string[] = [];
    let other = false;
    for (const specifier of statement.specifiers ?? []) {
      const wanted = nameOf(isImport ? specifier.imported : specifier.local);
      const target =
        specifier.type === (isImport ? 'ImportSpecifier' : 'ExportSpecifier') && wanted
          ? modules.get(wanted)
          : undefined;
      const as = nameOf(isImport ? specifier.local : specifier.exported);
      if (!target || !as) {
        if (specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier') other = true;
        else kept.push(wanted === as ? `${wanted}` : `${wanted} as ${as}`);
        continue;
      }
      direct.push(
        isImport
          ? `import ${as} from ${JSON.stringify(target)};`
          : `export { default as ${as} } from ${JSON.stringify(target)};`,
      );
    }
    // Default and namespace imports keep reading the whole renderer.
    if (other || direct.length === 0) continue;
    if (kept.length) {
      direct.push(`${isImport ? 'import' : 'export'} { ${kept.join(', ')} } from ${JSON.stringify(source)};`);
    }
    const original = code.slice(statement.start, statement.end);
    out += code.slice(at, statement.start) + direct.join(' ') + '\n'.repeat(original.split('\n').length - 1);
    at = statement.end;
  }
  return at === 0 ? null : out + code.slice(at);
}

/**
 * Imports of the renderer go to the module of each name rather than through its entry. Through the
 * entry (and our `react-native` module, which re-exports it), every part of the renderer that any
 * lazy screen uses was placed in the start's chunk, as the entry imports them all.
 */
export function rendererImports(): Plugin {
  let modules: Map<string, string> | undefined;
  const facade = here('./react-native.ts');
  return {
    name: 'kvd:renderer-imports',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (file === facade || file.includes('/node_modules/react-native-web/')) return null;
      if (!/\.[mc]?[jt]sx?$/.test(file)) return null;
      modules ??= rendererModules(readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8'));
      const out = directRendererImports(code, file, modules);
      return out === null ? null : { code: out, map: null };
    },
  };
}

const animatedModule = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const onDemandLists: Record<string, string> = {
  './components/AnimatedFlatList': 'AnimatedFlatList',
  './components/AnimatedSectionList': 'AnimatedSectionList',
};
const onDemandPrefix = '\0kvd:animated-list:';

/**
 * The renderer's Animated object gets its two list components through our on-demand stand-ins
 * (`animated-lists.tsx`), so the start does not carry the virtualised lists for them.
 */
export function animatedListsOnDemand(): Plugin {
  return {
    name: 'kvd:animated-lists-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      const name = onDemandLists[source];
      if (!name || !importer || !animatedModule.test(importer.split('?')[0] ?? importer)) return null;
      return onDemandPrefix + name;
    },
    load(id) {
      if (!id.startsWith(onDemandPrefix)) return null;
      const name = id.slice(onDemandPrefix.length);
      return `export { ${name} as default } from ${JSON.stringify(here('./animated-lists.tsx'))};`;
    },
  };
}

const styleSheetModule = /react-native-web\/dist\/(cjs\/)?exports\/StyleSheet\/index\.js$/;

// Each change is one exact piece of the renderer's style sheet module and what it becomes, on the
// same lines, so the module's source map still holds.
const firstUseEdits: [string, string][] = [
  // A declared style not yet compiled is marked with an object of our own.
  ['var staticStyleMap = new WeakMap();', 'var staticStyleMap = new WeakMap(), notCompiledYet = {};'],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    'var compiledStyle = staticStyleMap.get(style); if (compiledStyle === notCompiledYet) { ' +
      'compiledStyle = compileAndInsertAtomic(style); staticStyleMap.set(style, compiledStyle); }',
  ],
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'compiledStyles = notCompiledYet;'],
];

/**
 * The renderer's style sheet module with `create` only recording each style, and the lookup that
 * turns a style into class names compiling it and inserting its rules the first time it is asked.
 * Throws when the module no longer holds each piece exactly once, so a renderer update is looked at
 * rather than half changed.
 */
export function compileStylesOnFirstUse(code: string): string {
  let out = code;
  for (const [from, to] of firstUseEdits) {
    const at = out.indexOf(from);
    if (at < 0 || out.indexOf(from, at + 1) >= 0) {
      throw new Error(
        `The renderer's style sheet module changed; review compileStylesOnFirstUse (${from.trim()})`,
      );
    }
    out = out.slice(0, at) + to + out.slice(at + from.length);
  }
  return out;
}

/**
 * Styles are compiled and their CSS inserted when a view first draws them, not when their module
 * is evaluated: the start evaluates every module of its chunk, and the first screen draws only a
 * part of their styles, while each insertion also invalidates the page's style. Class names do not
 * depend on when a rule goes in, nor does precedence: the sheet keeps shorthands, then logical
 * sides, then single properties, each in a group of its own, and within a group no two properties
 * overlap (except `gap` beside `rowGap`/`columnGap`, whose order always followed the order the
 * modules ran in; nothing of ours sets both). The `$raw` resets are still inserted at once.
 */
export function stylesOnFirstUse(): Plugin {
  return {
    name: 'kvd:styles-on-first-use',
    enforce: 'pre',
    transform(code, id) {
      if (!styleSheetModule.test(id.split('?')[0] ?? id)) return null;
      return { code: compileStylesOnFirstUse(code), map: null };
    },
  };
}

// Code that hands functions to Reanimated's UI runtime: the list library and our own wrapper.
export const workletFiles =
  /node_modules\/react-native-reorderable-list\/|\/packages\/ostrel\/src\/draggable\//;

const require = createRequire(import.meta.url);
const workletsPlugin = require.resolve('react-native-worklets/plugin');
// @babel/core ships no types; this is the one call used.
const { transformAsync } = require('@babel/core') as {
  transformAsync(
    code: string,
    options: object,
  ): Promise<{ code?: string | null; map?: Rolldown.SourceMapInput | null } | null>;
};

/** Reanimated needs its worklets compiled ahead; without it nothing animates and dev throws. */
export function worklets(): Plugin {
  return {
    name: 'kvd:worklets',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!/\.[mc]?[jt]sx?$/.test(file) || !workletFiles.test(file)) return null;
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: [[workletsPlugin, { omitNativeOnlyData: true }]],
      });
      if (!out?.code) return null;
      return { code: out.code, map: out.map ?? null };
    },
  };
}

// The questions the platform package answers about the build, as they are called in our code.
const targetQuestion = /(?<![\w$.]|function\s)(isWebBuild|isPhoneApp|buildTarget)\(\)/g;

/** Replaces each call of the platform's build-target questions with the build's answer. */
export function answerTargetQuestions(code: string, target: Target): string {
  const answers: Record<string, string> = {
    isWebBuild: String(target === 'web'),
    isPhoneApp: String(target === 'app'),
    buildTarget: JSON.stringify(target),
  };
  return code.replace(targetQuestion, (_call, name: string) => `(${answers[name]})`);
}

/**
 * Answers the build-target questions where they are asked, so each build's minifier drops the
 * other target's branches (a function's answer is not folded across modules). Only in builds:
 * the dev server and tests keep the calls, which tests switch to run either target's paths.
 */
export function fixedTarget(target: Target): Plugin {
  return {
    name: 'kvd:fixed-target',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[mc]?[jt]sx?$/.test(id.split('?')[0] ?? id)) return null;
      const out = answerTargetQuestions(code, target);
      return out === code ? null : { code: out, map: null };
    },
  };
}

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);
const compressible = /\.(js|mjs|css|html|svg|json|ttf|otf|txt|map)$/;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)])),
  );
  return nested.flat();
}

/** V8's explicit compile hint: every function of a file carrying it is compiled as the file streams in. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint on a script's first line (where V8 reads it), keeping its source map in step. */
export function withEagerCompileHint(code: string, map?: { mappings: string } | null): string {
  if (code.startsWith(eagerCompileHint)) return code;
  // One more line before everything: each mapped line moves down by one.
  if (map) map.mappings = `;${map.mappings}`;
  return `${eagerCompileHint}\n${code}`;
}

/**
 * The named chunks and every chunk they import, directly or further down, imports first (the order a
 * browser needs them in). Files already in `known`, or not in the bundle, are left out; each file
 * taken joins `known`.
 */
export function chunksWithImports(
  bundle: Readonly<Record<string, { type: string; imports?: readonly string[] }>>,
  fileNames: Iterable<string>,
  known: Set<string> = new Set(),
): string[] {
  const files: string[] = [];
  const take = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || known.has(fileName)) return;
    known.add(fileName);
    for (const imported of chunk.imports ?? []) take(imported);
    files.push(fileName);
  };
  for (const fileName of fileNames) take(fileName);
  return files;
}

/**
 * Marks scripts for eager compilation: each entry, and the lazy chunks of `drawnAtStart` (modules
 * the first screen fetches and draws right after its start, as ids or id endings) with the chunks
 * they import. Nearly all of that code runs at once, so compiling it on a background thread while it
 * downloads spares the main thread compiling function after function as they are first called. Other
 * lazy chunks stay lazily compiled: much of their code runs only on use. The hint counts only as a
 * file's very first line, and the bundler writes its own preamble last, so the written files get it.
 */
export function eagerCompilation({ drawnAtStart = [] }: { drawnAtStart?: string[] } = {}): Plugin {
  let outDir = '';
  let marked: string[] = [];
  return {
    name: 'kvd:eager-compilation',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
      const drawn = (id: string | null) => id !== null && drawnAtStart.some((m) => id.endsWith(m));
      const starts = chunks.filter((c) => c.isEntry || drawn(c.facadeModuleId)).map((c) => c.fileName);
      marked = chunksWithImports(bundle, starts);
    },
    async writeBundle() {
      await Promise.all(
        marked.map(async (fileName) => {
          const file = join(outDir, fileName);
          const code = await readFile(file, 'utf8');
          const mapFile = `${file}.map`;
          const map = existsSync(mapFile)
            ? (JSON.parse(await readFile(mapFile, 'utf8')) as { mappings: string })
            : null;
          const hinted = withEagerCompileHint(code, map);
          if (hinted === code) return;
          await writeFile(file, hinted);
          if (map) await writeFile(mapFile, JSON.stringify(map));
        }),
      );
    },
  };
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of the build, as a portal's
 * static server expects to find them; a copy that would not be smaller is left out.
 */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'kvd:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      const files = (await filesUnder(outDir)).filter((f) => compressible.test(f));
      await Promise.all(
        files.map(async (file) => {
          const [content, { size }] = await Promise.all([readFile(file), stat(file)]);
          const [br, gz] = await Promise.all([
            brotliAsync(content, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: size },
            }),
            gzipAsync(content, { level: 9 }),
          ]);
          if (br.length < size) await writeFile(`${file}.br`, br);
          if (gz.length < size) await writeFile(`${file}.gz`, gz);
        }),
      );
    },
  };
}

export function defines(target: Target, dev: boolean): Record<string, string> {
  return {
    global: 'globalThis',
    __DEV__: JSON.stringify(dev),
    __KVD_TARGET__: JSON.stringify(target),
    // The kit gallery is for trying and testing components; a release build leaves it out.
    __KVD_KIT_GALLERY__: JSON.stringify(process.env.KVD_KIT_GALLERY !== 'off'),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
}

export function baseConfig(target: Target, dev: boolean): UserConfig {
  return {
    envPrefix: 'KVD_',
    define: defines(target, dev),
    resolve: { extensions, alias },
  };
}
