/*
 * Checks the page scroll lock at two levels: the lock and unlock calls made directly against a
 * faked scroll bar, and the hook used by a small component whose press toggles visibility. Both
 * write to the inline style of the one document body and share a counter that lives as long as the
 * module. A test therefore has to release every lock it takes, or the next one starts out locked.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { setBuildTargetForTests } from '@kvd/platform';
import { DimensionProvider } from '../layout/dimension';
import { lockScroll, unlockScroll, useLockScroll } from './scrollLock';

afterEach(() => {
  setBuildTargetForTests('app');
  document.body.removeAttribute('style');
});

test('nested locks keep the page locked until the last release; an extra release changes nothing', () => {
  // The faked widths leave a scroll bar of 1280 - 1265 = 15 px, which replaces the body's own 4px
  // while the lock is held.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1265);
  document.body.style.paddingRight = '4px';

  lockScroll();
  expect(document.body.style.overflow).toBe('hidden');
  expect(document.body.style.paddingRight).toBe('15px');

  // The second lock keeps the width measured at the first.
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1280);
  lockScroll();
  unlockScroll();
  expect(document.body.style.overflow).toBe('hidden');
  expect(document.body.style.paddingRight).toBe('15px');

  unlockScroll();
  expect(document.body.style.overflow).toBe('');
  expect(document.body.style.paddingRight).toBe('4px');

  // The counter is already 0, so this release returns early. If it fell to -1, the next lock would
  // not count as the first and would leave the overflow unset.
  unlockScroll();
  lockScroll();
  expect(document.body.style.overflow).toBe('hidden');
  unlockScroll();
  expect(document.body.style.overflow).toBe('');
});

function Holder({ initial }: { initial: boolean }) {
  const [visible, setVisible] = useState(initial);
  useLockScroll(visible);
  return <Text onPress={() => setVisible((v) => !v)}>toggle</Text>;
}

test.each([
  ['web', 'hidden'],
  ['app', ''],
] as const)('in the %s build an open holder sets the page overflow to %j', (target, overflow) => {
  setBuildTargetForTests(target);
  const view = render(
    <DimensionProvider>
      <Holder initial />
    </DimensionProvider>,
  );
  expect(document.body.style.overflow).toBe(overflow);
  // Unmounting while still visible runs the effect's cleanup, which gives the lock back.
  view.unmount();
  expect(document.body.style.overflow).toBe('');
});

test('a holder that is not visible takes no lock, and locks once it becomes visible', () => {
  setBuildTargetForTests('web');
  const view = render(
    <DimensionProvider>
      <Holder initial={false} />
    </DimensionProvider>,
  );
  expect(document.body.style.overflow).toBe('');
  act(() => view.getByText('toggle').click());
  expect(document.body.style.overflow).toBe('hidden');
  act(() => view.getByText('toggle').click());
  expect(document.body.style.overflow).toBe('');
});
