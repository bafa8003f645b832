// @vitest-environment node
import { keywordCatalogue } from './adsSeed';
import { dayKey } from './dashboard/generator';
import { startTestServer } from '../testing/harness';

const api = startTestServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

const today = dayKey(Date.now());
/**
 * A listing ad that passes the checks for RST1001, with its budget exactly on the lower limit of
 * 1500. The extra fields are spread last, so a test can override one value and leave the rest
 * acceptable.
 */
const listing = (extra: Record<string, unknown> = {}) => ({
  adType: 'listing',
  startAt: today,
  duration: 30,
  budget: 1500,
  bid: 2.2,
  outlets: ['OUT2001'],
  isFreeCampaign: false,
  renew: true,
  ...extra,
});
const [firstKeyword, secondKeyword] = keywordCatalogue('ae');
/**
 * One keyword bids its minimum and the other its maximum, so an accepted ad also shows that both
 * bounds are inclusive. There is no bid field, because a search ad with one is refused.
 */
const search = (extra: Record<string, unknown> = {}) => ({
  adType: 'search',
  adKeywords: {
    [firstKeyword!.keywordCode]: firstKeyword!.minBid,
    [secondKeyword!.keywordCode]: secondKeyword!.maxBid,
  },
  startAt: today,
  duration: 30,
  budget: 1000,
  outlets: ['OUT2001'],
  isFreeCampaign: false,
  renew: true,
  ...extra,
});
const create = (
  body: unknown,
  restaurant = 'RST1001',
  extra: { locale?: string; cookie?: string | null } = {},
) => api.call<Answer>('/ads/create', { body, headers: { 'P-RestaurantCode': restaurant }, ...extra });

/**
 * Asks for a single page of up to 100 ads. The count comparison in the first test holds as long as
 * the restaurant's ads fit on that page.
 */
async function listed(restaurant: string) {
  const answer = await api.call<Answer>('/ads/list', {
    body: { adCodeList: [], outletCodeList: [], adTypes: [], page: 1, limit: 100, withReport: true },
    headers: { 'P-IdPartner': '3107', 'P-RestaurantCode': restaurant },
  });
  return answer.body.data.ads as Answer[];
}

describe('creating a campaign', () => {
  it('keeps a listing ad starting today as running, and it reaches the list and its details', async () => {
    const before = await listed('RST1001');
    const answer = await create(listing());
    expect(answer.status).toBe(200);
    expect(answer.body.data.statusCode).toBe('in_progress');
    const after = await listed('RST1001');
    expect(after).toHaveLength(before.length + 1);
    // Reads the ad back by its new code, which shows that it was stored and not just echoed. The
    // renew flag that was sent returns under the name isRenewEnabled.
    const details = await api.call<Answer>('/ads/details', {
      body: { adCode: answer.body.data.adCode },
      headers: { 'P-IdPartner': '3107' },
    });
    expect(details.body.data).toMatchObject({
      adType: 'listing',
      budget: 1500,
      bid: 2.2,
      isRenewEnabled: true,
    });
    expect(details.body.data.outlets.map((outlet: Answer) => outlet.outletCode)).toEqual(['OUT2001']);
  });

  it('keeps a later search ad as pending with its keyword bids', async () => {
    // A day has 86,400,000 milliseconds, so this start lies five days ahead, and the ad waits as
    // pending instead of running at once.
    const later = dayKey(Date.now() + 5 * 86_400_000);
    const answer = await create(search({ startAt: later }));
    expect(answer.status).toBe(200);
    expect(answer.body.data.statusCode).toBe('pending');
    const details = await api.call<Answer>('/ads/details', {
      body: { adCode: answer.body.data.adCode },
      headers: { 'P-IdPartner': '3107' },
    });
    // Compares the keyword codes and their order, not the bid amounts.
    expect(Object.keys(details.body.data.keywordConfig)).toEqual([
      firstKeyword!.keywordCode,
      secondKeyword!.keywordCode,
    ]);
  });

  // Each row spoils one part of an otherwise acceptable body, often by a small step: a budget of
  // 1499 against 1500, or a keyword bid 0.1 under its minimum. An empty keyword object is wrong
  // for both types, for a listing ad because it is there at all and for a search ad because
  // nothing is chosen.
  it.each([
    ['an unknown type', listing({ adType: 'banner' }), 'The ad type must be'],
    ['a start in the past', listing({ startAt: '2020-01-01' }), 'The start date must be today or later'],
    ['another duration', listing({ duration: 60 }), 'A campaign runs 30 days'],
    ['a budget under the limit', listing({ budget: 1499 }), 'The budget must be between 1500 and 150000'],
    ['a bid over the limit', listing({ bid: 20.5 }), 'The bid per click must be between 2 and 20'],
    ['a listing ad with keywords', listing({ adKeywords: {} }), 'A listing ad has no keywords'],
    ['a search ad with a bid', search({ bid: 2 }), 'A search ad bids per keyword'],
    ['a search ad without keywords', search({ adKeywords: {} }), 'Choose at least one keyword'],
    ['an unknown keyword', search({ adKeywords: { 'KW-XX': 3 } }), 'Unknown keyword KW-XX'],
    [
      'a keyword bid under its bounds',
      search({ adKeywords: { [firstKeyword!.keywordCode]: firstKeyword!.minBid - 0.1 } }),
      `The bid for "${firstKeyword!.text}" must be between`,
    ],
    ['no outlets', listing({ outlets: [] }), 'Choose at least one outlet'],
    ['another restaurant’s outlet', listing({ outlets: ['OUT2011'] }), 'Outlet OUT2011 is not one of'],
  ])('refuses %s with a 400 naming the fault', async (_, body, message) => {
    const answer = await create(body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(message);
  });

  it('answers in Arabic for an Arabic request', async () => {
    const answer = await create(listing({ budget: 10 }), 'RST1001', { locale: 'ar-ae' });
    expect(answer.status).toBe(400);
    // The full text is compared here, which also pins the limits to the same 1500 and 150000 as in
    // the English message.
    expect(answer.body.error).toBe('يجب أن تكون الميزانية بين 1500 و150000');
  });

  it('uses the limits of the restaurant’s country', async () => {
    const saudiOutlet = 'OUT3001';
    // A bid of 2.2 is within the 2 to 20 that applies to RST1001 but under the 2.5 that applies
    // here, so the refusal shows that the limits follow the restaurant. Signing in as another user
    // is needed because the default one gets 403 for RST2001.
    const answer = await create(listing({ bid: 2.2, outlets: [saudiOutlet] }), 'RST2001', {
      cookie: api.signIn('Noura Al Qahtani'),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain('between 2.5 and 25');
  });

  it('refuses a restaurant not the user’s, a refused type, a free campaign without the flag and no session', async () => {
    expect((await create(listing(), 'RST2001')).status).toBe(403);
    const noura = api.signIn('Noura Al Qahtani');
    // This user does have access to RST2001, as the bid test above shows, so the 403 is about the
    // search type and not the restaurant.
    expect((await create(search({ outlets: ['OUT3001'] }), 'RST2001', { cookie: noura })).status).toBe(403);
    // The bid is raised to 3 to clear the 2.5 minimum, which leaves the free campaign as the
    // reason for refusal. The message is checked too, since a 403 alone could come from another
    // rule.
    const free = await create(listing({ bid: 3, outlets: ['OUT3001'], isFreeCampaign: true }), 'RST2001', {
      cookie: noura,
    });
    expect(free.status).toBe(403);
    expect(free.body.error).toBe('You may not create free campaigns');
    expect((await create(listing(), 'RST1001', { cookie: null })).status).toBe(401);
  });
});
