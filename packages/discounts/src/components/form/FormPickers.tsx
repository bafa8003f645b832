/*
 * Keeps the open flags of the form's pickers and draws the item picker and the two quantity
 * pickers from them. `useFormPickers` owns the flags and hands out `presses`, which the form's
 * fields call; `FormPickers` takes the same object back and shows whichever picker is open. Chosen
 * values do not pass through the hook: they are read from and written to `form` directly.
 */
import { useEffect, useMemo, useState } from 'react';
import { LoadFailedDialog } from '@kvd/ostrel/load-failed';
import { lazyModule, lazyPart, whenIdleAfterStart, type TFunction } from '@kvd/platform';
import type { DiscountForm } from '../../hooks/discountForm';
import { SelectionModal } from '../SelectionModal';

// The item picker's code comes with its first opening (fetched ahead at idle), not with the form.
const pickerCode = lazyModule(() => import('../MenuItemSelector'));
/**
 * If the code cannot be loaded, the dialog below takes the picker's place.
 */
const MenuItemSelector = lazyPart(pickerCode, (m) => m.MenuItemSelector, {
  label: 'discounts/form -> MenuItemSelector',
  // Gets the props meant for the picker, so the dialog follows the same open flag, and closing it
  // lowers that flag just as closing the picker would.
  failed: (retry, { modalVisible, setModalVisible }) => (
    <LoadFailedDialog
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      onRetry={retry}
      testID="menu-item-selector-load-failed"
    />
  ),
});

/**
 * The choices 1 to 5, each with its number as text, such as `{ id: 3, title: '3' }`. Both quantity
 * pickers share this list.
 */
const quantities = [1, 2, 3, 4, 5].map((id) => ({ id, title: String(id) }));

/** Which of the form's pickers is open, and the presses that open them. */
export function useFormPickers() {
  // `FormPickers` does not read this flag; it is returned for the code that draws an outlets
  // picker.
  const [outletsOpen, setOutletsOpen] = useState(false);
  const [itemsOpen, setItemsOpen] = useState(false);
  // Goes true on the first press and is never lowered; its setter is not returned. It keeps the
  // item picker unmounted until needed, then mounted after closing, so its own state can outlast a
  // close.
  const [itemsOpened, setItemsOpened] = useState(false);
  const [buyOpen, setBuyOpen] = useState(false);
  const [freeOpen, setFreeOpen] = useState(false);

  // Fetching ahead is only a head start, so a failure is swallowed here. The effect returns what
  // `whenIdleAfterStart` gives back, which React then uses as the cleanup.
  useEffect(() => whenIdleAfterStart(() => void pickerCode.load().catch(() => undefined)), []);

  // The returned object keeps its identity until a flag changes. State setters are stable in
  // React, so they need no place in the dependency list.
  return useMemo(
    () => ({
      outletsOpen,
      setOutletsOpen,
      itemsOpen,
      setItemsOpen,
      itemsOpened,
      buyOpen,
      setBuyOpen,
      freeOpen,
      setFreeOpen,
      presses: {
        onOutletsLabelPress: () => setOutletsOpen(true),
        // Both flags are set in one press and rendered together, so the picker's first mount is
        // already visible.
        onMenuItemsLabelPress: () => {
          setItemsOpened(true);
          setItemsOpen(true);
        },
        onMandatoryItemDropdownPress: () => setBuyOpen(true),
        onFreeItemDropdownPress: () => setFreeOpen(true),
      },
    }),
    [outletsOpen, itemsOpen, itemsOpened, buyOpen, freeOpen],
  );
}

/**
 * Taken from the hook's own return value, so a flag added there reaches `FormPickers` without a
 * second declaration.
 */
export type FormPickerState = ReturnType<typeof useFormPickers>;

/** The item picker and the two quantity steppers both flows open from the form. */
export function FormPickers({
  t,
  form,
  pickers,
}: {
  t: TFunction;
  form: DiscountForm;
  pickers: FormPickerState;
}) {
  // The two quantity pickers differ only in the rows of the table below. `as const` keeps each row
  // a tuple; without it the unpacked entries would all share one wide union type and not fit the
  // props. `quantity ?? 1` marks 1 while nothing is chosen, but only for display: `x` or `y` stays
  // unset until the picker calls its setter.
  return (
    <>
      {pickers.itemsOpened ? (
        <MenuItemSelector
          modalVisible={pickers.itemsOpen}
          setModalVisible={pickers.setItemsOpen}
          outletMenus={form.outletMenus}
          selectedMenuItems={form.state.selectedMenuItems}
          setSelectedMenuItems={form.setSelectedMenuItems}
          title={t('select_items')}
          emptyStateText={t('no_items_found')}
        />
      ) : null}
      {(
        [
          [
            'buy-quantity-modal',
            pickers.buyOpen,
            pickers.setBuyOpen,
            'mandatory_item_count',
            form.state.x,
            form.setX,
          ],
          [
            'free-quantity-modal',
            pickers.freeOpen,
            pickers.setFreeOpen,
            'free_item_count',
            form.state.y,
            form.setY,
          ],
        ] as const
      ).map(([testID, open, setOpen, title, quantity, setQuantity]) => (
        <SelectionModal
          key={testID}
          testID={testID}
          modalVisible={open}
          setModalVisible={setOpen}
          title={t(title)}
          options={quantities}
          selectedOption={quantity ?? 1}
          setSelectedOption={setQuantity}
          note={t('maximum_item_count_note')}
          footerMarginTop={30}
        />
      ))}
    </>
  );
}
