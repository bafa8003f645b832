// The source files whose code the app's start carries: what the entry imports, followed name by
// name through the packages' entries the way the bundler drops unused re-exports (every package is
// free of side effects). Code loaded on demand from those files counts too (the side menu, the
// dashboard's dialogs), except the feature screens (`lazyScreen`), which wait for the rest of the
// texts anyway, the kit gallery and the translation tables themselves.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

interface ModuleShape {
  /** Names this file defines itself. */
  own: Set<string>;
  /** Exported name → the file and name it comes from. */
  reexports: Map<string, { from: string; name: string | '*' }>;
  /** `export * from`: the files searched for any other name. */
  stars: string[];
  /** What the file's code imports, by file: the names, or '*' for all of them. */
  imports: { from: string; names: string[] | '*' }[];
  /** Files its code loads on demand. */
  dynamic: string[];
  /** Whether the file holds code of its own (a pure re-export list holds none). */
  hasCode: boolean;
}

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...extensions.map((e) => base + e),
    ...extensions.map((e) => join(base, `index${e}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return existsSync(base) && /\.[jt]sx?$/.test(base) ? base : undefined;
}

export function createResolver(root: string) {
  const exportsOf = new Map<string, Record<string, string>>();
  return (specifier: string, from: string): string | undefined => {
    if (specifier.startsWith('.')) return resolveFile(join(dirname(from), specifier));
    const match = /^@kvd\/([^/]+)(\/.*)?$/.exec(specifier);
    if (!match) return undefined; // a library: not our code
    const dir = join(root, 'packages', match[1]!);
    let map = exportsOf.get(dir);
    if (!map) {
      const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
        exports?: Record<string, string>;
      };
      map = manifest.exports ?? {};
      exportsOf.set(dir, map);
    }
    const target = map[`.${match[2] ?? ''}`];
    return target ? (resolveFile(join(dir, target).replace(/\.tsx?$/, '')) ?? join(dir, target)) : undefined;
  };
}

function isInsideCall(node: ts.Node, callee: string): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isCallExpression(at) && ts.isIdentifier(at.expression) && at.expression.text === callee)
      return true;
  }
  return false;
}

function shapeOf(
  file: string,
  resolve: (specifier: string, from: string) => string | undefined,
  skipDynamic: (specifier: string, file: string) => boolean,
): ModuleShape {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const shape: ModuleShape = {
    own: new Set(),
    reexports: new Map(),
    stars: [],
    imports: [],
    dynamic: [],
    hasCode: false,
  };
  const importedBinding = new Map<string, { from: string; name: string | '*' }>();
  const localExports: [string, string][] = [];
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const isDefault = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const from = resolve((statement.moduleSpecifier as ts.StringLiteral).text, file);
      if (clause?.isTypeOnly) continue;
      if (!from) continue;
      if (!clause) {
        shape.imports.push({ from, names: '*' });
        continue;
      }
      const names: string[] = [];
      if (clause.name) {
        names.push('default');
        importedBinding.set(clause.name.text, { from, name: 'default' });
      }
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        shape.imports.push({ from, names: '*' });
        importedBinding.set(bindings.name.text, { from, name: '*' });
      } else if (bindings) {
        for (const element of bindings.elements) {
          if (element.isTypeOnly) continue;
          const name = (element.propertyName ?? element.name).text;
          names.push(name);
          importedBinding.set(element.name.text, { from, name });
        }
      }
      if (names.length) shape.imports.push({ from, names });
      continue;
    }
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const specifier = statement.moduleSpecifier as ts.StringLiteral | undefined;
      const from = specifier ? resolve(specifier.text, file) : undefined;
      const clause = statement.exportClause;
      if (specifier && !from) continue;
      if (!clause) {
        if (from) shape.stars.push(from);
      } else if (ts.isNamespaceExport(clause)) {
        if (from) shape.reexports.set(clause.name.text, { from, name: '*' });
      } else {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const local = (element.propertyName ?? element.name).text;
          if (from) shape.reexports.set(element.name.text, { from, name: local });
          else localExports.push([element.name.text, local]);
        }
      }
      continue;
    }
    if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) continue;
    if (ts.isModuleDeclaration(statement)) continue;
    shape.hasCode = true;
    if (exported(statement)) {
      if (isDefault(statement)) shape.own.add('default');
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) shape.own.add(declaration.name.text);
        }
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isEnumDeclaration(statement)) &&
        statement.name
      ) {
        shape.own.add(statement.name.text);
      }
    }
    if (ts.isExportAssignment(statement)) shape.own.add('default');
  }
  // `import { a } from './x'; export { a }` passes `a` on; other local exports are the file's own.
  for (const [name, local] of localExports) {
    const binding = importedBinding.get(local);
    if (binding) shape.reexports.set(name, binding);
    else shape.own.add(name);
  }

  const visitNode = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const argument = node.arguments[0];
      if (
        argument &&
        ts.isStringLiteralLike(argument) &&
        !skipDynamic(argument.text, file) &&
        !isInsideCall(node, 'lazyScreen')
      ) {
        const from = resolve(argument.text, file);
        if (from) shape.dynamic.push(from);
      }
    }
    ts.forEachChild(node, visitNode);
  };
  visitNode(source);
  return shape;
}

/**
 * The files of `root` whose code the start, from `entry`, carries or loads on demand before any
 * feature screen.
 */
export function startModules(
  root: string,
  entry: string,
  skipDynamic: (specifier: string, file: string) => boolean,
): string[] {
  const resolve = createResolver(root);
  const shapes = new Map<string, ModuleShape>();
  const shape = (file: string) => {
    let known = shapes.get(file);
    if (!known) shapes.set(file, (known = shapeOf(file, resolve, skipDynamic)));
    return known;
  };
  const included = new Set<string>();
  const asked = new Set<string>();

  const include = (file: string) => {
    if (included.has(file)) return;
    included.add(file);
    const { imports, dynamic } = shape(file);
    for (const { from, names } of imports) ask(from, names);
    for (const from of dynamic) ask(from, '*');
  };

  function ask(file: string, names: string[] | '*'): void {
    const known = shape(file);
    if (names === '*') {
      if (asked.has(`${file}\0*`)) return;
      asked.add(`${file}\0*`);
      if (known.hasCode) include(file);
      for (const { from, name } of known.reexports.values()) ask(from, name === '*' ? '*' : [name]);
      for (const from of known.stars) ask(from, '*');
      return;
    }
    for (const name of names) {
      if (asked.has(`${file}\0${name}`)) continue;
      asked.add(`${file}\0${name}`);
      const target = known.reexports.get(name);
      if (known.own.has(name)) include(file);
      else if (target) ask(target.from, target.name === '*' ? '*' : [target.name]);
      else for (const from of known.stars) ask(from, [name]);
    }
    // Code a file runs on being loaded comes with any name taken from it.
    if (known.hasCode && names.some((name) => known.own.has(name))) include(file);
  }

  include(entry);
  return [...included].sort();
}

interface KeyFamily {
  prefix: string;
  suffix: string;
  codes: readonly string[];
}

const quoted = /(['"`])((?:(?!\1)[^\\\n])*)\1/g;
// A template only counts as a key inside a look-up: elsewhere templates build ids and addresses.
const lookUpTemplate = /(?:\bt|\btranslate|\.t)\(\s*`((?:[^`\\\n])*\$\{(?:[^`\\\n])*)`/g;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The keys a source text can look up, among `leaves` (every dotted key of the tables): each quoted
 * text that is a key (in a call, a list or a ternary alike), every key that a look-up's template
 * with a part built at run time can make, and every code's key of a family named to `keyFromCode`.
 */
export function keysNamedIn(
  text: string,
  leaves: ReadonlySet<string>,
  families: Readonly<Record<string, KeyFamily>>,
): Set<string> {
  const keys = new Set<string>();
  for (const [, , body] of text.matchAll(quoted)) {
    if (body !== undefined && leaves.has(body)) keys.add(body);
  }
  for (const [, body] of text.matchAll(lookUpTemplate)) {
    const pattern = new RegExp(
      `^${body!
        .split(/\$\{[^}]*\}/)
        .map(escape)
        .join('[^.]+')}$`,
    );
    for (const leaf of leaves) if (pattern.test(leaf)) keys.add(leaf);
  }
  for (const [, name] of text.matchAll(/keyFromCode\(\s*['"](\w+)['"]/g)) {
    const family = name === undefined ? undefined : families[name];
    for (const code of family?.codes ?? []) keys.add(`${family!.prefix}${code}${family!.suffix}`);
  }
  return keys;
}
