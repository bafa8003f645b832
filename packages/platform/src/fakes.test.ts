/*
 * Checks how stacked replacements of a facility come undone, and when an installed double goes
 * away by itself.
 */
import { installForTest } from './fakes';
import { replaceable } from './replaceable';

// Numbers are positions in `undos`: [0] removes 'first' from underneath and leaves 'second'
// current, while the repeat in [1, 1] must not remove 'first' too.
test.each([
  ['newest first', [1, 0], 'real'],
  ['oldest first', [0, 1], 'real'],
  ['only the oldest', [0], 'second'],
  ['only the newest', [1], 'first'],
  ['the newest twice', [1, 1], 'first'],
])('undoing layers %s leaves what is still laid over the real one', (_case, undo, expected) => {
  const facility = replaceable('real');
  const undos = [facility.use('first'), facility.use('second')];
  undo.forEach((at) => undos[at]!());
  expect(facility.current).toBe(expected);
});

describe('a double installed in a test', () => {
  const facility = replaceable('real');

  test('is in place for its test', () => {
    installForTest(facility, 'fake');
    expect(facility.current).toBe('fake');
  });

  // Depends on the test before it, which used the same facility and never restored it.
  test('is gone in the next one without anyone restoring it', () => {
    expect(facility.current).toBe('real');
  });
});

describe('a double installed for a whole file', () => {
  const facility = replaceable('real');
  let restore: () => void;
  // No test is running here, so the double stays until `afterAll`.
  beforeAll(() => {
    restore = installForTest(facility, 'shared');
  });
  afterAll(() => restore());

  test.each([1, 2])('stays for test %i', () => {
    expect(facility.current).toBe('shared');
  });
});
