import type { Plugin } from 'vite';
import { chunksWithImports } from './plugins/eagerCompilation.ts';

/** What the HTML step needs of a bundle's chunks: their files, static imports and source module. */
export interface ChunkShape {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: readonly string[];
}

/**
 * The files to fetch beside the entry for the chunks of `moduleIds` the entry loads on demand: each
 * chunk with what it imports, in load order, leaving out the entry and what the entry's own
 * static imports already bring (the HTML names those already).
 */
export function filesToPreload(
  bundle: Readonly<Record<string, ChunkShape>>,
  entry: ChunkShape,
  moduleIds: readonly string[],
): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const known = new Set<string>([entry.fileName]);
  // The entry's static imports are in the HTML already.
  chunksWithImports(bundle, entry.imports ?? [], known);
  const wanted = moduleIds.flatMap((id) => chunks.find((c) => c.facadeModuleId === id)?.fileName ?? []);
  return chunksWithImports(bundle, wanted, known);
}

/**
 * The entry runs a small first part and then loads the app's code as a chunk of its own (see
 * app/startEarly.ts). Without a hint that chunk would only be asked for once the entry has loaded and
 * run; named in the HTML, it loads beside the entry.
 */
export function preloadWithEntry(moduleIds: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'kvd:preload-with-entry',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { bundle, chunk } = context;
        if (!bundle || !chunk) return;
        return filesToPreload(bundle as Record<string, ChunkShape>, chunk, moduleIds).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
