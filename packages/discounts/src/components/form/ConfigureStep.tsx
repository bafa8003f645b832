/*
 * Draws the form step for a discount's name, what it applies to, its users and its outlets. It
 * keeps no state: the current values come in as props and changes go straight back through the
 * setters. Outlets are not picked here; that field shows a ready-made label and reports a press.
 */
import { StyleSheet, View } from 'react-native';
import { Grid, GridItem, Input, Select, type SelectOption } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import { DropdownSelection } from '@kvd/zenda-kit/flow';

export interface ConfigureStepProps {
  t: TFunction;
  /**
   * Only "bxgy" makes a difference here: it removes the applies-on field.
   */
  type: string;
  /**
   * May be undefined, in which case the input receives an empty text.
   */
  discountName?: string;
  setDiscountName: (text: string) => void;
  /**
   * Required even for "bxgy", where nothing on screen uses it.
   */
  selectedAppliesOnOption: SelectOption;
  setSelectedAppliesOnOption: (option: SelectOption) => void;
  appliesOnOptions: SelectOption[];
  selectedUsersOption: SelectOption;
  setSelectedUsersOption: (option: SelectOption) => void;
  usersOptions: SelectOption[];
  selectedOutletsLabel: string;
  onOutletsLabelPress: () => void;
  /**
   * Locks the applies-on choice only; name, users and outlets can still be changed.
   */
  isEditFlow?: boolean;
}

/**
 * The change handler is typed for one option, several or none. An array gives its first option,
 * and an empty array or null gives null.
 */
const single = (choice: SelectOption | SelectOption[] | null): SelectOption | null =>
  Array.isArray(choice) ? (choice[0] ?? null) : choice;

/** Name, what the discount applies on, who may use it and where. */
export function ConfigureStep({
  t,
  type,
  discountName,
  setDiscountName,
  selectedAppliesOnOption,
  setSelectedAppliesOnOption,
  appliesOnOptions,
  selectedUsersOption,
  setSelectedUsersOption,
  usersOptions,
  selectedOutletsLabel,
  onOutletsLabelPress,
  isEditFlow = false,
}: ConfigureStepProps) {
  // Fields take the full twelve columns on small screens and six on large ones, so two fit side by
  // side there.
  return (
    <View testID="configure-step" style={styles.column}>
      <Grid spacing={16}>
        <GridItem sm={12} lg={6}>
          <Input
            testID="discount-name"
            variant="outlined"
            label={t('discount_name')}
            isRequired
            placeholder={t('enter_discount_name')}
            value={discountName ?? ''}
            onChange={setDiscountName}
          />
        </GridItem>
        {type !== 'bxgy' ? (
          <GridItem sm={12} lg={6}>
            <Select
              label={t('discounts-applies_on')}
              isRequired
              placeholder=""
              options={appliesOnOptions}
              value={selectedAppliesOnOption}
              disabled={isEditFlow}
              isClearable={false}
              onChange={(choice) => {
                const option = single(choice);
                // An empty choice is ignored and the earlier option stays, so the setter never
                // receives null.
                if (option) setSelectedAppliesOnOption(option);
              }}
            />
          </GridItem>
        ) : null}
        <GridItem sm={12} lg={6}>
          <Select
            label={t('select_users')}
            isRequired
            options={usersOptions}
            value={selectedUsersOption}
            isClearable={false}
            onChange={(choice) => {
              const option = single(choice);
              // The same guard as for the applies-on field, since this setter takes an option and
              // not null either.
              if (option) setSelectedUsersOption(option);
            }}
          />
        </GridItem>
        <GridItem sm={12} lg={6}>
          <DropdownSelection
            testID="outlets-field"
            variant="outlined"
            required
            title={t('select_outlets')}
            value={selectedOutletsLabel}
            onBoxPress={onOutletsLabelPress}
          />
        </GridItem>
      </Grid>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
