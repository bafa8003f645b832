import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { transformWithOxc, type Plugin, type Rolldown, type UserConfig } from 'vite';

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
