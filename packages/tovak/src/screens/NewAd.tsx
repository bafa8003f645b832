/*
 * Holds all state of a two-step ad form and derives the rest from it on render: messages,
 * readiness, the estimate and the footer's labels and actions. Typed texts and picked keywords go
 * down to the flow component with their setters, and come back through the check functions as
 * errors that decide whether the step can move on. The configuration and the keyword catalogue
 * load on their own, so the form works with fallback limits until the configuration arrives.
 * Confirming the review builds one request from the state and sends it; success is handed to the
 * parent, while a failure shows a temporary message and keeps the form as it was.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { extractErrorMessage } from '@kvd/zenda-kit/errors';
import { FlowFooterButtons as FooterButtons, ProgressTracker, ScreenFooter } from '@kvd/zenda-kit/flow';
import { ChevronBack, ChevronForward, CustomButton, CustomText } from '@kvd/zenda-kit/ui';
import { EstimatedClicks } from '../components/EstimatedClicks';
import { useCreateAd, useGetAdsConfig } from '../hooks/ads';
import { useGetKeywordConfigs } from '../hooks/keywordConfigs';
import type { AdType, SelectedOutlets } from '../services/models';
import {
  bidErrorOf,
  budgetErrorOf,
  createAdRequest,
  effectiveBid,
  isFormReady,
  isReviewReady,
  keywordErrorsOf,
  limitsOf,
  suggestedBids,
  type KeywordLanguage,
  type SelectedKeywords,
} from '../utils/adCreation';
import { AdCreationFlow } from '../components/AdCreationFlow';

/** How long the search text must rest before the catalogue is asked again. */
export const KEYWORD_SEARCH_WAIT = 500;
/** How long a create failure stays on the screen. */
export const CREATE_ERROR_TIME = 6000;

/**
 * The outlet selection belongs to the parent: this screen only reads it, shows its label and asks
 * for a change through `onOutletSelectionClick`. Leaving the screen and what follows a successful
 * create are the parent's as well.
 */
export interface NewAdProps {
  t: TFunction;
  currency: string;
  showCampaignType: boolean;
  onOutletSelectionClick: () => void;
  outletSelectionLabel: string;
  selectedOutlets: SelectedOutlets;
  onExitAttempt: () => void;
  onCreationSuccess: () => void;
  outletMapping: Record<string, string>;
  adType?: AdType;
}

/** Text that follows `value` once it has stood still for `wait` ms; the timer ends with the screen. */
function useSettled<T>(value: T, wait: number): T {
  // Starts with the current value, so the first render has nothing to wait for.
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), wait);
    // Every change of the value drops the timer before it, so with a wait of 500 two changes 200
    // ms apart give one update, 500 ms after the second.
    return () => clearTimeout(timer);
  }, [value, wait]);
  return settled;
}

/** The two-step ad creation: form state, checks, the create request, the estimate and the footer. */
export function NewAd({
  t,
  currency,
  showCampaignType,
  onOutletSelectionClick,
  outletSelectionLabel,
  selectedOutlets,
  onExitAttempt,
  onCreationSuccess,
  outletMapping,
  adType = 'listing',
}: NewAdProps) {
  const { isLargeScreen } = useDimension();
  // 0 is the form and 1 is the review; no other value is set here.
  const [currentStepIndex, setCurrentStepIndex] = useState(0);
  const [adStartDate, setAdStartDate] = useState<string | undefined>();
  const [isFreeCampaign, setIsFreeCampaign] = useState(false);
  const [isAutoRenew, setIsAutoRenew] = useState(true);
  // Budget and bid stay as typed text, so a half-typed "2." is not rewritten. Undefined means not
  // touched yet, while an empty text means the partner cleared the field; the bid's first fill
  // depends on that difference.
  const [budget, setBudget] = useState<string | undefined>();
  const [bidPerClick, setBidPerClick] = useState<string | undefined>();
  const [boxChecked, setBoxChecked] = useState(false);
  const [selectedKeywords, setSelectedKeywords] = useState<SelectedKeywords>({});
  const [searchKey, setSearchKey] = useState<string | undefined>();
  const [selectedKeywordLang, setSelectedKeywordLang] = useState<KeywordLanguage>('all');
  // Each failure sets a new object, so the same text failing twice still counts as a change and
  // restarts the display time.
  const [banner, setBanner] = useState<{ text: string; at: number } | null>(null);

  const { data: adConfigs } = useGetAdsConfig({ adType });
  // Before the configuration arrives this gives the fallback limits, so the checks below have
  // numbers to compare with from the first render.
  const limits = useMemo(() => limitsOf(adConfigs), [adConfigs]);
  const settledSearch = useSettled(searchKey, KEYWORD_SEARCH_WAIT);
  // The choice "all" is sent as a null language. The query is enabled for search ads only, and it
  // takes the settled text, not each keystroke.
  const keywords = useGetKeywordConfigs({
    lang: selectedKeywordLang === 'all' ? null : selectedKeywordLang,
    limit: 10,
    searchKey: settledSearch,
    enabled: adType === 'search',
  });
  // Joins the loaded pages into one list. The memo keeps the same array between renders until the
  // query's data changes.
  const keywordConfigs = useMemo(
    () => keywords.data?.pages.flatMap((page) => page.keywords) ?? [],
    [keywords.data],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = keywords;
  // May be called repeatedly while the list is scrolled; the guard ignores calls during a running
  // fetch and after the last page.
  const fetchMoreKeywords = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The checks follow the typed texts, the currency and the limits, so a late configuration counts.
  const budgetError = useMemo(
    () => budgetErrorOf(budget, limits, currency, t),
    [budget, limits, currency, t],
  );
  // A search ad bids per keyword, so the single bid is not checked for it and its message stays
  // empty.
  const bidPerClickError = useMemo(
    () => (adType === 'listing' ? bidErrorOf(bidPerClick, limits, currency, t) : ''),
    [adType, bidPerClick, limits, currency, t],
  );
  const keywordErrors = useMemo(
    () => keywordErrorsOf(selectedKeywords, currency, t),
    [selectedKeywords, currency, t],
  );

  // The first suggested bid fills a bid field the partner has not touched yet.
  const chips = useMemo(() => suggestedBids(adConfigs), [adConfigs]);
  // Makes the prefill a one-time step. Without it, the effect would have to judge the field again
  // on each change of the bid.
  const filledFromChips = useRef(false);
  useEffect(() => {
    // While the configuration is missing there are no chips, so the flag stays unset and the
    // effect waits for them.
    if (filledFromChips.current || adType !== 'listing' || chips.length === 0) return;
    filledFromChips.current = true;
    // The flag is already set here even if the partner typed first, in which case the typed bid
    // wins. With a recommended bid of 3 an untouched field becomes "3".
    if (bidPerClick === undefined) setBidPerClick(chips[0]);
  }, [chips, adType, bidPerClick]);

  const create = useCreateAd();
  const isPending = create.isPending;

  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => setBanner(null), CREATE_ERROR_TIME);
    // A newer banner cancels the older one's timer, which would otherwise remove the new message
    // too early.
    return () => clearTimeout(timer);
  }, [banner]);

  const handleCreateAd = () => {
    // The form step cannot be passed without a date and a budget; this check also narrows both
    // types for the request below.
    if (!adStartDate || budget === undefined) return;
    const request = createAdRequest({
      adType,
      selectedKeywords,
      adStartDate,
      budget,
      bidPerClick,
      selectedOutlets,
      isFreeCampaign,
      isAutoRenew,
    });
    create.mutate(request, {
      onSuccess: () => onCreationSuccess(),
      // An error that yields no message of its own shows the translated general text instead.
      onError: (error) =>
        setBanner({ text: extractErrorMessage(error, '') || t('could_not_create_ad'), at: Date.now() }),
    });
  };

  // Computed on each render and not stored, so readiness cannot lag behind the fields. It takes
  // the messages made above, which is why those are derived first.
  const formReady = isFormReady({
    adType,
    selectedOutlets,
    adStartDate,
    budget,
    budgetError,
    bidPerClick,
    bidPerClickError,
    selectedKeywords,
    keywordErrors,
  });
  // A running create also disables the confirm button, so a second press does not send a second
  // request.
  const reviewReady = isReviewReady(boxChecked, isPending);
  // True on the form step, where the next button leads to the review; false on the review step
  // itself.
  const onReview = currentStepIndex === 0;
  // Going back from the review only changes the index. The fields live in this component, so they
  // keep their values.
  const back = onReview ? onExitAttempt : () => setCurrentStepIndex(0);
  const next = onReview ? () => setCurrentStepIndex(1) : handleCreateAd;
  const nextLabel = t(onReview ? 'review' : 'confirm');
  const nextDisabled = onReview ? !formReady : !reviewReady;
  const errorMessage = banner?.text ?? '';

  // Built once and placed in whichever footer is shown. Keyword bids of 2 and 3 give an effective
  // bid of "2.5"; a keyword with an error gives an empty one.
  const estimate = (
    <EstimatedClicks
      budget={budget ?? ''}
      bidPerClick={effectiveBid(adType, bidPerClick, selectedKeywords, keywordErrors)}
      minBudget={limits.minBudget}
      maxBudget={limits.maxBudget}
      isFreeCampaign={isFreeCampaign}
      currentStepIndex={currentStepIndex}
      t={t}
    />
  );

  // Both steps are drawn by the same component, which gets the values and their setters and is
  // told by the index which step it is on.
  const flow = (
    <AdCreationFlow
      currentStepIndex={currentStepIndex}
      adStartDate={adStartDate}
      isAutoRenew={isAutoRenew}
      budget={budget}
      bidPerClick={bidPerClick}
      budgetError={budgetError}
      bidPerClickError={bidPerClickError}
      boxChecked={boxChecked}
      selectedKeywords={selectedKeywords}
      keywordErrors={keywordErrors}
      searchKey={searchKey}
      selectedKeywordLang={selectedKeywordLang}
      setAdStartDate={setAdStartDate}
      setIsFreeCampaign={setIsFreeCampaign}
      setIsAutoRenew={setIsAutoRenew}
      setBudget={setBudget}
      setBidPerClick={setBidPerClick}
      setBoxChecked={setBoxChecked}
      setSelectedKeywords={setSelectedKeywords}
      setSearchKey={setSearchKey}
      setSelectedKeywordLang={setSelectedKeywordLang}
      t={t}
      adType={adType}
      currency={currency}
      selectedOutlets={selectedOutlets}
      selectedOutletsLabel={outletSelectionLabel}
      onOutletsLabelPress={onOutletSelectionClick}
      adConfigs={adConfigs}
      showCampaignType={showCampaignType}
      outletMapping={outletMapping}
      keywordConfigs={keywordConfigs}
      fetchMoreKeywords={fetchMoreKeywords}
      isFetchingNextKeywordsPage={isFetchingNextPage}
      isLoadingKeywordConfigs={keywords.isLoading}
    />
  );

  // On a large screen the footer scrolls with the content; otherwise it sits below the scroll
  // area. Both use the same labels, handlers and disabled state, so a change to the buttons has to
  // be made in both.
  return (
    <View style={styles.screen} testID="new-ad">
      {/* The browser keeps a focused field in view; the room under the content leaves space for a keypad. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, isLargeScreen && styles.contentLarge]}
        keyboardShouldPersistTaps="handled"
      >
        <ProgressTracker labels={[t('create_campaign'), t('review')]} currentStepIndex={currentStepIndex} />
        {flow}
        {isLargeScreen ? (
          <View style={styles.largeFooter} testID="new-ad-footer">
            {errorMessage ? (
              <View style={styles.banner} role="alert" testID="new-ad-error">
                <CustomText fontSize={14} color="#EE0909" textAlign="center">
                  {errorMessage}
                </CustomText>
              </View>
            ) : null}
            {estimate}
            <View style={styles.largeButtons}>
              <View style={styles.largeButton}>
                <CustomButton
                  variant="outlineSecondary"
                  size="small"
                  label={t('back')}
                  onPress={back}
                  prefixIcon={<ChevronBack />}
                  testID="new-ad-back"
                />
              </View>
              <View style={styles.largeButton}>
                <CustomButton
                  variant="primary"
                  size="small"
                  label={nextLabel}
                  onPress={next}
                  disabled={nextDisabled}
                  loading={!onReview && isPending}
                  suffixIcon={<ChevronForward color="#fff" />}
                  testID="new-ad-next"
                />
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {isLargeScreen ? null : (
        <ScreenFooter errorMessage={errorMessage} customComponent={estimate} testID="new-ad-footer">
          <FooterButtons
            leftButtonLabel={t('back')}
            onLeftButtonPress={back}
            rightButtonLabel={nextLabel}
            onRightButtonPress={next}
            rightButtonDisabled={nextDisabled}
            rightButtonLoading={!onReview && isPending}
            testID="new-ad-buttons"
          />
        </ScreenFooter>
      )}
    </View>
  );
}

/**
 * The large content style changes only the side padding, from 16 to 24; the top and the deep
 * bottom padding still come from `content`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 20, paddingBottom: 250 },
  contentLarge: { paddingHorizontal: 24 },
  largeFooter: { gap: 16 },
  banner: { backgroundColor: '#FDECEC', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  largeButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  largeButton: { minWidth: 150 },
});
