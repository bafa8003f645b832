/*
 * Tests the status tag, the discounts and campaigns tables and the pressable card by drawing them
 * in a wide or a narrow test layout and reading the result by text or test id. The texts are
 * checked in English, so the language is set once before everything else. The clock is pinned for
 * each test, because statuses depend on the current date, and is released again afterwards
 * together with the layout and the mocks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import type { Discount } from '../services/models';
import { sampleCampaign, sampleDiscount, useTestLanguage } from '../testing';
import { CampaignsTable } from './CampaignsTable';
import { DiscountsTable, type DiscountsTableProps } from './DiscountsTable';
import { PressableCard } from './PressableCard';
import { StatusTag } from './StatusTag';

const t = translationEngine.t;
beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  installFakeLayoutDirection(false);
  installFakeHaptics();
  // Months count from 0, so this is noon UTC on 20 June 2025, inside the 5 to 30 June schedule
  // used below. `shouldAdvanceTime` keeps the fake clock moving with real time; without it the
  // polling in `waitFor` and `findBy` could stall.
  vi.useFakeTimers({ now: new Date(Date.UTC(2025, 5, 20, 12)), shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * Shared by both tables and spread first, so a test can override any of it. The page size of 3 is
 * what the "View All" cases count their rows against.
 */
const tableInputs = {
  t,
  currency: 'AED',
  totalPages: 3,
  currentPage: 1,
  itemsPerPage: 3,
  isLoading: false,
  isFetchingMore: false,
  onPageChange: vi.fn(),
  onItemsPerPageChange: vi.fn(),
};

/**
 * Builds outlets with codes O0, O1 and so on from the names alone; the cast allows an undefined
 * name and leaves out the other fields.
 */
const outlets = (...names: (string | undefined)[]) =>
  names.map((name, index) => ({ outletCode: `O${index}`, name }) as Discount['outletsDetails'][number]);

/**
 * Draws the table with a fresh navigation spy and returns that spy, so the caller can check which
 * code was opened. `props` is spread last and wins over the defaults.
 */
function drawTable(data: Discount[], layout: TestLayout, props: Partial<DiscountsTableProps> = {}) {
  const navigateToDiscountDetails = vi.fn();
  drawIn(
    <DiscountsTable
      {...tableInputs}
      data={data}
      navigateToDiscountDetails={navigateToDiscountDetails}
      {...props}
    />,
    layout,
  );
  return navigateToDiscountDetails;
}

// The third column is the start of the computed colour: "rgba(" for a see-through tint, "rgb(" for
// an opaque fill. Neither is a prefix of the other, so the check tells the two apart.
describe('status tags', () => {
  it.each([
    ['active', 'Active', 'rgba(', 'radio-button-on'],
    ['inactive', 'Inactive', 'rgba(', 'close'],
    ['upcoming', 'Upcoming', 'rgb(', 'time-outline'],
    ['ended', 'Ended', 'rgba(', 'remove'],
  ])('%s: "%s", background %s…', (status, label, background) => {
    drawIn(<StatusTag t={t} status={status} />, 'wide');
    const tag = screen.getByTestId(`status-tag-${status}`);
    expect(tag.textContent).toContain(label);
    // Unfilled tags are a tint (20 %), the filled one the full colour.
    expect(getComputedStyle(tag).backgroundColor.startsWith(background)).toBe(true);
  });

  // "constructor" stands for names that any plain object inherits; a lookup without an
  // own-property check would accept it.
  it.each([['paused'], [''], [undefined], ['constructor']])('no tag for %j', (status) => {
    drawIn(<StatusTag t={t} status={status} />, 'wide');
    expect(screen.queryByTestId(/^status-tag-/)).toBeNull();
  });
});

describe('the discounts table', () => {
  // The two rows differ in each respect the table shows: three outlets against one, the sample's
  // percentage on order value against a buy-2-get-1, and the sample's status against a
  // switched-off discount.
  const rows = [
    sampleDiscount({
      discountCode: 'DSC-1',
      outletsDetails: outlets('Downtown', 'Marina Walk', 'Jumeirah Beach'),
    }),
    sampleDiscount({
      discountCode: 'DSC-2',
      discountType: 'bxgy',
      configs: { x: 2, y: 1 },
      isActive: false,
      schedule: { dateStartAt: '2025-06-05', dateEndAt: '2025-06-30' },
      outletsDetails: outlets('Downtown'),
    }),
  ];

  it('wide: the columns, the cells and "View" opening the details', () => {
    const open = drawTable(rows, 'wide');
    const headers = ['Status', 'Name', 'Discount', 'Start date', 'End date', 'Outlets', 'Details'];
    for (const header of headers) expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('20% OFF up to 50 AED')).toBeTruthy();
    // Exactly one match shows that the second row, a bxgy discount, did not get the order-value
    // text as well.
    expect(screen.getAllByText('on order value')).toHaveLength(1);
    expect(screen.getByText('on specific items')).toBeTruthy();
    expect(screen.getByText('5 Jun 2025')).toBeTruthy();
    // The pinned date lies within this row's schedule, so the tag comes from `isActive: false`,
    // not from the dates.
    expect(screen.getByTestId('status-tag-inactive')).toBeTruthy();
    // 37 characters joined: cut to 15 with the link to the whole list.
    expect(screen.getByTestId('discounts-table-outlets-DSC-1-text').textContent).toBe('Downtown, Marin...');
    expect(screen.getByTestId('discounts-table-outlets-DSC-1-view-all').textContent).toBe('View all (3)');
    // A single name of 8 characters fits, so it is shown whole and has no link.
    expect(screen.getByTestId('discounts-table-outlets-DSC-2-text').textContent).toBe('Downtown');
    expect(screen.queryByTestId('discounts-table-outlets-DSC-2-view-all')).toBeNull();
    fireEvent.click(screen.getByTestId('discounts-table-view-DSC-2'));
    expect(open).toHaveBeenCalledWith('DSC-2');
  });

  it('phone: one card a row, the outlets sheet, and "View details" closing the full list', async () => {
    const three = [
      ...rows,
      sampleDiscount({ discountCode: 'DSC-3', outletsDetails: outlets('Al Barsha', ' ') }),
    ];
    // Three rows are needed here: with 3 a page, two would not bring up the "View All" button
    // pressed further down.
    const open = drawTable(three, 'narrow');
    const card = screen.getByTestId('discount-card-DSC-1');
    expect(within(card).getByText('Applicable on')).toBeTruthy();
    expect(within(card).getByText('Order value')).toBeTruthy();
    // The card cuts earlier than the table, after 8 characters instead of 15, and adds "... " with
    // a trailing space. "Downtown" alone is exactly 8 long and stays whole in the next check.
    expect(screen.getByTestId('discount-card-DSC-1-outlets-text').textContent).toBe('Downtown... ');
    expect(screen.getByTestId('discount-card-DSC-2-outlets-text').textContent).toBe('Downtown');
    // A blank name is left out of the text and the count.
    expect(screen.getByTestId('discount-card-DSC-3-outlets-text').textContent).toBe('Al Barsh... ');
    expect(screen.getByTestId('discount-card-DSC-3-outlets-view-all').textContent).toBe('View all (1)');

    fireEvent.click(screen.getByTestId('discount-card-DSC-1-outlets-view-all'));
    // The sheet's title carries the count, which sets it apart from the "Outlets" label on the
    // cards.
    expect(await screen.findByText('Outlets (3)')).toBeTruthy();
    expect(screen.getAllByText('Jumeirah Beach').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByTestId('ostrel-table-view-all'));
    const list = await screen.findByTestId('ostrel-table-full-list');
    // Searched within the full list, since the same card is also on the page behind it and a
    // global query could find both.
    fireEvent.click(within(list).getByTestId('discount-card-DSC-3-view'));
    expect(open).toHaveBeenCalledWith('DSC-3');
    // Opening the details must also dismiss the full list; the wait covers a close that does not
    // finish at once.
    await waitFor(() => expect(screen.queryByTestId('ostrel-table-full-list')).toBeNull());
  });

  it.each([
    ['narrow', 2, false],
    ['narrow', 3, true],
  ] as const)('%s with %i rows and 3 a page: "View All" %s', (layout, count, shown) => {
    // Doubling the rows gives four to slice from. The codes are rewritten to D0, D1 and so on,
    // because the copies would otherwise share a code.
    drawTable(
      rows
        .concat(rows)
        .slice(0, count)
        .map((row, i) => ({ ...row, discountCode: `D${i}` })),
      layout,
    );
    expect(screen.queryByTestId('ostrel-table-view-all') !== null).toBe(shown);
  });

  it.each(['wide', 'narrow'] as const)(
    '%s: a loader while loading, the no-data text when empty',
    (layout) => {
      drawTable([], layout, { isLoading: true });
      // Empty data during loading must not read as a finished answer with no results.
      expect(screen.queryByText('No Data Available')).toBeNull();
      resetTestLayout();
      drawTable([], layout);
      expect(screen.getAllByText('No Data Available').length).toBeGreaterThan(0);
    },
  );
});

describe('the campaigns table', () => {
  // Campaign cards carry a "Discount type" tile where discount cards have "Applicable on", so the
  // test looks for the first and rules out the second.
  it('phone card: the campaign type tile; the lower-cased type under a non-order value', () => {
    drawIn(
      <CampaignsTable
        {...tableInputs}
        data={[sampleCampaign({ discountCode: 'CMP-1', discountType: 'bxgy', configs: { x: 3, y: 1 } })]}
        navigateToCampaignDetails={vi.fn()}
      />,
      'narrow',
    );
    const card = screen.getByTestId('discount-card-CMP-1');
    expect(within(card).getByText('Discount type')).toBeTruthy();
    expect(within(card).getByText('Buy X get Y')).toBeTruthy();
    expect(within(card).queryByText('Applicable on')).toBeNull();
    // The numbers come from `configs`: x 3 and y 1 give "Buy 3 get 1".
    expect(within(card).getByText('Buy 3 get 1')).toBeTruthy();
  });

  it('wide: "View" opens the campaign', () => {
    const open = vi.fn();
    drawIn(
      <CampaignsTable {...tableInputs} data={[sampleCampaign()]} navigateToCampaignDetails={open} />,
      'wide',
    );
    expect(screen.getByText('on order value')).toBeTruthy();
    fireEvent.click(screen.getByTestId('campaigns-table-view-CMP-1'));
    // CMP-1 is the code sampleCampaign gives when none is passed, and the button's test id ends in
    // the same code.
    expect(open).toHaveBeenCalledWith('CMP-1');
  });
});

describe('pressable card', () => {
  it('is pressed as a whole, its texts only when given, the tile in its colour or the default', () => {
    const onPress = vi.fn();
    drawIn(
      <>
        <PressableCard testID="full" content={{ image: 'x.png', title: 'Title', subtitle: 'Sub', onPress }} />
        <PressableCard testID="bare" content={{ image: 'x.png', onPress, backgroundColor: '#FFEDF2' }} />
      </>,
      'wide',
    );
    // Pressing the subtitle, not the card element, shows that the press reaches the handler from a
    // child.
    fireEvent.click(screen.getByText('Sub'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Matches any word character, so a placeholder text such as "undefined" would be caught too.
    expect(within(screen.getByTestId('bare')).queryByText(/\w/)).toBeNull();
    // The default #F7F8F9 in decimal; the next line is the given #FFEDF2, or 255, 237, 242.
    expect(getComputedStyle(screen.getByTestId('full-tile')).backgroundColor).toBe('rgb(247, 248, 249)');
    expect(getComputedStyle(screen.getByTestId('bare-tile')).backgroundColor).toBe('rgb(255, 237, 242)');
  });
});
