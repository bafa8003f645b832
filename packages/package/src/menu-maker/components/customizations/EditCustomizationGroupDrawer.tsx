/*
 * Lays out the editor for one customisation group and connects it to its option picker, option
 * drawer and cancel question. `useGroupEditor` holds the state and the actions; the code here
 * chooses what to mount from the hook's values and the caller's drawer flags. The form provider
 * wraps all of it, so the name fields and nested drawers can reach the same form. From the editor
 * one goes to the picker, and from either one to the option drawer, each opened by its own flag.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Drawer, ScrollView } from '@kvd/ostrel';
import { Loader } from '@kvd/zenda-kit/ui';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { NameFields } from '../../common/NameFields';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { AddCustomizationsToGroupDrawer } from './AddCustomizationsToGroupDrawer';
import {
  AssignedItemsSection,
  GroupEditorFooter,
  GroupEditorHeader,
  GroupOptionsSection,
  GroupRulesSection,
} from './groupEditorSections';
import { ModifierOptionDrawer } from './ModifierOptionDrawer';
import { GROUP_EDITOR_DRAWER, useGroupEditor } from './useGroupEditor';

export interface EditCustomizationGroupDrawerProps {
  menuCode: string;
  /** The group to edit, or "add" for a new one. */
  modifier: string;
  /**
   * Open state by drawer key. A missing key counts as closed, so callers need to supply only the
   * flags they use.
   */
  isDrawerOpen: Partial<Record<string, boolean>>;
  /** `refresh` is handed on only when the editor closes after a save or a delete. */
  toggleDrawer: (key: string, refresh?: unknown) => void;
  /**
   * Handed to the footer as it is; left out, the footer receives `undefined`.
   */
  submitBtnTitle?: string;
  /**
   * Switches off the header's duplicate and delete actions for an existing group. A new group has
   * them off anyway, as there is nothing stored to copy or delete.
   */
  hideDropDownMenu?: boolean;
  /**
   * Not read here, only passed on to the editor hook.
   */
  getVersionData?: unknown;
  /** Opened from the version history: a save of an existing group also submits the menu. */
  isHistoryTab?: boolean;
}

/** Creates or edits one customisation group: its names, its ordered options and its three rules. */
export function EditCustomizationGroupDrawer(props: EditCustomizationGroupDrawerProps) {
  // Each opening mounts the editor afresh, so it starts from the stored group or from a blank one.
  if (!props.isDrawerOpen[GROUP_EDITOR_DRAWER]) return null;
  return <GroupEditor {...props} />;
}

/**
 * Lives only while the editor's flag is set, so everything the hook keeps, such as typed names and
 * chosen options, is dropped on closing.
 */
function GroupEditor({
  menuCode,
  modifier,
  isDrawerOpen,
  toggleDrawer,
  submitBtnTitle,
  hideDropDownMenu,
  getVersionData,
  isHistoryTab,
}: EditCustomizationGroupDrawerProps) {
  const { t } = useTranslation();
  const editor = useGroupEditor({ menuCode, modifier, toggleDrawer, getVersionData, isHistoryTab });
  // `group` has three cases: undefined while there is no record to show, a record when editing,
  // and another empty value that still lets the form appear but hides the assigned items.
  const { group, option, cancelAsk } = editor;
  const title = t('kvd_menu-maker_customization-group-details');

  // Waiting for the group shows a busy drawer that can be closed. If loading has ended without a
  // group, nothing is drawn, so the form never appears without its starting data.
  if (group === undefined) {
    if (!editor.isLoading) return null;
    return (
      <Drawer visible width={540} title={title} onClose={editor.closeEditor}>
        <Loader testID="mm-group-editor-busy" />
      </Drawer>
    );
  }

  // Built once and placed in one of two spots below: inside the picker when that is open, so that
  // it appears above it, or else directly beside the editor. An option without an item code mounts
  // no drawer; its own flag must also be set for it to show.
  const optionDrawer = option?.itemCode ? (
    <ModifierOptionDrawer
      menuCode={menuCode}
      option={option}
      modifierCode={modifier}
      isDrawerOpen={isDrawerOpen}
      toggleDrawer={toggleDrawer}
      drawerStateName="editOrAddModifierOption"
      inCustomizationTab
    />
  ) : null;

  // The provider surrounds the drawers as well as the fields, because context reaches only what is
  // rendered beneath it.
  return (
    <FormProvider {...editor.form}>
      <Drawer
        visible
        width={540}
        aria-label={title}
        renderHeader={
          <GroupEditorHeader
            title={title}
            showActions={!editor.isNew && !hideDropDownMenu}
            onClose={editor.closeEditor}
            onDuplicate={editor.duplicate}
            onDelete={() => void editor.remove()}
          />
        }
        onClose={editor.requestCancel}
        footer={
          <GroupEditorFooter
            busy={editor.busy}
            submitBtnTitle={submitBtnTitle}
            onCancel={editor.requestCancel}
            onSave={editor.onSave}
          />
        }
        ignoreScrollView
      >
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} testID="mm-group-editor">
          <View style={styles.body}>
            <NameFields testIDPrefix="mm-group" />
            <GroupOptionsSection
              entries={editor.entries}
              optionsError={editor.optionsError}
              onAdd={() => toggleDrawer('modifierOptionsLists')}
              onOpen={editor.openOption}
              onRemove={editor.removeSelectedOption}
              onReorder={editor.reorderSelectedOptions}
            />
            <GroupRulesSection
              answers={editor.answers}
              rules={editor.rules}
              getRadioQuestionsValues={editor.getRadioQuestionsValues}
              getCustomizationValues={editor.getCustomizationValues}
            />
            {group ? <AssignedItemsSection items={editor.assigned} /> : null}
          </View>
        </ScrollView>
      </Drawer>
      {isDrawerOpen.modifierOptionsLists ? (
        <AddCustomizationsToGroupDrawer
          menuCode={menuCode}
          modifier={modifier}
          isDrawerOpen={isDrawerOpen}
          toggleDrawer={toggleDrawer}
          setOption={editor.setOption}
          selectedOptions={editor.list}
          setSelectedOptions={editor.setList}
          onSaved={editor.setPickerSaved}
          hasUnsavedChanges={editor.hasUnsavedChanges}
        >
          {optionDrawer}
        </AddCustomizationsToGroupDrawer>
      ) : (
        optionDrawer
      )}
      <ConfirmationModal
        modalVisible={cancelAsk.value}
        title={t('kvd_menu-maker_cancel')}
        desc={<WarningLine text={t('kvd_menu-maker_cancel-desc')} />}
        ctaText={{ yes: t('kvd_menu-maker_cancel-changes'), no: t('kvd_menu-maker_keep-editing') }}
        confirmAction={() => {
          // The question is put away before the editor's cancel runs, as cancelling may unmount
          // this component along with it.
          cancelAsk.setFalse();
          editor.handleCancel();
        }}
        cancelAction={cancelAsk.setFalse}
        closeModal={cancelAsk.setFalse}
      />
    </FormProvider>
  );
}

/**
 * `scroll` may shrink but does not grow, so a short form takes only the height it needs.
 */
const styles = StyleSheet.create({
  // Bounded by the drawer, so a long body scrolls instead of running under the footer.
  scroll: { flexShrink: 1 },
  body: { gap: 16, padding: 20 },
});
