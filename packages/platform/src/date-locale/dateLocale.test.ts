/*
 * Checks that Arabic date names appear only after `loadDateLocale('ar')` and that English is used
 * until then. The loaded locale is state of the module, so each test imports a fresh copy.
 */
import { format } from 'date-fns';

// The test setup loads the Arabic names for every file; a fresh copy of the module shows a start.
async function freshModule() {
  vi.resetModules();
  return import('./index');
}

/**
 * Months count from zero, so 2 is March; 19:45 becomes 07:45 with the afternoon mark in the
 * 12-hour format.
 */
const day = new Date(2026, 2, 12, 19, 45);

describe('date locale', () => {
  it('formats Arabic names only once they are loaded, and English at any time', async () => {
    const { dateLocaleOf, loadDateLocale } = await freshModule();
    expect(format(day, 'dd MMM', { locale: dateLocaleOf('ar') })).toBe('12 Mar');
    expect(format(day, 'dd MMM', { locale: dateLocaleOf('en') })).toBe('12 Mar');

    // Two calls at once share one pending fetch, and both must resolve.
    await Promise.all([loadDateLocale('ar'), loadDateLocale('ar')]);
    expect(format(day, 'dd MMM hh:mm a', { locale: dateLocaleOf('ar') })).toBe('12 مارس 07:45 م');
    expect(format(day, 'dd MMM', { locale: dateLocaleOf('en') })).toBe('12 Mar');
  });

  it('fetches nothing for English', async () => {
    const { dateLocaleOf, loadDateLocale } = await freshModule();
    await loadDateLocale('en');
    expect(dateLocaleOf('ar').code).toBe('en-US');
  });

  it('tries a failed fetch again on the next call', async () => {
    vi.doMock('date-fns/locale/ar', () => {
      throw new Error('network down');
    });
    const { dateLocaleOf, loadDateLocale } = await freshModule();
    await expect(loadDateLocale('ar')).rejects.toThrow();
    expect(dateLocaleOf('ar').code).toBe('en-US');

    vi.doUnmock('date-fns/locale/ar');
    // Clears the failed locale module from the cache; `loadDateLocale` still belongs to the copy
    // imported above, so this is a true second try.
    vi.resetModules();
    await loadDateLocale('ar');
    expect(dateLocaleOf('ar').code).toBe('ar');
  });
});
