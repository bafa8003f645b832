import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Analytics } from '@kvd/zenda-kit/analytics';
import type { CustomizationGroup, CustomizationOption } from '../../api/types';
import { useBoolean } from '../../common/hooks';
import { useTranslation } from '../../common/translation';
import {
  useCreateMenuModifier,
  useDeleteMenuModifier,
  useEditMenuModifier,
} from '../../hooks/customizationGroups';
import { useMenuDetails, usePublishMenu } from '../../hooks/menus';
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
  RULE_NAMES,
  ruleForAnswer,
  rulesOf,
  sameList,
  storedList,
  type Answers,
  type GroupFormInput,
  type GroupFormValues,
  type OptionEntry,
  type OptionList,
  type RadioAnswer,
  type RuleName,
  type Rules,
} from './groupEditor';
import { useSingleFlight } from '@kvd/zenda-kit';

/** The flag of the group editor among its host's drawers. */
export const GROUP_EDITOR_DRAWER = 'editCustomization';

export interface GroupEditorOptions {
  menuCode: string;
  /** The group to edit, or "add" (or "") for a new one. */
  modifier: string;
  toggleDrawer: (key: string, refresh?: unknown) => void;
  /** Handed on to `toggleDrawer` when the editor closes after a save or a delete. */
  getVersionData?: unknown;
  isHistoryTab?: boolean;
}

const isNewCode = (code: string) => code === '' || code === 'add';

/**
 * The group editor's state: the names in a form, the option list and the three rules beside it, what
 * the editor opened with (for the unsaved-changes question), and the saves. Later readings of the
 * menu take in only what the user has not changed here.
 */
export function useGroupEditor({
  menuCode,
  modifier,
  toggleDrawer,
  getVersionData,
  isHistoryTab,
}: GroupEditorOptions) {
  const { t } = useTranslation();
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
  const opening = useRef<{
    list: OptionList;
    nameEn: string | null | undefined;
    nameAr: string | null | undefined;
  }>({ list: new Map(), nameEn: '', nameAr: '' });
  const storedCodes = useRef<Set<string>>(new Set());
  const touchedRules = useRef<Set<RuleName>>(new Set());
  const loaded = useRef(false);
  const listRef = useRef(list);
  listRef.current = list;

  const schema = useMemo(() => groupSchema(t), [t]);
  const form = useForm<GroupFormInput, unknown, GroupFormValues>({
    resolver: zodResolver(schema),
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

  const closeEditor = () => toggleDrawer(GROUP_EDITOR_DRAWER);
  const closeAfterChange = () => toggleDrawer(GROUP_EDITOR_DRAWER, getVersionData);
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
    setOption(entry);
    toggleDrawer('editOrAddModifierOption');
  };

  const handleSubmit = async (values: GroupFormValues) => {
    const body = groupSaveBody(values, rules, menuCode, list);
    try {
      if (!group) {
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

  // One save or delete at a time: a second press while one is on its way sends nothing.
  const once = useSingleFlight();

  const onSave = () => {
    const message = optionsMessage(t, list);
    setOptionsError(message);
    void form.handleSubmit(async (values) => {
      if (message === null) await once(() => handleSubmit(values));
    })();
  };

  const duplicate = () => {
    if (group) createGroup.mutate(duplicateGroupBody(group, menuCode));
  };
  const remove = () =>
    once(async () => {
      try {
        await deleteGroup.mutateAsync({ menuCode, modifierCode: modifier });
        closeAfterChange();
      } catch {
        // The toast tells; the editor stays open.
      }
    });

  const assigned = useMemo(
    () => (group ? assignedItems(menu?.menu.items ?? [], group.modifierCode) : []),
    [group, menu],
  );
  const entries = useMemo(() => [...list.values()], [list]);

  return {
    form,
    group,
    isNew,
    isLoading,
    list,
    setList,
    entries,
    rules,
    answers,
    optionsError,
    option,
    setOption,
    setPickerSaved,
    assigned,
    busy: createGroup.isPending || editGroup.isPending || publish.isPending,
    cancelAsk,
    hasUnsavedChanges,
    closeEditor,
    handleCancel,
    requestCancel,
    getRadioQuestionsValues,
    getCustomizationValues,
    removeSelectedOption,
    reorderSelectedOptions,
    openOption,
    onSave,
    duplicate,
    remove,
  };
}

export type GroupEditorState = ReturnType<typeof useGroupEditor>;
