import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import subsetFont from 'subset-font';
import { runnerImport, type Plugin } from 'vite';

/** The query that asks for an icon font cut down to the glyphs the app draws. */
const SUBSET = '?subset';

type GlyphTable = Record<string, Record<string, number>>;

/** Cuts a font down to the given code points, as WOFF2. */
export async function subsetGlyphs(font: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

/**
 * Icon fonts hold thousands of glyphs and the app draws a few dozen: an import of
 * `Family.ttf?subset` gives the address of a WOFF2 with only the glyphs the glyph table lists under
 * `Family`, so a new glyph needs no step of its own. The table module is read as the app reads it.
 */
export function iconFontSubsets({ glyphTable }: { glyphTable: string }): Plugin {
  let building = false;
  let table: Promise<GlyphTable> | null = null;
  const readTable = () =>
    (table ??= runnerImport<{ glyphs: GlyphTable }>(glyphTable).then(({ module }) => module.glyphs));

  return {
    name: 'kvd:icon-font-subsets',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(`.ttf${SUBSET}`)) return null;
      const font = await this.resolve(source.slice(0, -SUBSET.length), importer, { skipSelf: true });
      return font ? `${font.id}${SUBSET}` : null;
    },
    async load(id) {
      if (!id.endsWith(`.ttf${SUBSET}`)) return null;
      const file = id.slice(0, -SUBSET.length);
      const family = basename(file, '.ttf');
      const glyphs = (await readTable())[family];
      if (!glyphs) throw new Error(`The glyph table lists no glyphs of ${family}`);
      this.addWatchFile(file);
      this.addWatchFile(glyphTable);
      const woff2 = await subsetGlyphs(await readFile(file), Object.values(glyphs));
      if (!building) {
        return `export default ${JSON.stringify(`data:font/woff2;base64,${woff2.toString('base64')}`)};`;
      }
      const ref = this.emitFile({ type: 'asset', name: `${family}.woff2`, source: woff2 });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
