/*
 * Draws the parts of the group editor's drawer: header, footer, option list, rule questions and
 * the items that use the group. Nothing here keeps editor state. Titles, entries, answers and
 * rules come in as props, and a press, drag or typed value goes back through the callbacks, so a
 * change shows once the owner passes new props. The option list and the assigned items draw their
 * rows with the cards from optionCards, and the questions follow the order of RADIO_QUESTIONS.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Button,
  Divider,
  DraggableFlatList,
  Dropdown,
  Typography,
  type DraggableRenderItemInfo,
} from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { MenuItem } from '../../api/types';
import { useTranslation } from '../../common/translation';
import { RADIO_QUESTIONS, ruleText, type OptionEntry } from './groupEditor';
import { AssignedItemsListItem, ModifierOption } from './optionCards';
import { RadioQuestion } from './RadioQuestion';
import type { GroupEditorState } from './useGroupEditor';

/**
 * The star sits in a string literal because JSX trims the whitespace around plain text on its own
 * line, which would glue the mark to the heading before it.
 */
function RequiredMark() {
  return (
    <Typography fontSize={16} color={ThemeColors.red}>
      {' *'}
    </Typography>
  );
}

export interface GroupEditorHeaderProps {
  /**
   * Shown as given on one line; a longer title is cut off rather than wrapped.
   */
  title: string;
  /** The duplicate and delete menu; not for a new group. */
  showActions: boolean;
  /**
   * This and the two callbacks below are called directly on a press. The header asks for no
   * confirmation, not even before a delete, so a question to the user has to come from the owner.
   */
  onClose: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
}

/** Close, the title, and the actions on a stored group. */
export function GroupEditorHeader({
  title,
  showActions,
  onClose,
  onDuplicate,
  onDelete,
}: GroupEditorHeaderProps) {
  // The title takes all the free width, which keeps the actions menu at the far end of the row.
  // With showActions off the menu is not drawn at all, so onDuplicate and onDelete can't be
  // reached.
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onClose}
        role="button"
        aria-label={t('kvd_menu-maker_close')}
        testID="mm-group-editor-close"
        style={styles.close}
      >
        <VectorIcon family="Ionicons" name="close" size={22} />
      </Pressable>
      <Typography variant="title" fontSize={18} numberOfLines={1} style={styles.grow}>
        {title}
      </Typography>
      {showActions ? (
        <Dropdown
          variant="outlined"
          testID="mm-group-editor-actions"
          options={[
            {
              text: t('kvd_menu-maker_duplicate_group'),
              icon: <VectorIcon family="Ionicons" name="copy-outline" size={14} />,
              onClick: onDuplicate,
            },
            {
              text: t('kvd_menu-maker_delete_group'),
              icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} />,
              onClick: onDelete,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

export interface GroupEditorFooterProps {
  /**
   * Goes to the save button alone as its loading state; Cancel can still be pressed meanwhile.
   */
  busy: boolean;
  /**
   * Replaces the "save changes" label. The fallback uses ??, so only a missing title takes the
   * default, while an empty string would leave the button without text.
   */
  submitBtnTitle?: string;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * Cancel and save, at the end of the row. Neither button checks anything here: onSave runs on the
 * press, and checking the form and the option list is up to the owner.
 */
export function GroupEditorFooter({ busy, submitBtnTitle, onCancel, onSave }: GroupEditorFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Button variant="text" onPress={onCancel} testID="mm-group-editor-cancel">
        {t('kvd_menu-maker_cancel')}
      </Button>
      <Button isLoading={busy} onPress={onSave} testID="mm-group-editor-save">
        {submitBtnTitle ?? t('kvd_menu-maker_save-changes')}
      </Button>
    </View>
  );
}

export interface GroupOptionsSectionProps {
  /**
   * Drawn in array order. Each itemCode must appear once, since it is the row's key in both kinds
   * of list; an OptionList guarantees that by being a Map keyed by code.
   */
  entries: OptionEntry[];
  /**
   * The message above the list, such as the one optionsMessage returns; null draws nothing.
   */
  optionsError: string | null;
  onAdd: () => void;
  /**
   * Receives the whole entry, so the owner has the price and its override flag at hand, whereas
   * onRemove gets just the code.
   */
  onOpen: (entry: OptionEntry) => void;
  onRemove: (code: string) => void;
  /**
   * Handed to the draggable list as it is, and so used on the web only. The section keeps no order
   * of its own: the owner has to apply the move and pass entries back in the new order.
   */
  onReorder: (move: { from: number; to: number }) => void;
}

/** The group's options in order: opened, removed, and on the web dragged into place. */
export function GroupOptionsSection({
  entries,
  optionsError,
  onAdd,
  onOpen,
  onRemove,
  onReorder,
}: GroupOptionsSectionProps) {
  const { t } = useTranslation();
  // Decides both the size of the add button and whether the rows can be dragged.
  const { isWeb } = useIsWeb();
  // One row for both lists: the web list passes drag and gets a handle, the plain list passes none
  // and gets no handle. Dragging begins on press-in, before the finger or button is released. The
  // handle and the remove button sit beside the card, not inside it, so pressing them doesn't also
  // open the option. When the entry's item isn't in the menu details, ModifierOption draws
  // nothing, yet the row stays and can still be removed.
  const optionRow = (entry: OptionEntry, drag?: () => void) => (
    <View style={styles.optionRow} testID={`mm-group-option-${entry.itemCode}`}>
      {drag ? (
        <Pressable onPressIn={drag} style={styles.handle} testID={`mm-group-option-drag-${entry.itemCode}`}>
          <VectorIcon family="Ionicons" name="reorder-three" size={20} color={ThemeColors.darkerGray} />
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.optionCard, styles.grow]}
        onPress={() => onOpen(entry)}
        role="button"
        testID={`mm-group-option-open-${entry.itemCode}`}
      >
        <ModifierOption option={entry} showArrow inCustomizationTab />
      </Pressable>
      <Pressable
        onPress={() => onRemove(entry.itemCode)}
        role="button"
        aria-label={t('kvd_menu-maker_remove_option')}
        style={styles.remove}
        testID={`mm-group-option-remove-${entry.itemCode}`}
      >
        <VectorIcon family="Ionicons" name="close" size={18} color={ThemeColors.darkGray} />
      </Pressable>
    </View>
  );
  return (
    <>
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <Typography variant="title" fontSize={16}>
            {t('kvd_menu-maker_customization')}
            <RequiredMark />
          </Typography>
          <Typography variant="subtext">{t('kvd_menu-maker_assign-customization')}</Typography>
        </View>
        <Button
          variant="outlined"
          size={isWeb ? 'medium' : 'small'}
          startIcon={<VectorIcon family="Ionicons" name="add" size={16} color={ThemeColors.primary} />}
          onPress={onAdd}
          testID="mm-group-add-options"
        >
          {t('kvd_menu-maker_add-customization')}
        </Button>
      </View>
      {optionsError ? (
        <Typography variant="errortext" testID="mm-group-options-error">
          {optionsError}
        </Typography>
      ) : null}
      <View testID="mm-group-options">
        {isWeb ? (
          <DraggableFlatList
            data={entries}
            keyExtractor={(entry) => entry.itemCode}
            onReorder={onReorder}
            renderItem={({ item, drag }: DraggableRenderItemInfo<OptionEntry>) => optionRow(item, drag)}
          />
        ) : (
          entries.map((entry) => <View key={entry.itemCode}>{optionRow(entry)}</View>)
        )}
      </View>
    </>
  );
}

/**
 * Picked from the hook's state type, so a renamed or retyped member there shows up here as a type
 * error.
 */
export type GroupRulesSectionProps = Pick<
  GroupEditorState,
  'answers' | 'rules' | 'getRadioQuestionsValues' | 'getCustomizationValues'
>;

/** The three rules as questions under their heading. */
export function GroupRulesSection({
  answers,
  rules,
  getRadioQuestionsValues,
  getCustomizationValues,
}: GroupRulesSectionProps) {
  // The question's stateName links three things: its answer, its rule and the name given to
  // RadioQuestion. For example, a stored maxTotalOptions of 3 arrives with the "other" answer and
  // the text "3"; choosing "other" anew sets the rule to null, which ruleText turns into an empty
  // field.
  const { t } = useTranslation();
  return (
    <>
      <Typography variant="title" fontSize={16}>
        {t('kvd_menu-maker_customization-group-rules')}
        <RequiredMark />
      </Typography>
      {RADIO_QUESTIONS.map((question) => (
        <RadioQuestion
          key={question.stateName}
          question={question.question}
          placeholder={question.placeholder}
          options={question.options}
          stateName={question.stateName}
          radioValue={answers[question.stateName]}
          inputValue={ruleText(rules[question.stateName])}
          getRadioQuestionsValues={getRadioQuestionsValues}
          getCustomizationValues={getCustomizationValues}
        />
      ))}
    </>
  );
}

/** The menu items that offer a stored group. */
export function AssignedItemsSection({ items }: { items: MenuItem[] }) {
  // Shows the items as passed, without filtering or sorting. An empty array still draws the
  // divider and the heading, so the owner decides whether the section appears.
  const { t } = useTranslation();
  return (
    <View style={styles.assigned} testID="mm-group-assigned">
      <Divider />
      <Typography variant="title" fontSize={16}>
        {t('kvd_menu-maker_assigned-menu-items')}
      </Typography>
      {items.map((item) => (
        <AssignedItemsListItem key={String(item.itemCode)} item={item} />
      ))}
    </View>
  );
}

/**
 * The cast on handle lets the web cursor value through React Native's style types; it also
 * switches off type checking for that one style.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  close: { padding: 2 },
  grow: { flex: 1 },
  // A basis of its own: at a narrow width the button wraps below rather than squeezing the heading until
  // it breaks inside a word.
  headingText: { flexGrow: 1, flexShrink: 1, flexBasis: 220 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  optionCard: {
    borderWidth: 1,
    borderColor: ThemeColors.midGray,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  handle: { padding: 4, cursor: 'grab' } as never,
  remove: { padding: 6 },
  assigned: { gap: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
