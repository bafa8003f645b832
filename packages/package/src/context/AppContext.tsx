/*
 * Gathers the state that screens share and hands it down through one React context. Search text
 * and the no-outlet switch feed the restaurant query, whose pages are flattened into one list, and
 * the first restaurant in that list sets the currency label. The sign-in state controls the user
 * record and triggers the clean-up at sign-out. Readers outside the provider get defaults whose
 * operations do nothing.
 */
import { useTranslation } from '@kvd/platform';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useQuery } from '@tanstack/react-query';
import { usePartnerAuth } from '@kvd/partner-auth';
import { keyFromCode } from '@kvd/translations';
import { useGetNameMapping, useGetRestaurantOutlets } from '../hooks/restaurants';
import { restaurantAPI } from '../http/clients';
import { userDetailsQuery } from '../hooks/user';
import { restaurantCodeHeader } from '../services/endpoints/types';
import type { RestaurantRecord, UserDetails } from '../services/models';

/** What the common screen header shows in place of its defaults. */
export interface ScreenInfo {
  title?: string | null;
  description?: string | null;
  renderDescription?: ReactElement | null;
  renderActions?: ReactElement | null;
  onBack?: (() => void) | null;
}

export interface AppContextValue {
  /** Every loaded page of the restaurant search, in page order; null until the first page arrives. */
  paginatedRestaurants: RestaurantRecord[] | null;
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * True while the first page of a search is awaited; onEndReached does nothing during that time.
   */
  searchLoading: boolean;
  /** More pages exist beyond those loaded (not that one is being fetched). */
  loadingMore: boolean;
  /**
   * Fetches the next page when there is one, so a list can call it freely, even after the last
   * page.
   */
  onEndReached: () => void;
  /** The label money amounts are shown with. */
  currency: string;
  isAtTop: boolean;
  setIsAtTop: (atTop: boolean) => void;
  shouldHideNavbar: boolean;
  setShouldHideNavbar: (hide: boolean) => void;
  screenInfo: ScreenInfo;
  /**
   * Replaces the whole record; fields left out are not carried over from the previous call.
   */
  handleScreenInfo: (info: ScreenInfo) => void;
  showNoOutletRestaurants: (include: boolean) => void;
  isRestaurantVip: boolean;
  setIsRestaurantVip: (vip: boolean) => void;
  /**
   * Null while signed out, before the record arrives, and when the record names no partner.
   */
  userData: UserDetails | null;
}

const doNothing = () => {};

const noScreenInfo: ScreenInfo = {
  title: null,
  description: null,
  renderDescription: null,
  renderActions: null,
  onBack: null,
};

export const defaultAppContext: AppContextValue = {
  paginatedRestaurants: null,
  searchText: '',
  setSearchText: doNothing,
  searchLoading: false,
  loadingMore: false,
  onEndReached: doNothing,
  currency: '',
  isAtTop: true,
  setIsAtTop: doNothing,
  shouldHideNavbar: false,
  setShouldHideNavbar: doNothing,
  screenInfo: noScreenInfo,
  handleScreenInfo: doNothing,
  showNoOutletRestaurants: doNothing,
  isRestaurantVip: false,
  setIsRestaurantVip: doNothing,
  userData: null,
};

export const AppContext = createContext<AppContextValue>(defaultAppContext);

/**
 * A search with 20 matches therefore takes two pages, of 15 and 5.
 */
const RESTAURANTS_PER_PAGE = 15;

/**
 * Only undefined, null and an empty string count as missing, so a numeric 0 would pass. A record
 * that is itself null or undefined fails on the first comparison.
 */
const hasPartnerId = (record: UserDetails | null | undefined): record is UserDetails =>
  record?.idPartner !== undefined && record.idPartner !== null && record.idPartner !== '';

/** The signed-in app's shared state: restaurant pages, currency, header content, flags and user record. */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { isAuthenticated, partnerId } = usePartnerAuth();
  const [searchText, setSearchText] = useState('');
  // The state setter itself is handed out as showNoOutletRestaurants, and handleScreenInfo below
  // is made the same way, which is why it replaces and does not merge.
  const [includeWithoutOutlets, showNoOutletRestaurants] = useState(false);
  const [currency, setCurrency] = useState('');
  const [isAtTop, setIsAtTop] = useState(true);
  const [shouldHideNavbar, setShouldHideNavbar] = useState(false);
  const [screenInfo, handleScreenInfo] = useState<ScreenInfo>(noScreenInfo);
  const [isRestaurantVip, setIsRestaurantVip] = useState(false);

  const {
    data,
    searchLoading,
    loadingMore = false,
    fetchNextPage,
  } = useGetRestaurantOutlets({
    searchText,
    limit: RESTAURANTS_PER_PAGE,
    includeRestaurantsWithoutOutlets: includeWithoutOutlets,
  });
  useGetNameMapping();

  // No pages yet gives null, while a loaded page without matches gives an empty list, so readers
  // can tell "not loaded" from "nothing found".
  const paginatedRestaurants = useMemo(
    () => (data && data.length > 0 ? data.flatMap((page) => page.restaurants) : null),
    [data],
  );

  const onEndReached = useCallback(() => {
    if (loadingMore && !searchLoading) void fetchNextPage();
  }, [fetchNextPage, loadingMore, searchLoading]);

  // Runs again when t changes, so the label follows the language. With no first restaurant the old
  // label is kept, so amounts do not lose their currency during a new search or after one that
  // finds nothing.
  useEffect(() => {
    const first = paginatedRestaurants?.[0];
    if (first) setCurrency(t(keyFromCode('currency', first.currencyCode ?? '')));
  }, [paginatedRestaurants, t]);

  // Also runs on a first mount while signed out, where it changes nothing visible. Flags and
  // header content are left as they are; a new piece of state tied to the account has to be
  // cleared here too.
  useEffect(() => {
    if (isAuthenticated) return;
    // The next account must never send the previous account's restaurant.
    delete restaurantAPI.defaults.headers[restaurantCodeHeader];
    setSearchText('');
    setCurrency('');
  }, [isAuthenticated]);

  // Once per sign-in, with no restaurant header; the record counts only when it names its partner.
  const whoAmI = useQuery({ ...userDetailsQuery('', partnerId), enabled: isAuthenticated });
  useEffect(() => {
    // A refusal that arrives after sign-out belongs to the ended session, not to a fault.
    if (whoAmI.error && isAuthenticated) console.error('Error fetching user data:', whoAmI.error);
  }, [whoAmI.error, isAuthenticated]);
  // Checking the sign-in state during render hides the record in the same render that sees the
  // sign-out, without waiting for an effect, even if the query still holds data.
  const userData = isAuthenticated && hasPartnerId(whoAmI.data) ? whoAmI.data : null;

  // Readers re-render when this object changes, so it is rebuilt only when one of the listed
  // values does. The useState setters keep their identity between renders and are left out of the
  // list; any new field that can change must be added to it, or readers would see an old value.
  const value = useMemo<AppContextValue>(
    () => ({
      paginatedRestaurants,
      searchText,
      setSearchText,
      searchLoading,
      loadingMore,
      onEndReached,
      currency,
      isAtTop,
      setIsAtTop,
      shouldHideNavbar,
      setShouldHideNavbar,
      screenInfo,
      handleScreenInfo,
      showNoOutletRestaurants,
      isRestaurantVip,
      setIsRestaurantVip,
      userData,
    }),
    [
      paginatedRestaurants,
      searchText,
      searchLoading,
      loadingMore,
      onEndReached,
      currency,
      isAtTop,
      shouldHideNavbar,
      screenInfo,
      isRestaurantVip,
      userData,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
