/*
 * Checks the entries that reviewRows builds from a discount form, first as plain text and then as
 * drawn cells. A table of cases runs each kind through form and rows, and shown flattens the
 * result to "title: value" lines that are compared in order. The last test draws the two cell
 * values and opens their drawers to read the full lists. English translations must be loaded
 * before any form is built, because the initial state takes the translator.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Fragment, isValidElement } from 'react';
import { translationEngine, type TFunction } from '@kvd/platform';
import { installFakeDeviceInfo } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { useTestLanguage } from '../testing';
import { initialFormState, type DiscountFormState } from '../utils/discountForm';
import { defaultSchedule } from './form/ScheduleField';
import { reviewRows } from './reviewRows';

/**
 * Assigned in beforeAll, so only code that runs inside a test may use it. The case table is built
 * earlier, while tests are collected, and therefore holds plain state changes instead of finished
 * forms.
 */
let t: TFunction;
beforeAll(async () => {
  await useTestLanguage('en');
  // Bound because t is called on its own later and would otherwise lose its engine as this.
  t = translationEngine.t.bind(translationEngine) as TFunction;
});
beforeEach(() => installFakeDeviceInfo());
afterEach(() => resetTestLayout());

const item = (code: string, name: string) => ({ itemCode: code, itemName: name });
/**
 * The change is spread last, so a case can also blank out a default, as the empty discountName and
 * selectedOutlets do below.
 */
const form = (change: Partial<DiscountFormState>): DiscountFormState => ({
  ...initialFormState(t),
  discountName: 'Lunch',
  selectedOutlets: { R1: ['O1', 'O2'] },
  discountStartDate: '2030-03-05',
  ...change,
});
const specificItems = { id: 2, name: 'Specific items' };
const rows = (kind: string, state: DiscountFormState, isRightToLeft = false) =>
  reviewRows({ kind, state, currency: 'AED', t, outletNames: { O1: 'Marina', O2: 'JLT' }, isRightToLeft });
// Titles of the lines the card shows, with their text values; drawn cells are named by their title alone.
const shown = (entries: ReturnType<typeof rows>) =>
  entries
    .filter((entry) => entry.value !== '' && entry.value !== undefined)
    .map((entry) =>
      isValidElement(entry.value) ? `${entry.title}: [cell]` : `${entry.title}: ${String(entry.value)}`,
    );

describe('review rows', () => {
  it.each<[string, string, Partial<DiscountFormState>, string[]]>([
    [
      'percentage on order value',
      'percentage',
      { selectedPercentage: 30, minimumSpend: '50', maximumCap: '20', discountEndDate: '2030-04-01' },
      [
        'Discount name: Lunch',
        'Discount type: Percentage',
        'Discount value: 30%',
        'Applies on: Order value',
        'Minimum spend value: 50 AED',
        'Maximum cap value: 20 AED',
        'Eligible users: All users',
        'Participating outlets: [cell]',
        'Start date: 5 Mar 2030',
        'End date: 1 Apr 2030',
      ],
    ],
    [
      'flat on specific items with a schedule',
      'flat',
      {
        flatDiscountValue: '15',
        selectedAppliesOnOption: specificItems,
        selectedMenuItems: { M: { C: [item('a', 'Falafel')] } },
        discountPeriods: defaultSchedule(),
      },
      [
        'Discount name: Lunch',
        'Discount type: Item level',
        'Discount value: 15 AED',
        'Applies on: Specific items',
        'Eligible users: All users',
        'Participating outlets: [cell]',
        'Selected menu items: [cell]',
        'Start date: 5 Mar 2030',
        'Schedule: [cell]',
      ],
    ],
    [
      'buy x get y',
      'bxgy',
      { x: 2, y: 1, discountName: '', selectedOutlets: {} },
      [
        'Discount type: Buy X get Y',
        'Mandatory item quantity: 2',
        'Free item quantity: 1',
        'Applies on: Specific items',
        'Eligible users: All users',
        'Selected menu items: [cell]',
        'Start date: 5 Mar 2030',
      ],
    ],
    [
      'an unknown kind names no type',
      'other',
      {},
      [
        'Discount name: Lunch',
        'Applies on: Order value',
        'Eligible users: All users',
        'Participating outlets: [cell]',
        'Start date: 5 Mar 2030',
      ],
    ],
  ])('%s', (_name, kind, change, expected) => {
    // Compares the whole list, so an extra, missing or misplaced line fails the case.
    expect(shown(rows(kind, form(change)))).toEqual(expected);
  });

  it('dates in Arabic in right-to-left layout', () => {
    const start = rows('flat', form({ flatDiscountValue: '5' }), true).find(
      (entry) => entry.title === 'Start date',
    );
    // Matches the Arabic month name alone, leaving the digits and the order of the date open.
    expect(start?.value).toMatch(/مارس/);
  });

  it('names the outlets from the app-wide table and the items menu after menu', () => {
    const entries = rows(
      'bxgy',
      form({
        selectedMenuItems: {
          M1: { C1: [item('a', 'Falafel'), item('b', 'Hummus')] },
          M2: { C9: [item('c', 'Tea')] },
        },
      }),
    );
    // With this kind and no schedule set, two entries hold elements: the outlets and the menu
    // items.
    const cells = entries.filter((line) => isValidElement(line.value));
    drawIn(
      <>
        {cells.map((entry) => (
          <Fragment key={entry.title}>{entry.value}</Fragment>
        ))}
      </>,
    );
    // The cells show counts here, not names: two outlets, and two items from M1 plus one from M2.
    expect(screen.getByTestId('review-outlets-text').textContent).toBe('2');
    expect(screen.getByTestId('review-items-text').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('review-outlets-link'));
    // textContent joins the drawer's entries without a separator, so the names run together in
    // list order.
    expect(screen.getByTestId('review-outlets-drawer').textContent).toBe('MarinaJLT');
    fireEvent.click(screen.getByTestId('review-items-link'));
    expect(screen.getByTestId('review-items-drawer').textContent).toBe('FalafelHummusTea');
  });
});
