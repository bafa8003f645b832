/*
 * Shows a partner's ad results for a period, with a campaign filter, period chips, figures and
 * charts. Choosing a preset chip sets `selectedIndex`, and an effect copies that preset's range
 * into `dateRange`; the range, outlets and campaign codes then feed `useGetAdsReport`, whose data
 * fills the tiles and charts. The date dialog works the other way: it sets `dateRange`, and a
 * second effect selects a preset chip if the range equals one. A failed report replaces the whole
 * view until a later request succeeds, for example the one sent on regaining focus.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BounceLoader } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import { DateFilterModal } from '@kvd/zenda-kit/charts';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { CustomText, DropdownPressable } from '@kvd/zenda-kit/ui';
import { OverviewCardHeader } from '../components/cardHeaders';
import { CampaignSelector } from '../components/campaignSelector/CampaignSelector';
import { ChartsCard } from '../components/ChartsCard';
import { ChipFilter } from '../components/ChipFilter';
import { DetailsCard } from '../components/TileCard';
import { useGetAdsReport } from '../hooks/ads';
import { hasPartner } from '../hooks/selection';
import type { SelectedOutlets } from '../services/models';
import { processPerformanceData } from '../utils/adDetails';
import { formatDateRangeObject, getStartAndEndDate, type DateRange } from '../utils/dates';

export interface AdsPerformanceProps {
  partnerId: string;
  t: TFunction;
  selectedOutlets?: SelectedOutlets;
  currency: string;
  /** Whether the screen has focus: a failed report is asked again when it comes back. */
  isFocused?: boolean;
}

/**
 * Lies outside the preset indexes 0 to 2, so `presets[CUSTOM_CHIP]` is undefined and code that
 * reads a preset must allow for that.
 */
export const CUSTOM_CHIP = -1;

/** The overview's presets, in chip order. */
export const performancePresets = [
  { key: 'current_month', label: 'tovak-chip_filter-current_month' },
  { key: 'previous_month', label: 'tovak-chip_filter-previous_month' },
  { key: 'last_7_days', label: 'tovak-chip_filter-last_7_days' },
] as const satisfies readonly { key: string; label: TranslationKey }[];

/** "Filtered by campaigns (n)" once campaigns are chosen, else "Filter by campaigns". */
export const campaignFilterText = (t: TFunction, adCodes: readonly string[]): string =>
  adCodes.length > 0
    ? `${t('tovak-campaign_selector-filtered_by_campaigns')} (${adCodes.length})`
    : t('tovak-select_campaigns-title');

/**
 * One shared object for the default prop: a literal in the parameter list would be a new reference
 * on each render. Being shared, it must not be changed in place; the same goes for `noCampaigns`.
 */
const noOutlets: SelectedOutlets = {};
const noCampaigns: string[] = [];

/** How the partner's campaigns did over a period: the overview figures and the daily charts. */
export function AdsPerformance({
  partnerId,
  t,
  selectedOutlets = noOutlets,
  currency,
  isFocused = true,
}: AdsPerformanceProps) {
  const { isLargeScreen } = useDimension();
  const language = isRTL() ? 'ar' : 'en';
  // Worked out once per mount, so the periods do not shift when midnight passes while the screen
  // is open. The stable array also keeps the effect below from running on each render. Positions
  // match the chip indexes.
  const presets = useMemo(
    () => performancePresets.map((preset) => ({ ...preset, range: getStartAndEndDate(preset.key) })),
    [],
  );
  // Undefined on the first render, until the preset effect has run; `loading` covers that gap.
  const [dateRange, setDateRange] = useState<DateRange | undefined>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The chip to return to when the dialog is closed without a choice. It can be `CUSTOM_CHIP`
  // itself, if a custom range was already in use.
  const [returnIndex, setReturnIndex] = useState(0);
  const [dateModalVisible, setDateModalVisible] = useState(false);
  const [selectorVisible, setSelectorVisible] = useState(false);
  const [adCodeList, setAdCodeList] = useState<string[]>(noCampaigns);

  // Turns a chosen preset chip into its range. For the custom chip the old range stays, so the
  // period on screen does not change until the dialog delivers a new one.
  useEffect(() => {
    const preset = presets[selectedIndex];
    if (selectedIndex !== CUSTOM_CHIP && preset) setDateRange(preset.range);
  }, [selectedIndex, presets]);

  // Moves the selection from the custom chip to a preset with the same two dates: on 15 March
  // 2024, choosing 1 to 29 February selects index 1. The first match wins, so on 8 March the range
  // 1 to 7 March selects the current month rather than the last 7 days. If `selectedIndex` were a
  // dependency, pressing the custom chip would jump straight back, because `dateRange` still holds
  // the preset's range at that moment.
  useEffect(() => {
    if (selectedIndex !== CUSTOM_CHIP || !dateRange) return;
    const match = presets.findIndex(
      (preset) =>
        preset.range.startDate === dateRange.startDate && preset.range.endDate === dateRange.endDate,
    );
    if (match !== -1) setSelectedIndex(match);
    // Only a new range can match a preset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateRange]);

  // Without a partner the report is not asked for, and `loading` below keeps the loader up.
  const enabled = hasPartner(partnerId);
  const report = useGetAdsReport({
    adCodeList,
    startDate: dateRange?.startDate,
    endDate: dateRange?.endDate,
    selectedOutlets,
    partnerId,
    enabled,
  });

  // After a failed report, coming back to the screen asks again, so the failure text is no dead end.
  const { refetch, isError } = report;
  useEffect(() => {
    if (isFocused && isError) void refetch();
    // Asked on gaining focus only, not on every failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const tiles = useMemo(() => processPerformanceData(t, currency, report.data), [t, currency, report.data]);
  const periodText = formatDateRangeObject(dateRange ?? { startDate: '', endDate: '' }, language);
  // The label ends a sentence in the footer, so a preset's name is put in lower case, as in "Data
  // of current month". A custom range keeps its spelling, as in "3 Mar - 5 Mar".
  const chartsLabel =
    selectedIndex === CUSTOM_CHIP
      ? periodText
      : t(presets[selectedIndex]?.label ?? 'tovak-chip_filter-current_month').toLowerCase();

  // Stores the index this render was drawn with, so the earlier chip is remembered even if the
  // selection moves to the custom chip during the same press.
  const openCustom = useCallback(() => {
    setReturnIndex(selectedIndex);
    setDateModalVisible(true);
  }, [selectedIndex]);

  // Must stay below the last hook, because React needs the same hooks on each render and the error
  // can come and go. The chips and dialogs disappear too, but the chosen chip, range and campaigns
  // live on in state for when the report succeeds.
  if (report.isError) {
    return (
      <View style={styles.failed} testID="ads-performance-failed">
        <CustomText fontSize={16} textAlign="center">
          {t('something_went_wrong')}
        </CustomText>
      </View>
    );
  }

  const margin = isLargeScreen ? 40 : 14;
  // A missing partner or a range not yet set counts as loading, so the cards are not drawn without
  // a period to describe.
  const loading = report.isLoading || !enabled || !dateRange;

  return (
    <View style={styles.screen} testID="ads-performance">
      <View style={[styles.filterStrip, { paddingHorizontal: margin }]}>
        <DropdownPressable
          testID="campaign-filter"
          text={campaignFilterText(t, adCodeList)}
          onPress={() => setSelectorVisible(true)}
        />
      </View>
      <ChipFilter
        chipList={presets.map((preset) => t(preset.label))}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
        customChip={{
          label: t('tovak-chip_filter-custom_date'),
          onClick: openCustom,
          startIcon: (
            <VectorIcon
              family="Ionicons"
              name="calendar-outline"
              size={14}
              color={selectedIndex === CUSTOM_CHIP ? '#fff' : '#000'}
            />
          ),
        }}
        backgroundColor="#fff"
        showShadow
        pv={12}
        ph={margin}
        testID="performance-chips"
      />
      {loading ? (
        <View style={styles.loader} testID="ads-performance-loading">
          <BounceLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: margin }]}>
          <DetailsCard
            testID="ads-overview-card"
            header={<OverviewCardHeader t={t} dateRangeLabel={periodText} />}
            data={tiles}
          />
          <ChartsCard data={report.data} footerLabel={chartsLabel} t={t} currency={currency} />
        </ScrollView>
      )}
      <DateFilterModal
        isVisible={dateModalVisible}
        setIsVisible={setDateModalVisible}
        closeModal={() => {
          // Undoes the move to the custom chip. With the last 7 days chosen before, the index goes
          // back to 2 and the effect sets the range object already in state, so no new period is
          // asked for.
          setSelectedIndex(returnIndex);
          setDateModalVisible(false);
        }}
        setDateRange={setDateRange}
        fallbackDateMin={new Date(Date.UTC(2017, 0, 1))}
        sizeByLargeScreen
        ignoreScrollView
        t={t}
      />
      <CampaignSelector
        campaignSelectorVisible={selectorVisible}
        setCampaignSelectorVisible={setSelectorVisible}
        title={t('tovak-campaign_selector-title')}
        selectedOutlets={selectedOutlets}
        partnerId={partnerId}
        currency={currency}
        t={t}
        onSubmit={setAdCodeList}
        selectedAdCodes={adCodeList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  filterStrip: { backgroundColor: '#fff', paddingTop: 12 },
  loader: { marginTop: 100, alignItems: 'center' },
  content: { gap: 24, paddingTop: 24, paddingBottom: 150 },
});
