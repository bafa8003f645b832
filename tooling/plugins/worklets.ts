import { createRequire } from 'node:module';
import type { Plugin, Rolldown } from 'vite';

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
