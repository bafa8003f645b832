import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { ImageTemplate } from '../../services/models';
import type { OptionRecord } from '../types';
import type { OutletFormValues } from './outletFormValues';

export interface OutletFormProps {
  /** Read once, when the form is mounted; a page that needs other values mounts a new form. */
  initialValues: OutletFormValues;
  /** Called with values that pass validation, `isDraft` set by the pressed button. */
  handleSubmit(values: OutletFormValues): void;
  /** Disables Cancel and both submit buttons. */
  isLoading: boolean;
  allMenuList?: OptionRecord[] | null;
  allCuisines?: OptionRecord[] | null;
  allDietaryRestrictions?: OptionRecord[] | null;
  /** Reloads the menu list after a menu was made beside the menu select. */
  refetchMenu(): void;
  onClose(): void;
  /** The display-address template of stored media, for the video preview. */
  imageUrl: ImageTemplate | null;
  /** The page's scroll view; scrolled to the first field in error where the window does not scroll. */
  screenRef: RefObject<ScrollView | null>;
}

/** The one form of an outlet's details, shared by the create and edit pages. */
export function OutletForm(props: OutletFormProps) {
  void props;
  return null;
}
