/*
 * Draws the discounts tab from three paged queries: the restaurant's own discounts, the campaigns
 * it joined and the recommended ones. Each query has its own page number in state, and pageChanger
 * ties the two together by loading a missing page before moving to it. For the two tables a large
 * screen shows the one page asked for, while a phone shows the loaded pages as one growing list. A
 * change of outlets puts the page numbers back to 1 during render. The drawer shows the same
 * suggestions as the strip, from code loaded apart from the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BounceLoader, Grid, GridItem, Tooltip } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { LoadFailed, LoadFailedDialog } from '@kvd/ostrel/load-failed';
import { lazyModule, lazyPart, whenIdleAfterStart, type TFunction } from '@kvd/platform';
import {
  ChevronForward,
  CustomButton,
  CustomText,
  InfoIcon,
  TabSelector,
  ThemeColors,
} from '@kvd/zenda-kit/ui';
import bxgyPicture from '../assets/bxgy.png';
import flatPicture from '../assets/flat.png';
import percentPicture from '../assets/percent.png';
import { CampaignsTable } from '../components/CampaignsTable';
import { DiscountsTable } from '../components/DiscountsTable';
import { PressableCard } from '../components/PressableCard';
import { SuggestionCard } from '../components/SuggestionCard';
import { useGetOptedInCampaigns, useGetRecommendedCampaigns } from '../hooks/campaigns';
import { useGetUserDiscounts } from '../hooks/discounts';
import type { DiscountType, SelectedOutlets } from '../services/models';

export const LARGE_PAGE_SIZE = 10;
/**
 * Small because a phone piles loaded pages up in one list: after two pages of 3 it holds at most 6
 * rows.
 */
export const PHONE_PAGE_SIZE = 3;
/**
 * The strip and the drawer share this query, so a full first page of 10 fills the strip's 6 cards
 * and leaves some over for the drawer.
 */
export const SUGGESTIONS_PAGE_SIZE = 10;

// The drawer comes with its first opening (or at idle); a failed fetch shows the error in its place.
const drawerCode = lazyModule(() => import('../components/SuggestionsDrawer'));
const SuggestionsDrawer = lazyPart(drawerCode, (m) => m.SuggestionsDrawer, {
  label: 'discounts/DiscountsLanding -> SuggestionsDrawer',
  // Takes the drawer's own visible and onClose, so the error dialog opens and closes by the same
  // state as the drawer.
  failed: (retry, { visible, onClose }) => (
    <LoadFailedDialog
      visible={visible}
      onClose={onClose}
      onRetry={retry}
      testID="suggestions-drawer-failed"
    />
  ),
});

export interface DiscountsLandingProps {
  t: TFunction;
  selectedOutlets: SelectedOutlets;
  currency: string;
  allowFlatDiscountCreation: boolean;
  navigateToDiscountCreation: (type: DiscountType) => void;
  navigateToDiscountDetails: (discountCode: string) => void;
  navigateToCampaignDetails: (discountCode: string) => void;
  navigateToOptInPage: (discountCode: string) => void;
}

interface CreationCard {
  type: DiscountType;
  image: string;
  title: string;
  subtitle: string;
  backgroundColor: string;
}

/** The creation cards in their order; flat only when the partner may create one. */
export function creationCards(t: TFunction, allowFlat: boolean): CreationCard[] {
  // With allowFlat false the spread adds an empty array, leaving percentage and bxgy; with true,
  // flat sits between them.
  return [
    {
      type: 'percentage',
      image: percentPicture,
      title: t('discounts-percentage_creation_card-title'),
      subtitle: t('discounts-percentage_creation_card-subtitle'),
      backgroundColor: '#FFEDF2',
    },
    ...(allowFlat
      ? [
          {
            type: 'flat' as const,
            image: flatPicture,
            title: t('discounts-flat_creation_card-title'),
            subtitle: t('discounts-flat_creation_card-subtitle'),
            backgroundColor: '#FFF7E1',
          },
        ]
      : []),
    {
      type: 'bxgy',
      image: bxgyPicture,
      title: t('discounts-bxgy_creation_card-title'),
      subtitle: t('discounts-bxgy_creation_card-subtitle'),
      backgroundColor: '#FFEFEA',
    },
  ];
}

interface Paged {
  data?: { pages: unknown[] };
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** A page change: the next page is fetched first when it is the one asked and not yet loaded. */
function pageChanger(list: Paged, setPage: (page: number) => void) {
  // With 2 pages loaded and more to come, a request for page 3 fetches first and then sets 3,
  // while a request for page 1 sets it at once.
  return async (page: number) => {
    const loaded = list.data?.pages.length ?? 0;
    if (loaded < page && list.hasNextPage) {
      // One page at a time: a second end-of-list while one loads asks for nothing more.
      if (list.isFetchingNextPage) return;
      // Awaited before the page number moves, so a large screen keeps the old rows in view during
      // the load.
      await list.fetchNextPage();
    }
    setPage(page);
  };
}

function SectionTitle({ title, info, testID }: { title: string; info?: string; testID: string }) {
  return (
    <View style={styles.sectionTitle} testID={testID}>
      <CustomText fontSize={18} fontVariant="bold" style={styles.shrink}>
        {title}
      </CustomText>
      {info ? (
        <Tooltip testID={`${testID}-info`} width={260} title={title} icon={<InfoIcon size={18} />}>
          <CustomText fontSize={14}>{info}</CustomText>
        </Tooltip>
      ) : null}
    </View>
  );
}

/**
 * The discounts tab's body: the creation cards, the suggested campaigns and, by tab, the
 * restaurant's own discounts or the campaigns it joined.
 */
export function DiscountsLanding({
  t,
  selectedOutlets,
  currency,
  allowFlatDiscountCreation,
  navigateToDiscountCreation,
  navigateToDiscountDetails,
  navigateToCampaignDetails,
  navigateToOptInPage,
}: DiscountsLandingProps) {
  const { isLargeScreen } = useDimension();
  // Each layout keeps its own size, so a choice made in one does not carry over to the other.
  const [largePageSize, setLargePageSize] = useState(LARGE_PAGE_SIZE);
  const [phonePageSize, setPhonePageSize] = useState(PHONE_PAGE_SIZE);
  const [discountsPage, setDiscountsPage] = useState(1);
  const [campaignsPage, setCampaignsPage] = useState(1);
  // Counts how far the drawer has read. It picks no slice: the strip and the drawer take their
  // cards from the joined list.
  const [suggestionsPage, setSuggestionsPage] = useState(1);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Set at the first opening and not cleared on close, so the lazy drawer stays out of the tree
  // until it is wanted and mounted from then on.
  const [drawerMounted, setDrawerMounted] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);

  // A new selection is a new set of lists, shown from their first pages.
  const selectionKey = JSON.stringify(selectedOutlets);
  // The selection the page numbers belong to, held as JSON so that a new object with the same
  // content does not reset them.
  const [shownSelection, setShownSelection] = useState(selectionKey);
  if (shownSelection !== selectionKey) {
    // Setting state during render makes React start the render over before it draws the children,
    // so no table gets the new selection with an old page number. This key must be stored too, or
    // the condition would stay true and the render would loop.
    setShownSelection(selectionKey);
    setDiscountsPage(1);
    setCampaignsPage(1);
    setSuggestionsPage(1);
  }

  // Fetches the drawer's code ahead of need. A failure is swallowed here because no one has asked
  // for the drawer yet, and an opening has its own error dialog. The returned value becomes the
  // effect's cleanup.
  useEffect(() => whenIdleAfterStart(() => void drawerCode.load().catch(() => undefined)), []);

  const pageSize = isLargeScreen ? largePageSize : phonePageSize;
  const discounts = useGetUserDiscounts({ selectedOutlets, limit: pageSize });
  // Held back until the second tab is opened; the other two queries do not wait for a tab.
  const campaigns = useGetOptedInCampaigns({ selectedOutlets, limit: pageSize, enabled: selectedTab === 1 });
  const suggestions = useGetRecommendedCampaigns({ selectedOutlets, limit: SUGGESTIONS_PAGE_SIZE });

  // The fallback would be a new array at each render. The memo keeps it the same while the data
  // is, so the memos built on it hold.
  const discountPages = useMemo(() => discounts.data?.pages ?? [], [discounts.data]);
  const campaignPages = useMemo(() => campaigns.data?.pages ?? [], [campaigns.data]);
  // On a large screen page 2 reads discountPages[1] alone, and a page that is not there gives an
  // empty list. On a phone the page number plays no part and the loaded pages are joined in order.
  const shownDiscounts = useMemo(
    () =>
      isLargeScreen
        ? (discountPages[discountsPage - 1]?.discounts ?? [])
        : discountPages.flatMap((page) => page.discounts),
    [discountPages, discountsPage, isLargeScreen],
  );
  const shownCampaigns = useMemo(
    () =>
      isLargeScreen
        ? (campaignPages[campaignsPage - 1]?.campaigns ?? [])
        : campaignPages.flatMap((page) => page.campaigns),
    [campaignPages, campaignsPage, isLargeScreen],
  );
  const allSuggestions = useMemo(
    () => (suggestions.data?.pages ?? []).flatMap((page) => page.campaigns),
    [suggestions.data],
  );

  const changeDiscountsPage = pageChanger(discounts, setDiscountsPage);
  const changeCampaignsPage = pageChanger(campaigns, setCampaignsPage);
  const changeSuggestionsPage = pageChanger(suggestions, setSuggestionsPage);

  const changePageSize = (size: number) => {
    if (isLargeScreen) setLargePageSize(size);
    else setPhonePageSize(size);
    // A page number means other rows under another size: page 3 starts at row 21 with 10 per page
    // but at row 41 with 20. The open tab therefore starts over.
    if (selectedTab === 0) setDiscountsPage(1);
    else setCampaignsPage(1);
  };

  const { hasNextPage: moreSuggestions } = suggestions;
  const onDrawerEnd = useCallback(() => {
    // From page 1 with one page loaded this fetches the second and then moves the counter to 2.
    // The check is needed because pageChanger moves the counter even when nothing is left to
    // fetch.
    if (moreSuggestions) void changeSuggestionsPage(suggestionsPage + 1);
  }, [moreSuggestions, changeSuggestionsPage, suggestionsPage]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = () => {
    setDrawerMounted(true);
    setDrawerOpen(true);
  };

  // Cards in the strip. The button under it needs at least one more: with 7 suggestions a large
  // screen shows 6 and offers the full list in the drawer.
  const shownCount = isLargeScreen ? 6 : 3;
  // While loading, the strip holds its place with a loader. On an error or an empty list it goes
  // away, title included, so a failure here shows no message, unlike the table's.
  const showStrip = suggestions.isLoading || (!suggestions.isError && allSuggestions.length > 0);
  // selectedTab is compared with 0 and 1 throughout the component, so the order here decides which
  // list a title opens.
  const tabs = [
    { id: 0, title: t('discounts-tab-user-discounts') },
    { id: 1, title: t('discounts-tab-opted-in-campaigns') },
  ];
  // The error panel follows the open tab, and the isFetching check takes it away while a retry is
  // running.
  const shownList = selectedTab === 0 ? discounts : campaigns;

  // The tables take their page count from the first loaded page; || rather than ?? turns a count
  // of 0 into 1 as well as a missing one.
  return (
    <View style={styles.screen}>
      <ScrollView testID="discounts-landing" style={styles.screen} contentContainerStyle={styles.content}>
        <SectionTitle title={t('discounts-creation_section-title')} testID="discounts-creation-title" />
        <Grid spacing={16}>
          {creationCards(t, allowFlatDiscountCreation).map(({ type, ...card }) => (
            <GridItem key={type} sm={12} md={12} lg={4} xl={4}>
              <PressableCard
                testID={`discounts-create-${type}`}
                content={{ ...card, onPress: () => navigateToDiscountCreation(type) }}
              />
            </GridItem>
          ))}
        </Grid>

        {showStrip ? (
          <View style={styles.section} testID="discounts-suggestions">
            <SectionTitle
              title={t('discounts-optin_section-title')}
              info="Discounts shown are on the total order value"
              testID="discounts-suggestions-title"
            />
            {suggestions.isLoading ? (
              <View style={styles.loader} testID="discounts-suggestions-loader">
                <BounceLoader />
              </View>
            ) : (
              <Grid spacing={16}>
                {allSuggestions.slice(0, shownCount).map((campaign) => (
                  <GridItem key={campaign.discountCode} sm={12} md={12} lg={4} xl={4}>
                    <SuggestionCard
                      campaign={campaign}
                      t={t}
                      currency={currency}
                      onPress={() => navigateToOptInPage(campaign.discountCode)}
                      testID={`discounts-suggestion-${campaign.discountCode}`}
                    />
                  </GridItem>
                ))}
              </Grid>
            )}
            {allSuggestions.length > shownCount ? (
              <View style={styles.viewAll}>
                <CustomButton
                  variant="outlineSecondary"
                  size="small"
                  label={t('discounts-view_all_discounts')}
                  suffixIcon={<ChevronForward size={16} color={ThemeColors.primary} />}
                  onPress={openDrawer}
                  testID="discounts-suggestions-view-all"
                />
              </View>
            ) : null}
          </View>
        ) : null}

        <View style={styles.section}>
          <SectionTitle
            title={t('discounts-table_section-title')}
            info="Includes all discounts: past, active, or scheduled"
            testID="discounts-table-title"
          />
          <View style={isLargeScreen ? styles.tabsLarge : undefined}>
            <TabSelector
              tabs={tabs}
              pressedIndex={selectedTab}
              setPressedIndex={setSelectedTab}
              large={isLargeScreen}
              testID="discounts-tabs"
            />
          </View>
          <View style={styles.table}>
            {selectedTab === 0 ? (
              <DiscountsTable
                t={t}
                currency={currency}
                data={shownDiscounts}
                totalPages={discountPages[0]?.totalPages || 1}
                currentPage={discountsPage}
                itemsPerPage={pageSize}
                isLoading={discounts.isLoading}
                isFetchingMore={discounts.isFetchingNextPage}
                onPageChange={(page) => void changeDiscountsPage(page)}
                onItemsPerPageChange={changePageSize}
                navigateToDiscountDetails={navigateToDiscountDetails}
              />
            ) : (
              <CampaignsTable
                t={t}
                currency={currency}
                data={shownCampaigns}
                totalPages={campaignPages[0]?.totalPages || 1}
                currentPage={campaignsPage}
                itemsPerPage={pageSize}
                isLoading={campaigns.isLoading}
                isFetchingMore={campaigns.isFetchingNextPage}
                onPageChange={(page) => void changeCampaignsPage(page)}
                onItemsPerPageChange={changePageSize}
                navigateToCampaignDetails={navigateToCampaignDetails}
              />
            )}
            {shownList.isError && !shownList.isFetching ? (
              <LoadFailed
                message={t('discounts-list_failed')}
                onRetry={() => void shownList.refetch()}
                testID="discounts-list-failed"
                retryTestID="discounts-list-retry"
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      {drawerMounted ? (
        <SuggestionsDrawer
          t={t}
          currency={currency}
          visible={drawerOpen}
          onClose={closeDrawer}
          suggestions={allSuggestions}
          isFetchingMore={suggestions.isFetchingNextPage}
          onEndReached={onDrawerEnd}
          openOptIn={navigateToOptInPage}
        />
      ) : null}
    </View>
  );
}

/**
 * shrink lets a long title give way to the info icon beside it, and the table's hidden overflow
 * clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  section: { gap: 12 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  loader: { paddingVertical: 24, alignItems: 'center' },
  viewAll: { alignSelf: 'flex-start' },
  tabsLarge: { width: '30%' },
  table: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#fff' },
});
