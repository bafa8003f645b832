export { OutletSelector, type OutletSelectorProps } from './OutletSelector';
export { OutletItem, RestaurantItem } from './selectorLines';
export { followCommittedRestaurant } from './useOutletSelectorPanel';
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
