/*
 * Draws the frame around the item drawer's body: the header with its action menu, the footer
 * buttons and the dialogs. The parts hold no state of their own and work through callbacks. A menu
 * choice goes out through onAction, the owner keeps it as the pending action, and the dialogs then
 * open a confirmation whose consent calls runPending. The question about unsaved changes is driven
 * separately, by the cancel flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dropdown, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { DiscardChangesModal } from '../../common/DiscardChangesModal';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import type { ItemDrawerState, PendingAction } from './useItemDrawer';

/**
 * The empty string stands for no pending action, so it is left out of what a menu entry can ask
 * for.
 */
type Action = Exclude<PendingAction, ''>;

export interface ItemDrawerHeaderProps {
  /** The category's name before the title, on large screens. */
  categoryName: string | null;
  title: string;
  /** Hide, duplicate and delete; for a stored item only. */
  showActions: boolean;
  /**
   * Chooses between the hide and unhide texts; both report the same 'hide' action.
   */
  shown: boolean;
  onClose: () => void;
  /**
   * Reports the choice only. The item drawer passes its pending setter here, so nothing runs
   * before the confirmation.
   */
  onAction: (action: Action) => void;
}

/** Close, the breadcrumb of the category and the item, and the item's actions. */
export function ItemDrawerHeader({
  categoryName,
  title,
  showActions,
  shown,
  onClose,
  onAction,
}: ItemDrawerHeaderProps) {
  const { t } = useTranslation();
  // The category crumb needs both isWeb and a name that isn't null; otherwise the title stands
  // alone after the close icon.
  const { isWeb } = useIsWeb();
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onClose}
        style={styles.crumbs}
        role="button"
        aria-label={t('kvd_menu-maker_cancel')}
        testID="mm-item-close"
      >
        <VectorIcon family="Ionicons" name="close" size={22} />
        {isWeb && categoryName !== null ? (
          <Typography variant="subtitle" fontSize={16} numberOfLines={1} style={styles.shrink}>
            {`${categoryName} / `}
          </Typography>
        ) : null}
        <Typography
          variant="title"
          fontSize={16}
          numberOfLines={1}
          style={styles.shrink}
          testID="mm-item-title"
        >
          {title}
        </Typography>
      </Pressable>
      {showActions ? (
        <Dropdown
          testID="mm-item-actions"
          options={[
            {
              text: shown ? t('kvd_menu-maker_hide_item') : t('kvd_menu-maker_unhide_item'),
              icon: <VectorIcon family="Ionicons" name="eye-off-outline" size={14} />,
              onClick: () => onAction('hide'),
            },
            {
              text: t('kvd_menu-maker_duplicate_item'),
              icon: <VectorIcon family="Ionicons" name="copy-outline" size={14} />,
              onClick: () => onAction('duplicate'),
            },
            {
              text: t('kvd_menu-maker_delete_item'),
              icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} />,
              onClick: () => onAction('delete'),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

export interface ItemDrawerFooterProps {
  /**
   * Changes only the text of the save button; both cases call the same onSave.
   */
  isNew: boolean;
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
}

export function ItemDrawerFooter({ isNew, saving, onSave, onCancel }: ItemDrawerFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Button onPress={onSave} isLoading={saving} testID="mm-item-save">
        {isNew ? t('kvd_menu-maker_submit_changes') : t('kvd_menu-maker_save_changes')}
      </Button>
      <Button variant="text" onPress={onCancel} testID="mm-item-cancel">
        {t('kvd_menu-maker_cancel')}
      </Button>
    </View>
  );
}

/**
 * Picked from the hook's own state type, so a change of these members there shows up here as a
 * type error.
 */
export type ItemDrawerDialogsProps = Pick<
  ItemDrawerState,
  'pending' | 'setPending' | 'runPending' | 'shown' | 'cancel'
> & {
  /** What discarding the unsaved changes does. */
  onDiscard: () => void;
};

/** The confirmation of a chosen action, and the question before unsaved changes are dropped. */
export function ItemDrawerDialogs({
  pending,
  setPending,
  runPending,
  shown,
  cancel,
  onDiscard,
}: ItemDrawerDialogsProps) {
  const { t } = useTranslation();
  // Record over Action makes the compiler ask for a text here, and in the words below, when a new
  // action is added.
  const titles: Record<Action, string> = {
    hide: shown ? t('kvd_menu-maker_hide_item') : t('kvd_menu-maker_unhide_item'),
    duplicate: t('kvd_menu-maker_duplicate_item'),
    delete: t('kvd_menu-maker_delete_item'),
  };
  // The verb put into the confirmation sentence, lowercased there because it stands inside a
  // sentence: 'Delete' becomes 'delete'.
  const words: Record<Action, string> = {
    hide: shown ? t('kvd_menu-maker_hide') : t('kvd_menu-maker_unhide'),
    duplicate: t('kvd_menu-maker_duplicate'),
    delete: t('kvd_menu-maker_delete'),
  };
  return (
    <>
      <ConfirmationModal
        modalVisible={pending !== ''}
        title={pending ? titles[pending] : ''}
        desc={
          pending ? (
            <WarningLine
              text={t('kvd_menu-maker_confirm_action', { action: words[pending].toLowerCase() })}
            />
          ) : null
        }
        confirmAction={runPending}
        closeModal={() => setPending('')}
      />
      <DiscardChangesModal
        visible={cancel.value}
        title={t('kvd_menu-maker_cancel')}
        text={t('kvd_menu-maker_confirm_cancel')}
        onDiscard={() => {
          // The flag is lowered first, so the question is already dismissed when the owner's
          // callback runs, whatever that callback closes.
          cancel.setFalse();
          onDiscard();
        }}
        onKeep={cancel.setFalse}
      />
    </>
  );
}

/**
 * The zero minWidth and the flexShrink let long names be cut to one line instead of pushing the
 * action menu out of the row. The reversed footer row puts the save button, first in the code, at
 * the right end in a left-to-right layout.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  crumbs: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  shrink: { flexShrink: 1 },
  footer: { flexDirection: 'row-reverse', gap: 12, alignItems: 'center' },
});
