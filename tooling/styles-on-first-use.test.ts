/*
 * Checks the style sheet module that compiles styles at their first lookup against the renderer as
 * published, which compiles them on creation. The same styles go through both, and class names,
 * inline styles and inserted rules must agree; the last group draws elements and reads their
 * computed styles. Both sheets live as long as the file's run and keep their rules, so some tests
 * measure what was added since a snapshot, and the order of tests matters.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { StyleSheet } from 'react-native';
import { compileStylesOnFirstUse } from './plugins/stylesOnFirstUse';

/**
 * The renderer's `StyleSheet` is itself a function: it turns a style or a list of them into a
 * class name string and an inline style.
 */
type Resolve = (style: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }) => [string, unknown];
interface Sheet {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
}

// The renderer's own module, as published, is the reference: `require` bypasses the build's plugins.
// It keeps its rules in memory, since with the document it would write into the same style element
// as the module under test.
const require = createRequire(import.meta.url);
const renderer = (path: string) => require.resolve(`react-native-web/dist/cjs/${path}`);
// Node answers a later `require` of this path from its cache, so this entry has to be in place
// before the style sheet module is loaded below.
require.cache[renderer('modules/canUseDom/index.js')] = {
  exports: false,
  loaded: true,
} as NodeJS.Module;
const reference = require(renderer('exports/StyleSheet/index.js')) as Resolve & Sheet;
const lazy = StyleSheet as unknown as Resolve & Sheet;

const rulesOf = (sheet: Sheet) => new Set(sheet.getSheet().textContent.split('\n'));
/**
 * A list, where `rulesOf` gives a set: a rule that went into the document twice would raise the
 * count here.
 */
const documentRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));

function createBoth<T extends Record<string, object>>(styles: T): [T, T] {
  // Each side gets its own objects: the lazy side keeps its records against the very objects.
  return [reference.create(structuredClone(styles)), lazy.create(structuredClone(styles))];
}

describe('the renderer module change', () => {
  const source = (path: string) => readFileSync(renderer(path).replace('/cjs/', '/'), 'utf8');

  test.each(['exports/StyleSheet/index.js', 'cjs/exports/StyleSheet/index.js'])(
    '%s changes on the same lines',
    (path) => {
      const code = readFileSync(require.resolve(`react-native-web/dist/${path}`), 'utf8');
      const out = compileStylesOnFirstUse(code);
      expect(out).not.toBe(code);
      // The rewrite may alter lines but not add or remove any, so the line numbers after a change
      // still hold.
      expect(out.split('\n')).toHaveLength(code.split('\n').length);
    },
  );

  const original = source('exports/StyleSheet/index.js');
  // A missing piece and a repeated one must both end in an error, rather than in a module that is
  // only half changed.
  test.each([
    ['a piece is missing', original.replace('compiledStyles = compileAndInsertAtomic(styleObj);', '')],
    ['a piece is there twice', `${original}\nvar staticStyleMap = new WeakMap();`],
  ])('refuses a module where %s', (_case, code) => {
    expect(() => compileStylesOnFirstUse(code)).toThrow(/style sheet module changed/);
  });
});

describe('styles compiled on first use', () => {
  test('creating inserts nothing but the resets; the first lookup inserts what creating did before', () => {
    // The describe bodies have all run by now, so the reference already holds the rules of `cases`
    // below; only what comes after these snapshots counts.
    const [theirsBefore, oursBefore, documentBefore] = [rulesOf(reference), rulesOf(lazy), documentRules()];
    const added = (sheet: Sheet, before: Set<string>) =>
      new Set(
        [...rulesOf(sheet)].filter((rule) => !before.has(rule) && !rule.startsWith('[stylesheet-group')),
      );
    // The unusual values keep these rules from matching ones inserted earlier, which would not
    // show up as added. The `$raw` name makes a reset, which the lazy side inserts at creation
    // too.
    const [theirs, ours] = createBoth({
      box: { marginTop: 311, backgroundColor: '#123457' },
      reset$raw: { outlineWidth: 0 },
    });

    const inserted = added(reference, theirsBefore);
    // The sheet lists rules by group, not as declared: the reset comes first, and
    // `backgroundColor` goes ahead of `marginTop`.
    expect([...inserted].map((rule) => rule.split('{')[0])).toEqual([
      '.css-reset-sjud9x',
      '.r-backgroundColor-1rs3n0w',
      '.r-marginTop-mgovfh',
    ]);
    expect(added(lazy, oursBefore)).toEqual(new Set(['.css-reset-sjud9x{outline-width:0px;}']));
    // The one new rule in the document is the reset; the two for `box` wait for the lookup below.
    expect(documentRules()).toHaveLength(documentBefore.length + 1);

    expect(lazy([ours.reset$raw, ours.box])).toEqual(reference([theirs.reset$raw, theirs.box]));
    expect(added(lazy, oursBefore)).toEqual(inserted);
    // Later lookups find the compiled style and insert nothing more.
    const count = documentRules().length;
    lazy(ours.box, { writingDirection: 'rtl' });
    expect(documentRules()).toHaveLength(count);
  });

  // Styles that compile to more than one rule, or to a rule per writing direction.
  const cases = {
    plain: { padding: 13, color: 'rebeccapurple', flex: 1, flexGrow: 3 },
    sides: { marginStart: 7, paddingEnd: 9, start: 3, borderStartWidth: 2, textAlign: 'start' },
    axes: { marginHorizontal: 5, paddingVertical: 11, borderTopStartRadius: 6 },
    shadow: {
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 2 },
    },
    transform: { transform: [{ translateX: 13 }, { rotate: '45deg' }], transformOrigin: [2, '30%', 0] },
    input: { placeholderTextColor: '#999991', pointerEvents: 'box-none', scrollbarWidth: 'none' },
    spin: {
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
      animationDuration: '901ms',
    },
  };
  // This runs while the tests are collected: the reference compiles everything here, the lazy side
  // nothing until a test looks a style up.
  const [theirs, ours] = createBoth(cases);

  test.each(Object.keys(cases).flatMap((name) => [[name, 'ltr'] as const, [name, 'rtl'] as const]))(
    '%s (%s): same class names and inline styles as when compiled at creation',
    (name, writingDirection) => {
      const key = name as keyof typeof cases;
      expect(lazy(ours[key], { writingDirection })).toEqual(reference(theirs[key], { writingDirection }));
      // The object in the middle never went through `create`, so this covers created and inline
      // styles mixed in one list.
      expect(lazy([ours.plain, { opacity: 0.5 }, ours[key]], { writingDirection })).toEqual(
        reference([theirs.plain, { opacity: 0.5 }, theirs[key]], { writingDirection }),
      );
    },
  );

  test('once every style is drawn, the sheet holds the same rules as when all were compiled at creation', () => {
    for (const key of Object.keys(cases) as (keyof typeof cases)[]) lazy(ours[key]);
    // The renderer creates this style itself while loading, so the reference has its rules
    // already.
    lazy(StyleSheet.absoluteFill);
    const theirRules = rulesOf(reference);
    // Besides the resets of the renderer's own components, which the reference never loaded.
    const ourRules = [...rulesOf(lazy)].filter((rule) => !rule.startsWith('.css-') || theirRules.has(rule));
    expect(new Set(ourRules)).toEqual(theirRules);
  });

  // This has to come after the comparison of whole sheets: the reference compiles `styled` at
  // creation, while the lazy side never looks it up, so from here on the two sheets differ.
  test('flattening reads the declared values', () => {
    const [, { styled }] = createBoth({ styled: { marginStart: 17, color: 'teal' } });
    expect(StyleSheet.flatten([styled, { color: 'red' }])).toEqual({ marginStart: 17, color: 'red' });
  });
});

describe('precedence does not follow the order rules go in', () => {
  // Each case draws the first style alone (its rules go in first), then both on one element,
  // so the second style's rules go in after: a later rule of the same weight would win.
  const cases: [string, object, object, 'ltr' | 'rtl', Record<string, string>][] = [
    [
      'a longhand over a shorthand',
      { marginTop: 21 },
      { margin: 4 },
      'ltr',
      { marginTop: '21px', marginBottom: '4px' },
    ],
    [
      'a side over a shorthand',
      { paddingLeft: 23 },
      { padding: 6 },
      'ltr',
      { paddingLeft: '23px', paddingRight: '6px' },
    ],
    [
      'a start side, right to left',
      { marginStart: 25 },
      { margin: 8 },
      'rtl',
      { marginRight: '25px', marginLeft: '8px' },
    ],
    [
      'a start side, left to right',
      { marginStart: 27 },
      { margin: 10 },
      'ltr',
      { marginLeft: '27px', marginRight: '10px' },
    ],
    [
      'a physical side over a start side',
      { marginLeft: 29 },
      { marginStart: 12 },
      'ltr',
      { marginLeft: '29px' },
    ],
    [
      'a border side over all sides',
      { borderTopColor: 'red' },
      { borderColor: 'blue' },
      'ltr',
      { borderTopColor: 'rgb(255, 0, 0)', borderBottomColor: 'rgb(0, 0, 255)' },
    ],
  ];

  test.each(cases)('%s', (_case, longhand, shorthand, writingDirection, expected) => {
    const styles = lazy.create({ longhand, shorthand });
    // Only the class name is put on the element, not the inline style, so the computed values can
    // come from nothing but the inserted rules.
    const draw = (...style: object[]) => {
      const element = document.createElement('div');
      element.className = lazy(style, { writingDirection })[0];
      document.body.append(element);
      return element;
    };
    // In the first case this inserts the rule for `marginTop: 21`, and the next line adds the one
    // for `margin: 4`. The top margin must still compute to 21px, while the bottom one becomes
    // 4px.
    draw(styles.longhand);
    const element = draw(styles.shorthand, styles.longhand);
    const computed = getComputedStyle(element);
    for (const [property, value] of Object.entries(expected)) {
      expect([property, computed[property as 'marginTop']]).toEqual([property, value]);
    }
  });
});
