// @vitest-environment node
import type { RewardsState } from '../../../packages/rewards/src/services/models';
import { startTestServer } from '../testing/harness';

const api = startTestServer();
type StateAnswer = { data: RewardsState; error?: string };
const state = (restaurantCode: string, locale?: string) =>
  api.call<StateAnswer>('/stamp-rewards/get-state', { body: { restaurantCode }, locale });

describe('rewards state', () => {
  test('the seed holds joined, exited and never-joined restaurants with one to three constructs', async () => {
    const joined = (await state('RST1001')).body.data;
    expect(joined.activeModel).toMatchObject({
      stampModelCode: 'SM-RST1001-A',
      isActive: true,
      stampGoal: 5,
      stampMinOrder: 40,
      vipRewardMessage: 'Free dessert and a soft drink',
      basicRewardMessage: 'Free dessert',
    });
    // The seed dates the joining 45 days before the moment of seeding, so the test checks the
    // order against now and not an exact time.
    expect(Date.parse(joined.activeModel!.firstActiveAt!)).toBeLessThan(Date.now());

    // RST1002 ran construct B, whose minimum order is 0. That zero must survive into the answer,
    // whereas construct C of RST1003 below has no minimum and the property must be missing.
    const exited = (await state('RST1002')).body.data;
    expect(exited.activeModel).toBeUndefined();
    expect(exited.pastModels).toEqual([
      expect.objectContaining({ isActive: false, stampMinOrder: 0, lastActiveAt: expect.any(String) }),
    ]);
    // One audience: both rewards the same.
    expect(exited.pastModels![0]!.vipRewardMessage).toBe(exited.pastModels![0]!.basicRewardMessage);

    // Never having joined shows as an empty history and no active model; the three candidates keep
    // the order of the seed's offer.
    const never = (await state('RST1003')).body.data;
    expect(never).toMatchObject({ pastModels: [] });
    expect(never.activeModel).toBeUndefined();
    expect(never.candidateModels?.map((m) => m.stampModelCode)).toEqual([
      'SM-RST1003-A',
      'SM-RST1003-B',
      'SM-RST1003-C',
    ]);
    expect(never.candidateModels?.[2]).not.toHaveProperty('stampMinOrder');
    expect((await state('RST1004')).body.data.candidateModels).toHaveLength(1);
  });

  test('rewards come in the request’s language; an empty code is an empty state', async () => {
    expect((await state('RST1001', 'ar-ae')).body.data.activeModel?.basicRewardMessage).toBe('حلوى مجانية');
    // An empty code is answered before any entry is looked up, so `data` lacks even the past and
    // candidate lists that a known restaurant gets.
    expect(await state('')).toEqual({ status: 200, body: { data: {} } });
  });

  // In the cookie column, null stands for no session and undefined leaves the helper's default,
  // which has to be signed in for the 400 and 403 rows to get past the session check. The unknown
  // code is a 400 because the app takes a 404 for an expired session.
  test.each([
    ['no session', { restaurantCode: 'RST1001' }, null, 401],
    ['no body', undefined, undefined, 400],
    ['a code that is no text', { restaurantCode: 1001 }, undefined, 400],
    ['an unknown restaurant', { restaurantCode: 'RST9999' }, undefined, 400],
    ['another partner’s restaurant', { restaurantCode: 'RST2001' }, undefined, 403],
  ])('refuses %s', async (_case, body, cookie, status) => {
    const answer = await api.call('/stamp-rewards/get-state', { method: 'POST', body, cookie });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('joining and leaving', () => {
  test('leave, then rejoin with an offered construct: the state is kept between calls', async () => {
    const left = await api.call<StateAnswer>('/stamp-rewards/opt-out', {
      body: { restaurantCode: 'RST1001' },
    });
    expect(left.status).toBe(200);
    // Read back through a separate call, so the check covers the stored state and not just the
    // opt-out's own answer.
    const exited = (await state('RST1001')).body.data;
    expect(exited.activeModel).toBeUndefined();
    expect(exited.pastModels?.[0]).toMatchObject({ stampModelCode: 'SM-RST1001-A', isActive: false });

    const joined = await api.call('/stamp-rewards/opt-in', {
      body: { restaurantCode: 'RST1001', stampModelCode: 'SM-RST1001-B' },
    });
    expect(joined.status).toBe(200);
    const again = (await state('RST1001')).body.data;
    // Joining with B leaves the ended run of A in the history, which therefore still holds one
    // entry, and the new run must have no end date.
    expect(again.activeModel).toMatchObject({ stampModelCode: 'SM-RST1001-B', isActive: true });
    expect(again.activeModel).not.toHaveProperty('lastActiveAt');
    expect(again.pastModels).toHaveLength(1);
  });

  test('a never-joined restaurant joins with its first construct', async () => {
    await api.call('/stamp-rewards/opt-in', {
      body: { restaurantCode: 'RST1003', stampModelCode: 'SM-RST1003-A' },
    });
    expect((await state('RST1003')).body.data.activeModel?.isActive).toBe(true);
  });

  // These rows expect the seeded state whatever the tests above did: RST1003 was joined just
  // before, yet counts as never joined here. The construct that is not offered does exist for
  // RST1001, which shows that the offer is checked per restaurant.
  test.each([
    ['opt-in', 'without a session', { restaurantCode: 'RST1003', stampModelCode: 'SM-RST1003-A' }, null, 401],
    ['opt-in', 'without a construct', { restaurantCode: 'RST1003' }, undefined, 400],
    ['opt-in', 'with an empty construct', { restaurantCode: 'RST1003', stampModelCode: '' }, undefined, 400],
    [
      'opt-in',
      'with a construct not offered',
      { restaurantCode: 'RST1003', stampModelCode: 'SM-RST1001-A' },
      undefined,
      400,
    ],
    [
      'opt-in',
      'when already joined',
      { restaurantCode: 'RST1001', stampModelCode: 'SM-RST1001-A' },
      undefined,
      400,
    ],
    [
      'opt-in',
      'for another partner',
      { restaurantCode: 'RST2002', stampModelCode: 'SM-RST2002-B' },
      undefined,
      403,
    ],
    ['opt-out', 'without a session', { restaurantCode: 'RST1001' }, null, 401],
    ['opt-out', 'when never joined', { restaurantCode: 'RST1003' }, undefined, 400],
    ['opt-out', 'when already left', { restaurantCode: 'RST1002' }, undefined, 400],
    ['opt-out', 'with an empty code', { restaurantCode: '' }, undefined, 400],
    ['opt-out', 'for another partner', { restaurantCode: 'RST2001' }, undefined, 403],
  ])('the %s %s is refused and changes nothing', async (call, _case, body, cookie, status) => {
    // The row with an empty code has no restaurant of its own to compare, so it watches RST1001
    // instead.
    const before = (await state(body.restaurantCode || 'RST1001')).body;
    const answer = await api.call(`/stamp-rewards/${call}`, { method: 'POST', body, cookie });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
    // For a 403 row the state read is refused as well, so both reads would be error answers and
    // comparing them would prove nothing.
    if (status !== 403) expect((await state(body.restaurantCode || 'RST1001')).body).toEqual(before);
  });
});
