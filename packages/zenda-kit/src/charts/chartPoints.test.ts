/*
 * Checks how day labels and raw series values become the texts, numbers and positions that a daily
 * line chart draws. The helpers run directly, with no component rendered; reading direction and
 * screen size go in as plain booleans. Small tables take the text, thinning and rounding rules one
 * at a time, while calls to toChartPoints show those rules combined in one point per label.
 */
import {
  axisValueText,
  chartHasData,
  convertDateString,
  convertDateStringToArabic,
  isMarkedLabel,
  pointerDateText,
  pointerLabelSide,
  pointerValueText,
  toChartPoints,
  wholeValue,
} from './chartPoints';

describe('axis and pointer texts', () => {
  // A label is split at ", ", so "Sun, Jan 05" leaves "Jan 05", and parsing the day as an integer
  // drops its leading zero. The left-to-right pointer repeats whatever stands before the comma;
  // the Arabic one looks up the label's first three characters.
  test.each([
    // label, axis LTR, pointer LTR, axis RTL, pointer RTL
    ['Sun, Jan 05', '5 Jan', '5 Jan | Sun', '5 يناير', '5 يناير | الأحد'],
    ['Thu, Dec 31', '31 Dec', '31 Dec | Thu', '31 ديسمبر', '31 ديسمبر | الخميس'],
    ['Mon, May 1', '1 May', '1 May | Mon', '1 مايو', '1 مايو | الإثنين'],
    // No comma, as the ads charts label their days: shown as given everywhere.
    ['12 Jan', '12 Jan', '12 Jan', '12 Jan', '12 Jan'],
    // A month the table lacks keeps the Arabic axis text as the label; the weekday is still looked up.
    ['Sat, Sept 09', '9 Sept', '9 Sept | Sat', 'Sat, Sept 09', 'Sat, Sept 09 | السبت'],
    // A weekday the table lacks shows its first three characters.
    ['Xyz, Feb 02', '2 Feb', '2 Feb | Xyz', '2 فبراير', '2 فبراير | Xyz'],
  ])('%s', (label, axisLtr, pointerLtr, axisRtl, pointerRtl) => {
    expect(convertDateString(label)).toBe(axisLtr);
    expect(pointerDateText(label, false)).toBe(pointerLtr);
    expect(convertDateStringToArabic(label)).toBe(axisRtl);
    expect(pointerDateText(label, true)).toBe(pointerRtl);
  });

  test('the Arabic axis keeps the day in Western digits', () => {
    expect(convertDateStringToArabic('Fri, Apr 07')).toBe('7 إبريل');
  });

  // The limit is tested on the absolute value, so -4500 is shortened while 950 comes back
  // untouched, as does a text that is no number. One decimal is kept at most: 3094 becomes 3.1K.
  test.each([
    // label, LTR, RTL
    ['0', '0', '0'],
    ['950', '950', '950'],
    ['3094', '3.1K', '3.1 ألف'],
    ['30940', '30.9K', '30.9 ألف'],
    ['1250000', '1.3M', '1.3 مليون'],
    ['-4500', '-4.5K', '-4.5 ألف'],
    ['n/a', 'n/a', 'n/a'],
  ])('the vertical axis shows %s shortened from a thousand on', (label, ltr, rtl) => {
    expect(axisValueText(label, false)).toBe(ltr);
    // Intl puts a no-break space (and direction marks) between figure and word.
    expect(
      axisValueText(label, true)
        .replace(/[\u061c\u200e\u200f]/g, '')
        .replace(/\u00a0/g, ' '),
    ).toBe(rtl);
  });
});

describe('label thinning', () => {
  // The step is the label count divided by 4, rounded up. Up to 4 labels it is 1 and all are
  // marked; 5 labels give 2, and 30 give 8, hence 0, 8, 16 and 24.
  test.each([
    [1, [0]],
    [4, [0, 1, 2, 3]],
    [5, [0, 2, 4]],
    [7, [0, 2, 4, 6]],
    [30, [0, 8, 16, 24]],
  ])('%d labels mark positions %j', (count, marked) => {
    const positions = Array.from({ length: count }, (_, i) => i).filter((i) => isMarkedLabel(i, count));
    expect(positions).toEqual(marked);
  });

  // Day i is worth i * 10.5, so the second day holds 10.5 and shows the cut to 10 in whole units.
  const month = {
    xAxis: { data: Array.from({ length: 30 }, (_, i) => `Sun, Jan ${String(i + 1).padStart(2, '0')}`) },
    series: [{ data: Array.from({ length: 30 }, (_, i) => i * 10.5) }],
  };

  test('a phone draws only the marked labels, all styled', () => {
    const points = toChartPoints(month, false, false);
    // Unmarked days stay in the series with an empty label, so their value and pointer date remain
    // available.
    const drawn = points.filter((p) => p.label !== '');
    expect(drawn.map((p) => p.index)).toEqual([0, 8, 16, 24]);
    expect(drawn.map((p) => p.label)).toEqual(['1 Jan', '9 Jan', '17 Jan', '25 Jan']);
    expect(points.filter((p) => p.labelTextStyle).map((p) => p.index)).toEqual([0, 8, 16, 24]);
    expect(points[1]).toMatchObject({ transformedDate: '2 Jan', pointerDate: '2 Jan | Sun', value: 10 });
  });

  test('a large screen draws every label; only the marked ones carry the axis style', () => {
    const points = toChartPoints(month, true, true);
    expect(points.every((p) => p.label === p.transformedDate && p.label !== '')).toBe(true);
    expect(points[3]?.label).toBe('4 يناير');
    // The style follows the marking and not the screen size: 30 labels still mark four positions
    // here, though all 30 are drawn.
    expect(points.filter((p) => p.labelTextStyle)).toHaveLength(4);
    expect(points[0]?.labelTextStyle).toMatchObject({ color: '#767172', width: 60, height: 25 });
  });
});

describe('values', () => {
  // The integer is read from the value's text, so negatives are cut towards zero and not rounded
  // down. An empty text parses to NaN, which becomes 0.
  test.each([
    [45.9, 45],
    [-2.5, -2],
    [1234.56, 1234],
    ['812.40', 812],
    [0, 0],
    ['', 0],
  ])('%s is drawn as %d', (value, whole) => {
    expect(wholeValue(value)).toBe(whole);
  });

  test('the pointer value is grouped as the platform writes numbers, and the unit follows when given', () => {
    // The expected text is built with the same platform call, so this holds under any default
    // locale.
    expect(pointerValueText(1234, 'AED')).toBe(`${(1234).toLocaleString()} AED`);
    expect(pointerValueText(1234, '')).toBe((1234).toLocaleString());
  });

  test('a series shorter than its labels draws 0 for the missing days', () => {
    const points = toChartPoints(
      { xAxis: { data: ['Sun, Jan 05', 'Mon, Jan 06'] }, series: [{ data: [3] }] },
      false,
      false,
    );
    // The second label has no value; undefined has no leading integer, so it falls to 0.
    expect(points.map((p) => p.value)).toEqual([3, 0]);
  });
});

describe('pointer label side', () => {
  // With 4 points the middle is 2, so position 3 goes left and 2 stays right. With 30 it is 15,
  // which itself still stays right. Three points or fewer keep the right side even at the last
  // position.
  test.each([
    [3, 4, 'left'],
    [2, 4, 'right'],
    [2, 3, 'right'],
    [0, 1, 'right'],
    [16, 30, 'left'],
    [15, 30, 'right'],
  ] as const)('position %d of %d: %s', (index, count, side) => {
    expect(pointerLabelSide(index, count)).toBe(side);
  });
});

describe('has data', () => {
  const labels = { data: ['Sun, Jan 05', 'Mon, Jan 06'] };
  // Values are compared as numbers, so the text '0' counts as zero too.
  test.each([
    ['absent', undefined, false],
    ['no labels', { xAxis: { data: [] }, series: [{ data: [4] }] }, false],
    ['only zeros', { xAxis: labels, series: [{ data: [0, '0'] }] }, false],
    ['no series', { xAxis: labels, series: [] }, false],
    ['one value', { xAxis: labels, series: [{ data: [0, 7] }] }, true],
    ['a negative value', { xAxis: labels, series: [{ data: [-1, 0] }] }, true],
  ])('%s: %s', (_name, data, expected) => {
    expect(chartHasData(data)).toBe(expected);
  });
});

describe('real values (the ads charts)', () => {
  const roi = { xAxis: { data: ['1 Mar', '2 Mar', '3 Mar'] }, series: [{ data: [0.5, '1.756', 2] }] };
  test('each day plots its own value to two decimals; whole units keep the integer part', () => {
    // The text '1.756' is scaled to 175.6, rounded to 176 and divided back to 1.76.
    expect(toChartPoints(roi, false, true, false).map((point) => point.value)).toEqual([0.5, 1.76, 2]);
    expect(toChartPoints(roi, false, true).map((point) => point.value)).toEqual([0, 1, 2]);
  });

  // These texts are literal, so they need a default locale that groups with commas and uses a
  // decimal point.
  test.each([
    [1.75, 'X', '1.75 X'],
    [0.5, 'X', '0.5 X'],
    [12345.678, '', '12,345.68'],
  ])('the pointer reads %s %s as "%s"', (value, unit, text) => {
    expect(pointerValueText(value, unit)).toBe(text);
  });
});
