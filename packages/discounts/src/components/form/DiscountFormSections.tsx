/*
 * Spreads one form object over the three sections of the discount form. Current values come from
 * `form.state`, messages from `form.errors` and computed labels and flags from `form.derived`,
 * while the setters sit on `form` itself; changes therefore go back to the same object that
 * supplied the values. Nothing is stored here. Opening a picker is left to the caller, whose press
 * handlers are passed through untouched.
 */
import type { TFunction } from '@kvd/platform';
import type { DiscountForm } from '../../hooks/discountForm';
import type { Discount } from '../../services/models';
import { appliesOnOptions, usersOptions } from '../../utils/discountForm';
import { ConfigureStep } from './ConfigureStep';
import { DetailsStep } from './DetailsStep';
import { ScheduleStep } from './ScheduleStep';

export interface DiscountFormSectionsProps {
  t: TFunction;
  /**
   * Goes to both the configure and the details section, so the two work from the same kind.
   */
  type: string;
  currency: string;
  /**
   * Its state should already hold a discount's periods when this first renders: the schedule field
   * inside `ScheduleStep` reads them once, on mounting.
   */
  form: DiscountForm;
  /**
   * These four handlers have the same names as the `presses` that `useFormPickers` returns, so
   * that object can be spread straight into these props.
   */
  onOutletsLabelPress: () => void;
  onMenuItemsLabelPress: () => void;
  onMandatoryItemDropdownPress: () => void;
  onFreeItemDropdownPress: () => void;
  /** Editing: the applies-on field is shown but cannot change. */
  isEditFlow?: boolean;
  /** Editing: an item-level discount takes the percentage or flat layout by its amounts. */
  discountData?: Pick<Discount, 'configs'>;
}

/** The discount form's three sections, one under the other, as creation and editing both show them. */
export function DiscountFormSections({
  t,
  type,
  currency,
  form,
  onOutletsLabelPress,
  onMenuItemsLabelPress,
  onMandatoryItemDropdownPress,
  onFreeItemDropdownPress,
  isEditFlow = false,
  discountData,
}: DiscountFormSectionsProps) {
  // Only the readable parts are unpacked. Setters are still reached through `form`, which keeps a
  // value and the function that changes it easy to tell apart below.
  const { state, errors, derived } = form;
  return (
    <>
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
        isEditFlow={isEditFlow}
      />
      <DetailsStep
        t={t}
        type={type}
        discountData={discountData}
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
    </>
  );
}
