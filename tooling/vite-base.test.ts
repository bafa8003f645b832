// @vitest-environment node
import { answerTargetQuestions } from './vite-base';

test.each([
  ['if (!isWebBuild()) return;', 'app', 'if (!(false)) return;'],
  ['if (!isWebBuild()) return;', 'web', 'if (!(true)) return;'],
  ['const phone = isPhoneApp() && x;', 'app', 'const phone = (true) && x;'],
  ['send(buildTarget());', 'web', 'send(("web"));'],
  // The definitions, other objects' members and look-alike names stay as they are.
  [
    'export function isWebBuild() { return current === "web"; }',
    'app',
    'export function isWebBuild() { return current === "web"; }',
  ],
  [
    'platform.isWebBuild(); myisWebBuild(); isWebBuild(x);',
    'app',
    'platform.isWebBuild(); myisWebBuild(); isWebBuild(x);',
  ],
] as const)('%s in the %s build', (code, target, expected) => {
  expect(answerTargetQuestions(code, target)).toBe(expected);
});
