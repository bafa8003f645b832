/*
 * Draws the ads landing and pages its campaigns table. One paged query serves both layouts: a
 * large screen shows the single page that currentPage points to, while a phone shows all loaded
 * pages joined together. A page change loads the next page first if needed and only then moves
 * currentPage; a new page size or outlet selection goes back to page 1. Navigation is left to the
 * callbacks in the props.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Grid, GridItem } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { ChevronForward, CustomButton, CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import adCreationPicture from '../assets/adCreation.svg';
import performancePicture from '../assets/performance.svg';
import searchAdsPicture from '../assets/searchAds.svg';
import { ActionCard, type ActionCardContent } from '../components/ActionCard';
import { AdsTable } from '../components/AdsTable';
import { PressableCard } from '../components/PressableCard';
import { useGetAds, type PartnerIdInput } from '../hooks/ads';
import type { AdType, SelectedOutlets } from '../services/models';
import { buildAdsTableEntry } from '../utils/adsTable';

/**
 * Serves both as the number of campaigns first loaded on a phone and as the step by which its full
 * list grows.
 */
export const PHONE_PAGE_SIZE = 3;
export const FIRST_LARGE_PAGE_SIZE = 10;

export interface AdsLandingProps {
  t: TFunction;
  navigateToPerformanceOverview: () => void;
  navigateToAdCreation: (type?: AdType) => void;
  navigateToAdDetails: (adCode: string) => void;
  selectedOutlets: SelectedOutlets;
  partnerId: PartnerIdInput;
  currency: string;
  isAllowedListingCreation: boolean;
  isAllowedSearchCreation: boolean;
}

/** The ads landing: the creation cards, the way to the performance overview and the campaigns table. */
export function AdsLanding({
  t,
  navigateToPerformanceOverview,
  navigateToAdCreation,
  navigateToAdDetails,
  selectedOutlets,
  partnerId,
  currency,
  isAllowedListingCreation,
  isAllowedSearchCreation,
}: AdsLandingProps) {
  const { isLargeScreen } = useDimension();
  const rtl = isRTL();
  // Held apart from the phone size, so a size chosen on a large screen is still there after the
  // layout has been narrow for a while.
  const [largePageSize, setLargePageSize] = useState(FIRST_LARGE_PAGE_SIZE);
  // Counts from 1, so the page's data lies at currentPage - 1.
  const [currentPage, setCurrentPage] = useState(1);

  // A new selection is a new list, shown from its first page: a page beyond those it loaded would be empty.
  const selectionKey = JSON.stringify(selectedOutlets);
  const [shownSelection, setShownSelection] = useState(selectionKey);
  // Setting state during render makes React render again before it draws the children, so the old
  // page number is never shown with the new list. The condition ends the loop, as both keys are
  // equal on the next pass. Comparing text means that a new object with the same content in the
  // same order changes nothing.
  if (shownSelection !== selectionKey) {
    setShownSelection(selectionKey);
    setCurrentPage(1);
  }

  const pageSize = isLargeScreen ? largePageSize : PHONE_PAGE_SIZE;
  const ads = useGetAds({ selectedOutlets, partnerId, limit: pageSize });
  // The memo keeps one empty array while nothing is loaded; a new one on each render would make
  // the entries be built again every time.
  const pages = useMemo(() => ads.data?.pages ?? [], [ads.data]);

  // With two pages of three loaded, a phone gets six entries. A large screen on page 2 gets only
  // those of pages[1], or none if that page is not loaded.
  const entries = useMemo(() => {
    const shown = isLargeScreen ? (pages[currentPage - 1]?.ads ?? []) : pages.flatMap((page) => page.ads);
    return shown.map((ad) => buildAdsTableEntry(ad, t, rtl));
  }, [pages, currentPage, isLargeScreen, t, rtl]);
  // Taken from the first page. Both a total of 0 and a list not yet loaded become 1, so the table
  // is never given 0.
  const totalItems = pages[0]?.totalAds || 1;

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = ads;
  // Pages loaded before are shown without a request. The fetch brings one page per call, which
  // suits a table that moves forward one page at a time.
  const handlePageChange = useCallback(
    async (page: number) => {
      if (pages.length < page && hasNextPage) {
        // One page at a time: a second end-of-list while one loads asks for nothing more.
        if (isFetchingNextPage) return;
        // Awaited so that the current page stays on screen until the next one has come: with one
        // page loaded, asking for page 2 fetches first and only then changes the number.
        await fetchNextPage();
      }
      setCurrentPage(page);
    },
    [pages.length, hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  // The old number may not exist at the new size: 25 campaigns fill three pages of 10 but only two
  // of 20, so page 3 would be empty.
  const handlePageSizeChange = useCallback((size: number) => {
    setLargePageSize(size);
    setCurrentPage(1);
  }, []);

  // Listing is pushed before search, and this is the order on screen. The key also goes into each
  // card's test id and is taken off before the rest is passed on as content.
  const cards: (ActionCardContent & { key: string })[] = [];
  if (isAllowedListingCreation) {
    cards.push({
      key: 'listing',
      picture: adCreationPicture,
      title: t('tovak-creation_card-title'),
      body: t('tovak-creation_card-body'),
      buttonText: t('tovak-creation_card-button'),
      onPress: () => navigateToAdCreation('listing'),
    });
  }
  if (isAllowedSearchCreation) {
    cards.push({
      key: 'search',
      picture: searchAdsPicture,
      title: t('tovak-search_creation_card-title'),
      body: t('tovak-search_creation_card-body'),
      buttonText: t('tovak-search_creation_card-button'),
      onPress: () => navigateToAdCreation('search'),
    });
  }
  // Two cards take 6 columns each and stand side by side from md upwards; a single card takes all
  // 12. On small screens each card has the full width whatever the count.
  const half = cards.length === 2 ? 6 : 12;

  // The performance overview has one entry per layout: a button beside the heading on large
  // screens, a card below it on phones. With no creation card allowed the grid is left out
  // entirely, so it adds no empty gap at the top.
  return (
    <ScrollView testID="ads-landing" style={styles.screen} contentContainerStyle={styles.content}>
      {cards.length > 0 ? (
        <Grid spacing={24}>
          {cards.map(({ key, ...content }) => (
            <GridItem key={key} sm={12} md={half} lg={half} xl={half}>
              <ActionCard content={content} testID={`ads-${key}-card`} />
            </GridItem>
          ))}
        </Grid>
      ) : null}
      <View style={styles.heading}>
        <CustomText fontSize={18} fontVariant="bold" numberOfLines={1} style={styles.title}>
          {t('tovak-campaigns_list-title')}
        </CustomText>
        {isLargeScreen ? (
          // The kit's button fills its box: kept in one of its own, it takes only its label's width.
          <View style={styles.headingButton}>
            <CustomButton
              variant="outlineSecondary"
              size="small"
              label={t('tovak-performance_button-title')}
              suffixIcon={<ChevronForward size={16} color={ThemeColors.primary} />}
              onPress={navigateToPerformanceOverview}
              testID="ads-performance-button"
            />
          </View>
        ) : null}
      </View>
      {isLargeScreen ? null : (
        <PressableCard
          testID="ads-performance-card"
          content={{
            picture: performancePicture,
            title: t('tovak-performance_button-title'),
            subtitle: t('tovak-performance_button-subtitle'),
            onPress: navigateToPerformanceOverview,
          }}
        />
      )}
      <View style={styles.table}>
        <AdsTable
          t={t}
          data={entries}
          currency={currency}
          totalItems={totalItems}
          currentPage={currentPage}
          itemsPerPage={pageSize}
          isLoading={ads.isLoading}
          isFetchingMore={isFetchingNextPage}
          onPageChange={(page) => void handlePageChange(page)}
          onItemsPerPageChange={handlePageSizeChange}
          navigateToAdDetails={navigateToAdDetails}
        />
      </View>
    </ScrollView>
  );
}

/**
 * In the table style, the hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  headingButton: { flexShrink: 0 },
  table: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#fff' },
});
