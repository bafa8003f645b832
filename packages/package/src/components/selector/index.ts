export { OutletSelector, type OutletSelectorProps } from './OutletSelector';
export { OutletItem, RestaurantItem, followCommittedRestaurant } from './OutletSelectorPanel';
export {
  OutletSelectorWrapper,
  PaginatedOutletSelector,
  RestaurantSelector,
  type OutletSelectorWrapperProps,
  type PaginatedOutletSelectorProps,
  type RestaurantSelectorProps,
} from './OutletSelectorWrapper';
export {
  closeStepPick,
  pressOutlet,
  pressRestaurant,
  restaurantIsChecked,
  restaurantSubsetChecked,
  selectionName,
  selectorTitle,
  type SelectorModes,
} from './selection';
