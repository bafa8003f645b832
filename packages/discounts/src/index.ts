// The discounts package: discount and campaign lists, details, creation and campaign opt-in, with their data accessors.
// It builds on @kvd/platform, @kvd/zenda-kit, @kvd/ostrel and @kvd/translations only; the app imports it here.
export { SelectionModal, type SelectionModalProps, type SelectionOption } from './components/SelectionModal';
