import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { usePartnerAuth } from '@kvd/partner-auth';
import { keyFromCode } from '@kvd/translations';
import { restaurantAPI } from '../http/clients';
import { useGetNameMapping, useGetRestaurantOutlets } from '../hooks/restaurants';
import { authEndpoints } from '../services/endpoints';
import { restaurantCodeHeader } from '../services/endpoints/types';
import type { RestaurantRecord, UserDetails, UserDetailsResponse } from '../services/models';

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
  searchLoading: boolean;
  /** More pages exist beyond those loaded (not that one is being fetched). */
  loadingMore: boolean;
  onEndReached: () => void;
  /** The label money amounts are shown with. */
  currency: string;
  isAtTop: boolean;
  setIsAtTop: (atTop: boolean) => void;
  shouldHideNavbar: boolean;
  setShouldHideNavbar: (hide: boolean) => void;
  screenInfo: ScreenInfo;
  handleScreenInfo: (info: ScreenInfo) => void;
  showNoOutletRestaurants: (include: boolean) => void;
  isRestaurantVip: boolean;
  setIsRestaurantVip: (vip: boolean) => void;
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

const RESTAURANTS_PER_PAGE = 15;

const hasPartnerId = (record: UserDetails | undefined): record is UserDetails =>
  record?.idPartner !== undefined && record.idPartner !== null && record.idPartner !== '';

/** The signed-in app's shared state: restaurant pages, currency, header content, flags and user record. */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { isAuthenticated } = usePartnerAuth();
  const [searchText, setSearchText] = useState('');
  const [includeWithoutOutlets, showNoOutletRestaurants] = useState(false);
  const [currency, setCurrency] = useState('');
  const [isAtTop, setIsAtTop] = useState(true);
  const [shouldHideNavbar, setShouldHideNavbar] = useState(false);
  const [screenInfo, handleScreenInfo] = useState<ScreenInfo>(noScreenInfo);
  const [isRestaurantVip, setIsRestaurantVip] = useState(false);
  const [userData, setUserData] = useState<UserDetails | null>(null);
  const [authSVC] = useState(() => authEndpoints(restaurantAPI));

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

  const paginatedRestaurants = useMemo(
    () => (data && data.length > 0 ? data.flatMap((page) => page.restaurants) : null),
    [data],
  );

  const onEndReached = useCallback(() => {
    if (loadingMore && !searchLoading) void fetchNextPage();
  }, [fetchNextPage, loadingMore, searchLoading]);

  useEffect(() => {
    const first = paginatedRestaurants?.[0];
    if (first) setCurrency(t(keyFromCode('currency', first.currencyCode ?? '')));
  }, [paginatedRestaurants, t]);

  // Bumped at every change of sign-in state, so a who-am-I answer from an earlier sign-in is dropped.
  const signIn = useRef(0);
  useEffect(() => {
    const current = ++signIn.current;
    if (!isAuthenticated) {
      // The next account must never send the previous account's restaurant.
      delete restaurantAPI.defaults.headers.common[restaurantCodeHeader];
      setSearchText('');
      setCurrency('');
      setUserData(null);
      return;
    }
    authSVC.getUserData<UserDetailsResponse>('').then(
      ({ data: body }) => {
        if (signIn.current === current && hasPartnerId(body?.data)) setUserData(body.data);
      },
      (error: unknown) => console.error('Error fetching user data:', error),
    );
  }, [authSVC, isAuthenticated]);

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
