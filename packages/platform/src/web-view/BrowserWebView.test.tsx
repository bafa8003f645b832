/*
 * Mounts the browser web view and drives it from outside: messages dispatched on the window play
 * the framed page, a fired load event ends the first load, and fake timers run out the wait. Each
 * test starts with `setup`, which renders the component with spies, and then checks those spies or
 * the document. `frame` and `post` look the iframe up when called, so they need a view whose
 * address was accepted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrowserWebView } from './BrowserWebView';

const loginPage = 'http://portal.test/login/en?client_code=abc';
const redirect = 'http://restaurant.portal.test/?user=U1&token=T1&project=P1';

function frame(): HTMLIFrameElement {
  const element = document.querySelector('iframe');
  if (!element) throw new Error('no frame');
  return element;
}

/**
 * The component drops a message whose source is not its frame's window, so that window is the
 * default. The default is worked out on each call and throws "no frame" if nothing is framed.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null = frame().contentWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

function setup(uri = loginPage, trustedHosts?: string[]) {
  const onNavigationStateChange = vi.fn();
  const onError = vi.fn();
  const onLoadEnd = vi.fn();
  const view = render(
    <BrowserWebView
      source={{ uri }}
      onNavigationStateChange={onNavigationStateChange}
      onError={onError}
      onLoadEnd={onLoadEnd}
      startInLoadingState
      loadTimeoutMs={5000}
      trustedHosts={trustedHosts}
    />,
  );
  // Reads the spy when called, so reports made after `setup` returned are included, in order.
  const urls = () => onNavigationStateChange.mock.calls.map(([state]) => state.url);
  return { view, onNavigationStateChange, onError, onLoadEnd, urls };
}

describe('browser web view', () => {
  test('frames the page without top navigation and reports its first address', () => {
    const { onNavigationStateChange } = setup();
    expect(frame().getAttribute('src')).toBe(loginPage);
    expect(frame().getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: loginPage, loading: true });
  });

  test('reports the addresses the first page and the trusted hosts announce, and no others', () => {
    const { urls } = setup(loginPage, ['restaurant.portal.test', ' Other.Portal.test:8443 ']);
    // A chain of announcements: the login page sends the frame to a host nobody configured, which
    // announces a landing with its own values; that host never becomes trusted by being announced.
    post({ type: 'kvd:navigation', url: 'http://idp.test/step-2' }, 'http://portal.test');
    post({ type: 'kvd:navigation', url: `${redirect}&forged=1` }, 'http://idp.test');
    post({ type: 'kvd:navigation', url: 'http://idp2.test/step-3' }, 'http://idp.test');
    post({ type: 'kvd:navigation', url: `${redirect}&forged=2` }, 'http://idp2.test');
    // The configured portal hosts do count, whatever the frame went through before.
    post({ type: 'kvd:navigation', url: redirect }, 'http://restaurant.portal.test');
    post({ type: 'kvd:navigation', url: `${redirect}&again=1` }, 'https://other.portal.test:8443');
    // Same host name on another port is another host.
    post({ type: 'kvd:navigation', url: `${redirect}&forged=3` }, 'http://restaurant.portal.test:81');
    // Seven messages went in and three were reported after the starting address; `toEqual` also
    // fixes their order.
    expect(urls()).toEqual([loginPage, 'http://idp.test/step-2', redirect, `${redirect}&again=1`]);
  });

  // Each row spoils one part of a message that would otherwise be reported: its origin, its source
  // window, its type, its address or its shape.
  test.each([
    ['another origin', { type: 'kvd:navigation', url: redirect }, 'http://evil.test', 'frame'],
    ['another window', { type: 'kvd:navigation', url: redirect }, 'http://portal.test', 'window'],
    ['another message type', { type: 'resize', url: redirect }, 'http://portal.test', 'frame'],
    [
      'a non-web address',
      { type: 'kvd:navigation', url: 'javascript:alert(1)' },
      'http://portal.test',
      'frame',
    ],
    ['a bare text', 'kvd:navigation', 'http://portal.test', 'frame'],
  ])('ignores a message from %s', (_case, data, origin, from) => {
    const { urls } = setup();
    post(data, origin, from === 'frame' ? frame().contentWindow : window);
    expect(urls()).toEqual([loginPage]);
  });

  test('hides the loading indicator and reports the end of the first load', () => {
    const { onLoadEnd, onError } = setup();
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    fireEvent.load(frame());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a page that never loads counts as a load error', () => {
    // Fake timers must be in place before the render, because the mount effect starts the timeout
    // and a real timer would not move with the fake clock.
    vi.useFakeTimers();
    try {
      const { onError } = setup();
      act(() => {
        // Matches the `loadTimeoutMs` given in `setup`; the component's default of 30000 would not
        // have run out yet.
        vi.advanceTimersByTime(5000);
      });
      expect(onError).toHaveBeenCalledWith({
        nativeEvent: { url: loginPage, description: 'The page took too long to load' },
      });
    } finally {
      vi.useRealTimers();
    }
  });

  // The first two parse as URLs but are neither http nor https, and the third makes the `URL`
  // constructor throw; both paths give a null origin.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'refuses to frame %j and reports a load error',
    (uri) => {
      const { onError, onNavigationStateChange } = setup(uri);
      expect(document.querySelector('iframe')).toBeNull();
      expect(onError).toHaveBeenCalledWith({ nativeEvent: { url: uri, description: 'Unsupported address' } });
      // The effect returns right after the error, before it reports the starting address.
      expect(onNavigationStateChange).not.toHaveBeenCalled();
    },
  );
});
