import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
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
