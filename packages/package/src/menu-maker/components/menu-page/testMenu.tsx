/*
 * Supplies what the menu page tests share: a sample menu, a helper that reduces a request to its
 * path, and the providers to draw in. `testMenu` builds new objects on each call, so a test may
 * change its menu without touching another's. `pageProviders` collects the screen records the page
 * hands to the app context, in order, for tests to inspect after drawing.
 */
import type { ReactNode } from 'react';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../../context/AppContext';
import { QueryClientApp } from '../../../query/QueryClientApp';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordingToaster, Shell, type RecordingToaster } from '../../../testing/harness';
import type { Menu, MenuCategory, MenuItem } from '../../api/types';
import { initialItemData } from '../../api/types';

/** A small menu: a visible category of three, a hidden one of one, an empty one. */
export function testMenu(overrides: Partial<Menu> = {}): Menu {
  // `extra` is spread last, so it wins over the defaults; I3 becomes inactive this way.
  const item = (code: string, nameEn: string, nameAr: string, extra: Partial<MenuItem> = {}): MenuItem => ({
    ...initialItemData,
    itemCode: code,
    itemType: 'main',
    nameEn,
    nameAr,
    descEn: `${nameEn}, freshly made`,
    descAr: `${nameAr} طازج`,
    price: 24,
    isActive: true,
    modifiers: [],
    ...extra,
  });
  const category = (code: string, nameEn: string, nameAr: string, items: string[], position: number) =>
    ({
      categoryCode: code,
      nameEn,
      nameAr,
      position,
      isActive: true,
      prepTime: 15,
      schedule: null,
      items,
    }) as MenuCategory;
  // Overrides replace whole top-level fields and nothing is recomputed: with `categories: []` the
  // items and the count of 4 remain. An explicit undefined also overrides, which is how a test
  // removes `qcInfo`.
  return {
    menuCode: 'MNU1',
    menuName: 'Weekend Breakfast',
    itemCount: 4,
    hasDraftChanges: true,
    qcInfo: { status: 'published' },
    versionsInfo: [
      {
        version: 3,
        statusCode: 'published',
        createdBy: 'Layla Haddad',
        createdAt: '2026-03-05T15:04:00.000Z',
        processedBy: 'Pelu Content Team',
        updatedAt: '2026-03-06T09:30:00.000Z',
      },
    ],
    categories: [
      category('C1', 'Eggs', 'البيض', ['I1', 'I2', 'I3'], 0),
      { ...category('C2', 'Pastries', 'المعجنات', ['I4'], 1), isActive: false },
      category('C3', 'Juices', 'العصائر', [], 2),
    ],
    items: [
      item('I1', 'Shakshuka', 'شكشوكة', { modifiers: ['G1'] }),
      item('I2', 'Omelette', 'أومليت', { image: 'items/I2/picture.png' }),
      item('I3', 'Foul Medames', 'فول مدمس', { isActive: false }),
      item('I4', 'Zaatar Manakish', 'مناقيش زعتر'),
    ],
    modifiers: [],
    ...overrides,
  };
}

/**
 * The base address only makes relative URLs parseable. The query is dropped, along with everything
 * up to and including the marker: `/a/_riru-restaurant/menu/details?x=1` becomes `/menu/details`.
 * A request without a URL gives `/`.
 */
export const pathOf = (request: { url?: string }) =>
  new URL(request.url ?? '', 'http://x').pathname.replace(/^.*_riru-restaurant/, '');

/** The providers the menu page sits in: sign-in, toaster, the app's query cache and its context. */
export function pageProviders(toaster: RecordingToaster = recordingToaster()) {
  const screenInfos: ScreenInfo[] = [];
  // Created outside the component, so it stays the same function when the providers render again.
  const handleScreenInfo = (info: ScreenInfo) => void screenInfos.push(info);
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Shell auth={signedIn()} toaster={toaster}>
        <QueryClientApp>
          <AppContext.Provider value={{ ...defaultAppContext, handleScreenInfo }}>
            {children}
          </AppContext.Provider>
        </QueryClientApp>
      </Shell>
    );
  }
  return { Providers, screenInfos, toaster };
}
