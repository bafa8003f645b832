/*
 * Opens the drawer for one menu item once the menu is loaded, and joins its header, body, footer
 * and dialogs around a single form. ItemForm decides between nothing, a loader and the real
 * drawer; ItemDrawer then calls useItemDrawer once and hands its state and handlers to the parts.
 * The form provider wraps them all, so fields deep in the body reach the same form.
 */
import { FormProvider } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';
import { Drawer, Loader } from '@kvd/ostrel';
import { useTranslation } from '../../common/translation';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { HiddenBanner } from '../HiddenBanner';
import { ItemDrawerDialogs, ItemDrawerFooter, ItemDrawerHeader } from './itemDrawerSections';
import { ItemTab } from './ItemTab';
import { useItemDrawer, type ItemDrawerOptions } from './useItemDrawer';

export { itemSchema, outgoing } from './itemSchema';
export { getNewPosition, NEW_ITEM } from './useItemDrawer';

export interface ItemFormProps extends ItemDrawerOptions {
  /**
   * While false nothing is rendered, so the drawer unmounts and its component state goes with it.
   */
  visible: boolean;
}

/** The side drawer of one menu item: details, groups and schedule, with hide, duplicate and delete. */
export function ItemForm(props: ItemFormProps) {
  const { menu } = useEditMenuItem();
  if (!props.visible) return null;
  if (!menu?.menuItemsByKey) {
    return (
      <Drawer visible onClose={props.onClose} width={600}>
        <Loader />
      </Drawer>
    );
  }
  // Kept as a component of its own so that useItemDrawer first runs when menuItemsByKey is there,
  // and not on the loading renders.
  return <ItemDrawer {...props} />;
}

function ItemDrawer(props: ItemFormProps) {
  const { itemCode, onClose, toggleItemDetails } = props;
  const { t } = useTranslation();
  // The drawer takes half the window and follows its size: 1280 gives 640.
  const window = useWindowDimensions();
  const drawer = useItemDrawer(props);
  // The banner below needs isActive to be exactly false, so an item that isn't stored yet, or has
  // no such flag, shows none.
  const { stored, askOrClose } = drawer;

  return (
    <FormProvider {...drawer.form}>
      <Drawer
        visible
        width={window.width / 2}
        renderHeader={() => (
          <ItemDrawerHeader
            categoryName={drawer.categoryName}
            title={itemCode ? drawer.itemName : (drawer.menu?.menuName ?? '')}
            showActions={Boolean(itemCode) && !drawer.isNew}
            shown={drawer.shown}
            onClose={askOrClose(onClose)}
            onAction={drawer.setPending}
          />
        )}
        onClose={onClose}
        footer={
          <ItemDrawerFooter
            isNew={drawer.isNew}
            saving={drawer.saving}
            onSave={() => void drawer.onSubmit()}
            onCancel={askOrClose(toggleItemDetails)}
          />
        }
        aria-label={drawer.itemName}
      >
        {stored?.isActive === false ? (
          <HiddenBanner
            text={t('kvd_menu-maker_item_hidden')}
            action={t('kvd_menu-maker_unhide')}
            onAction={() => drawer.setPending('hide')}
          />
        ) : null}
        <ItemTab menuCode={drawer.menuCode} values={drawer.values} setValues={drawer.setValues} />
      </Drawer>
      <ItemDrawerDialogs
        pending={drawer.pending}
        setPending={drawer.setPending}
        runPending={drawer.runPending}
        shown={drawer.shown}
        cancel={drawer.cancel}
        onDiscard={toggleItemDetails}
      />
    </FormProvider>
  );
}
