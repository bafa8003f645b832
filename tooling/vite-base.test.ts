// @vitest-environment node
import { answerTargetQuestions, directRendererImports, rendererModules } from './vite-base';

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

describe('imports past an entry', () => {
  const renderer = rendererModules(
    [
      "export { default as FlatList } from './exports/FlatList';",
      "export { default as View } from './exports/View';",
      "export { default as StyleSheet } from './exports/StyleSheet';",
    ].join('\n'),
  );

  test.each([
    [
      "import { View, StyleSheet as S } from 'react-native';\nuse(View, S);",
      'import View from "react-native-web/dist/exports/View"; import S from "react-native-web/dist/exports/StyleSheet";\nuse(View, S);',
    ],
    // Names the renderer's entry does not list stay with it; the lines stay where they were.
    [
      "import {\n  FlatList,\n  TurboModuleRegistry,\n} from 'react-native';\nx();",
      'import FlatList from "react-native-web/dist/exports/FlatList"; import { TurboModuleRegistry } from "react-native";\n\n\n\nx();',
    ],
    [
      "export { FlatList as List } from 'react-native-web';",
      'export { default as List } from "react-native-web/dist/exports/FlatList";',
    ],
    // The whole renderer, and other packages, are left alone.
    ["import * as RN from 'react-native';", null],
    ["import RN, { View } from 'react-native';", null],
    ["import { View } from 'react-native-svg';", null],
  ])('renderer: %j', (code, expected) => {
    expect(directRendererImports(code, 'screen.js', renderer)).toBe(expected);
  });
});
