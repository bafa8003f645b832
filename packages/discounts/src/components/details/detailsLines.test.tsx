/*
 * Checks the title and value pairs on a discount's or campaign's details card, together with the
 * weekly schedule and the "View all" summaries. The card tests go through `lines`, which reduces
 * the entries to plain pairs, and `valueOf`, which looks one up by its English title. The language
 * therefore has to be set before a test runs, and the fake layout direction is shared through
 * `direction` so that it can be restored afterwards. The summary tests draw the components in a
 * wide or narrow layout instead and open their drawers.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { translationEngine } from '@kvd/platform';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import type { Campaign, Discount } from '../../services/models';
import { sampleCampaign, sampleDiscount, useTestLanguage } from '../../testing';
import {
  RenderViewAll,
  RenderViewAllSections,
  formatSchedule,
  processDetailsData,
} from './processDetailsData';

/**
 * Taken once at load, before any test has set a language. The Arabic schedule test passes this
 * same function, so it relies on the language being read at call time.
 */
const t = translationEngine.t;
/**
 * Shared so that a test can swap the fake halfway through and `afterEach` still restores whichever
 * one is current.
 */
let direction: ReturnType<typeof installFakeLayoutDirection>;
beforeEach(async () => {
  await useTestLanguage('en');
  direction = installFakeLayoutDirection(false);
});
afterEach(() => {
  direction.restore();
  resetTestLayout();
});

/** The lines as title → value, texts as they are, elements by their kind. */
const lines = (data: Discount | Campaign, isOptInPage = false) =>
  processDetailsData({ data, currency: 'AED', t, isOptInPage }).map((entry) => [
    entry.title ?? null,
    // Absent and empty both hide a line.
    isValidElement(entry.value) ? 'element' : (entry.value ?? ''),
  ]);
/**
 * Lines without a title are filtered out first. A title that is not on the card reads as
 * undefined, which is different from the '' of a line that is there without a value.
 */
const valueOf = (data: Discount | Campaign, title: string) =>
  Object.fromEntries(lines(data).filter(([key]) => key !== null))[title];

describe('the detail lines', () => {
  it('always seventeen, in order; a discount names its internal name and has no campaign lines', () => {
    const result = lines(sampleDiscount({ couponCode: 'SAVE20' }));
    expect(result).toHaveLength(17);
    expect(result[0]).toEqual(['Discount internal name', 'Weekday 20% off']);
    // Slots 2 and 10 hold the description and the funded share of a campaign. A plain discount
    // leaves an empty object there, so the positions after them do not shift.
    expect(result[2]).toEqual([null, '']);
    expect(result[10]).toEqual([null, '']);
    expect(result[8]).toEqual(['Coupon code', 'SAVE20']);
  });

  it('a campaign: its title, description and funded share; the coupon code by direction', () => {
    // `couponCode` is set too, to show that it is passed over once the record has a `couponCodeEn`
    // field.
    const campaign = sampleCampaign({ couponCodeEn: 'PELU20', couponCodeAr: 'بيلو20', couponCode: 'OTHER' });
    expect(lines(campaign)[0]).toEqual(['Discount title', 'Game Night']);
    expect(valueOf(campaign, 'Description')).toBe('20% off on match nights');
    expect(valueOf(campaign, 'Percentage funded by outlets')).toBe('50%');
    expect(valueOf(campaign, 'Coupon code')).toBe('PELU20');
    // The left-to-right fake is restored before the next one goes in, so that `afterEach` has only
    // the second to undo.
    direction.restore();
    direction = installFakeLayoutDirection(true);
    expect(valueOf(campaign, 'Coupon code')).toBe('بيلو20');
    // The field is still present at 0, so the line keeps its title and only its value is empty.
    expect(valueOf({ ...campaign, restaurantFundedPercent: 0 }, 'Percentage funded by outlets')).toBe('');
  });

  it.each([
    [{ flat: 20 }, '20 AED'],
    [{ percent: 30 }, '30%'],
    [{ x: 2, y: 1 }, 'Buy 2 get 1'],
    [{ flat: 0, percent: 0 }, ''],
    [{ x: 2, y: 0 }, ''],
  ])('value of %j: "%s"', (configs, text) => {
    // Zero counts as not given here, and "Buy x get y" needs both numbers, so { x: 2, y: 0 }
    // yields no text.
    expect(valueOf(sampleDiscount({ configs }), 'Discount value')).toBe(text);
  });

  it.each([
    [{ startPrice: 0 }, '0 AED', ''],
    [{ startPrice: 40, priceLimit: 0 }, '40 AED', '0 AED'],
    [{}, '', ''],
  ])('spend and cap of %j', (configs, spend, cap) => {
    const discount = sampleDiscount({ configs });
    // Unlike the discount value, a spend or cap of 0 is printed as "0 AED"; only a missing amount
    // leaves the text empty.
    expect([valueOf(discount, 'Minimum spend value'), valueOf(discount, 'Maximum cap value')]).toEqual([
      spend,
      cap,
    ]);
  });

  it.each([
    [undefined, { customerUsageLimit: 0, globalUsageLimit: 0 }, '', ''],
    [false, { customerUsageLimit: 0, globalUsageLimit: 0 }, 'Require a coupon code', 'Unlimited'],
    [true, { customerUsageLimit: 1, globalUsageLimit: 0 }, 'Apply automatically', 'Limited'],
    [true, { globalUsageLimit: 0 }, 'Apply automatically', 'Limited'],
  ])('auto-applied %s with %j: "%s", "%s"', (isAutoapplied, applyCriteria, mode, redemptions) => {
    const discount = sampleDiscount({ isAutoapplied, applyCriteria });
    // The last row gives no `customerUsageLimit`. A missing limit is not 0, so the total reads
    // "Limited" even though the global limit is 0; "Unlimited" takes an explicit 0 in both.
    expect([
      valueOf(discount, 'Discount apply mode'),
      valueOf(discount, 'Total number of redemptions'),
    ]).toEqual([mode, redemptions]);
  });

  it.each([
    [undefined, ''],
    [1, 'New users'],
    [0, 'All users'],
  ])('users for a new-customer limit of %s: "%s"', (limit, text) => {
    // For the undefined row the field is left out altogether, which gives an empty value rather
    // than "All users".
    const applyCriteria = limit === undefined ? {} : { newRestaurantCustomerOrderLimit: limit };
    expect(valueOf(sampleDiscount({ applyCriteria }), 'Eligible users')).toBe(text);
  });

  it('outlets: a summary, none without outlets, never on the opt-in page', () => {
    expect(valueOf(sampleDiscount(), 'Participating outlets')).toBe('element');
    expect(valueOf(sampleDiscount({ outletsDetails: [] }), 'Participating outlets')).toBe('');
    // Read by position because the title changes on this page: slot 12 keeps its place but is
    // called "Eligible outlets" and has no value.
    expect(lines(sampleDiscount(), true)[12]).toEqual(['Eligible outlets', '']);
  });

  it('eligible items only with menus; dates in full; the schedule only with periods', () => {
    // One menu is enough for the items line, even with no categories in it, because the line
    // depends on the number of menus and not on their items.
    const discount = sampleDiscount({
      menus: [{ menuCode: 'M1', categories: [] }],
      schedule: {
        dateStartAt: '2025-06-05',
        dateEndAt: '2025-07-01',
        periods: { '4': [['18:00:00', '23:30:00']] },
      },
    });
    expect(valueOf(discount, 'Eligible items')).toBe('element');
    expect([valueOf(discount, 'Start date'), valueOf(discount, 'End date')]).toEqual([
      '5 Jun 2025',
      '1 Jul 2025',
    ]);
    expect(valueOf(discount, 'Schedule')).toBe('element');
    // An empty `periods` object counts as no schedule, just as a missing end date gives an empty
    // text. Slot 13 is the items line, a bare placeholder when there are no menus.
    const plain = sampleDiscount({ schedule: { dateStartAt: '2025-06-05', periods: {} } });
    expect(lines(plain)[13]).toEqual([null, '']);
    expect([valueOf(plain, 'End date'), valueOf(plain, 'Schedule')]).toEqual(['', '']);
  });

  it('no record gives no lines', () => {
    expect(processDetailsData({ data: undefined, currency: 'AED', t })).toEqual([]);
  });
});

describe('the weekly schedule', () => {
  it('splits joined days, starts on Saturday and writes 12-hour times', () => {
    // Day 0 is Monday and day 5 is Saturday, so the second key comes out first. Day 6, Sunday, is
    // in neither key and gets no line.
    const entries = formatSchedule(
      { '0,1,2,3,4': [['08:00:00', '22:00:00']], '5': [['00:15:00', '12:00:00']] },
      t,
    );
    expect(entries.map((entry) => entry.day)).toEqual([
      'Saturday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
    expect(entries[0]!.schedule).toBe('12:15 AM - 12:00 PM');
    expect(entries[1]!.schedule).toBe('08:00 AM - 10:00 PM');
  });

  it('keeps the Saturday-first order in Arabic, with several periods a day joined', async () => {
    await useTestLanguage('ar');
    // Days 6, 4 and 5 are Sunday, Friday and Saturday. They are sorted by day number and not by
    // translated name, so the order is 5, 6, 4 in any language.
    const entries = formatSchedule(
      {
        '6': [['09:00:00', '11:00:00']],
        '4,5': [
          ['12:00:00', '15:00:00'],
          ['18:00:00', '23:59:00'],
        ],
      },
      t,
    );
    expect(entries.map((entry) => entry.day)).toEqual(['السبت', 'الأحد', 'الجمعة']);
    // Both periods of the key '4,5' land in one text, and the AM and PM marks stay in Latin
    // letters under Arabic.
    expect(entries[0]!.schedule).toBe('12:00 PM - 03:00 PM, 06:00 PM - 11:59 PM');
  });
});

describe('view-all summaries', () => {
  // Twelve names of 29 or 30 characters join to 373, well past the cut. The first 99 hold three
  // whole names with their separators (93) and six letters of the fourth.
  const long = Array.from({ length: 12 }, (_, i) => `Saffron Grill outlet number ${i + 1}`);

  it.each([
    ['wide', `${long.join(', ').slice(0, 99)}...`, 'View all(12)'],
    ['narrow', '12', 'View all'],
  ] as const)('%s: summary and link', (layout: TestLayout, text, link) => {
    drawIn(<RenderViewAll list={long} t={t} title="Participating outlets" testID="outlets" />, layout);
    // The narrow layout puts the bare count in the text and leaves it out of the link, so the
    // number shows once in either layout.
    expect(screen.getByTestId('outlets-text').textContent).toBe(text);
    expect(screen.getByTestId('outlets-link').textContent).toBe(link);
  });

  it('the drawer lists every entry, "N/A" for an empty one', async () => {
    // The empty string and undefined are both kept as rows, so the drawer has as many rows as the
    // list has entries.
    drawIn(<RenderViewAll list={['Marina', '', undefined]} t={t} title="Outlets" testID="outlets" />, 'wide');
    fireEvent.click(screen.getByTestId('outlets-link'));
    const drawer = await screen.findByTestId('outlets-drawer');
    expect(
      within(drawer)
        .getAllByText(/Marina|N\/A/)
        .map((node) => node.textContent),
    ).toEqual(['Marina', 'N/A', 'N/A']);
  });

  it('sections start collapsed; same titles open together; empty sections give the empty text', async () => {
    // "Mains" appears twice on purpose: the open state is stored by title, so the two sections
    // share it.
    const sections = [
      { title: 'Mains', data: ['Kabsa', 'Mandi'] },
      { title: 'Drinks', data: ['Laban'] },
      { title: 'Mains', data: ['Harees'] },
    ];
    const view = drawIn(
      <RenderViewAllSections list={sections} t={t} title="Eligible items" testID="items" />,
      'wide',
    );
    expect(screen.getByTestId('items-text').textContent).toBe('Kabsa, Mandi, Laban, Harees');
    fireEvent.click(screen.getByTestId('items-link'));
    const drawer = await screen.findByTestId('items-drawer');
    expect(within(drawer).queryByText('Kabsa')).toBeNull();
    // Only the first section is pressed, yet "Harees" from the third shows as well, while "Drinks"
    // stays closed.
    fireEvent.click(within(drawer).getByTestId('items-section-0'));
    expect(within(drawer).getByText('Kabsa')).toBeTruthy();
    expect(within(drawer).getByText('Harees')).toBeTruthy();
    expect(within(drawer).queryByText('Laban')).toBeNull();
    view.unmount();

    drawIn(
      <RenderViewAllSections
        list={[{ title: 'Mains', data: [] }]}
        t={t}
        title="Eligible items"
        emptyText={t('discounts-no_eligible_items')}
        testID="none"
      />,
      'wide',
    );
    // A section exists but holds no item, so the empty text replaces both the summary and its
    // link, and there is no drawer to open.
    expect(screen.getByTestId('none-empty').textContent).toBe('No eligible items');
    expect(screen.queryByTestId('none-link')).toBeNull();
  });
});
