import { useEffect, useMemo, useState } from 'react';
import { LoadFailedDialog } from '@kvd/ostrel/load-failed';
import { lazyModule, lazyPart, whenIdleAfterStart, type TFunction } from '@kvd/platform';
import type { DiscountForm } from '../../hooks/discountForm';
import { SelectionModal } from '../SelectionModal';

// The item picker's code comes with its first opening (fetched ahead at idle), not with the form.
const pickerCode = lazyModule(() => import('../MenuItemSelector'));
const MenuItemSelector = lazyPart(pickerCode, (m) => m.MenuItemSelector, {
  label: 'discounts/form -> MenuItemSelector',
  failed: (retry, { modalVisible, setModalVisible }) => (
    <LoadFailedDialog
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      onRetry={retry}
      testID="menu-item-selector-load-failed"
    />
  ),
});

const quantities = [1, 2, 3, 4, 5].map((id) => ({ id, title: String(id) }));

/** Which of the form's pickers is open, and the presses that open them. */
export function useFormPickers() {
  const [outletsOpen, setOutletsOpen] = useState(false);
  const [itemsOpen, setItemsOpen] = useState(false);
  const [itemsOpened, setItemsOpened] = useState(false);
  const [buyOpen, setBuyOpen] = useState(false);
  const [freeOpen, setFreeOpen] = useState(false);

  useEffect(() => whenIdleAfterStart(() => void pickerCode.load().catch(() => undefined)), []);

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
      <SelectionModal
        testID="buy-quantity-modal"
        modalVisible={pickers.buyOpen}
        setModalVisible={pickers.setBuyOpen}
        title={t('mandatory_item_count')}
        options={quantities}
        selectedOption={form.state.x ?? 1}
        setSelectedOption={form.setX}
        note={t('maximum_item_count_note')}
        footerMarginTop={30}
      />
      <SelectionModal
        testID="free-quantity-modal"
        modalVisible={pickers.freeOpen}
        setModalVisible={pickers.setFreeOpen}
        title={t('free_item_count')}
        options={quantities}
        selectedOption={form.state.y ?? 1}
        setSelectedOption={form.setY}
        note={t('maximum_item_count_note')}
        footerMarginTop={30}
      />
    </>
  );
}
