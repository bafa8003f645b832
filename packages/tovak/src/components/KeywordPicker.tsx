/*
 * Lets the user tick keywords in a dropdown panel and hands the choice over in one go. Ticks
 * change a local draft; "Add" sends the draft to the parent, empties the search and signals the
 * panel to close. Search text, language, the list and its paging belong to the parent, which is
 * told of each change through callbacks. When the parent's selection changes, an effect copies it
 * back over the draft.
 */
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Checkbox, Dropdown, Input, Select } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { CustomButton, CustomText, ChevronDown, Loader, SearchIcon } from '@kvd/zenda-kit/ui';
import type { KeywordConfig } from '../services/models';
import {
  keywordLanguages,
  selectedKeywordOf,
  type KeywordLanguage,
  type SelectedKeywords,
} from '../utils/adCreation';

export interface KeywordPickerProps {
  t: TFunction;
  selectedKeywords: SelectedKeywords;
  setSelectedKeywords: (keywords: SelectedKeywords) => void;
  /**
   * May be undefined, in which case the field shows an empty text and an empty list gives no "not
   * found" message.
   */
  searchKey?: string;
  setSearchKey: (text: string) => void;
  selectedKeywordLang: KeywordLanguage;
  setSelectedKeywordLang: (lang: KeywordLanguage) => void;
  keywordConfigs: KeywordConfig[];
  fetchMoreKeywords: () => void;
  isFetchingNextKeywordsPage: boolean;
  isLoadingKeywordConfigs: boolean;
}

/**
 * Translation key for each language id; the ids themselves are what the parent receives.
 */
const languageKeys = { all: 'all', en: 'english', ar: 'arabic' } as const;

/** Whether a scroll stands within half the list's height of its end. */
export const nearListEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2;

/**
 * The keywords field and its picker panel: a pending choice that "Add" commits; pressing outside
 * closes the panel and keeps the committed keywords as they were.
 */
export function KeywordPicker({
  t,
  selectedKeywords,
  setSelectedKeywords,
  searchKey,
  setSearchKey,
  selectedKeywordLang,
  setSelectedKeywordLang,
  keywordConfigs,
  fetchMoreKeywords,
  isFetchingNextKeywordsPage,
  isLoadingKeywordConfigs,
}: KeywordPickerProps) {
  const { isLargeScreen } = useDimension();
  // Draft selection keyed by keywordCode. It lives here and not inside the panel's content, so it
  // does not depend on that content staying mounted.
  const [pending, setPending] = useState<SelectedKeywords>(selectedKeywords);
  // A counter and not a flag, because Dropdown is given a new value for each close: 0, then 1,
  // then 2.
  const [closeSignal, setCloseSignal] = useState(0);
  // 300 is used until the first layout is measured; after that the field and the panel both take
  // the column's width.
  const [width, setWidth] = useState(300);

  // Runs when the object's identity changes, not its content. The parent must therefore keep
  // passing the same object while the selection is unchanged, since a new equal one on each render
  // would wipe the ticks made so far.
  useEffect(() => setPending(selectedKeywords), [selectedKeywords]);

  // Looks at the committed keywords, so the field's label does not change while boxes are being
  // ticked; nothingPending below looks at the draft instead.
  const anySelected = Object.keys(selectedKeywords).length > 0;
  // Disables both buttons. After "Clear" the draft is empty, so "Add" cannot commit an empty
  // selection, and the committed keywords stay as they are.
  const nothingPending = Object.keys(pending).length === 0;
  const listHeight = isLargeScreen ? 250 : 300;
  const languageOptions = keywordLanguages.map((id) => ({ id, name: t(languageKeys[id]) }));

  // Adds the keyword if its code is absent and removes it if present. From a draft holding k1,
  // toggling k2 gives k1 and k2, and toggling k1 then leaves k2. Keywords ticked under an earlier
  // search stay in the draft even when the current list no longer shows them.
  const toggle = (entry: KeywordConfig) =>
    setPending((current) => {
      // A copy is changed, not the current object: that object may be the parent's own selection,
      // and React would skip the update if the same reference came back.
      const next = { ...current };
      if (entry.keywordCode in next) delete next[entry.keywordCode];
      else next[entry.keywordCode] = selectedKeywordOf(entry);
      return next;
    });

  // The whole draft replaces the committed selection, which works as an addition because the draft
  // began as a copy of it.
  const add = () => {
    setSelectedKeywords(pending);
    // Clears the parent's search text so the next opening does not start on an old filter.
    setSearchKey('');
    setCloseSignal((signal) => signal + 1);
  };

  // Runs at most about every 100 ms while scrolling and may ask several times near the end, so
  // fetchMoreKeywords has to cope with repeated calls. For a 250-high list with 1000 of content,
  // the first request comes at offset 625, since 625 + 250 reaches 1000 - 125.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearListEnd(event.nativeEvent)) fetchMoreKeywords();
  };

  // An empty list has three outcomes: a loader while loading, the "not found" text when there is a
  // search, and otherwise nothing. Rows already present stay visible during a load.
  const empty = keywordConfigs.length === 0;
  const label = t(anySelected ? 'select_more_keywords' : 'select_keywords');

  return (
    <View
      style={styles.column}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="keyword-picker"
    >
      <CustomText fontSize={14} color="#3A3838">
        {t('tovak_keywords')}
        <CustomText color="#EE0909">{' *'}</CustomText>
      </CustomText>
      <Dropdown
        testID="keyword-picker-trigger"
        contentWidth={width}
        toggleVisible={closeSignal}
        disableDynamicPosition
        renderActionKey={
          <View style={[styles.field, { width }]} accessibilityLabel={`${t('tovak_keywords')}: ${label}`}>
            <CustomText fontSize={14} color="#767172" numberOfLines={1} style={styles.fieldText}>
              {label}
            </CustomText>
            <ChevronDown size={20} color="#000" />
          </View>
        }
      >
        <View style={styles.panel} testID="keyword-picker-panel">
          <View style={styles.searchRow}>
            <View style={styles.search}>
              <Input
                testID="keyword-search"
                aria-label={t('search_keywords')}
                placeholder={t('search_keywords')}
                value={searchKey ?? ''}
                onChange={setSearchKey}
                startIcon={<SearchIcon size={16} />}
              />
            </View>
            <View style={styles.language} testID="keyword-language">
              <Select
                aria-label={t('language_all')}
                placeholder={t('language_all')}
                options={languageOptions}
                value={
                  selectedKeywordLang === 'all'
                    ? null
                    : languageOptions.find((option) => option.id === selectedKeywordLang)
                }
                onChange={(option) => {
                  // The handler accepts an array or a single option. A cleared choice has no
                  // option and falls back to 'all', which the value above shows as the placeholder
                  // by passing null.
                  const chosen = Array.isArray(option) ? option[0] : option;
                  setSelectedKeywordLang(chosen ? chosen.id : 'all');
                }}
              />
            </View>
          </View>
          <ScrollView
            style={{ height: listHeight }}
            onScroll={onScroll}
            scrollEventThrottle={100}
            nestedScrollEnabled
            testID="keyword-list"
          >
            {keywordConfigs.map((entry) => {
              // Read from the draft, so a box reacts at once, before anything is committed.
              const checked = entry.keywordCode in pending;
              return (
                <Checkbox
                  key={entry.keywordCode}
                  size="small"
                  value={checked}
                  onChange={() => toggle(entry)}
                  label={entry.text}
                  style={styles.entry}
                  testID={`keyword-option-${entry.keywordCode}`}
                />
              );
            })}
            {empty ? (
              isLoadingKeywordConfigs ? (
                <View style={styles.centre}>
                  <Loader />
                </View>
              ) : searchKey ? (
                <CustomText fontSize={14} color="#767172" style={styles.none} testID="keyword-none">
                  {t('no_keywords_found')}
                </CustomText>
              ) : null
            ) : null}
          </ScrollView>
          {isFetchingNextKeywordsPage ? (
            <View style={styles.centre} testID="keyword-more-loader">
              <Loader size={20} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton
                variant="outlinePrimary"
                size="small"
                label={t('clear')}
                disabled={nothingPending}
                onPress={() => setPending({})}
                testID="keyword-clear"
              />
            </View>
            <View style={styles.button}>
              <CustomButton
                variant="primary"
                size="small"
                label={t('add')}
                disabled={nothingPending}
                onPress={add}
                testID="keyword-add"
              />
            </View>
          </View>
        </View>
      </Dropdown>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 50,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DFDEDF',
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1 },
  panel: { padding: 12, gap: 10 },
  searchRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  search: { flex: 1 },
  language: { width: 150 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  none: { paddingVertical: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  button: { minWidth: 100 },
});
