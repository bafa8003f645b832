import type { Plugin } from 'vite';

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
