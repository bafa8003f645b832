/*
 * Exercises both ways the browser clipboard copies, the async API and the hidden text area with
 * `execCommand`, and then its reading. Tests set `navigator.clipboard` through `stubClipboard` and
 * get a freshly reset `execCommand` mock, so the way taken depends on the test's own set-up.
 */
import { browserClipboard } from './browser';

function stubClipboard(api: Partial<Clipboard> | undefined) {
  // `configurable` lets the next call redefine the property with another value; without it that
  // call would throw.
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

describe('browser clipboard', () => {
  const execCommand = vi.fn<(command: string) => boolean>();

  beforeEach(() => {
    // The reset also drops the implementation an earlier test gave the mock, so by default it
    // returns undefined, which counts as not copied.
    execCommand.mockReset();
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  });
  afterEach(() => {
    stubClipboard(undefined);
  });

  test('copies through the async clipboard when it works', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    stubClipboard({ writeText });
    await browserClipboard.setString('BR-1042');
    expect(writeText).toHaveBeenCalledWith('BR-1042');
    expect(execCommand).not.toHaveBeenCalled();
  });

  test.each([
    ['there is no async clipboard', undefined],
    ['the async clipboard refuses', { writeText: vi.fn().mockRejectedValue(new DOMException('denied')) }],
  ])('falls back to a hidden text area when %s', async (_case, api) => {
    stubClipboard(api);
    let copiedText = '';
    execCommand.mockImplementation(() => {
      // Read while the command runs, because the text area is gone by the time `setString`
      // resolves; it also shows that the area had the focus.
      copiedText = (document.activeElement as HTMLTextAreaElement).value;
      return true;
    });
    await browserClipboard.setString('BR-1042');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copiedText).toBe('BR-1042');
    expect(document.querySelector('textarea')).toBeNull();
  });

  test('rejects when no way of copying works', async () => {
    stubClipboard(undefined);
    // A refusal here is a false return value, not an exception.
    execCommand.mockReturnValue(false);
    await expect(browserClipboard.setString('x')).rejects.toThrow(/did not allow/);
  });

  test.each([
    ['reads the clipboard', { readText: vi.fn().mockResolvedValue('hello') }, 'hello'],
    [
      'gives the empty text when reading is refused',
      { readText: vi.fn().mockRejectedValue(new Error('no')) },
      '',
    ],
    ['gives the empty text without an async clipboard', undefined, ''],
  ])('getString %s', async (_case, api, expected) => {
    stubClipboard(api);
    await expect(browserClipboard.getString()).resolves.toBe(expected);
  });
});
