// Every key the code looks up must stand in both merged resources: the literal keys of the sources,
// the key lists screens keep, and the keys built from codes for every code the tables cover.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { menuMakerSuccessKeys, sidebarSections, tabs } from '@kvd/package';
import {
  codeKeyFamilies,
  loadLanguageResource,
  loadStartResource,
  sentencesUsedAsKeys,
  type TranslationTable,
} from '@kvd/translations';
import {
  arabicResource,
  arabicStartResource,
  englishResource,
  englishStartResource,
} from '@kvd/translations/tables';
import { keysNamedIn, startModules } from '../tooling/startTexts';

const root = join(import.meta.dirname, '..');
const resources = { en: englishResource, ar: arabicResource } as const;

/**
 * Walks a dotted key one part at a time. Once a part is missing the result stays undefined to the
 * end; a key that names a group gives the group's object, which is why callers test for a string.
 */
function lookUp(table: TranslationTable, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as TranslationTable | undefined)?.[part], table);
}

/**
 * Collects full paths, going down through subfolders but not into `node_modules` or `dist`. Only
 * .ts and .tsx files count, without tests and declaration files.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' || entry.name === 'dist' ? [] : sources(path);
    // Tests look up missing keys on purpose; the tables themselves are the keys' source.
    if (!/\.tsx?$/.test(entry.name) || /\.(test|d)\.tsx?$/.test(entry.name)) return [];
    // `join` writes the folder with the platform's own separator, so the comparison also holds
    // where paths use backslashes.
    return path.includes(`${join('translations', 'src', 'tables')}`) ? [] : [path];
  });
}

// `t('key')`, `translate("key")`, `translationEngine.t(`key`)`: the look-ups of the app's one engine.
const lookUpCall = /(?:\bt|\btranslate|\btranslationEngine\.t|\bi18n\.t)\(\s*(['"`])((?:(?!\1)[^\\\n])*)\1/g;

interface Use {
  file: string;
  key: string;
}

/** Literal keys, and templates (a part built at run time matches any text). */
function findLookUps(file: string, text: string): { literal: Use[]; templates: Use[] } {
  // `matchAll` works on a copy of the expression, so the shared global `lookUpCall` carries no
  // position over from one file to the next.
  const literal: Use[] = [];
  const templates: Use[] = [];
  for (const [, quote, key] of text.matchAll(lookUpCall)) {
    if (key === undefined) continue;
    // Backticks alone do not make a template: the key must also hold `${`. So
    // translate(`update_available`) counts as literal and is checked by exact name.
    (quote === '`' && key.includes('${') ? templates : literal).push({ file, key });
  }
  return { literal, templates };
}

/**
 * Gives the languages in the order of `resources`, and an empty list when both hold the key. A key
 * that leads to a group counts as missing, since only a string can be shown.
 */
function missingIn(key: string): string[] {
  return Object.entries(resources)
    .filter(([, table]) => typeof lookUp(table, key) !== 'string')
    .map(([language]) => language);
}

/**
 * Makes one line for each use, not for each key, so a missing key looked up in two files is
 * reported with both.
 */
const report = (uses: Use[]) =>
  uses.flatMap(({ file, key }) => {
    const languages = missingIn(key);
    return languages.length ? [`${file}: "${key}" (missing in ${languages.join(', ')})`] : [];
  });

const files = [...sources(join(root, 'app')), ...sources(join(root, 'packages'))];
/**
 * The sources are read and scanned once, as the file loads, and the tests below share the result.
 * Paths are made relative to the root for readable reports.
 */
const found = files.map((path) => findLookUps(relative(root, path), readFileSync(path, 'utf8')));
/**
 * Sentences listed here may be looked up without standing in the tables; the engine shows such a
 * key as its own text.
 */
const allowed = new Set<string>(sentencesUsedAsKeys);

test('every literal key the sources look up stands in both languages', () => {
  const uses = found.flatMap((f) => f.literal).filter(({ key }) => !allowed.has(key));
  // Guards the scan itself: if the expression or the folders stopped matching, the report would be
  // empty and the next check would pass on nothing.
  expect(uses.length).toBeGreaterThan(20);
  expect(report(uses)).toEqual([]);
});

test('every key built in a template matches keys of both languages', () => {
  // Flattens a table to dotted paths of its texts: `{ a: { b: 'x' } }` gives `a.b`.
  const leaves = (table: TranslationTable, prefix = ''): string[] =>
    Object.entries(table).flatMap(([k, v]) =>
      typeof v === 'string' ? [prefix + k] : leaves(v, `${prefix}${k}.`),
    );
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const unmatched = found
    .flatMap((f) => f.templates)
    .filter(({ key }) => {
      // The fixed parts are escaped and each placeholder becomes `[^.]+`. The key `day_${index}`
      // splits into `day_` and an empty rest, giving `^day_[^.]+$`, which matches `day_3`. A
      // placeholder cannot reach across a dot into a deeper group.
      const pattern = new RegExp(
        `^${key
          .split(/\$\{[^}]*\}/)
          .map(escape)
          .join('[^.]+')}$`,
      );
      // One matching leaf is enough, but it must be found in each language separately.
      return !Object.values(resources).every((table) => leaves(table).some((leaf) => pattern.test(leaf)));
    })
    .map(({ file, key }) => `${file}: \`${key}\``);
  expect(unmatched).toEqual([]);
});

test('the key lists of the shell and the menu maker stand in both languages', () => {
  // These keys sit in data, where the scan for look-up calls cannot see them. The banner's are
  // built from two states and three fields, six in all, such as `pelu_club_banner.active.title`;
  // side menu sections without a title add only their entries.
  const uses: Use[] = [
    ...tabs.map(({ label }) => ({ file: 'tabs', key: label })),
    ...sidebarSections.flatMap((section) => [
      ...(section.title ? [{ file: 'side menu', key: section.title }] : []),
      ...section.entries.map(({ label }) => ({ file: 'side menu', key: label })),
    ]),
    ...['active', 'inactive'].flatMap((state) =>
      ['title', 'subtitle', 'action'].map((field) => ({
        file: 'membership banner',
        key: `pelu_club_banner.${state}.${field}`,
      })),
    ),
    ...Object.values(menuMakerSuccessKeys).map((key) => ({ file: 'menu-maker success texts', key })),
  ];
  expect(report(uses)).toEqual([]);
});

test.each(Object.entries(codeKeyFamilies))(
  'keys built from %s codes stand in both languages',
  (family, list) => {
    // Builds the key from its three pieces: a prefix `day_`, the code 3 and an empty suffix would
    // make `day_3`. The family's name stands in for the file in a report.
    const uses = list.codes.map((code) => ({ file: family, key: `${list.prefix}${code}${list.suffix}` }));
    expect(report(uses)).toEqual([]);
  },
);

// The last case guards the word boundary before `t`: `set(`, `format(` and `at(` all end in that
// letter and must not count as look-ups.
test.each([
  [
    'a literal look-up',
    'const a = t(\'sign_in\'); t("kvd_menu-maker_items", { count });',
    ['sign_in', 'kvd_menu-maker_items'],
  ],
  ['a translate call', 'translate(`update_available`)', ['update_available']],
  ['an engine call', "translationEngine.t('back') + i18n.t('apply')", ['back', 'apply']],
  ['no look-up', "set('sign_in'); format('x'); at('/dashboard')", []],
])('the scan finds %s', (_name, text, keys) => {
  expect(findLookUps('f.ts', text).literal.map((u) => u.key)).toEqual(keys);
});

test('the scan reports a key either language lacks, naming the file', () => {
  // `sign_in` stands in both tables and must stay out of the report, so the single expected line
  // also shows that found keys are dropped.
  const { literal } = findLookUps('screens/Thing.tsx', "t('sign_in'); t('no_such_key');");
  expect(report(literal)).toEqual(['screens/Thing.tsx: "no_such_key" (missing in en, ar)']);
});

// Compares two sets of keys: those named by the modules the start carries, and those its smaller
// tables hold. The tests check both directions, so a key moved into or out of the start needs the
// tables changed with it. The sets are built once, while the tests are collected.
describe('the start texts', () => {
  const leavesOf = (table: TranslationTable, prefix = ''): string[] =>
    Object.entries(table).flatMap(([k, v]) =>
      typeof v === 'string' ? [prefix + k] : leavesOf(v, `${prefix}${k}.`),
    );
  // The tables' own modules and the engine name keys only as data.
  const skipDynamic = (specifier: string, file: string) =>
    specifier === './kitGallery' || file.includes(join('packages', 'translations'));
  // Holds full file paths, since `root` is absolute; the cases below therefore join it to their
  // own paths before looking.
  const modules = startModules(root, join(root, 'app', 'index.ts'), skipDynamic);
  // English serves as the list of real keys. The Arabic start table is compared with the English
  // one further down, so one language is enough here.
  const leaves = new Set(leavesOf(englishResource));
  // A quoted string in a module counts only when it is a leaf of the English table, so ordinary
  // strings such as `nothing_like_a_key` fall away.
  const named = new Set(
    modules
      .filter((file) => !file.includes(join('packages', 'translations')))
      .flatMap((file) => [...keysNamedIn(readFileSync(file, 'utf8'), leaves, codeKeyFamilies)]),
  );
  // Named by data the start reads: the forced-update prompt takes its text's key from remote configuration.
  const namedByData = ['mandatory_update_text', 'optional_update_text'];
  const startKeys = new Set(leavesOf(englishStartResource));

  // Pins which files belong to the start. A new import that draws a feature screen into it turns a
  // `false` row red, and the keys that screen names would then be wanted in the start texts too.
  test.each([
    ['the entry', 'app/index.ts', true],
    ['the sign-in screen', 'app/screens/LoginScreen.tsx', true],
    ['the first tab', 'packages/package/src/dashboard/screens/DashboardScreen.tsx', true],
    [
      'the side menu, loaded on its first opening',
      'packages/package/src/shell/components/SideMenu.tsx',
      true,
    ],
    ['the order drawer', 'packages/package/src/components/orderInfo/OrderInfoModal.tsx', true],
    ['the ratings panel', 'packages/ratings-and-reviews/src/components/DashboardOverallRating.tsx', true],
    ['a feature screen', 'packages/package/src/outlets/screens/Branches.tsx', false],
    ['the menu maker', 'packages/package/src/menu-maker/index.ts', false],
    ['the kit gallery', 'app/kitGallery.tsx', false],
    ['a table', 'packages/translations/src/tables/appTranslationsEn.ts', false],
  ])('the start carries %s: %s (%s)', (_name, file, carried) => {
    expect(modules.includes(join(root, file))).toBe(carried);
  });

  test('every key the start can look up stands in the start texts of both languages', () => {
    const wanted = [...named, ...namedByData];
    // As with the literal keys, a floor keeps an empty scan from passing as success.
    expect(wanted.length).toBeGreaterThan(100);
    expect(wanted.filter((key) => !startKeys.has(key)).sort()).toEqual([]);
    // Both start tables must hold exactly the same keys, so the check against the English ones
    // above also covers Arabic.
    expect(leavesOf(arabicStartResource).sort()).toEqual([...startKeys].sort());
  });

  // The opposite direction of the test above: a key left in the start texts after its last use in
  // the start fails here and is listed by name.
  test('the start texts hold nothing the start does not look up', () => {
    const wanted = new Set([...named, ...namedByData]);
    expect([...startKeys].filter((key) => !wanted.has(key))).toEqual([]);
  });

  test.each([
    ['en', englishResource],
    ['ar', arabicResource],
  ] as const)('the start and the rest of %s make exactly the merged table', async (language, merged) => {
    // The spread below is shallow, so a group held in the start texts must be complete there: a
    // partial one would replace the fuller group and the comparison would fail.
    const [start, whole] = await Promise.all([loadStartResource(language), loadLanguageResource(language)]);
    // A start text the menu maker's table overwrote would change on arrival of the rest.
    expect({ ...whole, ...start }).toEqual(merged);
    // Checked alone as well, because a key absent from the whole table would be hidden above by
    // the start's copy of it.
    expect(whole).toEqual(merged);
  });

  // The template case also expects `day_alt`: a placeholder stands for any text without a dot, not
  // just numbers. A template outside a look-up yields nothing, even though its shape could match
  // many keys.
  test.each([
    ['a quoted key anywhere', "const list = ['sign_in', 'nothing_like_a_key']", ['sign_in']],
    ['both sides of a choice', "t(isOutlet ? 'outlets' : 'restaurants')", ['outlets', 'restaurants']],
    [
      'every key a look-up template can make',
      't(`day_${index}`)',
      ['day_0', 'day_1', 'day_2', 'day_3', 'day_4', 'day_5', 'day_6', 'day_alt'],
    ],
    ['no template outside a look-up', 'const id = `${testID}-${index}`', []],
    ['every code of a family', "t(keyFromCode('paymentStatus', status))", ['payable', 'non_payable']],
  ])('the scan of a start module finds %s', (_name, text, keys) => {
    expect([...keysNamedIn(text, leaves, codeKeyFamilies)].sort()).toEqual([...keys].sort());
  });
});
