// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { importClosure } from '../tooling/importClosure';

const root = fileURLToPath(new URL('..', import.meta.url));

// The start's requests go out before the rest of the app loads only while the entry's first module
// stays apart from it: one import of a whole package entry, or of a module that draws, pulls the
// renderer (and all the app's code with it) into the entry's chunk.
test('the entry’s first module reaches no library but the date names, through any of its imports', () => {
  const { files, libraries } = importClosure(root, 'app/startEarly.ts');
  expect(files).toContain('packages/partner-auth/src/context/sessionCheck.ts');
  const others = [...libraries].filter(([library]) => !/^date-fns(\/|$)/.test(library));
  expect(others.map(([library, file]) => `${library} (imported by ${file})`)).toEqual([]);
});
