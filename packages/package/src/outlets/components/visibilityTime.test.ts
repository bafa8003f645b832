import { calculateTimeDifference, reopeningStart, shortMoment } from './visibilityTime';

// The device sits four hours ahead of UTC, so a local day and the UTC one can differ. Set before the
// table below builds its dates; put back for the next file of this worker.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Dubai';
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
beforeEach(() => {
  vi.useFakeTimers();
  // 09:00:30 on 5 March in Dubai.
  vi.setSystemTime(new Date('2027-03-05T05:00:30Z'));
});
afterEach(() => vi.useRealTimers());

describe('calculateTimeDifference', () => {
  test.each<[string, Date | null | undefined, string, number | undefined]>([
    ['no date gives no minutes', null, '10:00:00', undefined],
    ['the next day at 10:00 is 1499 whole minutes ahead', new Date(2027, 2, 6, 15, 45), '10:00:00', 1499],
    ['half a minute ahead cuts to 0', new Date(2027, 2, 5), '09:01:00', 0],
    [
      'today at midnight has passed: negative, cut toward zero',
      new Date(2027, 2, 5, 23, 0),
      '00:00:00',
      -540,
    ],
    ['only the day of the date counts, not its time', new Date(2027, 2, 5, 23, 59), '09:10:30', 10],
  ])('%s', (_case, date, time, minutes) => {
    expect(calculateTimeDifference(date, time)).toBe(minutes);
  });
});

test('the dialog starts from the local day and time of the planned reopening', () => {
  // 05:30 UTC is 09:30 in Dubai, on the next day.
  const start = reopeningStart('2027-03-06T05:30:00Z');
  expect(start.time).toBe('09:30:00');
  expect(start.date?.getFullYear()).toBe(2027);
  expect([start.date?.getMonth(), start.date?.getDate(), start.date?.getHours()]).toEqual([2, 6, 0]);
  // Confirming it unchanged resends the same moment.
  expect(calculateTimeDifference(start.date, start.time)).toBe(
    Math.trunc((Date.parse('2027-03-06T05:30:00Z') - Date.now()) / 60_000),
  );
  expect(reopeningStart(null)).toEqual({ date: null, time: '00:00:00' });
});

test('short moments read as the reopen question and the version list write them', () => {
  expect(shortMoment('2027-03-05T10:07:00Z')).toBe('Mar 5, 2:07 PM');
  expect(shortMoment(null)).toBe('');
  expect(shortMoment('not a date')).toBe('');
});
