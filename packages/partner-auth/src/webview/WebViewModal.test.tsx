import { fireEvent, render, screen } from '@testing-library/react';
import { installFakeSystemBack, installFakeWebView, type FakeWebView } from '@kvd/platform/testing';
import { WebViewModal } from './WebViewModal';

let webView: FakeWebView;
beforeEach(() => {
  webView = installFakeWebView();
});
afterEach(() => webView.restore());

function setup() {
  const props = {
    authUrl: 'http://127.0.0.1:5100/login/en?client_code=abc',
    visible: true,
    clientCode: 'abc',
    env: 'prod' as const,
    onClose: vi.fn(),
    handleFail: vi.fn(),
    createSession: vi.fn(async () => {}),
  };
  const view = render(<WebViewModal {...props} />);
  return { ...props, view };
}

describe('WebViewModal', () => {
  test('opens the login page full screen, with a loading indicator until it loads', () => {
    setup();
    expect(screen.getByTestId('login-web-view')).toBeTruthy();
    expect(webView.current).toMatchObject({
      source: { uri: 'http://127.0.0.1:5100/login/en?client_code=abc' },
      startInLoadingState: true,
    });
  });

  test('a load error fails with its description and closes', () => {
    const { handleFail, onClose } = setup();
    webView.fail('The page took too long to load');
    expect(handleFail).toHaveBeenCalledWith('The page took too long to load');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back action closes it without a failure', () => {
    const { handleFail, onClose } = setup();
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onClose).toHaveBeenCalled();
    expect(handleFail).not.toHaveBeenCalled();
  });

  test("the system back action (the browser's Back) closes it; once hidden it no longer listens", () => {
    const back = installFakeSystemBack();
    try {
      const { onClose, handleFail, view, ...props } = setup();
      expect(screen.getByRole('dialog', { name: 'Login page' })).toBeTruthy();
      expect(back.listening).toBe(1);
      expect(back.press()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(handleFail).not.toHaveBeenCalled();

      view.rerender(<WebViewModal {...props} onClose={onClose} handleFail={handleFail} visible={false} />);
      expect(back.listening).toBe(0);
    } finally {
      back.restore();
    }
  });
});
