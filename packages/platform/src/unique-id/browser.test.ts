/*
 * Checks that both ways of making an id give version-4 UUIDs, and that the fake generator can be
 * installed and removed again.
 */
import { browserUniqueId, uuidFromRandomBytes } from './browser';
import { UniqueId } from './index';
import { installFakeUniqueId } from './testing';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('unique ids', () => {
  test.each([
    ['randomUUID', () => browserUniqueId.v4()],
    ['random bytes (insecure pages)', () => uuidFromRandomBytes()],
  ])('%s gives distinct version-4 ids', (_name, make) => {
    const ids = new Set(Array.from({ length: 200 }, make));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(v4);
  });

  test('falls back to random bytes where randomUUID is missing', () => {
    const real = globalThis.crypto;
    // The stub has no randomUUID, which forces the fallback. The method is bound because
    // getRandomValues throws when called on another object.
    vi.stubGlobal('crypto', { getRandomValues: real.getRandomValues.bind(real) });
    try {
      expect(browserUniqueId.v4()).toMatch(v4);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('the fake hands out the given ids, then predictable ones, and restores', () => {
    const fake = installFakeUniqueId(['a-given-id']);
    // The counter also counts given ids, so the first predictable one here ends in 2.
    expect([UniqueId.v4(), UniqueId.v4()]).toEqual(['a-given-id', '00000000-0000-4000-8000-000000000002']);
    expect(fake.issued).toHaveLength(2);
    fake.restore();
    expect(UniqueId.v4()).toMatch(v4);
  });
});
