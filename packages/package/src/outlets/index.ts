// The outlet screens' own entry, loaded with them. `useCreateMenu` and `useGetImageTemplates` here are
// the outlet form's; the menu maker has its own of those names.
export * from './hooks';
export type * from './types';
export { Branches } from './screens/Branches';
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
