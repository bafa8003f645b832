/*
 * Exercises the translation engine from single look-ups up to drawn screens. Most tests build an
 * engine of their own from small inline tables, so no texts or language leak between them; the
 * last one initialises the app's shared engine instead. Loading tests hand the engine a loader and
 * go through ensureLanguageLoaded or switchTranslationLanguage, which fetch tables before the
 * language changes. Listener counts and the identity of the function from fixedT stand in for
 * redraws, since the hook takes that function as its store snapshot.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { LookupKey } from './contract';
import {
  createTranslationEngine,
  ensureLanguageLoaded,
  switchTranslationLanguage,
  type TranslationEngine,
} from './engine';
import { TranslationProvider, useTranslation } from './react';

// Made-up keys, so the look-ups go past the app's key types.
const key = (name: string) => name as LookupKey;

/**
 * The two languages differ on purpose: English has a plain "apples" entry but no "apples_other",
 * while Arabic has one entry per plural category and lacks the greeting, the nested texts and
 * "only_english", so those must come from the fallback.
 */
function engine(language = 'en') {
  return createTranslationEngine({
    lng: language,
    fallbackLng: 'en',
    resources: {
      en: {
        translation: {
          apples: '{{count}} apples',
          apples_one: 'one apple',
          apples_zero: 'no apples',
          seats: '{{count}} seat',
          seats_plural: '{{count}} seats',
          greeting: 'Hello {{name}}, you are {{ person.age }}',
          only_english: 'Only in English',
          nested: { deeper: { text: 'Deep text' } },
        },
      },
      ar: {
        translation: {
          apples_zero: 'لا تفاح',
          apples_one: 'تفاحة واحدة',
          apples_two: 'تفاحتان',
          apples_few: '{{count}} تفاحات',
          apples_many: '{{count}} تفاحة',
          apples_other: '{{count}} من التفاح',
          seats: '{{count}} مقعد',
          seats_plural: '{{count}} مقاعد',
        },
      },
    },
  });
}

describe('plural forms', () => {
  // Candidates run from most to least specific. English 0 tries "apples_zero" first although
  // English has no zero category; English 2 selects "other", finds no "apples_other" and ends at
  // the plain "apples". Arabic goes by the last two digits: 3 to 10 is few, 11 to 99 many, and 100
  // to 102 other, so 102 does not read like 2 while 103 reads like 3.
  test.each([
    ['en', 0, 'no apples'],
    ['en', 1, 'one apple'],
    ['en', 2, '2 apples'],
    ['en', 1.5, '1.5 apples'],
    ['ar', 0, 'لا تفاح'],
    ['ar', 1, 'تفاحة واحدة'],
    ['ar', 2, 'تفاحتان'],
    ['ar', 3, '3 تفاحات'],
    ['ar', 10, '10 تفاحات'],
    ['ar', 11, '11 تفاحة'],
    ['ar', 99, '99 تفاحة'],
    ['ar', 100, '100 من التفاح'],
    ['ar', 102, '102 من التفاح'],
    ['ar', 103, '103 تفاحات'],
  ])('%s apples with count %s reads "%s"', (language, count, text) => {
    expect(engine(language).t(key('apples'), { count })).toBe(text);
  });

  // English gains "seats_other" from "seats_plural" when the table is stored. Count 0 finds no
  // "seats_zero", selects "other" and reads "0 seats"; count 1 finds no "seats_one" and drops to
  // the plain "seats".
  test.each([
    ['en', 1, '1 seat'],
    ['en', 0, '0 seats'],
    ['en', 2, '2 seats'],
    // Arabic counts split into six categories, so the older "_plural" form means nothing there.
    ['ar', 1, '1 مقعد'],
    ['ar', 5, '5 مقعد'],
  ])('the older "_plural" form: %s seats with count %i reads "%s"', (language, count, text) => {
    expect(engine(language).t(key('seats'), { count })).toBe(text);
  });
});

describe('look-ups', () => {
  test('placeholders take values verbatim, dotted names walk into them, missing ones stay', () => {
    // Taking t off the instance works because it is an arrow function held in a field, so it keeps
    // its engine.
    const { t } = engine();
    expect(t(key('greeting'), { name: '<b>Sam & co</b>', person: { age: 7 } })).toBe(
      'Hello <b>Sam & co</b>, you are 7',
    );
    // Null counts as a given value and prints as nothing, whereas person is absent, so its
    // placeholder stays exactly as written, inner spaces included.
    expect(t(key('greeting'), { name: null })).toBe('Hello , you are {{ person.age }}');
    expect(t(key('greeting'))).toBe('Hello {{name}}, you are {{ person.age }}');
  });

  test('the fallback language, then the key itself; nested entries by a dotted key', () => {
    const arabic = engine('ar');
    expect(arabic.t(key('only_english'))).toBe('Only in English');
    expect(arabic.t(key('nested.deeper.text'))).toBe('Deep text');
    // The walk ends on a table rather than a string, which counts as not found, so the key comes
    // back.
    expect(arabic.t(key('nested.deeper'))).toBe('nested.deeper');
    // A sentence used as a key may hold a dot: the walk splits it, finds nothing under the first
    // part, and the whole sentence is returned untouched.
    expect(arabic.t(key('No such sentence. Really'))).toBe('No such sentence. Really');
    expect(arabic.exists('only_english')).toBe(true);
    expect(arabic.exists('nowhere')).toBe(false);
  });

  test('another namespace is looked up on its own', async () => {
    const instance = createTranslationEngine();
    await instance.init({
      lng: 'en',
      resources: { en: { translation: { save: 'Save' }, menu: { save: 'Save menu' } } },
    });
    expect(instance.fixedT('menu')(key('save'))).toBe('Save menu');
    // A namespace without a table does not borrow from the default one, which does hold "save".
    expect(instance.fixedT('other')(key('save'))).toBe('save');
    expect(instance.exists('save', undefined, 'menu')).toBe(true);
  });

  test('added entries join a language, and listeners hear each change', async () => {
    const instance = engine('en');
    const heard = vi.fn();
    const stop = instance.subscribe(heard);
    const before = instance.fixedT();
    instance.addResources('en', { later: 'Later text' });
    expect(instance.t(key('later'))).toBe('Later text');
    expect(instance.t(key('apples'), { count: 1 })).toBe('one apple');
    // A change clears the bound look-ups, so the next fixedT call makes a new function and
    // memoised callers see a different dependency.
    expect(instance.fixedT()).not.toBe(before);
    await instance.changeLanguage('ar');
    await instance.changeLanguage('ar');
    // One call comes from addResources and one from the first switch to Arabic; the second switch
    // names the language already set and notifies nobody.
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    await instance.changeLanguage('en');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('a key no table holds', () => {
  const warnings = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

  test('is logged once per key when asked for, never for a text found here or in the fallback', () => {
    const warn = warnings();
    const arabic = engine('ar');
    arabic.t(key('nowhere'));
    // The count adds plural candidates to the search but not to the logged name, so this is the
    // same key as the line before.
    arabic.t(key('nowhere'), { count: 2 });
    arabic.t(key('elsewhere'));
    arabic.t(key('only_english'));
    arabic.t(key('seats'), { count: 3 });
    // A question through exists stops at the search and never reaches the logging in translate.
    expect(arabic.exists('also_nowhere')).toBe(false);
    // No language here has a "menu" table, and a missing table keeps the log silent, since the
    // entry cannot be said to be absent from it.
    expect(arabic.fixedT('menu')(key('nowhere'))).toBe('nowhere');
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'No table holds the translation key "nowhere"',
      'No table holds the translation key "elsewhere"',
    ]);
  });

  test('is not logged while a language read is held only in part, and is once it is whole', async () => {
    const warn = warnings();
    const instance = createTranslationEngine({
      lng: 'en',
      partial: true,
      load: () => Promise.resolve({ start: 'Start' }),
      resources: { en: { translation: { start: 'Start' } } },
    });
    expect(instance.t(key('later'))).toBe('later');
    expect(warn).not.toHaveBeenCalled();
    // The loaded table still lacks "later", but English is no longer marked partial, so the next
    // miss is certain and gets logged. The silent miss before was not remembered as logged.
    await ensureLanguageLoaded(instance, 'en');
    instance.t(key('later'));
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('is never logged when the engine is told not to, as a release build is by default', () => {
    const warn = warnings();
    const quiet = createTranslationEngine({
      lng: 'en',
      logMissingKeys: false,
      resources: { en: { translation: { save: 'Save' } } },
    });
    expect(quiet.t(key('nowhere'))).toBe('nowhere');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('loading the rest of a language', () => {
  // English starts with one text and is marked partial, so holdsAllOf("en") is false until a
  // loaded table completes it.
  function partialEngine(load?: (language: string) => Promise<Record<string, string>>) {
    return createTranslationEngine({
      lng: 'en',
      fallbackLng: 'en',
      partial: true,
      load,
      resources: { en: { translation: { start: 'Start' } } },
    });
  }

  test('a switch loads the language and the fallback once, however many ask, then changes', async () => {
    const load = vi.fn((language: string) =>
      Promise.resolve<Record<string, string>>(
        language === 'ar' ? { later: 'لاحقاً' } : { later: 'Later', start: 'Start' },
      ),
    );
    const instance = partialEngine(load);
    // Both calls need Arabic and English. The first stores a pending promise per language before
    // either load settles, and the second picks those up, hence one load each, in reading order.
    await Promise.all([switchTranslationLanguage(instance, 'ar'), ensureLanguageLoaded(instance, 'ar')]);
    expect(load.mock.calls).toEqual([['ar'], ['en']]);
    expect(instance.language).toBe('ar');
    expect(instance.t(key('later'))).toBe('لاحقاً');
    expect(instance.t(key('start'))).toBe('Start');
    expect([instance.holdsAllOf('ar'), instance.holdsAllOf('en')]).toEqual([true, true]);
    await switchTranslationLanguage(instance, 'en');
    // Both languages are now held in full, so switching back needs no load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load rejects, changes nothing, and the next ask tries again', async () => {
    const load = vi
      .fn<(language: string) => Promise<Record<string, string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ later: 'Later' });
    const instance = partialEngine(load);
    await expect(switchTranslationLanguage(instance, 'en')).rejects.toThrow('offline');
    // The rejection clears the pending entry and leaves the partial mark in place, which is what
    // lets the next call ask the loader again.
    expect(instance.holdsAllOf('en')).toBe(false);
    await ensureLanguageLoaded(instance, 'en');
    expect(instance.t(key('later'))).toBe('Later');
  });

  // The first case completes quietly. The second has missed "later" while English was partial, so
  // a screen may be showing the bare key; the third changes "Start" to "Begin", which a screen may
  // already show. Both must notify.
  test.each<[string, (instance: TranslationEngine) => void, Record<string, string>, boolean]>([
    ['only new texts, none missed', () => undefined, { later: 'Later', start: 'Start' }, false],
    [
      'a look-up missed before',
      (instance) => instance.t(key('later')),
      { later: 'Later', start: 'Start' },
      true,
    ],
    ['a held text reads differently', () => undefined, { later: 'Later', start: 'Begin' }, true],
  ])('completing a language, %s: screens draw again: %s', async (_, before, rest, heardOnce) => {
    const instance = partialEngine(() => Promise.resolve(rest));
    // A look-up that finds its text does not count as a miss, so this line must not cause a redraw
    // in the first case.
    expect(instance.t(key('start'))).toBe('Start');
    before(instance);
    const heard = vi.fn();
    instance.subscribe(heard);
    const lookUp = instance.fixedT();
    await ensureLanguageLoaded(instance, 'en');
    expect(heard).toHaveBeenCalledTimes(heardOnce ? 1 : 0);
    expect(instance.fixedT() === lookUp).toBe(!heardOnce);
    // The function taken before the load still gives the new texts, because it searches the
    // engine's tables at each call instead of keeping a copy.
    expect([lookUp(key('later')), lookUp(key('start'))]).toEqual([rest.later, rest.start]);
    expect(instance.holdsAllOf('en')).toBe(true);
  });

  test('without a loader the engine keeps what it was given and still switches', async () => {
    const instance = partialEngine();
    await switchTranslationLanguage(instance, 'ar');
    // Arabic has no table at all here, so the switch succeeds and "start" is read from the English
    // fallback.
    expect(instance.language).toBe('ar');
    expect(instance.t(key('start'))).toBe('Start');
  });
});

describe('useTranslation', () => {
  function Count({ count }: { count: number }) {
    const { t, i18n } = useTranslation();
    return <Text testID="count">{`${i18n.language}: ${t(key('apples'), { count })}`}</Text>;
  }

  const shown = () => screen.getByTestId('count').textContent;

  test('draws again when the language changes or entries arrive', async () => {
    const instance: TranslationEngine = engine('en');
    render(
      <TranslationProvider engine={instance}>
        <Count count={2} />
      </TranslationProvider>,
    );
    expect(shown()).toBe('en: 2 apples');
    // The change notifies the hook's subscription outside of React's own events, so act is needed
    // to flush the redraw before the text is read.
    await act(() => instance.changeLanguage('ar'));
    expect(shown()).toBe('ar: تفاحتان');
    // Added entries are spread over the held ones, so this replaces one form and leaves the other
    // Arabic forms alone.
    act(() => instance.addResources('ar', { apples_two: 'زوج تفاح' }));
    expect(shown()).toBe('ar: زوج تفاح');
  });

  test("without a provider it reads the app's engine", async () => {
    const { translationEngine } = await import('./engine');
    // Init replaces all tables of the shared engine, so nothing set earlier shows through. Count 3
    // selects "other" in English and reads "apples_other" directly.
    await translationEngine.init({
      lng: 'en',
      fallbackLng: 'en',
      resources: { en: { translation: { apples_other: '{{count}} green apples' } } },
    });
    render(<Count count={3} />);
    expect(shown()).toBe('en: 3 green apples');
    act(() => translationEngine.addResources('en', { apples_other: '{{count}} red apples' }));
    expect(shown()).toBe('en: 3 red apples');
  });
});
