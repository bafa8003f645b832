// The menu maker's own entry, loaded with its screens. Its `restaurantAPI`, `kvdAuthSVC`,
// `useGetUserDetails` and `useGetImageTemplates` are its own, apart from the app's and the outlets'.
export { restaurantAPI } from './api/client';
export { authEndpoints, kvdAuthSVC, menuMakerEndpoints, menuMakerMenuSVC } from './api/endpoints';
export * from './api/wrappers';
export * from './api/types';
export * from './hooks/menus';
export * from './hooks/categories';
export * from './hooks/items';
export * from './hooks/customizationGroups';
export * from './hooks/history';
export * from './hooks/user';
export { useEditMenuItem } from './hooks/useEditMenuItem';
export * from './common';
export { MenuMaker } from './screens/MenuMaker';
export { CenteredContainer, MenuMakerLayout } from './screens/MenuMakerLayout';
export { MenuList, columnCount, gridCells, type MenuListProps } from './components/MenuList';
export { MenuListMobileHeader } from './components/MenuListMobileHeader';
export {
  MenuNameForm,
  isImportAddress,
  type MenuNameFormProps,
  type MenuNameValues,
} from './components/MenuNameForm';
export { statusTag } from './components/statusTag';
export { Schedule, type ScheduleProps } from './components/schedule/Schedule';
export { ScheduleDrawer, type ScheduleDrawerProps } from './components/schedule/ScheduleDrawer';
export { RenderScheduleDay, type RenderScheduleDayProps } from './components/schedule/RenderScheduleDay';
export {
  AddNewCategoryForm,
  NEW_CATEGORY,
  newCategoryPosition,
  type AddNewCategoryFormProps,
} from './components/AddNewCategoryForm';
export { ItemForm, NEW_ITEM, getNewPosition, type ItemFormProps } from './components/item/ItemForm';
export { ItemTab, type ItemTabProps } from './components/item/ItemTab';
export { ItemDetailsForm, NutritionInfo, type ItemFormValues } from './components/item/ItemDetailsForm';
export { ImageUploader, type ImageUploaderProps } from './components/item/ImageUploader';
export {
  AssignedItemsListItem,
  CustomizationListItem,
  ModifierOption,
  type CustomizationListItemProps,
  type ModifierOptionProps,
} from './components/customizations/optionCards';
export {
  ModifierOptionDrawer,
  type ModifierOptionDrawerProps,
} from './components/customizations/ModifierOptionDrawer';
export {
  CustomizationGroupItemList,
  type CustomizationGroupItemListProps,
} from './components/customizations/CustomizationGroupItemList';
export {
  CustomizationGroups,
  type CustomizationGroupsProps,
  type GroupListValues,
} from './components/customizations/CustomizationGroups';
export {
  AddCustomizationGroupDrawer,
  CustomizationGroupListItem,
} from './components/customizations/AddCustomizationGroupDrawer';
export {
  CustomizationCountDrawer,
  CustomizationGroupTab,
} from './components/customizations/CustomizationGroupTab';
export {
  customizationDrawerKeys,
  useDrawerFlags,
  type DrawerFlagProps,
} from './components/customizations/drawerFlags';
export { GroupEditorSlot, type GroupEditorSlotProps } from './components/customizations/nestedEditors';
export { NEW_OPTION } from './components/customizations/optionForm';
export { Menu } from './screens/Menu';
export { MenuDetails, menuTabs, type MenuTabKey } from './components/menu-page/MenuDetails';
export { MenuHeader, type MenuHeaderProps } from './components/menu-page/MenuHeader';
export { MenuTab } from './components/menu-page/MenuTab';
export { CategoriesChips, type CategoriesChipsProps } from './components/menu-page/CategoriesChips';
export {
  MenuDraggableList,
  type MenuDraggableListProps,
  type MenuListHandle,
} from './components/menu-page/MenuDraggableList';
export { MenuDraggableListItem } from './components/menu-page/MenuDraggableListItem';
export { MenuDraggableListHeader } from './components/menu-page/MenuDraggableListHeader';
export { CategoryChildItem } from './components/menu-page/CategoryChildItem';
export {
  formatMenuDraggableData,
  ITEM_HEIGHT,
  type MenuDraggableData,
  type MenuDraggableRow,
  type RowRange,
} from './components/menu-page/menuDraggableData';
