/*
 * Checks which requests the identity service's calls send, and to which address, without touching
 * the network. Both hosts are set to distinct addresses before each test, and the hosts, the
 * client and the build target are put back afterwards. A test picks its build target first, then
 * swaps the shared client's transport for a recorder, and only then makes calls through the
 * service, which reuses that same client.
 */
import { setBuildTargetForTests, settings, type HttpRequest } from '@kvd/platform';
import { getAuthAPI, resetAuthAPIForTests } from '../api/authAPI';
import { getAuthSVC } from './authSVC';

// The stand-in serves both environments from one address; distinct ones show which is picked.
const identityHost = settings.identityHost as { prod: string; stg: string };
/**
 * A copy, since the tests change the settings object in place and the old hosts must be
 * restorable.
 */
const configured = { ...identityHost };
beforeEach(() => {
  identityHost.prod = 'https://identity.example';
  identityHost.stg = 'https://identity-stg.example';
});
afterEach(() => {
  Object.assign(identityHost, configured);
  // The client outlives a test; kept, it would hand the next one the previous env's address.
  resetAuthAPIForTests();
  setBuildTargetForTests('app');
});

/** Makes the run's identity client and records what each call sends. */
function record(env: 'stg' | 'prod') {
  const sent: HttpRequest[] = [];
  getAuthAPI({ env }).defaults.transport = async (request) => {
    sent.push(request);
    return { data: {}, status: 200, statusText: 'OK', headers: {} };
  };
  return sent;
}

/**
 * Joins with exactly one slash, whichever side has it: "/_mp_idp/" and "/whoami" give
 * "/_mp_idp/whoami".
 */
const fullUrl = (config: HttpRequest) =>
  `${config.baseURL!.replace(/\/$/, '')}/${config.url!.replace(/^\//, '')}`;

describe('identity client', () => {
  test('the four calls, with their bodies and no headers of the app', async () => {
    const sent = record('prod');
    const svc = getAuthSVC({ env: 'prod' });
    const body = { userCode: 'U', accessToken: 'A', clientCode: 'C', projectCode: 'P' };
    await svc.createSession(body);
    await svc.getNewRefreshToken({ refreshToken: 'R', userCode: 'U', clientCode: 'C' });
    await svc.signOut();
    await svc.getWhoAmI();

    expect(sent.map((c) => [c.method, c.url])).toEqual([
      ['post', '/public/user/session/create'],
      ['post', '/public/user/session/refresh'],
      ['post', '/user/logout'],
      ['get', '/whoami'],
    ]);
    // Bodies are seen here already serialised, in call order; the last is undefined because a GET
    // carries none.
    expect(sent.map((c) => c.data)).toEqual([
      JSON.stringify(body),
      JSON.stringify({ refreshToken: 'R', userCode: 'U', clientCode: 'C' }),
      '{}',
      undefined,
    ]);
    for (const config of sent) {
      expect(config.withCredentials).toBe(true);
      // Lower-cased so that a header is caught however its "X-" prefix is written.
      const names = Object.keys(config.headers).map((name) => name.toLowerCase());
      expect(names.filter((name) => name.startsWith('x-'))).toEqual([]);
      expect(fullUrl(config).startsWith('https://identity.example/')).toBe(true);
    }
  });

  test.each([
    ['app', 'stg', 'https://identity-stg.example/whoami'],
    ['app', 'prod', 'https://identity.example/whoami'],
    ['web', 'stg', '/_mp_idp/whoami'],
    ['web', 'prod', '/_mp_idp/whoami'],
  ] as const)('%s build, env %s, calls %s', async (target, env, address) => {
    setBuildTargetForTests(target);
    const sent = record(env);
    await getAuthSVC({ env }).getWhoAmI();
    expect(fullUrl(sent[0]!)).toBe(address);
  });

  test('one client serves the whole run, made for the env of its first use', async () => {
    setBuildTargetForTests('app');
    const first = getAuthAPI({ env: 'stg' });
    expect(getAuthAPI({ env: 'prod' })).toBe(first);
    expect(first.defaults.baseURL).toBe('https://identity-stg.example');
  });
});
