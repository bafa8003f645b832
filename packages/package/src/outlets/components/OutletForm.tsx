import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Grid, GridItem } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import type { ImageTemplate, OptionRecord } from '../../services/models';
import { OutletScheduleField } from './OutletScheduleField';
import type { OutletFormValues } from './outletFormValues';
import {
  OutletDetailsSection,
  OutletFormButtons,
  OutletMediaSection,
  OutletMenuSection,
  OutletTabletNote,
} from './OutletFormSections';
import { useOutletForm, type ListField } from './useOutletForm';

const NONE_FAILED: Partial<Record<ListField, () => void>> = {};

export { firstFailingField, OUTLET_RULE_ORDER, outletFormSchema } from './outletFormSchema';

export interface OutletFormProps {
  /** Read once, when the form is mounted; a page that needs other values mounts a new form. */
  initialValues: OutletFormValues;
  /** Called with values that pass validation, `isDraft` set by the pressed button; no second call
   * is made while the promise it gives is unsettled. */
  handleSubmit(values: OutletFormValues): void | Promise<void>;
  /** Disables Cancel and both submit buttons. */
  isLoading: boolean;
  allMenuList?: OptionRecord[] | null;
  allCuisines?: OptionRecord[] | null;
  allDietaryRestrictions?: OptionRecord[] | null;
  /** The lists that could not be read, each with its way to ask again; their fields say so, keep
   * the stored choice, and nothing is sent until they are read. */
  failedLists?: Partial<Record<ListField, () => void>>;
  /** Reloads the menu list after a menu was made beside the menu select. */
  refetchMenu(): void;
  onClose(): void;
  /** The display-address template of stored media, for the video preview. */
  imageUrl: ImageTemplate | null;
  /** The page's scroll view; scrolled to the first field in error where the window does not scroll. */
  screenRef: RefObject<ScrollView | null>;
}

/** The one form of an outlet's details, shared by the create and edit pages. */
export function OutletForm({
  initialValues,
  handleSubmit,
  isLoading,
  allMenuList,
  allCuisines,
  allDietaryRestrictions,
  failedLists = NONE_FAILED,
  refetchMenu,
  onClose,
  imageUrl,
  screenRef,
}: OutletFormProps) {
  const { isLargeScreen } = useDimension();
  const state = useOutletForm({
    initialValues,
    lists: { menuCode: allMenuList, cuisines: allCuisines, dietaryRestrictions: allDietaryRestrictions },
    failedLists,
    handleSubmit,
    isLoading,
    screenRef,
  });

  return (
    <FormProvider {...state.form}>
      <Grid spacing={24}>
        <OutletDetailsSection state={state} />
        <OutletMediaSection state={state} stored={initialValues} imageUrl={imageUrl} />
        <OutletMenuSection
          state={state}
          menus={allMenuList}
          cuisines={allCuisines}
          dietaryRestrictions={allDietaryRestrictions}
          refetchMenu={refetchMenu}
        />
        <GridItem>
          <OutletScheduleField
            value={state.values.periods}
            onChange={(periods) => state.setField('periods', periods)}
          />
        </GridItem>
        <GridItem>
          <OutletTabletNote />
        </GridItem>
        <GridItem>
          <OutletFormButtons
            wide={isLargeScreen}
            isLoading={isLoading}
            onClose={onClose}
            submitWith={state.submitWith}
          />
        </GridItem>
      </Grid>
    </FormProvider>
  );
}
