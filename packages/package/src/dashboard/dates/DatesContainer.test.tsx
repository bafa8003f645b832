/*
 * Checks the period label's wording and layout for given date ranges. Each test sets the language
 * and then the reading direction before drawing, because the component takes its date language
 * from the direction while the sentence around the dates comes from the translation function. The
 * clock is fixed in 2025, which decides whether a date shows its year. Both texts are read back by
 * test id, the right one being optional.
 */
import { translationEngine } from '@kvd/platform';
import { screen } from '@testing-library/react';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { setTestLanguage } from '../../testing/harness';
import { DatesContainer, type DatesContainerProps } from './DatesContainer';

let direction: ReturnType<typeof installFakeLayoutDirection>;
beforeEach(() => {
  // Months count from zero, so this is 20 June 2025 at noon. With that year as the current one,
  // 2025-01-03 reads "3 Jan" while 2024-12-28 reads "28 Dec 2024". Faking Date alone leaves real
  // timers running for the awaited language change.
  vi.useFakeTimers({ now: new Date(2025, 5, 20, 12), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  resetTestLayout();
  direction.restore();
});

const left = () => screen.getByTestId('label-left').textContent;
/**
 * Gives null when the element is absent, so a label that was not drawn differs from one drawn with
 * empty text.
 */
const right = () => screen.queryByTestId('label-right')?.textContent ?? null;
const draw = (props: DatesContainerProps) => drawIn(<DatesContainer {...props} />);

const comparison = { comparisonStartDate: '2025-04-29', comparisonEndDate: '2025-05-04' };

test.each([
  // language, dates, data, left text, right text
  ['en', { startDate: '2025-05-05', endDate: '2025-05-05' }, null, '5 May', null],
  ['en', { startDate: '2024-12-28', endDate: '2025-01-03' }, null, '28 Dec 2024 - 3 Jan', null],
  [
    'en',
    { startDate: '2025-05-05', endDate: '2025-05-11' },
    comparison,
    '5 May - 11 May',
    'Data compared to 29 Apr - 4 May',
  ],
  // One day compares with one day: the comparison's end date alone.
  [
    'en',
    { startDate: '2025-05-05', endDate: '2025-05-05' },
    { comparisonStartDate: '2025-05-04', comparisonEndDate: '2025-05-04' },
    '5 May',
    'Data compared to 4 May',
  ],
  [
    'en',
    { startDate: '2025-05-05', endDate: '2025-05-11' },
    { comparisonStartDate: '2025-04-29' },
    '5 May - 11 May',
    null,
  ],
  [
    'ar',
    { startDate: '2024-12-28', endDate: '2025-01-03' },
    { comparisonStartDate: '2024-12-21', comparisonEndDate: '2024-12-27' },
    '28 ديسمبر 2024 - 3 يناير',
    'البيانات مقارنة بـ 21 ديسمبر 2024 - 27 ديسمبر 2024',
  ],
] as const)('%s %j with %j: "%s" and %s', async (language, dates, data, leftText, rightText) => {
  await setTestLanguage(language);
  // The direction has to agree with the language of the row: an Arabic row drawn left to right
  // would get English month names.
  direction = installFakeLayoutDirection(language === 'ar');
  // The cast is needed because the rows are read-only literals of differing shapes, one of them
  // without a comparison end date.
  draw({ dates, data: data as DatesContainerProps['data'], t: translationEngine.t });
  expect(left()).toBe(leftText);
  expect(right()).toBe(rightText);
});

test('without a translation function there is no comparison text', async () => {
  await setTestLanguage('en');
  direction = installFakeLayoutDirection(false);
  // The comparison dates are complete here, so the missing translation function is the sole cause
  // of the absent text.
  draw({ dates: { startDate: '2025-05-05', endDate: '2025-05-11' }, data: comparison });
  expect(right()).toBeNull();
});

test.each([
  [true, 'column', '5px'],
  [false, 'row', '0px'],
])('vertical %s: the texts stand in a %s, the right one %s below', async (isVertical, flow, gap) => {
  await setTestLanguage('en');
  direction = installFakeLayoutDirection(false);
  draw({
    dates: { startDate: '2025-05-05', endDate: '2025-05-11' },
    data: comparison,
    t: translationEngine.t,
    isVertical,
  });
  expect(getComputedStyle(screen.getByTestId('label-container')).flexDirection).toBe(flow);
  // The gap belongs to the stacked layout; side by side, a top margin would push the grey text off
  // the shared line.
  expect(getComputedStyle(screen.getByTestId('label-right')).marginTop).toBe(gap);
});
