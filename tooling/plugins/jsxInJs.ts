import { transformWithOxc, type Plugin } from 'vite';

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
