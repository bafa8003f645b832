import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Button,
  Divider,
  DraggableFlatList,
  Drawer,
  Dropdown,
  ScrollView,
  Typography,
  type DraggableRenderItemInfo,
} from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { Loader, ThemeColors } from '@kvd/zenda-kit/ui';
import type { CustomizationGroup, CustomizationOption, MenuItem } from '../../api/types';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { NameFields } from '../../common/NameFields';
import { useBoolean } from '../../common/hooks';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import {
  useCreateMenuModifier,
  useDeleteMenuModifier,
  useEditMenuModifier,
} from '../../hooks/customizationGroups';
import { usePublishMenu } from '../../hooks/menus';
import { useMenuDetails } from '../../hooks/menus';
import { AddCustomizationsToGroupDrawer } from './AddCustomizationsToGroupDrawer';
import {
  answersOf,
  assignedItems,
  duplicateGroupBody,
  groupFormValues,
  groupSaveBody,
  groupSchema,
  mergeStored,
  NEW_GROUP_ANSWERS,
  NEW_GROUP_RULES,
  optionsMessage,
  RADIO_QUESTIONS,
  RULE_NAMES,
  ruleForAnswer,
  rulesOf,
  ruleText,
  sameList,
  storedList,
  type Answers,
  type GroupFormValues,
  type OptionEntry,
  type OptionList,
  type RadioAnswer,
  type RuleName,
  type Rules,
} from './groupEditor';
import { ModifierOptionDrawer } from './ModifierOptionDrawer';
import { AssignedItemsListItem, ModifierOption } from './optionCards';
import { RadioQuestion } from './RadioQuestion';

export interface EditCustomizationGroupDrawerProps {
  menuCode: string;
  /** The group to edit, or "add" for a new one. */
  modifier: string;
  isDrawerOpen: Partial<Record<string, boolean>>;
  /** `refresh` is handed on only when the editor closes after a save or a delete. */
  toggleDrawer: (key: string, refresh?: unknown) => void;
  submitBtnTitle?: string;
  hideDropDownMenu?: boolean;
  getVersionData?: unknown;
  /** Opened from the version history: a save of an existing group also submits the menu. */
  isHistoryTab?: boolean;
}

const DRAWER = 'editCustomization';

/** Creates or edits one customisation group: its names, its ordered options and its three rules. */
export function EditCustomizationGroupDrawer(props: EditCustomizationGroupDrawerProps) {
  // Each opening mounts the editor afresh, so it starts from the stored group or from a blank one.
  if (!props.isDrawerOpen[DRAWER]) return null;
  return <GroupEditor {...props} />;
}

const isNewCode = (code: string) => code === '' || code === 'add';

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
  const { isWeb } = useIsWeb();
  const { data: menu, isLoading } = useMenuDetails();
  const createGroup = useCreateMenuModifier();
  const editGroup = useEditMenuModifier();
  const deleteGroup = useDeleteMenuModifier();
  const publish = usePublishMenu();
  const cancelAsk = useBoolean(false);

  // undefined until the first load; null for a new group.
  const [group, setGroup] = useState<CustomizationGroup | null | undefined>(undefined);
  const [list, setList] = useState<OptionList>(() => new Map());
  const [rules, setRules] = useState<Rules>(NEW_GROUP_RULES);
  const [answers, setAnswers] = useState<Answers>(NEW_GROUP_ANSWERS);
  const [changed, setChanged] = useState(false);
  const [pickerSaved, setPickerSaved] = useState<OptionList | null>(null);
  const [option, setOption] = useState<CustomizationOption | null>(null);
  const [optionsError, setOptionsError] = useState<string | null>(null);

  // What the editor opened with, and what the store held at the last reading.
  const opening = useRef<{ list: OptionList; nameEn: string; nameAr: string }>({
    list: new Map(),
    nameEn: '',
    nameAr: '',
  });
  const storedCodes = useRef<Set<string>>(new Set());
  const touchedRules = useRef<Set<RuleName>>(new Set());
  const loaded = useRef(false);
  const listRef = useRef(list);
  listRef.current = list;

  const schema = useMemo(() => groupSchema(t), [t]);
  const form = useForm<GroupFormValues>({
    resolver: zodResolver(schema, undefined, { raw: true }) as never,
    defaultValues: groupFormValues(null),
  });

  const byKey = menu?.itemModifierByKey;
  const itemsByKey = menu?.menuItemsByKey;
  useEffect(() => {
    if (!byKey) return;
    const stored = isNewCode(modifier) ? undefined : byKey[modifier];
    if (!stored) {
      setGroup(null);
      return;
    }
    const fromStore = storedList(stored);
    const storedRules = rulesOf(stored);
    if (!loaded.current) {
      // The first reading: everything comes from the store.
      loaded.current = true;
      form.reset(groupFormValues(stored));
      opening.current = { list: fromStore, nameEn: stored.nameEn ?? '', nameAr: stored.nameAr ?? '' };
      setList(fromStore);
      setRules(storedRules);
      setAnswers(answersOf(storedRules));
    } else {
      // A later reading takes in only what the user has not changed here.
      const known = storedCodes.current;
      form.reset(groupFormValues(stored), { keepDirtyValues: true });
      setList((current) => mergeStored(current, fromStore, known));
      const untouched = RULE_NAMES.filter((rule) => !touchedRules.current.has(rule));
      const read = answersOf(storedRules);
      setRules((current) => ({
        ...current,
        ...Object.fromEntries(untouched.map((rule) => [rule, storedRules[rule]])),
      }));
      setAnswers((current) => ({
        ...current,
        ...Object.fromEntries(untouched.map((rule) => [rule, read[rule]])),
      }));
    }
    storedCodes.current = new Set(fromStore.keys());
    setGroup(stored);
  }, [modifier, byKey, itemsByKey, form]);

  // The options message follows every change of a name, as the names' own rules do.
  useEffect(() => {
    const subscription = form.watch((_values, { name }) => {
      if (name) setOptionsError(optionsMessage(t, listRef.current));
    });
    return () => subscription.unsubscribe();
  }, [form, t]);

  const isNew = !group;

  const hasUnsavedChanges = useCallback(() => {
    const { nameEn, nameAr } = form.getValues();
    return (
      nameEn !== opening.current.nameEn ||
      nameAr !== opening.current.nameAr ||
      changed ||
      (pickerSaved !== null && !sameList(pickerSaved, opening.current.list))
    );
  }, [form, changed, pickerSaved]);

  const closeEditor = () => toggleDrawer(DRAWER);
  const closeAfterChange = () => toggleDrawer(DRAWER, getVersionData);
  const handleCancel = () => {
    setChanged(false);
    closeEditor();
  };
  const requestCancel = () => (hasUnsavedChanges() ? cancelAsk.setTrue() : handleCancel());

  const getRadioQuestionsValues = useCallback((stateName: RuleName, answer: RadioAnswer) => {
    touchedRules.current.add(stateName);
    setAnswers((current) => ({ ...current, [stateName]: answer }));
    setRules((current) => ({ ...current, [stateName]: ruleForAnswer(stateName, answer) }));
  }, []);
  const getCustomizationValues = useCallback((stateName: RuleName, text: string) => {
    touchedRules.current.add(stateName);
    setRules((current) => ({ ...current, [stateName]: text }));
  }, []);

  const removeSelectedOption = (code: string) => {
    setList((current) => {
      const next = new Map(current);
      next.delete(code);
      return next;
    });
    setChanged(true);
  };
  const reorderSelectedOptions = ({ from, to }: { from: number; to: number }) => {
    if (from === to) return;
    setList((current) => {
      const entries = [...current.values()];
      const [moved] = entries.splice(from, 1);
      if (!moved) return current;
      entries.splice(to, 0, moved);
      return new Map(entries.map((entry) => [entry.itemCode, entry]));
    });
    setChanged(true);
  };
  const openOption = (entry: OptionEntry) => {
    setOption(entry as CustomizationOption);
    toggleDrawer('editOrAddModifierOption');
  };

  const handleSubmit = async (values: GroupFormValues) => {
    const body = groupSaveBody(values, rules, menuCode, list);
    try {
      if (isNew) {
        // The rules go as held (typed text, none); the service decides on them.
        await createGroup.mutateAsync(body);
        Analytics.track({
          event_type: 'click',
          event_name: 'mm_customization_group_add',
          meta: { mc: menuCode },
        });
      } else {
        await editGroup.mutateAsync(body);
        Analytics.track({
          event_type: 'click',
          event_name: 'mm_customization_group_edit',
          meta: { mc: menuCode, cgc: group.modifierCode },
        });
        if (isHistoryTab) {
          // The edit is kept whatever the submission does: what is open now is what was saved.
          opening.current = { list, nameEn: values.nameEn, nameAr: values.nameAr };
          setChanged(false);
          setPickerSaved(null);
          await publish.mutateAsync({ publishAfter: 0, menuCode });
        }
      }
    } catch {
      // The global handler shows why; everything typed stays for another try.
      return;
    }
    form.reset(groupFormValues(null));
    setList(new Map());
    closeAfterChange();
  };

  const onSave = () => {
    const message = optionsMessage(t, list);
    setOptionsError(message);
    void form.handleSubmit(async (values) => {
      if (message === null) await handleSubmit(values);
    })();
  };

  const duplicate = () => {
    if (group) createGroup.mutate(duplicateGroupBody(group, menuCode));
  };
  const remove = async () => {
    try {
      await deleteGroup.mutateAsync({ menuCode, modifierCode: modifier });
      closeAfterChange();
    } catch {
      // The toast tells; the editor stays open.
    }
  };

  const assigned = useMemo(
    () => (group ? assignedItems(((menu?.menu.items ?? []) as MenuItem[]) ?? [], group.modifierCode) : []),
    [group, menu],
  );
  const entries = useMemo(() => [...list.values()], [list]);
  const busy = createGroup.isPending || editGroup.isPending || publish.isPending;
  const title = t('kvd_menu-maker_customization-group-details');

  if (group === undefined) {
    if (!isLoading) return null;
    return (
      <Drawer visible width={540} title={title} onClose={closeEditor}>
        <Loader testID="mm-group-editor-busy" />
      </Drawer>
    );
  }

  const header = (
    <View style={styles.header}>
      <Pressable
        onPress={closeEditor}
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
      {!isNew && !hideDropDownMenu ? (
        <Dropdown
          variant="outlined"
          testID="mm-group-editor-actions"
          options={[
            {
              text: t('kvd_menu-maker_duplicate_group'),
              icon: <VectorIcon family="Ionicons" name="copy-outline" size={14} />,
              onClick: duplicate,
            },
            {
              text: t('kvd_menu-maker_delete_group'),
              icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} />,
              onClick: () => void remove(),
            },
          ]}
        />
      ) : null}
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <Button variant="text" onPress={requestCancel} testID="mm-group-editor-cancel">
        {t('kvd_menu-maker_cancel')}
      </Button>
      <Button isLoading={busy} onPress={onSave} testID="mm-group-editor-save">
        {submitBtnTitle ?? t('kvd_menu-maker_save-changes')}
      </Button>
    </View>
  );

  const optionRow = (entry: OptionEntry, drag?: () => void) => (
    <View style={styles.optionRow} testID={`mm-group-option-${entry.itemCode}`}>
      {drag ? (
        <Pressable onPressIn={drag} style={styles.handle} testID={`mm-group-option-drag-${entry.itemCode}`}>
          <VectorIcon family="Ionicons" name="reorder-three" size={20} color={ThemeColors.darkerGray} />
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.optionCard, styles.grow]}
        onPress={() => openOption(entry)}
        role="button"
        testID={`mm-group-option-open-${entry.itemCode}`}
      >
        <ModifierOption option={entry as CustomizationOption} showArrow inCustomizationTab />
      </Pressable>
      <Pressable
        onPress={() => removeSelectedOption(entry.itemCode)}
        role="button"
        aria-label={t('kvd_menu-maker_remove_option')}
        style={styles.remove}
        testID={`mm-group-option-remove-${entry.itemCode}`}
      >
        <VectorIcon family="Ionicons" name="close" size={18} color={ThemeColors.darkGray} />
      </Pressable>
    </View>
  );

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

  const required = (
    <Typography fontSize={16} color={ThemeColors.red}>
      {' *'}
    </Typography>
  );

  return (
    <FormProvider {...form}>
      <Drawer
        visible
        width={540}
        aria-label={title}
        renderHeader={header}
        onClose={requestCancel}
        footer={footer}
        ignoreScrollView
      >
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} testID="mm-group-editor">
          <View style={styles.body}>
            <NameFields testIDPrefix="mm-group" />
            <View style={styles.heading}>
              <View style={styles.grow}>
                <Typography variant="title" fontSize={16}>
                  {t('kvd_menu-maker_customization')}
                  {required}
                </Typography>
                <Typography variant="subtext">{t('kvd_menu-maker_assign-customization')}</Typography>
              </View>
              <Button
                variant="outlined"
                size={isWeb ? 'medium' : 'small'}
                startIcon={<VectorIcon family="Ionicons" name="add" size={16} color={ThemeColors.primary} />}
                onPress={() => toggleDrawer('modifierOptionsLists')}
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
                  onReorder={reorderSelectedOptions}
                  renderItem={({ item, drag }: DraggableRenderItemInfo<OptionEntry>) => optionRow(item, drag)}
                />
              ) : (
                entries.map((entry) => <View key={entry.itemCode}>{optionRow(entry)}</View>)
              )}
            </View>
            <Typography variant="title" fontSize={16}>
              {t('kvd_menu-maker_customization-group-rules')}
              {required}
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
            {group ? (
              <View style={styles.assigned} testID="mm-group-assigned">
                <Divider />
                <Typography variant="title" fontSize={16}>
                  {t('kvd_menu-maker_assigned-menu-items')}
                </Typography>
                {assigned.map((item) => (
                  <AssignedItemsListItem key={String(item.itemCode)} item={item} />
                ))}
              </View>
            ) : null}
          </View>
        </ScrollView>
      </Drawer>
      {isDrawerOpen.modifierOptionsLists ? (
        <AddCustomizationsToGroupDrawer
          menuCode={menuCode}
          modifier={modifier}
          isDrawerOpen={isDrawerOpen}
          toggleDrawer={toggleDrawer}
          setOption={setOption}
          selectedOptions={list}
          setSelectedOptions={setList}
          onSaved={setPickerSaved}
          hasUnsavedChanges={hasUnsavedChanges}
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
          cancelAsk.setFalse();
          handleCancel();
        }}
        cancelAction={cancelAsk.setFalse}
        closeModal={cancelAsk.setFalse}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  // Bounded by the drawer, so a long body scrolls instead of running under the footer.
  scroll: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  close: { padding: 2 },
  grow: { flex: 1 },
  body: { gap: 16, padding: 20 },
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
