/*
 * Holds the side menu as fixed data and turns it into what the menu draws. The table keeps
 * translation keys rather than text, so it can be built once when the module loads; `menuItemsOf`
 * then takes one section and a translate function and returns entries with finished labels.
 * Address patterns keep their "[restaurantCodes]" placeholder throughout, to be filled from a
 * query when a link is made.
 */
import type { TranslationKey } from '@kvd/translations';
import type { IoniconName } from '@kvd/zenda-kit/icons';

/** One entry of the side menu. */
export interface SidebarMenuItem {
  /** The target's address pattern, with "[restaurantCodes]" for the kept restaurant code. */
  pathname: string;
  /** Route names and address patterns for which this entry is the current one. */
  activePathname: readonly string[];
  /** The label, already translated. */
  text: string;
  icon: IoniconName;
  /** Always open with every restaurant. */
  multipleOutlets: boolean;
}

/**
 * An entry before translation: `label` is a key here and becomes `text` in `SidebarMenuItem`.
 * There is no `multipleOutlets` here, because `menuItemsOf` sets it.
 */
interface EntrySpec {
  label: TranslationKey;
  icon: IoniconName;
  pathname: string;
  activePathname: readonly string[];
}

export interface SidebarSectionSpec {
  /** Translation key of the section's title; null for none. */
  title: TranslationKey | null;
  entries: readonly EntrySpec[];
}

/**
 * Prefixes the shared part of the address: at('/outlet') gives
 * "/restaurant/[restaurantCodes]/outlet", with the bracketed part left as literal text.
 */
const at = (path: string) => `/restaurant/[restaurantCodes]${path}`;

/**
 * Sections and entries appear in array order. `SidebarItem` compares the current route's name
 * exactly, so a nested screen lights its entry only if its own pattern or name is listed, as
 * "/discount/new" and "newDiscount" are for discounts. A `pathname` must be unique within its
 * section, since it serves as the React key, and its last segment ends the row's test id:
 * at('/outlet') gives "sidebar-item-outlet".
 */
export const sidebarSections: readonly SidebarSectionSpec[] = [
  {
    title: null,
    entries: [
      {
        label: 'dashboard',
        icon: 'bar-chart-outline',
        pathname: at('/dashboard'),
        activePathname: [at('/dashboard'), 'dashboard', at('/dashboard/orders'), at('/dashboard/items')],
      },
      {
        label: 'outlets',
        icon: 'storefront-outline',
        pathname: at('/outlet'),
        activePathname: [at('/outlet'), at('/outlet/[code]'), 'outlets'],
      },
      {
        label: 'menu_maker',
        icon: 'book-outline',
        pathname: at('/menu-maker'),
        activePathname: [at('/menu-maker'), at('/menu-maker/[menuCode]')],
      },
      {
        label: 'ratings_and_reviews',
        icon: 'star-outline',
        pathname: at('/ratings-and-reviews'),
        activePathname: [at('/ratings-and-reviews'), 'ratings-and-reviews'],
      },
    ],
  },
  {
    title: 'marketing',
    entries: [
      {
        label: 'ads',
        icon: 'megaphone-outline',
        pathname: at('/advertisement'),
        activePathname: [
          at('/advertisement'),
          'advertisement',
          at('/advertisement/performance'),
          at('/advertisement/all'),
          'newAdvertisement',
          at('/advertisement/new'),
          at('/advertisement/[adCode]'),
          'adDetails',
        ],
      },
      {
        label: 'discounts',
        icon: 'ticket-outline',
        pathname: at('/discount'),
        activePathname: [
          at('/discount'),
          'discounts',
          at('/discount/all'),
          'allDiscounts',
          'newDiscount',
          at('/discount/new'),
          'discountDetails',
          at('/discount/[discountCode]'),
          at('/discount/campaign/[campaignCode]'),
          at('/discount/campaign/opt-in/[campaignCode]'),
        ],
      },
      {
        label: 'rewards',
        icon: 'gift-outline',
        pathname: at('/rewards'),
        activePathname: [at('/rewards'), 'rewards', at('/rewards/join')],
      },
    ],
  },
  {
    title: 'legal',
    entries: [
      {
        label: 'payments',
        icon: 'card-outline',
        pathname: at('/payment'),
        activePathname: [at('/payment'), 'payment'],
      },
      {
        label: 'documents',
        icon: 'document-text-outline',
        pathname: at('/documents'),
        activePathname: [at('/documents')],
      },
    ],
  },
  {
    title: 'account_management',
    entries: [
      {
        label: 'access_control',
        icon: 'key-outline',
        pathname: at('/access-control'),
        activePathname: [at('/access-control'), 'accessControl'],
      },
      {
        label: 'your_profile',
        icon: 'person-outline',
        pathname: at('/profile'),
        activePathname: [at('/profile')],
      },
    ],
  },
];

/**
 * Kept apart from the sections, so it gets no row from `sidebarSections`.
 */
export const peluClubPathname = at('/pelu-club');

/** A section's entries with their labels translated. */
export function menuItemsOf(
  section: SidebarSectionSpec,
  t: (key: TranslationKey) => string,
): SidebarMenuItem[] {
  // Order is preserved and an empty section gives an empty list. With `multipleOutlets` false,
  // `restaurantCodesQuery` keeps a non-empty restaurant code instead of switching to "all".
  return section.entries.map(({ label, icon, pathname, activePathname }) => ({
    pathname,
    activePathname,
    text: t(label),
    icon,
    multipleOutlets: false,
  }));
}
