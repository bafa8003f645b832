import { StyleSheet, View } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import type { DiscountForm } from '../hooks/discountForm';
import { appliesOnOptions, usersOptions } from '../utils/discountForm';
import { ConfigureStep } from './form/ConfigureStep';
import { DetailsStep } from './form/DetailsStep';
import { ScheduleStep } from './form/ScheduleStep';

export interface CreationFlowProps {
  t: TFunction;
  type: string;
  currency: string;
  form: DiscountForm;
  onOutletsLabelPress: () => void;
  onMenuItemsLabelPress: () => void;
  onMandatoryItemDropdownPress: () => void;
  onFreeItemDropdownPress: () => void;
}

/** The form page of the creation's first step: the three sections, one under the other. */
export function CreationFlow({
  t,
  type,
  currency,
  form,
  onOutletsLabelPress,
  onMenuItemsLabelPress,
  onMandatoryItemDropdownPress,
  onFreeItemDropdownPress,
}: CreationFlowProps) {
  const { isLargeScreen } = useDimension();
  const { state, errors, derived } = form;
  return (
    <View testID="creation-flow" style={[styles.page, isLargeScreen && styles.inset]}>
      <ConfigureStep
        t={t}
        type={type}
        discountName={state.discountName}
        setDiscountName={form.setDiscountName}
        selectedAppliesOnOption={state.selectedAppliesOnOption}
        setSelectedAppliesOnOption={form.setSelectedAppliesOnOption}
        appliesOnOptions={appliesOnOptions(t)}
        selectedUsersOption={state.selectedUsersOption}
        setSelectedUsersOption={form.setSelectedUsersOption}
        usersOptions={usersOptions(t)}
        selectedOutletsLabel={derived.selectedOutletsLabel}
        onOutletsLabelPress={onOutletsLabelPress}
      />
      <DetailsStep
        t={t}
        type={type}
        currency={currency}
        selectedPercentage={state.selectedPercentage}
        setSelectedPercentage={form.setSelectedPercentage}
        minimumSpend={state.minimumSpend}
        setMinimumSpend={form.setMinimumSpend}
        minimumSpendError={errors.minimumSpendError}
        maximumCap={state.maximumCap}
        setMaximumCap={form.setMaximumCap}
        maximumCapError={errors.maximumCapError}
        flatDiscountValue={state.flatDiscountValue}
        setFlatDiscountValue={form.setFlatDiscountValue}
        flatDiscountValueError={errors.flatDiscountValueError}
        isItemLevel={derived.isItemLevel}
        selectedMenuItemsLabel={derived.selectedMenuItemsLabel}
        onMenuItemsLabelPress={onMenuItemsLabelPress}
        disableMenuItemSelection={derived.disableMenuItemSelection}
        mandatoryItemLabel={derived.mandatoryItemLabel}
        onMandatoryItemDropdownPress={onMandatoryItemDropdownPress}
        freeItemLabel={derived.freeItemLabel}
        onFreeItemDropdownPress={onFreeItemDropdownPress}
      />
      <ScheduleStep
        t={t}
        discountStartDate={state.discountStartDate}
        setDiscountStartDate={form.setDiscountStartDate}
        discountEndDate={state.discountEndDate}
        setDiscountEndDate={form.setDiscountEndDate}
        discountPeriods={state.discountPeriods}
        setDiscountPeriods={form.setDiscountPeriods}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24, paddingVertical: 16 },
  inset: { padding: 20, paddingTop: 30 },
});
