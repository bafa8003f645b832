import type { Plugin } from 'vite';

const styleSheetModule = /react-native-web\/dist\/(cjs\/)?exports\/StyleSheet\/index\.js$/;

// Each change is one exact piece of the renderer's style sheet module and what it becomes, on the
// same lines, so the module's source map still holds.
const firstUseEdits: [string, string][] = [
  // A declared style not yet compiled is marked with an object of our own.
  ['var staticStyleMap = new WeakMap();', 'var staticStyleMap = new WeakMap(), notCompiledYet = {};'],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    'var compiledStyle = staticStyleMap.get(style); if (compiledStyle === notCompiledYet) { ' +
      'compiledStyle = compileAndInsertAtomic(style); staticStyleMap.set(style, compiledStyle); }',
  ],
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'compiledStyles = notCompiledYet;'],
];

/**
 * The renderer's style sheet module with `create` only recording each style, and the lookup that
 * turns a style into class names compiling it and inserting its rules the first time it is asked.
 * Throws when the module no longer holds each piece exactly once, so a renderer update is looked at
 * rather than half changed.
 */
export function compileStylesOnFirstUse(code: string): string {
  let out = code;
  for (const [from, to] of firstUseEdits) {
    const at = out.indexOf(from);
    if (at < 0 || out.indexOf(from, at + 1) >= 0) {
      throw new Error(
        `The renderer's style sheet module changed; review compileStylesOnFirstUse (${from.trim()})`,
      );
    }
    out = out.slice(0, at) + to + out.slice(at + from.length);
  }
  return out;
}

/**
 * Styles are compiled and their CSS inserted when a view first draws them, not when their module
 * is evaluated: the start evaluates every module of its chunk, and the first screen draws only a
 * part of their styles, while each insertion also invalidates the page's style. Class names do not
 * depend on when a rule goes in, nor does precedence: the sheet keeps shorthands, then logical
 * sides, then single properties, each in a group of its own, and within a group no two properties
 * overlap (except `gap` beside `rowGap`/`columnGap`, whose order always followed the order the
 * modules ran in; nothing of ours sets both). The `$raw` resets are still inserted at once.
 */
export function stylesOnFirstUse(): Plugin {
  return {
    name: 'kvd:styles-on-first-use',
    enforce: 'pre',
    transform(code, id) {
      if (!styleSheetModule.test(id.split('?')[0] ?? id)) return null;
      return { code: compileStylesOnFirstUse(code), map: null };
    },
  };
}
