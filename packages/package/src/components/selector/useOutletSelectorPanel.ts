import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { isWebBuild } from '@kvd/platform';
import { AppContext } from '../../context/AppContext';
import { restaurantAPI } from '../../http/clients';
import { restaurantCodeHeader } from '../../services/endpoints/types';
import type { RestaurantRecord } from '../../services/models';
import type { SelectedOutlets } from '../../services/models/selection';
import { closeStepPick, pressOutlet, pressRestaurant, type SelectorModes } from './selection';

/**
 * Outside the web build, the restaurant client's default "P-RestaurantCode" follows what a
 * restaurants-only selector commits: one restaurant gives its code, none or several give none, so a
 * request never names a restaurant the partner did not choose.
 */
export function followCommittedRestaurant(
  committed: SelectedOutlets,
  listed: RestaurantRecord[],
  setIsRestaurantVip: (vip: boolean) => void,
): void {
  const codes = Object.keys(committed);
  const chosen = codes.length === 1 ? listed.find((restaurant) => restaurant.code === codes[0]) : undefined;
  if (!isWebBuild()) {
    const headers = restaurantAPI.defaults.headers;
    if (codes.length === 1) headers[restaurantCodeHeader] = codes[0];
    else delete headers[restaurantCodeHeader];
  }
  setIsRestaurantVip(chosen?.isVip === true);
}

export interface OutletSelectorPanelOptions {
  restaurantOutlets: RestaurantRecord[];
  selectedOutlets: SelectedOutlets;
  setSelectedOutlets: (selection: SelectedOutlets) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setSearchText?: (text: string) => void;
  modes: SelectorModes;
}

/**
 * The selector drawer's state: the working copy the presses edit (committed on Apply, or by the close
 * rule when the drawer closes), the restaurants opened to show their outlets, and the search focus.
 */
export function useOutletSelectorPanel({
  restaurantOutlets,
  selectedOutlets,
  setSelectedOutlets,
  modalVisible,
  setModalVisible,
  setSearchText,
  modes: given,
}: OutletSelectorPanelOptions) {
  const { setIsRestaurantVip } = useContext(AppContext);
  const { multiRestaurant, multiOutlet, restaurantsOnly, outletsOnly, isSelectionMode } = given;
  const modes = useMemo(
    () => ({ multiRestaurant, multiOutlet, restaurantsOnly, outletsOnly, isSelectionMode }),
    [multiRestaurant, multiOutlet, restaurantsOnly, outletsOnly, isSelectionMode],
  );

  // The working copy is mutable in one way only: drawing a whole restaurant's line writes its outlets
  // out. Every edit replaces it and bumps `version`.
  const working = useRef<SelectedOutlets>({ ...selectedOutlets });
  const seen = useRef({ modalVisible, selectedOutlets });
  if (seen.current.modalVisible !== modalVisible || seen.current.selectedOutlets !== selectedOutlets) {
    seen.current = { modalVisible, selectedOutlets };
    working.current = { ...selectedOutlets };
  }
  const [version, setVersion] = useState(0);
  const [expandedTitles, setExpandedTitles] = useState<string[]>([]);
  const [searchIsFocused, setSearchIsFocused] = useState(false);
  const lastPressedRestaurant = useRef<RestaurantRecord | null>(null);

  const edit = useCallback((next: SelectedOutlets) => {
    working.current = next;
    setVersion((v) => v + 1);
  }, []);
  const onExpanded = useCallback(() => setVersion((v) => v + 1), []);

  const handleTitlePress = useCallback(
    (restaurant: RestaurantRecord) => {
      if (modes.restaurantsOnly) lastPressedRestaurant.current = restaurant;
      edit(pressRestaurant(working.current, restaurant, modes));
    },
    [edit, modes],
  );
  const handleOutletSelected = useCallback(
    (outletCode: string, restaurantCode: string) =>
      edit(pressOutlet(working.current, outletCode, restaurantCode, modes)),
    [edit, modes],
  );
  const handleArrowPress = useCallback(
    (code: string) =>
      setExpandedTitles((open) => (open.includes(code) ? open.filter((c) => c !== code) : [...open, code])),
    [],
  );

  const commit = (selection: SelectedOutlets) => {
    setSelectedOutlets(selection);
    if (restaurantsOnly) followCommittedRestaurant(selection, restaurantOutlets, setIsRestaurantVip);
  };

  const closeModal = () => {
    const pick = closeStepPick(selectedOutlets, restaurantOutlets, modes);
    if (pick) commit(pick);
    setModalVisible(false);
    setSearchText?.('');
    setSearchIsFocused(false);
  };

  const handleSubmit = () => {
    const applied = working.current;
    commit(applied);
    if (Object.keys(applied).length === 0) {
      closeModal();
      return;
    }
    setModalVisible(false);
    setSearchText?.('');
    setSearchIsFocused(false);
  };

  return {
    modes,
    working,
    version,
    expandedTitles,
    searchIsFocused,
    setSearchIsFocused,
    edit,
    onExpanded,
    handleTitlePress,
    handleOutletSelected,
    handleArrowPress,
    closeModal,
    handleSubmit,
  };
}
