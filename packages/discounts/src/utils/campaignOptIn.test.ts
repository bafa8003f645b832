/*
 * Checks the two pure helpers behind the opt-in screen: one turns a campaign's candidates into the
 * picker's list, the other turns a selection into the field's label. The label cases run on the
 * real translation tables, so the shared engine must be ready in English before they start.
 */
import { translationEngine } from '@kvd/platform';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import type { Campaign } from '../services/models';
import { candidateList, outletsLabel } from './campaignOptIn';

beforeAll(async () => {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage('en');
  else await translationEngine.init(translationEngineOptions('en', translationResources));
});
// The language belongs to the shared engine, so it is set back even if the Arabic case fails
// before its own reset.
afterAll(() => translationEngine.changeLanguage('en'));

describe('candidateList', () => {
  it('keeps the record’s order, renames the codes and lists an unnamed outlet as "--"', () => {
    const campaign = {
      candidateRestaurants: [
        {
          name: 'Shawarma House',
          restaurantCode: 'R1',
          outlets: [
            { outletCode: 'O1', name: 'Marina' },
            { outletCode: 'O2', name: '' },
          ],
        },
        { name: 'Burger Bar', restaurantCode: 'R2', outlets: undefined as unknown as [] },
      ],
    } satisfies Pick<Campaign, 'candidateRestaurants'>;
    // The second restaurant came without an outlets list and must still appear, with an empty one.
    expect(candidateList(campaign)).toEqual([
      {
        name: 'Shawarma House',
        code: 'R1',
        outlets: [
          { code: 'O1', name: 'Marina' },
          { code: 'O2', name: '--' },
        ],
      },
      { name: 'Burger Bar', code: 'R2', outlets: [] },
    ]);
  });

  // Covers a query without data, a null record and a record that lacks the candidates field.
  it.each([[null], [undefined], [{}]])('gives an empty list for %j', (campaign) => {
    expect(candidateList(campaign)).toEqual([]);
  });
});

describe('outletsLabel', () => {
  it.each([
    [{}, 'No outlets selected'],
    [{ R1: ['O1'] }, 'Selected outlets (1)'],
    [{ R1: ['O1', 'O2'], R2: ['O3'] }, 'Selected outlets (3)'],
    // A restaurant taken with no outlet codes still counts as a selection.
    [{ R1: [] }, 'Selected outlets (0)'],
  ])('%j reads "%s"', (selection, label) => {
    expect(outletsLabel(selection, translationEngine.t)).toBe(label);
  });

  it('follows the language', async () => {
    await translationEngine.changeLanguage('ar');
    expect(outletsLabel({}, translationEngine.t)).not.toBe('No outlets selected');
    // Checks only the closing "(2)", so the count is verified without tying the case to the Arabic
    // wording.
    expect(outletsLabel({ R1: ['O1', 'O2'] }, translationEngine.t)).toMatch(/\(2\)$/);
    await translationEngine.changeLanguage('en');
  });
});
