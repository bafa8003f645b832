import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SelectOption } from '@kvd/ostrel';
import type { DayPeriods } from '@kvd/ostrel/utils';
import { useTranslation } from '@kvd/platform';
import type { SelectedMenuItems, SelectedOutlets } from '../services/models';
import {
  disableMenuItemSelection,
  initialFormState,
  isFormComplete,
  isItemLevel,
  moneyErrors,
  noItemsMessage,
  ORDER_VALUE_ID,
  quantityLabel,
  selectedMenuItemsLabel,
  selectedOutletsLabel,
  SPECIFIC_ITEMS_ID,
  type DiscountFormState,
} from '../utils/discountForm';
import { useGetOutletMenus } from './outletMenus';

export const BANNER_CLEAR_MS = 6000;

export interface DiscountFormOptions {
  /** The kind whose rules apply: the route's in creation, the record's in editing. */
  kind: string;
  /** Editing: a switch to order value empties the chosen items. */
  isEditFlow?: boolean;
  /** Editing: the record's values over the initial ones. */
  seed?: Partial<DiscountFormState>;
}

/**
 * The one state both discount flows hold: the fields, their linked rules, the derived labels, the
 * money messages (re-read in the current language on every drawing) and the two banners.
 */
export function useDiscountForm({ kind, isEditFlow = false, seed }: DiscountFormOptions) {
  const { t } = useTranslation();
  const [state, setState] = useState<DiscountFormState>(() => ({ ...initialFormState(t), ...seed }));
  const [requestError, setRequestErrorText] = useState('');
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const patch = useCallback(
    (change: Partial<DiscountFormState>) => setState((s) => ({ ...s, ...change })),
    [],
  );

  const setSelectedOutlets = useCallback(
    // Any Apply, even one ending with the same outlets, empties the items: they belong to the menus.
    (selectedOutlets: SelectedOutlets) => patch({ selectedOutlets, selectedMenuItems: {} }),
    [patch],
  );
  const setSelectedAppliesOnOption = useCallback(
    (option: SelectOption) =>
      setState((s) => ({
        ...s,
        selectedAppliesOnOption: option,
        ...(option.id === SPECIFIC_ITEMS_ID ? { minimumSpend: '', maximumCap: '' } : {}),
        ...(isEditFlow && option.id === ORDER_VALUE_ID ? { selectedMenuItems: {} } : {}),
      })),
    [isEditFlow],
  );
  const setDiscountStartDate = useCallback(
    (date: string | undefined) => patch({ discountStartDate: date, discountEndDate: undefined }),
    [patch],
  );

  const setters = useMemo(
    () => ({
      setDiscountName: (discountName: string) => patch({ discountName }),
      setSelectedAppliesOnOption,
      setSelectedUsersOption: (selectedUsersOption: SelectOption) => patch({ selectedUsersOption }),
      setSelectedOutlets,
      setSelectedMenuItems: (selectedMenuItems: SelectedMenuItems) => patch({ selectedMenuItems }),
      setSelectedPercentage: (selectedPercentage: number) => patch({ selectedPercentage }),
      setMinimumSpend: (minimumSpend: string) => patch({ minimumSpend }),
      setMaximumCap: (maximumCap: string) => patch({ maximumCap }),
      setFlatDiscountValue: (flatDiscountValue: string) => patch({ flatDiscountValue }),
      setX: (x: number) => patch({ x }),
      setY: (y: number) => patch({ y }),
      setDiscountStartDate,
      setDiscountEndDate: (discountEndDate: string | undefined) => patch({ discountEndDate }),
      setDiscountPeriods: (discountPeriods: DayPeriods[] | undefined) => patch({ discountPeriods }),
    }),
    [patch, setSelectedAppliesOnOption, setSelectedOutlets, setDiscountStartDate],
  );

  /** A newer message restarts the 6000 ms; an empty one clears at once. */
  const setRequestError = useCallback((message: string) => {
    clearTimeout(clearTimer.current);
    setRequestErrorText(message);
    if (message) clearTimer.current = setTimeout(() => setRequestErrorText(''), BANNER_CLEAR_MS);
  }, []);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const itemLevel = isItemLevel(kind, state.selectedAppliesOnOption);
  const { data: outletMenus } = useGetOutletMenus({
    selectedOutlets: state.selectedOutlets,
    isItemLevel: itemLevel,
  });
  // Menus fetched for another choice (or while item level is off) do not count as loaded.
  const loadedMenus = itemLevel && Object.keys(state.selectedOutlets).length > 0 ? outletMenus : undefined;

  const errors = moneyErrors(state, t);
  const derived = {
    isItemLevel: itemLevel,
    selectedOutletsLabel: selectedOutletsLabel(state.selectedOutlets, t),
    selectedMenuItemsLabel: selectedMenuItemsLabel(loadedMenus, state.selectedMenuItems, t),
    disableMenuItemSelection: disableMenuItemSelection(state.selectedOutlets, loadedMenus),
    mandatoryItemLabel: quantityLabel(state.x),
    freeItemLabel: quantityLabel(state.y),
  };
  const noItems = noItemsMessage(itemLevel, state.selectedOutlets, loadedMenus, t);

  return {
    state,
    ...setters,
    errors,
    derived,
    outletMenus: loadedMenus ?? [],
    isComplete: isFormComplete(kind, state, errors),
    requestError,
    setRequestError,
    noItemsMessage: noItems,
    /** The request error while there is one, else the no-items message. */
    bannerText: requestError || noItems,
  };
}

export type DiscountForm = ReturnType<typeof useDiscountForm>;
