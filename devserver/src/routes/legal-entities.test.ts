// @vitest-environment node
import type { LegalEntity } from '../../../packages/package/src/services/models';
import { startTestServer } from '../testing/harness';

const api = startTestServer();

const entities = (restaurant: string, cookie?: string | null, body: unknown = {}) =>
  api.call<{ data: LegalEntity[]; error?: string }>('/restaurant/partner-legal-entities', {
    body,
    headers: { 'P-RestaurantCode': restaurant },
    cookie,
  });
const contract = (code: string, restaurant: string, cookie?: string | null) =>
  api.call<{ data?: Record<string, unknown>; error?: string }>(
    `/restaurant/legal-entity-contract-details/${encodeURIComponent(code)}`,
    { headers: { 'P-RestaurantCode': restaurant }, cookie },
  );
const link = (body: unknown, cookie?: string | null) =>
  api.call<{ error?: string }>('/restaurant/link-restaurant-legal-entity', { body, cookie });
const details = (code: string) =>
  api.call<{ data: { legalEntityCode: string } }>('/restaurant/details', {
    body: { restaurantCode: code },
    headers: { 'P-RestaurantCode': code },
  });

const palmBakery = {
  legalEntityCode: 'LE-3107-007',
  bankAccountCode: 'BA-3107-007',
  restaurantCode: 'RST1002',
};

describe('legal entities', () => {
  test('the partner of the header’s restaurant: linked, unlinked, not approved and without accounts', async () => {
    const answer = await entities('RST1002');
    expect(answer.status).toBe(200);
    const byCode = new Map(answer.body.data.map((entry) => [entry.legalEntityCode, entry]));
    expect([...byCode.keys()]).toEqual([
      'LE-3107-001',
      'LE-3107-003',
      'LE-3107-007',
      'LE-3107-008',
      'LE-3107-009',
    ]);
    expect(byCode.get('LE-3107-001')?.authorizedSignatories).toHaveLength(3);
    expect(byCode.get('LE-3107-003')?.existingLinks).toEqual([
      { restaurant_code: 'RST1003' },
      { restaurant_code: 'RST1005' },
    ]);
    expect(byCode.get('LE-3107-008')?.commercialRegistration.status_code).not.toBe('approved');
    expect(byCode.get('LE-3107-009')?.bankAccounts).toEqual([]);
    expect(byCode.get('LE-3107-007')?.bankAccounts.map((account) => account.statusCode)).toContain(
      'deactivated',
    );
    const saudi = await entities('RST2001', api.signIn('Noura Al Qahtani'));
    expect(saudi.body.data[0]?.bankAccounts[0]?.accountOrIbanNr).toMatch(/^SA\d{22}$/);
  });

  test.each([
    ['no session', 'RST1001', null, {}, 401],
    ['another partner’s restaurant', 'RST2001', undefined, {}, 403],
    ['a body that is no record', 'RST1001', undefined, ['x'], 400],
  ])('refuse %s', async (_case, restaurant, cookie, body, status) => {
    const answer = await entities(restaurant, cookie, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('contract details', () => {
  test('a signed contract, none yet, and refusals', async () => {
    expect(await contract('LE-3107-001', 'RST1001')).toEqual({
      status: 200,
      body: { data: { signedAt: '2024-03-03T14:05:00+04:00', contractStatus: 'Executed' } },
    });
    expect(await contract('LE-3107-003', 'RST1005')).toEqual({ status: 200, body: { data: {} } });
    expect((await contract('LE-4820-001', 'RST1001')).status).toBe(400);
    expect((await contract('LE-3107-001', 'RST2001')).status).toBe(403);
    expect((await contract('LE-3107-001', 'RST1001', null)).status).toBe(401);
  });
});

describe('linking', () => {
  test('links an unlinked restaurant to an approved, unlinked entity and keeps it', async () => {
    expect(await link(palmBakery)).toMatchObject({ status: 200 });
    expect((await details('RST1002')).body.data.legalEntityCode).toBe('LE-3107-007');
    const linked = (await entities('RST1002')).body.data.find(
      (entry) => entry.legalEntityCode === 'LE-3107-007',
    );
    expect(linked?.existingLinks).toEqual([{ restaurant_code: 'RST1002' }]);
    expect((await contract('LE-3107-007', 'RST1002')).body).toEqual({
      data: { signedAt: null, contractStatus: 'Pending Signature' },
    });
    // A second link of the same restaurant is refused.
    expect((await link({ ...palmBakery, legalEntityCode: 'LE-3107-009' })).status).toBe(400);
  });

  test.each([
    ['no session', palmBakery, null, 401],
    ['another partner’s restaurant', { ...palmBakery, restaurantCode: 'RST2002' }, undefined, 403],
    ['a restaurant already linked', { ...palmBakery, restaurantCode: 'RST1001' }, undefined, 400],
    ['another partner’s entity', { ...palmBakery, legalEntityCode: 'LE-4820-002' }, undefined, 400],
    [
      'an entity not approved',
      { ...palmBakery, legalEntityCode: 'LE-3107-008', bankAccountCode: 'BA-3107-010' },
      undefined,
      400,
    ],
    [
      'an entity already linked',
      { ...palmBakery, legalEntityCode: 'LE-3107-001', bankAccountCode: 'BA-3107-001' },
      undefined,
      400,
    ],
    ['another entity’s account', { ...palmBakery, bankAccountCode: 'BA-3107-001' }, undefined, 400],
    ['a deactivated account', { ...palmBakery, bankAccountCode: 'BA-3107-008' }, undefined, 400],
    ['an empty account code', { ...palmBakery, bankAccountCode: '' }, undefined, 400],
    [
      'a body without a restaurant',
      { legalEntityCode: 'LE-3107-007', bankAccountCode: 'BA-3107-007' },
      undefined,
      400,
    ],
  ])('refuses %s and changes nothing', async (_case, body, cookie, status) => {
    const answer = await link(body, cookie);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
    expect((await details('RST1002')).body.data.legalEntityCode).toBe('');
    const entity = (await entities('RST1002')).body.data.find(
      (entry) => entry.legalEntityCode === 'LE-3107-007',
    );
    expect(entity?.existingLinks).toEqual([]);
  });
});
