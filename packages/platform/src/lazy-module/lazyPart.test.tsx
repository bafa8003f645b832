/*
 * Checks a component whose code is fetched separately: the fallback while it comes, the failure
 * drawn in its place, the retry, and one fetch shared by several copies. The parts are built from
 * a list of outcomes, used up one per fetch, so a list such as fail, fail, load scripts a whole
 * sequence of retries. Where failures matter, a fake error logger is installed before drawing, so
 * that it catches the first one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { installFakeErrorLogger } from '../error-logger/testing';
import { lazyModule } from './index';
import { lazyPart } from './lazyPart';

interface MenuProps {
  open: boolean;
}
const Menu = ({ open }: MenuProps) => <Text testID="menu">{open ? 'menu open' : 'menu closed'}</Text>;

/**
 * Makes a new error on every call. The part's logging skips an error object it has seen before, so
 * one shared object would be logged once for two failed fetches.
 */
const chunkError = () => new TypeError('Failed to fetch dynamically imported module');

/** A part whose fetches answer, one after another, with the given outcomes. */
function partFetching(outcomes: ('fail' | 'load')[]) {
  const fetchCode = vi.fn(async () => {
    // An exhausted list fails too, since `shift` then gives undefined.
    if (outcomes.shift() === 'load') return { Menu };
    throw chunkError();
  });
  const code = lazyModule(fetchCode);
  const Part = lazyPart(code, (m) => m.Menu, {
    label: 'shell -> Menu',
    fallback: <Text testID="menu-loading">…</Text>,
    // The text depends on `open`, which shows that the part's own props reach the failure drawing.
    failed: (retry, { open }) => (
      <Pressable role="button" testID="menu-failed" onPress={retry}>
        <Text>{open ? 'failed while open' : 'failed while closed'}</Text>
      </Pressable>
    ),
  });
  return { fetchCode, code, Part };
}

function drawBeside(Part: ComponentType<MenuProps>, open = true) {
  return render(
    <>
      <Text testID="screen">Dashboard</Text>
      <Part open={open} />
    </>,
  );
}

// Lets every fetch that is due start and settle.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

test('a failed fetch draws the failure in the part’s place with its props; the rest of the tree stays', async () => {
  const logger = installFakeErrorLogger();
  const { Part } = partFetching(['fail']);
  drawBeside(Part);
  expect(screen.getByTestId('menu-loading')).toBeTruthy();

  const failed = await screen.findByTestId('menu-failed');
  expect(failed.textContent).toBe('failed while open');
  expect(screen.getByTestId('screen').textContent).toBe('Dashboard');
  expect(logger.labels()).toEqual(['shell -> Menu']);
  expect(logger.logged[0]?.error).toBeInstanceOf(TypeError);
});

test('trying again fetches afresh and draws the part; a second failure shows the failure again, with no fetch of its own', async () => {
  const logger = installFakeErrorLogger();
  const { Part, fetchCode } = partFetching(['fail', 'fail', 'load']);
  drawBeside(Part);

  // The press raises the attempt number that serves as the key, so a new attempt with its own lazy
  // component is mounted and starts from the fallback. The old one would keep its failed outcome
  // for good.
  fireEvent.click(await screen.findByTestId('menu-failed'));
  expect(screen.getByTestId('menu-loading')).toBeTruthy();
  await screen.findByTestId('menu-failed');
  // Leaves time for an unasked third fetch to show itself; without the wait the count below could
  // be checked too early to notice one.
  await settle();
  // The failure waits for the reader: nothing is fetched until the next press.
  expect(fetchCode).toHaveBeenCalledTimes(2);
  expect(logger.labels()).toEqual(['shell -> Menu', 'shell -> Menu']);

  fireEvent.click(screen.getByTestId('menu-failed'));
  expect((await screen.findByTestId('menu')).textContent).toBe('menu open');
  expect(screen.queryByTestId('menu-failed')).toBeNull();
  expect(fetchCode).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('screen')).toBeTruthy();
});

test('copies of a part share one fetch: its failure is logged once, and each copy shows it', async () => {
  const logger = installFakeErrorLogger();
  const { Part, fetchCode } = partFetching(['fail']);
  render(
    <>
      <Part open />
      <Part open={false} />
    </>,
  );
  await settle();
  expect(screen.getAllByTestId('menu-failed').map((node) => node.textContent)).toEqual([
    'failed while open',
    'failed while closed',
  ]);
  // Both copies ask while the fetch is still pending, so they receive the same promise and the
  // same error object, and the log recognises that object the second time.
  expect(fetchCode).toHaveBeenCalledTimes(1);
  expect(logger.labels()).toEqual(['shell -> Menu']);
});

test('once the code is in, a new copy draws at once, without the fallback, and follows its props', async () => {
  const { Part, code } = partFetching(['load']);
  // With the module loaded before the first drawing, the part picks the component directly and no
  // Suspense boundary is involved, so the menu can be looked up without waiting.
  await code.load();
  const { rerender } = render(<Part open={false} />);
  expect(screen.getByTestId('menu').textContent).toBe('menu closed');
  expect(screen.queryByTestId('menu-loading')).toBeNull();
  rerender(<Part open />);
  expect(screen.getByTestId('menu').textContent).toBe('menu open');
});
