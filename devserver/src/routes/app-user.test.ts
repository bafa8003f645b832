// @vitest-environment node
import { startTestServer } from '../testing/harness';
import { preferredLanguages } from './app-user';

/**
 * The tests share this one server, so the zero-size check in the refusal cases holds only because
 * registrations from an earlier test are gone by then.
 */
const api = startTestServer();
/**
 * Leaving the cookie out still reaches the body checks, while null sends the call without a
 * session, as the 400 and 401 rows below show.
 */
const register = (body: unknown, cookie?: string | null) =>
  api.call('/user/register-app-user', { method: 'POST', body, cookie });

test('keeps each user’s language, the last registration winning', async () => {
  const layla = api.signIn('Layla Haddad');
  const noura = api.signIn('Noura Al Qahtani');
  expect(await register({ preferredLanguage: 'ar' }, layla)).toEqual({
    status: 200,
    body: { data: { userCode: 'USR-31070001', preferredLanguage: 'ar' } },
  });
  // Layla registers again after Noura, so her "ar" must become "en" without touching Noura's
  // entry.
  await register({ preferredLanguage: 'en' }, noura);
  await register({ preferredLanguage: 'en' }, layla);
  expect(Object.fromEntries(preferredLanguages(api.server.ctx))).toEqual({
    'USR-31070001': 'en',
    'USR-48200001': 'en',
  });
});

test.each([
  ['another language', { preferredLanguage: 'fr' }, undefined, 400],
  ['an upper-case code', { preferredLanguage: 'AR' }, undefined, 400],
  ['no language', {}, undefined, 400],
  ['a list', ['ar'], undefined, 400],
  ['no session', { preferredLanguage: 'ar' }, null, 401],
])('refuses %s and keeps nothing', async (_case, body, cookie, status) => {
  const answer = await register(body, cookie);
  expect(answer.status).toBe(status);
  expect(answer.body.error).toEqual(expect.any(String));
  // An empty map shows that the refusal came before anything was stored.
  expect(preferredLanguages(api.server.ctx).size).toBe(0);
});
