import { installForTest } from '../fakes';
import { uniqueIdImplementation, type UniqueIdGenerator } from './index';

export interface FakeUniqueId extends UniqueIdGenerator {
  /** Every id handed out so far. */
  readonly issued: string[];
  restore(): void;
}

/**
 * Hands out the given ids in order, then predictable v4-shaped ones
 * ("00000000-0000-4000-8000-000000000001", …).
 */
export function installFakeUniqueId(ids: string[] = []): FakeUniqueId {
  const queue = [...ids];
  let counter = 0;
  const fake: FakeUniqueId = {
    issued: [],
    v4() {
      counter += 1;
      const id = queue.shift() ?? `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
      fake.issued.push(id);
      return id;
    },
    restore: () => restore(),
  };
  const restore = installForTest(uniqueIdImplementation, fake);
  return fake;
}
