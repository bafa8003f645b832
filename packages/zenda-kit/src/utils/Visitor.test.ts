/*
 * Checks that Visitor reuses a stored id and creates one only when the read yields none. The fake
 * store and id list persist within a test, so clearing Visitor.ID imitates a restart.
 */
import { installFakeErrorLogger, installFakeKeyValueStore, installFakeUniqueId } from '@kvd/platform/testing';
import { Visitor, visitorIdKey } from './Visitor';

let plain: ReturnType<typeof installFakeKeyValueStore>;
let logger: ReturnType<typeof installFakeErrorLogger>;
let ids: ReturnType<typeof installFakeUniqueId>;

beforeEach(() => {
  plain = installFakeKeyValueStore();
  logger = installFakeErrorLogger();
  ids = installFakeUniqueId(['visitor-1', 'visitor-2']);
  Visitor.ID = '';
});

describe('Visitor', () => {
  test('the first start creates and stores an id; later starts keep it', async () => {
    // The key is pinned because changing it would leave ids already stored on devices unfound, and
    // those visitors would get new ones.
    expect(visitorIdKey).toBe('@PeluAppStore:visitorId');
    await Visitor.init();
    expect(Visitor.ID).toBe('visitor-1');
    expect(plain.entries.get(visitorIdKey)).toBe('"visitor-1"');

    Visitor.ID = '';
    await Visitor.init();
    expect(Visitor.ID).toBe('visitor-1');
    // A single issued id shows that the second init read the store rather than generating again.
    expect(ids.issued).toEqual(['visitor-1']);
  });

  // Only a stored JSON string counts as an id: 42 parses to a number and gives the empty text, as
  // does text that cannot be parsed.
  test.each([
    ['nothing stored', undefined, ''],
    ['an id', '"kept-id"', 'kept-id'],
    ['a value that is not a text', '42', ''],
    ['unreadable text', '{oops', ''],
  ])('getId with %s gives %j', async (_name, stored, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== undefined) plain.entries.set(visitorIdKey, stored);
    expect(await Visitor.getId()).toBe(expected);
  });

  test('a failing read counts as no id, so init makes one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only reads fail, so the new id can still be written.
    plain.failWith(new Error('store down'), 'getItem');
    await Visitor.init();
    expect(Visitor.ID).toBe('visitor-1');
  });

  test('a failing id generator gives the empty text and is logged', async () => {
    vi.spyOn(ids, 'v4').mockImplementation(() => {
      throw new Error('no randomness');
    });
    await Visitor.init();
    expect(Visitor.ID).toBe('');
    expect(logger.labels()).toEqual(['utils/Visitor -> setId']);
    // The generator throws before the write is reached, so no empty id is stored.
    expect(plain.entries.has(visitorIdKey)).toBe(false);
  });

  test('clearId removes the stored id', async () => {
    await Visitor.init();
    await Visitor.clearId();
    expect(plain.entries.has(visitorIdKey)).toBe(false);
    // getId reads the store, not Visitor.ID, so the removal shows at once.
    expect(await Visitor.getId()).toBe('');
  });
});
