/*
 * Feeds paths to the browser restart with a fake location that records calls, and expects exactly
 * one `assign` or `reload` for each. Another host, a backslash form or a script address must end
 * in a plain reload.
 */
import { createBrowserAppRestart } from './browser';

test.each([
  [undefined, 'reload'],
  ['/saudi-en', 'assign /saudi-en'],
  ['/uae-ar/restaurant/all/dashboard', 'assign /uae-ar/restaurant/all/dashboard'],
  ['//elsewhere.example/uae-en', 'reload'],
  ['https://elsewhere.example/', 'reload'],
  ['/\\elsewhere.example', 'reload'],
  ['javascript:alert(1)', 'reload'],
])('restart(%s) does %s', (path, expected) => {
  const done: string[] = [];
  const restart = createBrowserAppRestart(() => ({
    assign: (to: string | URL) => void done.push(`assign ${String(to)}`),
    reload: () => void done.push('reload'),
  }));
  restart.restart(path);
  expect(done).toEqual([expected]);
});
