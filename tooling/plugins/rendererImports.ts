import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { parseSync, type Plugin } from 'vite';

const require = createRequire(import.meta.url);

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
  const facade = fileURLToPath(new URL('../react-native.ts', import.meta.url));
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
