// Every file a module's code imports, directly or further down, and the libraries they import: each
// import followed in full, whole package entries included, since a bundle evaluates everything an
// entry re-exports (as far as the build keeps it) before the importing module's own code.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { createResolver } from './startTexts';

export interface ImportClosure {
  /** Our files, relative to the root. */
  files: string[];
  /** Each library named by an import, with the first file (relative) found naming it. */
  libraries: Map<string, string>;
}

export function importClosure(root: string, entry: string): ImportClosure {
  const resolve = createResolver(root);
  const files = new Set<string>();
  const libraries = new Map<string, string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) {
      let specifier: string | undefined;
      if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
        specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
        specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      }
      if (specifier === undefined) continue;
      const target = resolve(specifier, file);
      if (target) visit(target);
      else if (!libraries.has(specifier)) libraries.set(specifier, relative(root, file));
    }
  };
  visit(join(root, entry));
  return { files: [...files].map((file) => relative(root, file)), libraries };
}
