/*
 * Feeds `OutletSelector` from the app context in ready forms for the screens. List, search text
 * and paging come from the context, while the committed selection and the open state belong to the
 * holding screen. Effects beside the drawer turn the selection into a title or a name and report
 * it, so that text stays current while the selector is closed. Selectors under one provider share
 * the search text.
 */
import { useTranslation } from '@kvd/platform';
import { useContext, useEffect } from 'react';
import { AppContext } from '../../context/AppContext';
import { outletMapping, restaurantMapping } from '../../hooks/restaurants';
import type { SelectedOutlets } from '../../services/models/selection';
import { OutletSelector } from './OutletSelector';
import { selectionName, selectorTitle } from './selection';

/**
 * One shared object, so that a missing selection has the same identity on each render. A fresh
 * `{}` would count as changed each time and rerun the effects that depend on the selection.
 */
const noSelection: SelectedOutlets = {};

interface SharedProps {
  outletModalVisible: boolean;
  setOutletModalVisible: (visible: boolean) => void;
  /**
   * Left out, it is treated as an empty map.
   */
  selectedOutlets?: SelectedOutlets;
  setSelectedOutlets: (selection: SelectedOutlets) => void;
}

export interface OutletSelectorWrapperProps extends SharedProps {
  disableSearch?: boolean;
  isSelectionMode?: boolean;
  multiOutlet?: boolean;
  multiRestaurant?: boolean;
  noOutletRestaurants?: boolean;
  restaurantsOnly?: boolean;
  /** Keeps the screen's dropdown title current. */
  setTitle?: (title: string) => void;
}

/** The selector fed from the app context's restaurant pages and search, as most screens use it. */
function useContextSelectorProps(title: string) {
  const { t } = useTranslation();
  const context = useContext(AppContext);
  // A list that has not arrived is passed on as empty. `outletMapping` is a module-wide object and
  // not state, so names added to it do not cause a redraw by themselves.
  return {
    restaurantOutlets: context.paginatedRestaurants ?? [],
    title,
    searchPlaceholderText: t('search_brand_or_outlet'),
    clearText: t('clear'),
    searchText: context.searchText,
    setSearchText: context.setSearchText,
    searchLoading: context.searchLoading,
    loadingMore: context.loadingMore ?? false,
    onEndReached: context.onEndReached,
    mappedOutlets: outletMapping,
  };
}

/**
 * Unless told otherwise, several restaurants and several outlets may be chosen. Besides drawing
 * the selector it works out the dropdown title, for screens that pass `setTitle`.
 */
export function OutletSelectorWrapper({
  disableSearch,
  isSelectionMode = false,
  multiOutlet = true,
  multiRestaurant = true,
  noOutletRestaurants = false,
  outletModalVisible,
  restaurantsOnly = false,
  selectedOutlets = noSelection,
  setOutletModalVisible,
  setSelectedOutlets,
  setTitle,
}: OutletSelectorWrapperProps) {
  const { t, i18n } = useTranslation();
  // The drawer's heading follows the mode; it is separate from the dropdown title reported below.
  const feed = useContextSelectorProps(t(restaurantsOnly ? 'restaurants' : 'outlets'));

  const listed = feed.restaurantOutlets;
  useEffect(() => {
    if (!setTitle) return;
    const title = selectorTitle(
      selectedOutlets,
      { isSelectionMode, multiRestaurant, restaurantsOnly },
      t,
      restaurantMapping,
    );
    // Null means there is no title to report, so the screen keeps the one it has.
    if (title !== null) setTitle(title);
    // The language and the loaded list are inputs too: names arrive with them.
  }, [
    selectedOutlets,
    i18n.language,
    listed,
    isSelectionMode,
    multiRestaurant,
    restaurantsOnly,
    setTitle,
    t,
  ]);

  // `feed` is spread first, so the props named after it win if both ever hold the same key.
  return (
    <OutletSelector
      {...feed}
      selectedOutlets={selectedOutlets}
      setSelectedOutlets={setSelectedOutlets}
      modalVisible={outletModalVisible}
      setModalVisible={setOutletModalVisible}
      disableSearch={disableSearch}
      noOutletRestaurants={noOutletRestaurants}
      isSelectionMode={isSelectionMode}
      multiOutlet={multiOutlet}
      multiRestaurant={multiRestaurant}
      restaurantsOnly={restaurantsOnly}
    />
  );
}

interface ReportingProps extends SharedProps {
  setRestaurantName: (name: string) => void;
}

/** A lone loaded restaurant is chosen whole while nothing is; the chosen name is reported. */
function useLoneRestaurantAndName(
  { selectedOutlets = noSelection, setSelectedOutlets, setRestaurantName }: ReportingProps,
  kind: 'restaurant' | 'outlet',
  multiOutlet: boolean,
) {
  const { paginatedRestaurants } = useContext(AppContext);
  // With only RST1002 loaded and nothing selected, this commits `{ RST1002: [] }`. Once the screen
  // stores that, the selection is no longer empty and the effect does nothing more. Two or more
  // restaurants, or none, leave the choice to the user.
  useEffect(() => {
    const listed = paginatedRestaurants ?? [];
    const lone = listed.length === 1 ? listed[0] : undefined;
    if (Object.keys(selectedOutlets).length === 0 && lone) setSelectedOutlets({ [lone.code]: [] });
  }, [selectedOutlets, paginatedRestaurants, setSelectedOutlets]);
  // After a lone restaurant is chosen above, its name is reported only when the screen has stored
  // the choice and rendered again, since this pass still sees the old selection. Null leaves the
  // last name in place.
  useEffect(() => {
    const name = selectionName(selectedOutlets, kind, multiOutlet, restaurantMapping, outletMapping);
    if (name !== null) setRestaurantName(name);
    // The loaded list is an input: the names arrive with it.
  }, [selectedOutlets, paginatedRestaurants, kind, multiOutlet, setRestaurantName]);
}

export interface PaginatedOutletSelectorProps extends ReportingProps {
  multiOutlet?: boolean;
  multiRestaurant?: boolean;
}

/** The ratings screen's outlet filter: one restaurant, one outlet unless told otherwise. */
export function PaginatedOutletSelector(props: PaginatedOutletSelectorProps) {
  // The defaults are settled once here, so the reported name and the drawer work with the same
  // `multiOutlet`.
  const { multiOutlet = false, multiRestaurant = false } = props;
  const { t } = useTranslation();
  const feed = useContextSelectorProps(t('outlets'));
  useLoneRestaurantAndName(props, 'outlet', multiOutlet);
  // `noOutletRestaurants` is not passed, so `OutletSelector` tells the app context false.
  return (
    <OutletSelector
      {...feed}
      selectedOutlets={props.selectedOutlets ?? noSelection}
      setSelectedOutlets={props.setSelectedOutlets}
      modalVisible={props.outletModalVisible}
      setModalVisible={props.setOutletModalVisible}
      multiOutlet={multiOutlet}
      multiRestaurant={multiRestaurant}
    />
  );
}

export interface RestaurantSelectorProps extends ReportingProps {
  noOutletRestaurants?: boolean;
}

/** The ratings screen's restaurant picker: one restaurant, whole. */
export function RestaurantSelector(props: RestaurantSelectorProps) {
  const { t } = useTranslation();
  const feed = useContextSelectorProps(t('restaurants'));
  // The fixed false matches the `multiOutlet` given to the drawer below; the two must stay the
  // same.
  useLoneRestaurantAndName(props, 'restaurant', false);
  // The modes are fixed here and are not among the props, so a screen cannot widen the picker to
  // outlets or to several restaurants.
  return (
    <OutletSelector
      {...feed}
      selectedOutlets={props.selectedOutlets ?? noSelection}
      setSelectedOutlets={props.setSelectedOutlets}
      modalVisible={props.outletModalVisible}
      setModalVisible={props.setOutletModalVisible}
      noOutletRestaurants={props.noOutletRestaurants ?? false}
      restaurantsOnly
      multiRestaurant={false}
      multiOutlet={false}
    />
  );
}
