// The outlet screens' own entry, loaded with them. `useCreateMenu` and `useGetImageTemplates` here are
// the outlet form's; the menu maker has its own of those names.
export * from './hooks';
export type * from '../services/models/outlet';
export { Branches } from './screens/Branches';
export { BranchesDetails } from './screens/BranchesDetails';
export { OutletAdd, type OutletPageProps } from './screens/OutletAdd';
export { OutletEdit, withStoredMedia } from './screens/OutletEdit';
export { OutletStatusInfo } from './components/OutletStatusInfo';
export { OutletVersionSelection } from './components/OutletVersionSelection';
export { OutletVersionActions } from './components/OutletVersionActions';
export { OutletVisibility } from './components/OutletVisibility';
export { calculateTimeDifference } from './components/visibilityTime';
export { outletFormValuesOf } from './components/storedOutletValues';
export { formatImageUrl } from './formatImageUrl';
export { OutletStatus } from './components/OutletStatus';
export { OutletBody } from './components/OutletBody';
export { objectPathOf, toUploadAddress, uploadToBucket } from '../cloud-storage';
export { fillImageTemplate } from '../services/models/review';
export { OutletForm, type OutletFormProps } from './components/OutletForm';
export {
  buildOutletSaveRequest,
  defaultOutletPeriods,
  emptyOutletFormValues,
  outletCountryCode,
  outletSaveRequest,
  type FormDegrees,
  type OutletFormValues,
  type SaveRequestContext,
} from './components/outletFormValues';
