import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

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
      return `export { ${name} as default } from ${JSON.stringify(fileURLToPath(new URL('../animated-lists.tsx', import.meta.url)))};`;
    },
  };
}
