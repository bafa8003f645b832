/*
 * Edits an existing discount: the record seeds a form, the form's state becomes the request body,
 * and a successful request closes the drawer. useDiscountForm holds the values and the banner
 * text, useFormPickers holds which picker is open, and both are shared by the sections, the outlet
 * selector and FormPickers. The restaurant comes from the record and stays fixed, serving both the
 * outlet list and the edit request.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { useSingleFlight } from '@kvd/zenda-kit';
import { extractErrorMessage } from '@kvd/zenda-kit/errors';
import { FlowFooterButtons, ScreenFooter } from '@kvd/zenda-kit/flow';
import { useDiscountForm } from '../hooks/discountForm';
import { useEditDiscount } from '../hooks/discounts';
import { useGetRestaurantOutlets } from '../hooks/restaurantOutlets';
import { useDiscountsHost, type SelectorRestaurant } from '../host/DiscountsHost';
import type { Discount } from '../services/models';
import { discountKindOf, editFormSeed, handleEditDiscount } from '../utils/editDiscount';
import { DiscountFormSections } from './form/DiscountFormSections';
import { FormPickers, useFormPickers } from './form/FormPickers';

export interface EditFlowProps {
  t: TFunction;
  discountData: Discount;
  closeModal: () => void;
  currency: string;
}

/**
 * The edit drawer's form: the discount form seeded from the record, its pickers, and the edit
 * request. The drawer draws it afresh on every opening, so it starts from the current record.
 */
export function EditFlow({ t, discountData, closeModal, currency }: EditFlowProps) {
  const { isLargeScreen } = useDimension();
  const { height } = useWindowDimensions();
  // The outlet selector is supplied by the host through context, so this package draws it without
  // importing it.
  const { OutletSelector, outletMapping } = useDiscountsHost();
  const kind = discountKindOf(discountData);
  // Seeded once: the form owns its values from here on.
  const [seed] = useState(() => editFormSeed(discountData, t));
  // Reads the seed kept in state, so a later change of discountData does not replace what the user
  // has typed.
  const form = useDiscountForm({ kind, isEditFlow: true, seed });
  const pickers = useFormPickers();
  const once = useSingleFlight();
  const restaurant = discountData.restaurantDetails;
  // Undefined when the record has no restaurant details; the selector's restaurant list is then
  // empty too.
  const restaurantCode = restaurant?.restaurantCode;
  const { data: outlets } = useGetRestaurantOutlets({ restaurantCode });
  const edit = useEditDiscount({ restaurantCode });

  // Editing changes the outlets within the discount's own restaurant, never the restaurant.
  const restaurantOutlets = useMemo<SelectorRestaurant[]>(
    () =>
      restaurant
        ? [
            {
              name: restaurant.name,
              code: restaurant.restaurantCode,
              outlets: (outlets ?? []).map((outlet) => ({ code: outlet.outletCode, name: outlet.name })),
            },
          ]
        : [],
    [restaurant, outlets],
  );

  const save = async () => {
    // Built at the press from the current form state, with the original record alongside. Without
    // a result nothing is sent and the drawer stays open.
    const request = handleEditDiscount(kind, form.state, discountData);
    if (!request) return;
    try {
      // Closes only on a truthy result from the single-flight guard, so two quick presses lead to
      // one request and one closing. A rejected edit goes to the catch instead.
      if (await once(() => edit.mutateAsync(request.body))) closeModal();
    } catch (error) {
      // The drawer stays open with every value as it was, so Save can simply be pressed again.
      const fallback = t('could_not_edit_discount');
      // The second fallback covers an empty extracted message. A reply with the error "Name
      // already used" shows that text, while a 500 with an empty body shows the translated
      // fallback.
      form.setRequestError(extractErrorMessage(error, fallback) || fallback);
    }
  };

  // The footer and the pickers sit outside the scroll view, so Save, Cancel and the banner stay in
  // place while the sections scroll.
  return (
    <View style={styles.flow} testID="edit-flow">
      <KeyboardAvoidingView behavior="padding" style={styles.flow}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { minHeight: height }, isLargeScreen && styles.inset]}
        >
          <DiscountFormSections
            t={t}
            type={discountData.discountType}
            currency={currency}
            form={form}
            isEditFlow
            discountData={discountData}
            {...pickers.presses}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenFooter errorMessage={form.bannerText} testID="edit-flow-footer">
        <FlowFooterButtons
          testID="edit-flow-buttons"
          leftButtonLabel={t('cancel')}
          onLeftButtonPress={closeModal}
          rightButtonLabel={t('save_changes')}
          onRightButtonPress={() => void save()}
          rightButtonDisabled={!form.isComplete}
          rightButtonLoading={edit.isPending}
          showIcons={false}
        />
      </ScreenFooter>
      <OutletSelector
        modalVisible={pickers.outletsOpen}
        setModalVisible={pickers.setOutletsOpen}
        selectedOutlets={form.state.selectedOutlets}
        setSelectedOutlets={form.setSelectedOutlets}
        restaurantOutlets={restaurantOutlets}
        mappedOutlets={outletMapping}
        title={t('outlets')}
        clearText={t('clear')}
        multiRestaurant={false}
        disableSearch
      />
      <FormPickers t={t} form={form} pickers={pickers} />
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flex: 1 },
  content: { gap: 24, padding: 16, paddingBottom: 32 },
  inset: { padding: 20, paddingTop: 30 },
});
