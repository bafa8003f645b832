/*
 * Runs discount creation in two steps, details and review, over one form state that lives here and
 * so survives moving between them. The same back and next handlers serve both layouts: a large
 * screen draws its buttons and banner inside the scroll area, a smaller one in a footer under it.
 * At the review, next builds a request from the form and sends it; success is reported to the
 * host, and a failure goes into the form as banner text.
 */
import { useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { useSingleFlight } from '@kvd/zenda-kit';
import { extractErrorMessage } from '@kvd/zenda-kit/errors';
import { DetailsCard, FlowFooterButtons, ProgressTracker, ScreenFooter } from '@kvd/zenda-kit/flow';
import { ChevronBack, ChevronForward, CustomButton, CustomText } from '@kvd/zenda-kit/ui';
import { CreationFlow } from '../components/CreationFlow';
import { reviewRows } from '../components/reviewRows';
import { FormPickers, useFormPickers } from '../components/form/FormPickers';
import { useDiscountForm } from '../hooks/discountForm';
import { useCreateDiscount } from '../hooks/discounts';
import type { SelectedOutlets } from '../services/models';
import { handleCreateDiscount } from '../utils/discountForm';

/** The host's outlet picker, which the app's shared layer draws over the partner's restaurants. */
export interface OutletPickerProps {
  /**
   * The picker holds neither its open state nor its selection: both come from the flow and go back
   * through the setters.
   */
  outletModalVisible: boolean;
  setOutletModalVisible: (visible: boolean) => void;
  selectedOutlets: SelectedOutlets;
  setSelectedOutlets: (selection: SelectedOutlets) => void;
}

export interface NewDiscountProps {
  t: TFunction;
  currency: string;
  /**
   * A plain string, so a kind the form does not know can arrive here. The form then stays
   * incomplete and the review is out of reach.
   */
  type: string;
  onExitAttempt: () => void;
  onCreationSuccess: () => void;
  OutletPicker: ComponentType<OutletPickerProps>;
  /** Outlet code → name, for the review. */
  outletNames: Record<string, string>;
}

/** The creation flow's body: the form, its review, the pickers and the create request. */
export function NewDiscount({
  t,
  currency,
  type,
  onExitAttempt,
  onCreationSuccess,
  OutletPicker,
  outletNames,
}: NewDiscountProps) {
  const { isLargeScreen } = useDimension();
  const form = useDiscountForm({ kind: type });
  const create = useCreateDiscount();
  const [step, setStep] = useState(0);
  const pickers = useFormPickers();
  const once = useSingleFlight();
  const sending = create.isPending;

  // Reads the form as it stands at the press. After a failure the step does not change, so the
  // user stays at the review with the banner showing.
  const confirm = async () => {
    const request = handleCreateDiscount(type, form.state);
    // With no request to send, the press ends here without a banner and without telling the host.
    if (!request) return;
    try {
      // Guarded at the press itself: a second press before the answer sends nothing.
      if (await once(() => create.mutateAsync(request))) onCreationSuccess();
    } catch (error) {
      // The form keeps every value, so Confirm can simply be pressed again. When the failure says
      // nothing readable the flow's own text stands in for the generic last resort.
      const fallback = t('could_not_create_discount');
      // The second fallback covers an extracted message that is empty, which would otherwise leave
      // the failure without any text.
      form.setRequestError(extractErrorMessage(error, fallback) || fallback);
    }
  };

  // Back leaves the flow from the first step only; from the review it returns to the details and
  // the host hears nothing.
  const back = step === 0 ? onExitAttempt : () => setStep(0);
  const next = step === 0 ? () => setStep(1) : () => void confirm();
  const nextLabel = step === 0 ? t('review') : t('confirm');
  // The review is reached through a complete form, so Confirm is not disabled there. While a
  // request is out, the button shows loading instead.
  const nextDisabled = step === 0 && !form.isComplete;
  // Drawn in one place at a time: above the buttons on a large screen, or as the footer's error
  // message on a smaller one.
  const banner = form.bannerText;

  // Built when the review is showing, from the current state, so values changed after going back
  // appear at the next visit.
  const rows =
    step === 1
      ? reviewRows({
          kind: type,
          state: form.state,
          currency,
          t,
          outletNames,
          isRightToLeft: isRTL(),
        })
      : [];

  // The pickers sit outside the scroll area and the step switch, so they stay mounted on both
  // steps and open by their own flags.
  return (
    <View style={styles.screen} testID="new-discount">
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, !isLargeScreen && styles.roomForFooter]}
        >
          <ProgressTracker labels={[t('add_details'), t('review')]} currentStepIndex={step} />
          {step === 0 ? (
            <CreationFlow t={t} type={type} currency={currency} form={form} {...pickers.presses} />
          ) : (
            <View style={styles.review}>
              <DetailsCard data={rows} testID="review-card" />
            </View>
          )}
          {isLargeScreen ? (
            <View style={styles.largeFooter}>
              {banner ? (
                <View style={styles.banner} role="alert" testID="new-discount-banner">
                  <CustomText fontSize={14} color="#EE0909" textAlign="center">
                    {banner}
                  </CustomText>
                </View>
              ) : null}
              <View style={styles.largeButtons}>
                <View style={styles.largeButton}>
                  <CustomButton
                    testID="new-discount-back"
                    variant="outlinePrimary"
                    size="small"
                    label={t('back')}
                    onPress={back}
                    prefixIcon={<ChevronBack />}
                  />
                </View>
                <View style={styles.largeButton}>
                  <CustomButton
                    testID="new-discount-next"
                    variant="primary"
                    size="small"
                    label={nextLabel}
                    onPress={next}
                    disabled={nextDisabled}
                    loading={sending}
                    suffixIcon={<ChevronForward color={nextDisabled ? '#CBCBCB' : '#FFFFFF'} />}
                  />
                </View>
              </View>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {!isLargeScreen ? (
        <ScreenFooter errorMessage={banner} testID="new-discount-footer">
          <FlowFooterButtons
            testID="new-discount-buttons"
            leftButtonLabel={t('back')}
            onLeftButtonPress={back}
            rightButtonLabel={nextLabel}
            onRightButtonPress={next}
            rightButtonDisabled={nextDisabled}
            rightButtonLoading={sending}
          />
        </ScreenFooter>
      ) : null}
      <OutletPicker
        outletModalVisible={pickers.outletsOpen}
        setOutletModalVisible={pickers.setOutletsOpen}
        selectedOutlets={form.state.selectedOutlets}
        setSelectedOutlets={form.setSelectedOutlets}
      />
      <FormPickers t={t} form={form} pickers={pickers} />
    </View>
  );
}

/**
 * roomForFooter is added when the separate footer is in use, so the last fields can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  roomForFooter: { paddingBottom: 160 },
  review: { marginVertical: 20 },
  largeFooter: { gap: 16, paddingHorizontal: 20, paddingBottom: 24 },
  banner: { backgroundColor: '#FFE8E8', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 16 },
  largeButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  largeButton: { minWidth: 150 },
});
