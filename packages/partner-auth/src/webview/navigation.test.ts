import { createNavigationHandler, isLoopbackHost, type PortalLanding } from './navigation';
import { parseNestedUrlQueryParams } from './parseNestedUrlQueryParams';

const portal: PortalLanding = { hosts: ['restaurant.pelu.example'] };
const landing = 'https://restaurant.pelu.example/';
const clientCode = '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d';

function setup(landingPortal = portal) {
  const createSession = vi.fn(async () => {});
  const handleFail = vi.fn();
  const onClose = vi.fn();
  const handler = createNavigationHandler({
    portal: landingPortal,
    clientCode,
    createSession,
    handleFail,
    onClose,
  });
  return { ...handler, createSession, handleFail, onClose };
}

const body = (extra: Record<string, string> = {}) => ({
  userCode: 'U1',
  accessToken: 'T1',
  clientCode,
  projectCode: 'PRJ1455',
  ...extra,
});

describe('login web view navigation', () => {
  test.each<[string, string, Record<string, string>]>([
    ['the three values', `${landing}?user=U1&token=T1&project=PRJ1455`, body()],
    [
      'the optional proof values',
      `${landing}?user=U1&token=T1&project=PRJ1455&pkce_key=K9&code_verifier=V9`,
      body({ pkceKey: 'K9', codeVerifier: 'V9' }),
    ],
    [
      'empty optional values left out',
      `${landing}?user=U1&token=T1&project=PRJ1455&pkce_key=&code_verifier`,
      body(),
    ],
    ['a later duplicate winning', `${landing}?user=U1&token=T0&token=T1&project=PRJ1455`, body()],
    [
      'an encoded "&" and "=" kept inside their value',
      `${landing}?user=U1&token=a%26b%3Dc&project=PRJ1455`,
      body({ accessToken: 'a&b=c' }),
    ],
    [
      'a value encoded twice decoded only once',
      `${landing}?user=U1&token=T1%253D&project=PRJ1455`,
      body({ accessToken: 'T1%3D' }),
    ],
    ['a "+" kept as it is', `${landing}?user=U1&token=a+b&project=PRJ1455`, body({ accessToken: 'a+b' })],
    [
      'a nested address whose own query is not read',
      `${landing}?user=U1&token=T1&project=PRJ1455&next=https://restaurant.pelu.example/?user=EVIL&token=X`,
      body(),
    ],
    [
      'an encoded nested address kept whole as a value',
      `${landing}?user=U1&token=T1&project=PRJ1455&next=https%3A%2F%2Fx.example%2F%3Fuser%3DEVIL`,
      body(),
    ],
    ['a portal path before the query', `${landing}uae-en/home?project=PRJ1455&user=U1&token=T1`, body()],
    ['an upper-case host', `https://RESTAURANT.pelu.example/?user=U1&token=T1&project=PRJ1455`, body()],
  ])('signs in from %s', (_case, address, expected) => {
    const { onNavigate, createSession, handleFail, onClose } = setup();
    onNavigate(address);
    expect(handleFail).not.toHaveBeenCalled();
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(createSession).toHaveBeenCalledWith(expected, onClose);
    // Key order is the order the service receives them in.
    expect(Object.keys((createSession.mock.calls[0] as unknown[])[0] as object)).toEqual(
      Object.keys(expected),
    );
  });

  test.each<[string, string, string]>([
    ['no token', `${landing}?user=U1&project=PRJ1455`, 'Invalid response from auth server'],
    ['an empty user', `${landing}?user=&token=T1&project=PRJ1455`, 'Invalid response from auth server'],
    ['a key without "="', `${landing}?user&token=T1&project=PRJ1455`, 'Invalid response from auth server'],
    ['no query at all', landing, 'Invalid response from auth server'],
    [
      'the values only after a nested address',
      `${landing}?next=https://x.example/?user=U1&token=T1&project=PRJ1455`,
      'Invalid response from auth server',
    ],
    ['a malformed escape in a value', `${landing}?user=U1&token=%E0%A4%A&project=P`, 'Invalid URL format'],
    ['a malformed escape in the path', `${landing}%E0%A4%A?user=U1&token=T1&project=P`, 'Invalid URL format'],
  ])('fails the sign-in on %s', (_case, address, message) => {
    const { onNavigate, createSession, handleFail, onClose } = setup();
    onNavigate(address);
    expect(createSession).not.toHaveBeenCalled();
    expect(handleFail).toHaveBeenCalledWith(message);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleFail.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  test.each<[string, string | null]>([
    ['an empty report', ''],
    ['a missing report', null],
    ['not an address', 'not an address'],
    ['a login page', 'https://login.pelu.example/en?client_code=abc'],
    [
      'a login page naming the portal in a parameter',
      'https://login.pelu.example/cb?redirect=https%3A%2F%2Frestaurant.pelu.example%2F%3Fuser%3DU1%26token%3DT1%26project%3DP',
    ],
    [
      'the portal host in the path',
      'https://evil.example/restaurant.pelu.example/?user=U1&token=T1&project=P',
    ],
    ['a look-alike host', 'https://restaurant.pelu.example.evil.example/?user=U1&token=T1&project=P'],
    [
      'the portal host as user info',
      'https://restaurant.pelu.example@evil.example/?user=U1&token=T1&project=P',
    ],
    ['plain http on a real portal', 'http://restaurant.pelu.example/?user=U1&token=T1&project=P'],
    ['a malformed escape on a foreign page', 'https://login.pelu.example/%E0%A4%A'],
  ])('ignores %s', (_case, address) => {
    const { onNavigate, createSession, handleFail, onClose } = setup();
    onNavigate(address);
    expect(createSession).not.toHaveBeenCalled();
    expect(handleFail).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a local stand-in portal is accepted over http, on its exact port only', () => {
    const local = { hosts: ['127.0.0.1:5100'] };
    const other = setup(local);
    other.onNavigate('http://127.0.0.1:5101/?user=U1&token=T1&project=PRJ1455');
    expect(other.createSession).not.toHaveBeenCalled();

    const { onNavigate, createSession } = setup(local);
    onNavigate('http://127.0.0.1:5100/?user=U1&token=T1&project=PRJ1455');
    expect(createSession).toHaveBeenCalledWith(body(), expect.any(Function));
  });

  test('any configured portal host counts, each matched exactly', () => {
    const { onNavigate, createSession } = setup({
      hosts: ['restaurant.pelu.example', ' restaurant-v2.pelu.example'],
    });
    onNavigate('https://restaurant-v2.pelu.example/?user=U1&token=T1&project=PRJ1455');
    expect(createSession).toHaveBeenCalledTimes(1);
  });

  test('on a portal that serves the login page itself, the login pages are part of the flow', () => {
    const local = { hosts: ['127.0.0.1:5100'], loginPages: ['http://127.0.0.1:5100/login'] };
    const { onNavigate, createSession, handleFail } = setup(local);
    onNavigate('http://127.0.0.1:5100/login/en?client_code=abc');
    onNavigate('http://127.0.0.1:5100/login');
    expect(handleFail).not.toHaveBeenCalled();
    onNavigate('http://127.0.0.1:5100/loginx?user=U1&token=T1&project=PRJ1455');
    expect(createSession).toHaveBeenCalledWith(body(), expect.any(Function));
  });

  test('once the sign-in has ended, later reports change nothing', () => {
    const { onNavigate, onLoadError, createSession, handleFail } = setup();
    const address = `${landing}?user=U1&token=T1&project=PRJ1455`;
    onNavigate(address);
    onNavigate(address);
    onLoadError('The page took too long to load');
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(handleFail).not.toHaveBeenCalled();

    const failed = setup();
    failed.onNavigate(landing);
    failed.onNavigate(`${landing}?user=U1&token=T1&project=PRJ1455`);
    expect(failed.createSession).not.toHaveBeenCalled();
    expect(failed.handleFail).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its description', 'net::ERR_NAME_NOT_RESOLVED', 'net::ERR_NAME_NOT_RESOLVED'],
    ['the empty text when it has none', undefined, ''],
  ])('a load error fails with %s and closes', (_case, description, message) => {
    const { onLoadError, handleFail, onClose } = setup();
    onLoadError(description);
    expect(handleFail).toHaveBeenCalledWith(message);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('parseNestedUrlQueryParams', () => {
  const marker = 'restaurant.pelu.example';

  test.each<[string, string, Record<string, string>]>([
    ['no marker', 'https://other.example/?user=U1', {}],
    ['no "?" after the marker', 'https://x.example/?a=1&to=restaurant.pelu.example/home', {}],
    ['an "=" inside a value', `https://${marker}/?token=a=b&x=1`, { token: 'a=b', x: '1' }],
    ['a "?" inside a plain value', `https://${marker}/?q=why?&x=1`, { q: 'why?', x: '1' }],
    ['an empty key dropped', `https://${marker}/?=v&&x=1`, { x: '1' }],
    [
      'the scan ending at a nested http address',
      `https://${marker}/?a=1&next=http://y.example/?a=2&b=3`,
      { a: '1', next: 'http://y.example/' },
    ],
  ])('%s', (_case, address, expected) => {
    expect(parseNestedUrlQueryParams(address, marker)).toEqual(expected);
  });

  test('a malformed escape throws', () => {
    expect(() => parseNestedUrlQueryParams(`https://${marker}/?token=%ZZ`, marker)).toThrow(URIError);
  });
});

test.each([
  ['127.0.0.1:5100', true],
  ['localhost', true],
  ['[::1]:8080', true],
  ['restaurant.pelu.example', false],
  ['127.0.0.1.evil.example', false],
])('isLoopbackHost(%s)', (host, expected) => {
  expect(isLoopbackHost(host)).toBe(expected);
});
