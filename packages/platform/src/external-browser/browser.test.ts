/*
 * Runs the browser implementation against a mocked `window.open`, covering an accepted address,
 * refused ones and a blocked tab.
 */
import { browserExternalBrowser } from './browser';

describe('opening outside pages', () => {
  test('opens web addresses in a new tab that cannot reach back', async () => {
    // Starts with an opener set, so the null check below shows that `open` cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await browserExternalBrowser.open('https://help.example.com/article?id=7');
    expect(open).toHaveBeenCalledWith('https://help.example.com/article?id=7', '_blank');
    expect(tab.opener).toBeNull();
  });

  // The first two parse as URLs and fail on their scheme; 'not a url' already makes the `URL`
  // constructor throw.
  test.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'not a url', ''])(
    'refuses %j without opening anything',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      expect(browserExternalBrowser.canOpen(url)).toBe(false);
      await expect(browserExternalBrowser.open(url)).rejects.toThrow(/Refusing/);
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('rejects when the browser blocks the new tab', async () => {
    // `window.open` returns null for a blocked tab.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserExternalBrowser.open('mailto:partners@example.com')).rejects.toThrow(/blocked/);
  });
});
