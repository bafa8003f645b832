import { fireEvent, getByRole, queryByTestId } from '@testing-library/react';
import { entryFailureScript } from './entryFailure';
import { startFailureTexts } from './startFailureTexts';

// The script adds one listener to the window for good, as it does in the page: it is run once here,
// and the cases go from what it must leave alone to what it draws.
const reload = vi.fn();
let root: HTMLElement;

beforeAll(() => {
  vi.stubGlobal('location', { ...window.location, reload });
  new Function(entryFailureScript())();
});

afterAll(() => vi.unstubAllGlobals());

beforeEach(() => {
  document.body.replaceChildren();
  root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
});

function failToLoad(element: HTMLElement): void {
  document.head.append(element);
  element.dispatchEvent(new Event('error'));
  element.remove();
}

function moduleScript(): HTMLScriptElement {
  const script = document.createElement('script');
  script.type = 'module';
  script.src = '/assets/index-0000.js';
  return script;
}

test.each([
  ['an image', () => document.createElement('img')],
  ['a classic script', () => document.createElement('script')],
  ['a style sheet', () => Object.assign(document.createElement('link'), { rel: 'stylesheet' })],
])('%s that fails to load leaves the page alone', (_name, make) => {
  failToLoad(make());
  window.dispatchEvent(new ErrorEvent('error', { message: 'thrown while running' }));
  expect(root.children).toHaveLength(0);
});

test('an entry module that cannot load draws the failure page in both languages, and its control reloads once', () => {
  failToLoad(moduleScript());

  const page = queryByTestId(root, 'start-failure');
  expect(page).not.toBeNull();
  const lines = [...getByRole(root, 'alert').querySelectorAll('p')];
  expect(lines.map((line) => [line.lang, line.dir, line.textContent])).toEqual([
    ['en', 'ltr', startFailureTexts.en.message],
    ['ar', 'rtl', startFailureTexts.ar.message],
  ]);

  const retry = getByRole(root, 'button');
  expect(retry.textContent).toBe(`${startFailureTexts.en.action} · ${startFailureTexts.ar.action}`);
  fireEvent.click(retry);
  fireEvent.click(retry);
  expect(reload).toHaveBeenCalledTimes(1);

  // A second failure (another module of the page) does not draw the page again over the first.
  const drawn = root.firstChild;
  failToLoad(moduleScript());
  expect(root.firstChild).toBe(drawn);
});
