import { fireEvent, render, screen } from '@testing-library/react';
import { installFakeWebView, type FakeWebView } from '@kvd/platform/testing';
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
  render(<WebViewModal {...props} />);
  return props;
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
});
