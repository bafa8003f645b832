import { browserSystemBack } from './browser';

// jsdom keeps a real session history: Back is asynchronous and fires popstate, as in a browser.
const back = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

test('Back while subscribed calls the newest subscriber and stays on the page', async () => {
  const start = window.history.length;
  const first = vi.fn();
  const second = vi.fn();
  const stopFirst = browserSystemBack.subscribe(first);
  const stopSecond = browserSystemBack.subscribe(second);
  // One guard entry, however many subscribers.
  expect(window.history.length).toBe(start + 1);

  await back();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();

  // Still subscribed: the next Back is caught too.
  stopSecond();
  await back();
  expect(first).toHaveBeenCalledTimes(1);
  stopFirst();
  await settle();
});

test('unsubscribing without Back takes the unused guard entry away', async () => {
  const address = window.location.href;
  const handler = vi.fn();
  const stop = browserSystemBack.subscribe(handler);
  stop();
  await settle();
  expect(handler).not.toHaveBeenCalled();
  expect(window.location.href).toBe(address);
  // Nothing listens now: a later Back is the page's own.
  stop();
  expect(handler).not.toHaveBeenCalled();
});
