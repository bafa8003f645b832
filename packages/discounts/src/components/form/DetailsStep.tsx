/*
 * Draws the part of the discount form that sets what the discount is worth, in a percentage, flat
 * or buy-and-get layout, or nothing when none fits. `DetailsStep` holds no state: values, messages
 * and labels come in as props, and typing or pressing goes straight back out through the setters
 * and press handlers. Pieces that more than one layout uses are built first, then a chain of `if`
 * branches places them. The first branch that matches wins, so the order of the branches is part
 * of the behaviour.
 */
import { StyleSheet, View } from 'react-native';
import { Grid, GridItem, Input } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { DropdownSelection, InfoTip } from '@kvd/zenda-kit/flow';
import { CustomText } from '@kvd/zenda-kit/ui';
import type { Discount } from '../../services/models';
import { percentageOptions } from '../../utils/discountForm';
import { GridSelection } from './GridSelection';

export interface DetailsStepProps {
  t: TFunction;
  /**
   * Compared with 'percentage', 'flat' and 'bxgy'. It is a plain string, so another value compiles
   * and leaves the choice of layout to the amounts in `discountData`.
   */
  type: string;
  /** The discount being edited; only its configs' `percent` and `flat` are read. */
  discountData?: Pick<Discount, 'configs'>;
  currency: string;
  /**
   * While undefined, no percentage cell is drawn as chosen.
   */
  selectedPercentage?: number;
  setSelectedPercentage: (value: number) => void;
  minimumSpend: string;
  setMinimumSpend: (text: string) => void;
  /**
   * An empty string means no error. Other text is shown under the field and also marks the input
   * as invalid; the same holds for the other two error props.
   */
  minimumSpendError: string;
  maximumCap: string;
  setMaximumCap: (text: string) => void;
  maximumCapError: string;
  flatDiscountValue: string;
  setFlatDiscountValue: (text: string) => void;
  flatDiscountValueError: string;
  /**
   * In the percentage and flat layouts this swaps the order-value limits for the items field. The
   * 'bxgy' layout does not read it and shows the items field either way.
   */
  isItemLevel: boolean;
  selectedMenuItemsLabel: string;
  onMenuItemsLabelPress: () => void;
  disableMenuItemSelection: boolean;
  /**
   * Empty while no quantity is chosen, which makes the field show its placeholder; `freeItemLabel`
   * works the same way.
   */
  mandatoryItemLabel: string;
  onMandatoryItemDropdownPress: () => void;
  freeItemLabel: string;
  onFreeItemDropdownPress: () => void;
}

/**
 * Amounts stay text in both directions, so parsing and range checks belong to whoever owns the
 * value.
 */
interface MoneyFieldProps {
  testID: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: string;
  required?: boolean;
  placeholder: string;
}

/**
 * One amount input with its message below. The `error` text alone drives the error look, the
 * `aria-invalid` state and the message, so the three cannot disagree. The message's test id is
 * derived from the field's: 'minimum-spend' gives 'minimum-spend-error'.
 */
function MoneyField({
  testID,
  label,
  value,
  onChange,
  error,
  required = false,
  placeholder,
}: MoneyFieldProps) {
  return (
    <View style={styles.field}>
      <Input
        testID={testID}
        variant="filled"
        keyboardType="numeric"
        inputMode="numeric"
        label={label}
        isRequired={required}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        hasError={error !== ''}
        aria-invalid={error !== ''}
      />
      {error ? (
        <CustomText testID={`${testID}-error`} fontSize={12} color="#EE0909">
          {error}
        </CustomText>
      ) : null}
    </View>
  );
}

function Bulb() {
  return (
    <View style={styles.bulb}>
      <VectorIcon family="Ionicons" name="bulb-outline" size={18} color="#007200" />
    </View>
  );
}

/** The value, its limits, the quantities and the eligible items, by the discount's kind. */
export function DetailsStep(props: DetailsStepProps) {
  const { t, type, discountData, currency, isItemLevel } = props;
  // Adds the currency to a translated label, so 'minimum_spend_value' with AED reads "Minimum
  // spend value (AED)" in English. The closed list of keys turns a mistyped one into a compile
  // error.
  const money = (key: 'minimum_spend_value' | 'maximum_cap_value' | 'discount_value') =>
    `${t(key)} (${currency})`;
  const placeholder = t('enter_amount');

  // Built once here because all three layouts place it. Each layout uses it at most once, which
  // keeps its test id unique on screen.
  const items = (
    <DropdownSelection
      testID="items-field"
      variant="outlined"
      required
      title={t('select_items_eligible')}
      value={props.selectedMenuItemsLabel}
      onBoxPress={props.onMenuItemsLabelPress}
      isDropdownDisabled={props.disableMenuItemSelection}
    />
  );
  // Shared by the percentage and flat layouts, in both cases only when the discount is not
  // item-level.
  const minimumSpend = (
    <MoneyField
      testID="minimum-spend"
      label={money('minimum_spend_value')}
      value={props.minimumSpend}
      onChange={props.setMinimumSpend}
      error={props.minimumSpendError}
      placeholder={placeholder}
    />
  );
  // A cell that spans 12 on small widths and 6 from `md` up, so two of them share a line. The key
  // matters in the percentage layout, where two cells are passed as an array and React needs to
  // tell them apart.
  const half = (key: string, child: React.ReactNode) => (
    <GridItem key={key} sm={12} md={6}>
      {child}
    </GridItem>
  );

  // A record's `percent` selects this layout even when `type` names no amount kind: type 'other'
  // with `{ percent: 10 }` lands here. The test is against undefined, not truthiness, so a percent
  // of 0 still counts. Because this check comes first, a record holding both amounts gets the
  // percentage layout.
  if (type === 'percentage' || discountData?.configs.percent !== undefined) {
    return (
      <View testID="details-step" style={styles.column}>
        <GridSelection
          t={t}
          options={percentageOptions}
          selectedValue={props.selectedPercentage}
          setSelectedValue={props.setSelectedPercentage}
        />
        <InfoTip text={t('percentage_recommendation')} LeftComponent={<Bulb />} testID="percentage-tip" />
        <Grid spacing={16}>
          {isItemLevel
            ? half('items', items)
            : [
                half('minimum', minimumSpend),
                half(
                  'cap',
                  <MoneyField
                    testID="maximum-cap"
                    label={money('maximum_cap_value')}
                    value={props.maximumCap}
                    onChange={props.setMaximumCap}
                    error={props.maximumCapError}
                    placeholder={placeholder}
                  />,
                ),
              ]}
        </Grid>
      </View>
    );
  }

  // Reached only when `type` is not 'percentage' and the record has no percent. As above, a flat
  // amount of 0 is still a flat amount.
  if (type === 'flat' || discountData?.configs.flat !== undefined) {
    return (
      <View testID="details-step" style={styles.column}>
        <Grid spacing={16}>
          {half(
            'flat',
            <MoneyField
              testID="flat-value"
              label={money('discount_value')}
              value={props.flatDiscountValue}
              onChange={props.setFlatDiscountValue}
              error={props.flatDiscountValueError}
              required
              placeholder={placeholder}
            />,
          )}
          {isItemLevel ? half('items', items) : half('minimum', minimumSpend)}
        </Grid>
      </View>
    );
  }

  // Chosen by `type` alone; no amount in `configs` leads here.
  if (type === 'bxgy') {
    // Builds a quantity field for either side of the offer. An empty label does two things at
    // once: `||` replaces it with the prompt text, and `isPlaceholder` tells the field that this
    // text is not a real value. With '2' the field shows 2 as a value.
    const quantity = (testID: string, title: string, box: string, label: string, onPress: () => void) => (
      <GridItem sm={12} lg={6}>
        <DropdownSelection
          testID={testID}
          variant="filled"
          required
          title={title}
          leftTitle={box}
          value={label || t('choose_no_of_items')}
          isPlaceholder={!label}
          onBoxPress={onPress}
        />
      </GridItem>
    );
    return (
      <View testID="details-step" style={styles.column}>
        <Grid spacing={16}>
          {quantity(
            'buy-quantity',
            t('mandatory_item_count'),
            t('buy'),
            props.mandatoryItemLabel,
            props.onMandatoryItemDropdownPress,
          )}
          {quantity(
            'free-quantity',
            t('free_item_count'),
            t('get'),
            props.freeItemLabel,
            props.onFreeItemDropdownPress,
          )}
          <GridItem sm={12} lg={6}>
            {items}
          </GridItem>
        </Grid>
      </View>
    );
  }

  // With an unknown kind and neither amount in the record, not even the 'details-step' container
  // is drawn.
  return null;
}

const styles = StyleSheet.create({
  column: { gap: 20, width: '100%' },
  field: { gap: 6, width: '100%' },
  bulb: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
