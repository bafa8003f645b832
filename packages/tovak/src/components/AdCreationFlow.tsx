/*
 * Renders the two steps of creating an ad: the entry form and, at step index 1, a read-only
 * review. Nearly all values and their setters come from the parent, which also supplies the error
 * texts; only the campaign type, the terms dialog and the raw text of each keyword bid are kept
 * here. The ad type splits both steps: a listing ad has a single bid per click, a search ad has a
 * keyword picker with one bid per keyword. Edits go up through the setters and return as props.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { format, isValid, parseISO } from 'date-fns';
import { DatePicker, Input, Select, Switch, Tooltip, Typography } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { CustomText, InfoIcon, ThemeColors } from '@kvd/zenda-kit/ui';
import {
  DetailsCard as VerticalDetailsCard,
  DropdownSelection,
  InfoTip,
  formatDateToShortYear,
  type DetailsEntry,
} from '@kvd/zenda-kit/flow';
import { ChipFilter } from './ChipFilter';
import { ConfirmationBox } from './ConfirmationBox';
import { KeywordPicker } from './KeywordPicker';
import { RenderViewAll } from './RenderViewAll';
import { TermsModal } from './TermsModal';
import type { AdConfig, AdType, KeywordConfig, SelectedOutlets } from '../services/models';
import {
  leadingAmount,
  limitsOf,
  suggestedBids,
  type KeywordLanguage,
  type SelectedKeywords,
} from '../utils/adCreation';

/**
 * The id is what gets stored and compared, and the number 2 is written out again both where the
 * free case is derived and in the select's handler. Changing an id here means changing it there as
 * well. The key is a translation key.
 */
export const campaignTypes = [
  { id: 1, key: 'campaign_type-regular' },
  { id: 2, key: 'campaign_type-free' },
] as const;

export interface AdCreationFlowProps {
  currentStepIndex: number;
  /**
   * Calendar day as yyyy-MM-dd text, the format the date picker's handler writes; undefined when
   * no valid day is chosen.
   */
  adStartDate?: string;
  isAutoRenew: boolean;
  /**
   * Budget and bid stay as typed text, so half-finished input such as "12." survives a redraw.
   */
  budget?: string;
  bidPerClick?: string;
  /**
   * Empty text means no error; any other text both marks the input and is shown beneath it.
   */
  budgetError: string;
  bidPerClickError: string;
  boxChecked: boolean;
  selectedKeywords: SelectedKeywords;
  /**
   * Keyed by the same keyword codes as selectedKeywords; a code without an entry counts as having
   * no error.
   */
  keywordErrors: Record<string, string>;
  searchKey?: string;
  selectedKeywordLang: KeywordLanguage;
  setAdStartDate: (date: string | undefined) => void;
  /**
   * The parent is told only whether the campaign is free; the chosen type id itself stays in this
   * component.
   */
  setIsFreeCampaign: (free: boolean) => void;
  setIsAutoRenew: (renew: boolean) => void;
  setBudget: (budget: string) => void;
  setBidPerClick: (bid: string) => void;
  setBoxChecked: (checked: boolean) => void;
  setSelectedKeywords: (keywords: SelectedKeywords) => void;
  setSearchKey: (text: string) => void;
  setSelectedKeywordLang: (lang: KeywordLanguage) => void;
  t: TFunction;
  adType: AdType;
  currency: string;
  /**
   * Outlet codes grouped under a restaurant key. The review step reads only the first key, so it
   * expects one restaurant per ad.
   */
  selectedOutlets: SelectedOutlets;
  selectedOutletsLabel: string;
  onOutletsLabelPress: () => void;
  adConfigs?: AdConfig;
  showCampaignType: boolean;
  /**
   * Outlet code to display name; a code not found here is shown as it is.
   */
  outletMapping: Record<string, string>;
  keywordConfigs: KeywordConfig[];
  fetchMoreKeywords: () => void;
  isFetchingNextKeywordsPage: boolean;
  isLoadingKeywordConfigs: boolean;
}

/** The device's digit grouping, with Western digits whatever the locale. */
const grouped = (value: number) =>
  new Intl.NumberFormat(undefined, { numberingSystem: 'latn' }).format(value);

/**
 * Missing and unreadable text both become null, so the picker never receives an Invalid Date
 * object.
 */
const dateOf = (value?: string) => {
  if (!value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
};

/**
 * Local midnight, with the time of day dropped. If the current time were kept, at 15:00 a minimum
 * date would already lie after today's own midnight.
 */
function startOfToday() {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Renders nothing for empty text, so callers can place it under an input without a condition of
 * their own. The alert role lets assistive technology announce a message when it appears.
 */
function ErrorText({ message, testID }: { message: string; testID: string }) {
  if (!message) return null;
  return (
    <View role="alert">
      <CustomText fontSize={12} color="#EE0909" testID={testID}>
        {message}
      </CustomText>
    </View>
  );
}

/** One bid of a picked keyword: it shows the text as typed, so "2." can grow into 2.5. */
function KeywordBid({
  code,
  keyword,
  error,
  currency,
  t,
  onBid,
  onDelete,
}: {
  code: string;
  keyword: SelectedKeywords[string];
  error: string;
  currency: string;
  t: TFunction;
  /**
   * Receives the parsed amount, or empty text when there is no bid; the raw typing never leaves
   * this row.
   */
  onBid: (bid: number | '') => void;
  onDelete: () => void;
}) {
  // The stored bid only seeds this text on first mount, and later changes to the prop do not
  // overwrite it. Rows are keyed by keyword code, so a keyword that is removed and picked again
  // starts from its stored bid.
  const [text, setText] = useState(keyword.bid === '' ? '' : String(keyword.bid));
  // The code stands in for an empty keyword text, so the heading and the spoken labels of the
  // input and delete button always name the row.
  const title = keyword.text || code;
  return (
    <View style={styles.keyword} testID={`selected-keyword-${code}`}>
      <View style={styles.keywordHead}>
        <CustomText fontSize={16} fontVariant="bold" style={styles.grow}>
          {title}
        </CustomText>
        <Pressable
          role="button"
          aria-label={`${t('delete')}: ${title}`}
          onPress={onDelete}
          style={styles.delete}
          testID={`selected-keyword-${code}-delete`}
        >
          <VectorIcon family="Ionicons" name="trash-outline" size={16} color="#EE0909" />
        </Pressable>
      </View>
      <View style={styles.bidRow}>
        <View style={styles.currencyBox}>
          <CustomText fontSize={14}>{currency}</CustomText>
        </View>
        <View style={styles.grow}>
          <Input
            aria-label={`${t('enter_bid_price')}: ${title}`}
            placeholder={t('enter_bid_price')}
            keyboardType="decimal-pad"
            inputMode="decimal"
            value={text}
            hasError={error !== ''}
            onChange={(typed) => {
              setText(typed);
              // The parent gets the number while the row keeps the characters. Feeding the number
              // back into the input would turn a typed "2.50" into "2.5" under the user's cursor.
              onBid(leadingAmount(typed));
            }}
            testID={`selected-keyword-${code}-bid`}
          />
        </View>
      </View>
      <View style={styles.recommended}>
        <InfoTipTitle title={t('recommended_bid')} text={t('recommended_bid_tooltip')} />
        <CustomText fontSize={14}>
          {`${keyword.recommendedBid} ${currency} `}
          <CustomText fontSize={14} color="#767172">
            {`(${keyword.minimumBid} ${currency} - ${keyword.maximumBid} ${currency})`}
          </CustomText>
        </CustomText>
      </View>
      <ErrorText message={error} testID={`selected-keyword-${code}-error`} />
    </View>
  );
}

/** A label with its information tip. */
function InfoTipTitle({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.tipTitle}>
      <CustomText fontSize={14} color="#767172">
        {title}
      </CustomText>
      <Tooltip icon={<InfoIcon />} title={title} width={300}>
        <Typography fontSize={14}>{text}</Typography>
      </Tooltip>
    </View>
  );
}

/**
 * Two half-width fields take 96% of the row plus the form's gap of 20, so they sit side by side
 * once the form is at least 500 wide: at 1000 they need 480 + 480 + 20 = 980. Any narrower than
 * 500 and the second one wraps.
 */
function Field({ wide, children }: { wide: boolean; children: ReactNode }) {
  return <View style={wide ? styles.half : styles.full}>{children}</View>;
}

/** The creation form's fields, the keyword picker and the review step. */
export const AdCreationFlow = memo(function AdCreationFlow(props: AdCreationFlowProps) {
  const {
    currentStepIndex,
    adStartDate,
    isAutoRenew,
    budget,
    bidPerClick,
    budgetError,
    bidPerClickError,
    boxChecked,
    selectedKeywords,
    keywordErrors,
    t,
    adType,
    currency,
    selectedOutlets,
    selectedOutletsLabel,
    onOutletsLabelPress,
    adConfigs,
    showCampaignType,
    outletMapping,
  } = props;
  const { isLargeScreen } = useDimension();
  // Starts as the regular type. It is held above the step branch, so the choice survives moving
  // between form and review as long as this component stays mounted.
  const [campaignType, setCampaignType] = useState<number>(1);
  // All hooks must stay above the early return for the review step; a hook placed below it would
  // run on one step only and break React's fixed hook order.
  const [termsOpen, setTermsOpen] = useState(false);
  // Limits and chips are worked out again on each render, so they follow adConfigs when it arrives
  // after the first draw.
  const limits = limitsOf(adConfigs);
  const chips = suggestedBids(adConfigs);
  const isFree = campaignType === 2;
  const typeLabel = t(adType === 'search' ? 'search_ad' : 'listing_ad');
  const campaignOptions = campaignTypes.map((type) => ({ id: type.id, name: t(type.key) }));

  // Only index 1 is the review; every other index falls through to the form.
  if (currentStepIndex === 1) {
    // With no outlet chosen there is no first key, and the list of names is simply empty.
    const restaurant = Object.keys(selectedOutlets)[0];
    const outletNames = (restaurant ? (selectedOutlets[restaurant] ?? []) : []).map(
      (code) => outletMapping[code] ?? code,
    );
    // A keyword "pizza" with a bid of 2.5 in AED reads "pizza - 2.5 AED".
    const keywordLines = Object.entries(selectedKeywords).map(
      ([code, keyword]) => `${keyword.text || code} - ${keyword.bid} ${currency}`,
    );
    // The budget is text, so it is turned into a number before grouping: "1500" reads "1,500" on a
    // device with English grouping. A free campaign shows this same amount struck through beside
    // the word for free.
    const amount = `${grouped(Number(budget))} ${currency}`;
    // Array order is display order. The two conditional spreads add either the bid row or the
    // keywords row according to the ad type, and an empty array adds nothing.
    const rows: DetailsEntry[] = [
      { title: t('ad_type'), value: typeLabel },
      {
        title: t('30_day_budget'),
        value: isFree ? (
          <CustomText fontSize={16}>
            <CustomText fontSize={16} textDecorationLine="line-through">
              {amount}
            </CustomText>{' '}
            <CustomText fontSize={16} fontVariant="bold" color={ThemeColors.primary}>
              {t('free')}
            </CustomText>
          </CustomText>
        ) : (
          amount
        ),
      },
      { title: t('start_date'), value: formatDateToShortYear(adStartDate, isRTL() ? 'ar' : 'en', true) },
      ...(adType === 'listing' ? [{ title: t('bid_per_click'), value: `${bidPerClick} ${currency}` }] : []),
      {
        title: t('selected_outlets'),
        value: (
          <RenderViewAll
            list={outletNames}
            numOfItems={outletNames.length}
            title={t('tovak-ad_details_card-participating_outlets')}
            t={t}
            testID="review-outlets"
          />
        ),
      },
      ...(adType === 'search'
        ? [
            {
              title: t('selected_keywords'),
              value: (
                <RenderViewAll
                  list={keywordLines}
                  numOfItems={keywordLines.length}
                  title={t('tovak-ad_details_card-keywords_selected')}
                  t={t}
                  testID="review-keywords"
                />
              ),
            },
          ]
        : []),
    ];
    // Opening the terms through the link and ticking the box are separate: the link only changes
    // the local dialog flag, the tick goes to the parent.
    return (
      <View style={styles.review} testID="ad-review-step">
        <View role="heading">
          <CustomText fontSize={20} fontVariant="bold">
            {t('review_and_confirm')}
          </CustomText>
        </View>
        <VerticalDetailsCard data={rows} testID="ad-review-card" />
        <ConfirmationBox
          boxChecked={boxChecked}
          setBoxChecked={props.setBoxChecked}
          title={t('ad_confirmation_title')}
          hyperlinkText={t('ad_confirmation_hyperlink')}
          hyperlinkAction={() => setTermsOpen(true)}
          testID="ad-terms"
        />
        <TermsModal isModalVisible={termsOpen} setIsModalVisible={setTermsOpen} />
      </View>
    );
  }

  // The count feeds the heading of the picked list and also hides that whole box while nothing is
  // picked.
  const keywordCount = Object.keys(selectedKeywords).length;
  const wide = isLargeScreen;
  return (
    <View style={styles.form} testID="ad-form-step">
      <Field wide={wide}>
        <DropdownSelection
          title={t('ad_type')}
          value={typeLabel}
          isDropdownDisabled
          hideArrow
          testID="ad-type-field"
        />
      </Field>
      <Field wide={wide}>
        <DropdownSelection
          title={t('select_outlets')}
          required
          value={selectedOutletsLabel}
          isPlaceholder={Object.keys(selectedOutlets).length === 0}
          onBoxPress={onOutletsLabelPress}
          testID="ad-outlets-field"
        />
      </Field>
      <Field wide={wide}>
        <DatePicker
          label={t('select_start_date')}
          isRequired
          placeholder="DD/MM/YYYY"
          desc={t('select_start_date_desc')}
          format="dd/MM/yyyy"
          minDate={startOfToday()}
          value={dateOf(adStartDate)}
          onChange={(date) =>
            props.setAdStartDate(date && isValid(date) ? format(date, 'yyyy-MM-dd') : undefined)
          }
          endIcon={<VectorIcon family="Ionicons" name="calendar-outline" size={18} color="#3A3838" />}
          testID="ad-start-date"
        />
      </Field>
      <Field wide={wide}>
        <Input
          label={t('select_30_day_budget')}
          isRequired
          desc={t('min_amount_text', { min: `${limits.minBudget} ${currency}` })}
          placeholder={t('enter_amount')}
          keyboardType="decimal-pad"
          inputMode="decimal"
          value={budget ?? ''}
          onChange={props.setBudget}
          hasError={budgetError !== ''}
          testID="ad-budget"
        />
        <ErrorText message={budgetError} testID="ad-budget-error" />
      </Field>
      {showCampaignType ? (
        <Field wide={wide}>
          <View testID="ad-campaign-type">
            <Select
              label={t('campaign_type')}
              placeholder={t('select_campaign_type')}
              options={campaignOptions}
              value={campaignOptions.find((option) => option.id === campaignType)}
              onChange={(option) => {
                // The select's callback may pass a single option or an array, so both shapes are
                // reduced to one option here.
                const chosen = Array.isArray(option) ? option[0] : option;
                // A cleared selection falls back to id 1, the regular type.
                const id = chosen?.id ?? 1;
                setCampaignType(Number(id));
                // This must be updated together with the local id: the local one controls the
                // auto-renew tip and the struck-through amount, this flag is all the parent knows
                // of the choice.
                props.setIsFreeCampaign(id === 2);
              }}
            />
          </View>
          {isFree ? (
            <InfoTip
              title={t('auto_renew')}
              text={t('auto_renew_text')}
              LeftComponent={<VectorIcon family="Ionicons" name="refresh" size={20} color="#3A3838" />}
              RightComponent={
                <Switch
                  value={isAutoRenew}
                  onValueChange={props.setIsAutoRenew}
                  accessibilityLabel={t('auto_renew')}
                  testID="ad-auto-renew"
                />
              }
              testID="ad-auto-renew-tip"
            />
          ) : null}
        </Field>
      ) : null}
      {adType === 'listing' ? (
        <Field wide={wide}>
          <Input
            label={t('select_bid_per_click')}
            isRequired
            desc={t('bid_per_click_subtitle', {
              min: `${limits.minBid} ${currency}`,
              max: `${limits.maxBid} ${currency}`,
            })}
            placeholder={t('enter_amount')}
            keyboardType="decimal-pad"
            inputMode="decimal"
            value={bidPerClick ?? ''}
            onChange={props.setBidPerClick}
            hasError={bidPerClickError !== ''}
            testID="ad-bid"
          />
          <ErrorText message={bidPerClickError} testID="ad-bid-error" />
          {chips.length > 0 ? (
            <ChipFilter
              chipList={chips}
              selectedIndex={chips.indexOf(bidPerClick ?? '')}
              setSelectedIndex={(index) => {
                // The highlighted chip is found by exact text, so with chips "1.5" and "2" a bid
                // of "2" marks index 1, while "2.0" gives -1 and marks none. The lookup here may
                // likewise miss, in which case the typed bid is left alone.
                const chip = chips[index];
                if (chip !== undefined) props.setBidPerClick(chip);
              }}
              ph={0}
              testID="ad-bid-chips"
            />
          ) : null}
          <InfoTip
            text={t('bid_pill_text')}
            LeftComponent={<VectorIcon family="Ionicons" name="bulb-outline" size={20} color="#3A3838" />}
            testID="ad-bid-tip"
          />
        </Field>
      ) : (
        <Field wide={wide}>
          <KeywordPicker
            t={t}
            selectedKeywords={selectedKeywords}
            setSelectedKeywords={props.setSelectedKeywords}
            searchKey={props.searchKey}
            setSearchKey={props.setSearchKey}
            selectedKeywordLang={props.selectedKeywordLang}
            setSelectedKeywordLang={props.setSelectedKeywordLang}
            keywordConfigs={props.keywordConfigs}
            fetchMoreKeywords={props.fetchMoreKeywords}
            isFetchingNextKeywordsPage={props.isFetchingNextKeywordsPage}
            isLoadingKeywordConfigs={props.isLoadingKeywordConfigs}
          />
          {keywordCount > 0 ? (
            <View style={styles.keywordsBox} testID="selected-keywords">
              <CustomText fontSize={16} fontVariant="bold">
                {`${t('keywords_added_by_you')} (${keywordCount})`}
              </CustomText>
              <View style={styles.keywordsScroll}>
                {Object.entries(selectedKeywords).map(([code, keyword]) => (
                  <KeywordBid
                    key={code}
                    code={code}
                    keyword={keyword}
                    error={keywordErrors[code] ?? ''}
                    currency={currency}
                    t={t}
                    onBid={(bid) =>
                      props.setSelectedKeywords({ ...selectedKeywords, [code]: { ...keyword, bid } })
                    }
                    onDelete={() => {
                      // The map belongs to the parent, so the entry is deleted from a shallow
                      // copy. Deleting from the prop itself would change the parent's state in
                      // place, and passing back the same object could make React skip the redraw.
                      const next = { ...selectedKeywords };
                      delete next[code];
                      props.setSelectedKeywords(next);
                    }}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </Field>
      )}
    </View>
  );
});

/**
 * The form wraps its fields into rows, with half and full deciding how many fit. The picked
 * keywords box stops growing at 450 and scrolls inside, so a long list does not stretch the form.
 */
const styles = StyleSheet.create({
  form: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, justifyContent: 'space-between' },
  half: { width: '48%', gap: 8 },
  full: { width: '100%', gap: 8 },
  review: { gap: 16 },
  keywordsBox: {
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    maxHeight: 450,
    overflow: 'scroll',
  },
  keywordsScroll: { gap: 16 },
  keyword: { gap: 8, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: '#F3F3F3' },
  keywordHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bidRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  currencyBox: {
    height: 50,
    minWidth: 56,
    paddingHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F8F9',
  },
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recommended: { gap: 4 },
  tipTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
