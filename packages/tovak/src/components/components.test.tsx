/*
 * Checks the campaign components by what they draw and which callbacks they run, and the helpers
 * that turn an ad into table texts by their return values. Fresh fakes for layout direction and
 * haptics go in before each test, together with an empty scroll record that the chip tests read.
 * Expected texts are English, the language chosen once before the first test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEngine } from '@kvd/platform';
import {
  installFakeExternalBrowser,
  installFakeHaptics,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { sampleAd, useTestLanguage } from '../testing';
import { buildAdsTableEntry, outletLabels } from '../utils/adsTable';
import { ChipFilter } from './ChipFilter';
import { ConfirmationBox } from './ConfirmationBox';
import { EstimatedClicks } from './EstimatedClicks';
import { NativeTableRow } from './NativeTableRow';
import { OutletsLabels } from './OutletsLabels';
import { StatusTag } from './StatusTag';
import { TermsModal } from './TermsModal';

/**
 * Call this only inside tests: the test.each tables are built before beforeAll sets the language,
 * which is why they hold literal texts.
 */
const t = translationEngine.t;

let scrolls: ScrollToOptions[];
beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  installFakeLayoutDirection(false);
  installFakeHaptics();
  // The spy below reads this variable at call time, so a new array here is enough to keep one
  // test's scrolls out of the next.
  scrolls = [];
  // The bar scrolls its chip into view through the element's own scroll, which jsdom lacks.
  Element.prototype.scroll ??= () => undefined;
  // Needs the fallback above first, because vi.spyOn cannot wrap a method that does not exist.
  vi.spyOn(Element.prototype, 'scroll').mockImplementation(function (
    this: Element,
    options?: ScrollToOptions | number,
  ) {
    // scroll can also be called with two numbers; only the options form is recorded, since the
    // tests read its left value.
    if (typeof options === 'object') scrolls.push(options);
  });
});
afterEach(() => {
  resetTestLayout();
  vi.restoreAllMocks();
});

describe('ChipFilter', () => {
  // Both callbacks write to one order list, which is how a test can tell which ran first. The
  // custom argument only decides whether the chip exists: the function passed in is never called.
  // The selected index stays as given, because the mock setter draws nothing again.
  function drawBar(custom?: () => void, selectedIndex = 0) {
    const order: string[] = [];
    const setSelectedIndex = vi.fn((index: number) => order.push(`select ${index}`));
    drawIn(
      <ChipFilter
        chipList={['All', 'Last 7 days']}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
        customChip={custom ? { label: 'Custom', onClick: () => order.push('custom action') } : undefined}
      />,
    );
    return { order, setSelectedIndex };
  }

  test('without a custom chip there is no chip -1, and index -1 lights none', () => {
    drawBar(undefined, -1);
    expect(screen.queryByTestId('chip-filter-custom')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  test('the custom chip chooses -1 first, then runs its action', () => {
    const { order } = drawBar(() => undefined);
    fireEvent.click(screen.getByTestId('chip-filter-custom'));
    expect(order).toEqual(['select -1', 'custom action']);
    fireEvent.click(screen.getByTestId('chip-filter-1'));
    expect(order.at(-1)).toBe('select 1');
  });

  // With two listed chips the custom one counts as place 2, and the figures fit 100 per place.
  // Left to right that is place × 100, so custom gives 200. Right to left it is (1 − place) × 100,
  // so chip 0 gives 100 and custom gives -100.
  test.each([
    [false, 'chip-filter-1', 100],
    [false, 'chip-filter-custom', 200],
    [true, 'chip-filter-0', 100],
    [true, 'chip-filter-custom', -100],
  ])('right to left %s: pressing %s scrolls to %i', (rtl, chip, x) => {
    installFakeLayoutDirection(rtl);
    drawBar(() => undefined);
    fireEvent.click(screen.getByTestId(chip));
    expect(scrolls.at(-1)).toMatchObject({ left: x });
  });
});

describe('EstimatedClicks', () => {
  const draw = (budget: string, bid: string, extra: { step?: number; free?: boolean } = {}) =>
    drawIn(
      <EstimatedClicks
        budget={budget}
        bidPerClick={bid}
        currentStepIndex={extra.step ?? 0}
        t={t}
        minBudget={1500}
        maxBudget={150000}
        isFreeCampaign={extra.free}
      />,
    );
  // null means that no figure was drawn, which the table below uses for refused input.
  const value = () => screen.queryByTestId('estimated-clicks-value')?.textContent ?? null;

  // Both budget limits are allowed, and one unit outside either shows nothing. Clicks are budget /
  // bid rounded to the nearest whole: 1500 / 2.2 = 681.8 gives 682, and 1505 / 2 = 752.5 gives
  // 753. A zero bid has no quotient, so it shows nothing.
  test.each([
    ['1500', '2.2', '682'],
    ['150000', '2', '75000'],
    ['1505', '2', '753'],
    ['1499', '2', null],
    ['150001', '2', null],
    ['3000', '0', null],
    ['', '2', null],
  ])('budget %s at bid %s: %s', (budget, bid, shown) => {
    draw(budget, bid);
    expect(value()).toBe(shown);
  });

  test('nothing on the review step; a free campaign changes only the description', () => {
    const { unmount } = draw('3000', '2', { step: 1 });
    expect(screen.queryByTestId('estimated-clicks')).toBeNull();
    // Clears the first drawing, so that the queries below see only the free campaign.
    unmount();
    draw('3000', '2', { free: true });
    expect(value()).toBe('1500');
    expect(screen.getByText(/Your free credits provide you/)).toBeTruthy();
  });
});

describe('ConfirmationBox', () => {
  // The box reports the opposite of its boxChecked prop, so false going in means true coming out;
  // the parent has to store it.
  test('the box flips the flag, the link runs its action, the note shows under it', () => {
    const setBoxChecked = vi.fn();
    const action = vi.fn();
    drawIn(
      <ConfirmationBox
        boxChecked={false}
        setBoxChecked={setBoxChecked}
        title="I have read "
        hyperlinkText="the terms"
        hyperlinkAction={action}
        message="Needed to continue"
      />,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    expect(setBoxChecked).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByTestId('confirmation-box-link'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Needed to continue')).toBeTruthy();
  });
});

describe('TermsModal', () => {
  test('the support address opens the mail composer; the close icon closes', () => {
    const browser = installFakeExternalBrowser();
    const setVisible = vi.fn();
    // The pattern accepts a single digit, a dot and a space, so it counts sections 1 to 9 and
    // leaves the title out. A heading numbered 10 would not match.
    drawIn(<TermsModal isModalVisible setIsModalVisible={setVisible} />, 'wide');
    expect(
      screen.getAllByRole('heading').filter((heading) => /^\d\. /.test(heading.textContent ?? '')),
    ).toHaveLength(7);
    fireEvent.click(screen.getByTestId('terms-support-email'));
    expect(browser.opened).toEqual(['mailto:ads-support@pelu.example']);
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('StatusTag', () => {
  test.each([
    ['ended', 'Ended'],
    ['in_progress', 'Active'],
    ['pending', 'Upcoming'],
    ['canceled', 'Cancelled'],
  ])('%s reads %s', (status, label) => {
    drawIn(<StatusTag t={t} status={status} />);
    expect(screen.getByTestId(`status-tag-${status}`).textContent).toContain(label);
  });

  test.each(['draft', 'approved', 'pending_approval', '', undefined])('%s draws no tag', (status) => {
    const { container } = drawIn(<StatusTag t={t} status={status} />);
    // Matching on the prefix catches a tag for whatever code, including the empty and undefined
    // ones.
    expect(container.querySelector('[data-testid^="status-tag-"]')).toBeNull();
  });
});

describe('table entries', () => {
  test('a running campaign: grouped figures, two-decimal ROI, dates with the year', () => {
    expect(buildAdsTableEntry(sampleAd(), t, false)).toMatchObject({
      type: 'Listing',
      startDate: '1 Mar 2025',
      menu_views: '12,345',
      roi: '2.35 X',
      spent: { totalSpent: '2,345.5', totalBudget: '15,000', isFreeCampaign: false },
    });
  });

  // Two kinds of nothing are kept apart: a campaign that is still pending hides its figures, while
  // one without a report counts as zero.
  test('a pending campaign shows "--" whatever its figures; no report gives 0.00 X', () => {
    expect(buildAdsTableEntry(sampleAd({ statusCode: 'pending' }), t, false)).toMatchObject({
      menu_views: '--',
      roi: '--',
    });
    expect(buildAdsTableEntry(sampleAd({ report: null, totalClicks: null }), t, false)).toMatchObject({
      menu_views: '0',
      roi: '0.00 X',
    });
  });

  // A name of spaces alone counts as blank and passes the turn to the next one. The third outlet
  // has no usable name in either language, so it drops out and the lists are shorter than the
  // input.
  test('labels: internal name first, the layout language next, blanks left out', () => {
    const outlets = [
      { internalName: 'Marina kitchen', nameEn: 'Marina', nameAr: 'المارينا' },
      { internalName: '  ', nameEn: 'Al Barsha', nameAr: 'البرشاء' },
      { nameEn: '   ', nameAr: '' },
    ];
    expect(outletLabels(outlets, false)).toEqual(['Marina kitchen', 'Al Barsha']);
    expect(outletLabels(outlets, true)).toEqual(['Marina kitchen', 'البرشاء']);
  });

  const long = [
    { nameEn: 'Dubai Marina Mall', nameAr: '' },
    { nameEn: 'Jumeirah Lakes Tower', nameAr: '' },
  ];
  // The table keeps 10 characters of the first name and the card 8. The card's text also ends in a
  // space, which matters because toBe compares exactly.
  test.each([
    ['table', 'wide', 'Dubai Mari...'],
    ['card', 'narrow', 'Dubai Ma... '],
  ] as const)('the %s cuts two long labels to "%s" with "View all (2)"', (layout, screenSize, text) => {
    drawIn(<OutletsLabels outlets={long} t={t} layout={layout} />, screenSize as TestLayout);
    expect(screen.getByTestId('outlets-labels-text').textContent).toBe(text);
    expect(screen.getByTestId('outlets-labels-view-all').textContent).toBe('View all (2)');
  });

  // Downtown has 8 letters, just what the card keeps, so it marks the longest label shown here
  // without a cut.
  test('a short label shows whole without a link', () => {
    drawIn(<OutletsLabels outlets={[{ nameEn: 'Downtown' }]} t={t} layout="card" />);
    expect(screen.getByTestId('outlets-labels-text').textContent).toBe('Downtown');
    expect(screen.queryByTestId('outlets-labels-view-all')).toBeNull();
  });

  // This row is the ads table's phone card, with a details link and ad-card test IDs; the campaign
  // selector has a different component of the same name with a check box. AD-1 in the IDs comes
  // from the sample ad.
  test('a free campaign on a phone card: budget struck through and "FREE"; the link opens the details', () => {
    const onDetailsPress = vi.fn();
    const item = buildAdsTableEntry(sampleAd({ isFreeCampaign: true }), t, false);
    drawIn(<NativeTableRow item={item} t={t} currency="AED" onDetailsPress={onDetailsPress} />);
    expect(getComputedStyle(screen.getByTestId('ad-card-AD-1-spent-budget')).textDecoration).toBe(
      'line-through',
    );
    expect(screen.getByTestId('ad-card-AD-1-spent-free').textContent).toBe('FREE');
    expect(screen.getByText('Spent (AED)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ad-card-AD-1-view'));
    expect(onDetailsPress).toHaveBeenCalledTimes(1);
  });
});
