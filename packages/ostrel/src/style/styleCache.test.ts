/*
 * Pins down the rules of the style cache: which values can form a key, how style keys are ordered,
 * when an old entry is dropped, and how a caller's style is merged over a component's own. Many
 * checks use toBe, because getting the same object back is what shows that a cached result was
 * reused.
 */
import { StyleSheet } from 'react-native';
import { BoundedCache, keyOf, orderedStyle, withCallerStyle } from './styleCache';

describe('keyOf', () => {
  test('tells value types apart and refuses objects', () => {
    expect(keyOf([8])).not.toBe(keyOf(['8']));
    expect(keyOf([undefined, 1])).not.toBe(keyOf([1, undefined]));
    expect(keyOf([true])).not.toBe(keyOf([false]));
    expect(keyOf([1, 'a'])).toBe(keyOf([1, 'a']));
    // null means that no key can be made, so a list holding an object cannot be matched by
    // content.
    expect(keyOf([{ value: 1 }])).toBeNull();
  });
});

test('shorthands move ahead of the keys they cover, the rest keep their order', () => {
  // margin and padding come first, then marginVertical, then the single side, so the narrower key
  // is written last and wins.
  const ordered = orderedStyle({ marginTop: 1, color: 'red', margin: 4, marginVertical: 2, padding: 3 });
  expect(Object.keys(ordered)).toEqual(['margin', 'padding', 'marginVertical', 'marginTop', 'color']);
  expect(Object.isFrozen(ordered)).toBe(true);
});

test('the bounded cache forgets its oldest entry when full', () => {
  const cache = new BoundedCache<number>(2);
  cache.set('a', 1);
  cache.set('b', 2);
  // The third entry exceeds the limit of 2, so 'a', the first one set, is dropped.
  cache.set('c', 3);
  expect(cache.size).toBe(2);
  expect(cache.get('a')).toBeUndefined();
  expect(cache.get('c')).toBe(3);
});

describe('withCallerStyle', () => {
  const own = orderedStyle({ marginTop: 8, width: '100%' });

  test('gives the own record back without a caller style', () => {
    expect(withCallerStyle(own, undefined)).toBe(own);
    expect(withCallerStyle(own, null)).toBe(own);
    expect(withCallerStyle(own, false)).toBe(own);
    expect(withCallerStyle(own, [])).toBe(own);
  });

  test('merges key by key and caches by identity and by content', () => {
    const style = { width: 120, opacity: 0.5 };
    const merged = withCallerStyle(own, style);
    expect(merged).toEqual({ marginTop: 8, width: 120, opacity: 0.5 });
    expect(withCallerStyle(own, style)).toBe(merged);
    // A new object with equal content, and then an array that flattens to it, both find the first
    // result.
    expect(withCallerStyle(own, { width: 120, opacity: 0.5 })).toBe(merged);
    expect(withCallerStyle(own, [{ width: 120 }, { opacity: 0.5 }])).toBe(merged);
  });

  test('reads registered styles', () => {
    const sheet = StyleSheet.create({ wide: { width: 300 } });
    expect(withCallerStyle(own, sheet.wide)).toMatchObject({ width: 300 });
  });

  test('values that are not plain data are never matched by content', () => {
    class Animated {
      constructor(readonly value: number) {}
    }
    // Two instances with equal fields: a match by content would hand the second caller the first
    // one's instance.
    const first = withCallerStyle(own, { opacity: new Animated(1) as never });
    const second = withCallerStyle(own, { opacity: new Animated(1) as never });
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  test('an explicit undefined clears the key instead of keying like an absent one', () => {
    // Caches the result for an empty style first; if the explicit undefined shared its key, the
    // next call would return a marginTop of 8.
    withCallerStyle(own, {});
    expect(withCallerStyle(own, { marginTop: undefined }).marginTop).toBeUndefined();
  });
});
