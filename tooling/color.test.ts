import { createRequire } from 'node:module';
import color, { colorNames } from './color.ts';

// The general colour library our helper stands in for is still installed under the navigation
// packages; `require` bypasses the build's alias, so its answers serve as the reference here.
interface Reference {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): Reference;
  fade(ratio: number): Reference;
  darken(ratio: number): Reference;
  mix(other: Reference, weight?: number): Reference;
  rgb(): Reference & { array(): number[] };
  hex(): string;
  string(): string;
}
const require = createRequire(import.meta.url);
const Reference = require('color') as (input: string) => Reference;
const referenceNames = require('color-name') as Record<string, [number, number, number]>;

/** Red, green, blue and alpha of a CSS colour text, read by the reference. */
function channels(text: string): number[] {
  const [r = 0, g = 0, b = 0, a = 1] = Reference(text).rgb().array();
  return [r, g, b, a];
}

function expectSameColour(ours: string, theirs: string) {
  const [mine, reference] = [channels(ours), channels(theirs)];
  mine.slice(0, 3).forEach((value, i) => expect(Math.abs(value - reference[i]!)).toBeLessThanOrEqual(1));
  expect(mine[3]).toBeCloseTo(reference[3]!, 3);
}

// What a theme or a style hands the navigation views, in every notation they may use.
const inputs = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  '#111111',
  '#9CA3AF',
  '#fff',
  '#0f08',
  '#FF6B0080',
  'rgba(255, 59, 48, 0.4)',
  'rgb(10 20 30 / 50%)',
  'rgb(100%, 50%, 0%)',
  'hsl(210, 50%, 40%)',
  'hsla(30deg, 80%, 60%, 0.25)',
  'hwb(120, 20%, 30%)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

describe('color, against the library it replaces', () => {
  it.each(inputs)('%s: every question the navigation views ask', (input) => {
    const [ours, theirs] = [color(input), Reference(input)];
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 3);
    expectSameColour(ours.string(), theirs.string());
    expectSameColour(ours.alpha(0.5).string(), theirs.alpha(0.5).string());
    expectSameColour(ours.alpha(0.68).rgb().string(), theirs.alpha(0.68).rgb().string());
    expectSameColour(ours.fade(0.85).string(), theirs.fade(0.85).string());
    expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
    expect(ours.hex()).toBe(theirs.hex());
  });

  it.each([
    ['rgb(28, 28, 30)', 'rgb(255, 255, 255)', 0.5],
    ['#111111', 'rgba(255, 255, 255, 0.2)', 0.5],
    ['hsl(0, 100%, 50%)', '#00f', 0.25],
    ['transparent', 'black', 0.5],
  ])('%s mixed with %s at %s', (first, second, weight) => {
    const ours = color(first).mix(color(second), weight);
    const theirs = Reference(first).mix(Reference(second), weight);
    expect(ours.hex()).toBe(theirs.hex());
    expectSameColour(ours.string(), theirs.string());
  });

  it('knows every CSS colour name, and no other', () => {
    expect([...colorNames()].sort()).toEqual(Object.keys(referenceNames).sort());
    // Only the first three entries: the reference writes an alpha into its table as it reads it.
    for (const [name, rgb] of Object.entries(referenceNames)) {
      expect(channels(color(name).string()).slice(0, 3), name).toEqual(rgb.slice(0, 3));
    }
  });

  it('reads a colour given as a colour, and black for none', () => {
    const accent = color('#FF6B00');
    expect(color(accent).hex()).toBe('#FF6B00');
    expect(color().string()).toBe('rgb(0, 0, 0)');
  });

  it.each(['nope', '#12', '#12345', 'rgb(1, 2)', 'rgb(10%, 20, 30)', 'hsl(10, 20, 30)', ''])(
    'throws on %j, as a style with no colour in it is a fault',
    (input) => {
      expect(() => color(input)).toThrow('Unable to parse color');
    },
  );
});
