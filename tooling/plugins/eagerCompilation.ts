import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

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
