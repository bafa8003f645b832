/*
 * Lets the user tick campaigns in a paged, filterable list and hands the chosen codes to the
 * parent on Apply. The chip and page size feed useGetAds, whose loaded pages become table entries:
 * one page at a time on large screens, all of them in a row on phones. Ticks live in a separate
 * working list of codes, copied from selectedAdCodes at each opening, so rows can come and go
 * without losing them. Page changes go through goToPage, which fetches before it moves. Closing
 * any other way than Apply calls nothing but the visibility setter.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Modal, Table, type TableCellInfo } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { CancelIcon, CustomText } from '@kvd/zenda-kit/ui';
import { useGetAds, type PartnerIdInput } from '../../hooks/ads';
import type { AdOutlet, AdType, SelectedOutlets } from '../../services/models';
import type { SpentCell } from '../../utils/adsTable';
import { ChipFilter } from '../ChipFilter';
import { OutletsLabels } from '../OutletsLabels';
import { SpentFigures } from '../SpentFigures';
import {
  buildCampaignSelectorEntry,
  campaignCheckLabel,
  toggleCampaign,
  type CampaignSelectorEntry,
} from './entries';
import { ModalFooter } from './ModalFooter';
import { NativeTableRow } from './NativeTableRow';

export interface CampaignSelectorProps {
  campaignSelectorVisible: boolean;
  setCampaignSelectorVisible: (visible: boolean) => void;
  title?: string;
  selectedOutlets: SelectedOutlets;
  partnerId: PartnerIdInput;
  currency: string;
  t: TFunction;
  /** Receives the applied list of campaign codes. */
  onSubmit: (adCodes: string[]) => void;
  /** The overview's applied list. */
  selectedAdCodes: string[];
}

/**
 * Fixed on phones; the size chosen in the table's pagination applies to large screens only.
 */
export const SELECTOR_PHONE_PAGE_SIZE = 3;
export const SELECTOR_FIRST_LARGE_PAGE_SIZE = 10;

/** The type chips' filters, in chip order; kept as constants so a list query keeps its key. */
export const selectorTypeFilters: readonly (readonly AdType[])[] = [[], ['listing'], ['search']];

/**
 * The spent column has no width set here, though it does have an alignment below.
 */
const columnWidths = { outlets: 345, type: 100, startDate: 130, endDate: 130 };
const columnAlignments = {
  outlets: 'center',
  type: 'center',
  startDate: 'center',
  endDate: 'center',
  spent: 'center',
} as const;
const pageSizes = [10, 20, 50, 100];

/**
 * A snapshot of the query and page state from one render, passed in whole so that goToPage can run
 * without the component.
 */
export interface PageMove {
  currentPage: number;
  /**
   * Counted from page 1, so page n is loaded when this is at least n.
   */
  loadedPages: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  setCurrentPage: (page: number) => void;
}

/**
 * Moves to page n: nothing for the current page; a page not loaded yet is fetched first, so the
 * table never shows an empty page while it comes.
 */
export async function goToPage(page: number, move: PageMove): Promise<void> {
  if (page === move.currentPage) return;
  // With one page loaded, asking for page 2 fetches; going back from 2 to 1 skips this block, and
  // so does a list with no next page.
  if (move.loadedPages < page && move.hasNextPage) {
    // One page at a time: a second end-of-list while one loads asks for nothing more.
    if (move.isFetchingNextPage) return;
    // Awaited so that the page number changes only after the fetch has settled.
    await move.fetchNextPage();
  }
  move.setCurrentPage(page);
}

/**
 * Chooses campaigns for the performance overview. It stays mounted while hidden, so its list loads
 * with the overview; the type chip and page sizes outlive a closing, the working selection does not.
 */
export function CampaignSelector({
  campaignSelectorVisible,
  setCampaignSelectorVisible,
  title,
  selectedOutlets,
  partnerId,
  currency,
  t,
  onSubmit,
  selectedAdCodes,
}: CampaignSelectorProps) {
  const { isLargeScreen } = useDimension();
  const rtl = isRTL();
  const [largePageSize, setLargePageSize] = useState(SELECTOR_FIRST_LARGE_PAGE_SIZE);
  // Picks the visible page on large screens. On phones it does not limit the rows, but it still
  // decides which page a scroll to the end leads on from.
  const [currentPage, setCurrentPage] = useState(1);
  // Holds codes and not entries, so a tick survives when its row is filtered out or on another
  // page.
  const [tempSelected, setTempSelected] = useState<string[]>([]);
  const [chipIndex, setChipIndex] = useState(0);

  // Each opening starts from what the overview applied, on the first page.
  useEffect(() => {
    // The effect also runs when selectedAdCodes changes while the selector is open, so the parent
    // has to pass the same array between renders; a new one each time would throw away the ticks.
    if (!campaignSelectorVisible) return;
    setTempSelected([...selectedAdCodes]);
    setCurrentPage(1);
  }, [campaignSelectorVisible, selectedAdCodes]);

  const pageSize = isLargeScreen ? largePageSize : SELECTOR_PHONE_PAGE_SIZE;
  // An index outside the chip list falls back to the first filter, which asks for all types.
  const adTypes = selectorTypeFilters[chipIndex] ?? selectorTypeFilters[0]!;
  const ads = useGetAds({ selectedOutlets, partnerId, limit: pageSize, adTypes: adTypes as string[] });
  const pages = useMemo(() => ads.data?.pages ?? [], [ads.data]);
  const entries = useMemo(() => {
    // A page that is not loaded gives an empty list on large screens. On phones two loaded pages
    // of three give six cards, in page order.
    const shown = isLargeScreen ? (pages[currentPage - 1]?.ads ?? []) : pages.flatMap((page) => page.ads);
    return shown.map((ad) => buildCampaignSelectorEntry(ad, t, rtl));
  }, [pages, currentPage, isLargeScreen, t, rtl]);
  // Both a list still loading and a total of zero become 1, so the table is never given a count of
  // zero.
  const totalItems = pages[0]?.totalAds || 1;

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = ads;
  const handlePageChange = useCallback(
    (page: number) =>
      goToPage(page, {
        currentPage,
        loadedPages: pages.length,
        hasNextPage,
        isFetchingNextPage,
        fetchNextPage,
        setCurrentPage,
      }),
    [currentPage, pages.length, hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  // The page goes back to 1 because an old number means other rows under a new size: page 3 starts
  // at row 21 with ten a page, but at row 41 with twenty.
  const handlePageSizeChange = useCallback((size: number) => {
    setLargePageSize(size);
    setCurrentPage(1);
  }, []);
  // Resets the page for the new list but leaves the ticks alone, so one selection can mix types.
  const chooseType = useCallback((index: number) => {
    setChipIndex(index);
    setCurrentPage(1);
  }, []);

  // The updater form works on the latest list, so quick presses add up and the callback needs no
  // dependencies.
  const toggle = useCallback(
    (adCode: string) => setTempSelected((chosen) => toggleCampaign(chosen, adCode)),
    [],
  );
  const close = () => setCampaignSelectorVisible(false);
  // tempSelected is this render's list, so hiding the selector first does not change what onSubmit
  // receives.
  const apply = () => {
    setCampaignSelectorVisible(false);
    onSubmit(tempSelected);
  };

  const headers = {
    outlets: t('tovak-campaigns_list-table-outlets'),
    type: t('tovak-campaigns_list-table-type'),
    startDate: t('tovak-campaigns_list-table-start_date'),
    endDate: t('tovak-campaigns_list-table-end_date'),
    spent: t('tovak-campaigns_list-table-spent'),
  };

  // The column key tells what type the value has, which is what makes the casts below hold; the
  // keys have to match those in headers.
  const renderItem = useCallback(
    ({ value, key, item }: TableCellInfo<CampaignSelectorEntry>) => {
      switch (key) {
        case 'outlets':
          return (
            <OutletsLabels
              outlets={value as AdOutlet[]}
              t={t}
              layout="selector"
              testID={`campaign-outlets-${item.adCode}`}
            />
          );
        case 'spent':
          return <SpentFigures spent={value as SpentCell} t={t} currency={currency} />;
        // Type and dates arrive as ready text; a null or undefined value is drawn as an empty
        // cell.
        default:
          return (
            <CustomText fontSize={14} textAlign="center">
              {String(value ?? '')}
            </CustomText>
          );
      }
    },
    [t, currency],
  );

  // The order has to match selectorTypeFilters, as only the index links them: chip 2 reads
  // "search" and filters by search.
  const chips = [
    t('tovak-performance_campaign_selector-all'),
    t('tovak-performance_campaign_selector-listing'),
    t('tovak-performance_campaign_selector-search'),
  ];

  // On phones the table's own list scrolls and asks for more at its end, so the modal is told to
  // leave out its scroll view.
  return (
    <Modal
      visible={campaignSelectorVisible}
      closeModal={close}
      aria-label={title ?? ''}
      renderTitle={
        <CustomText fontSize={20} fontVariant="bold" color="#000" style={styles.title}>
          {title ?? ''}
        </CustomText>
      }
      closeIcon={<CancelIcon size={21} color="#888B8F" />}
      width={isLargeScreen ? 1000 : undefined}
      ignoreScrollView={!isLargeScreen}
    >
      <View testID="campaign-selector" style={isLargeScreen ? styles.body : styles.phoneBody}>
        <ChipFilter
          chipList={chips}
          selectedIndex={chipIndex}
          setSelectedIndex={chooseType}
          pv={8}
          testID="campaign-type-chips"
        />
        <View style={isLargeScreen ? undefined : styles.phoneTable}>
          <Table<CampaignSelectorEntry>
            headers={headers}
            data={entries}
            renderItem={renderItem}
            columnWidths={columnWidths}
            columnAlignments={columnAlignments}
            actions={{
              title: '',
              width: 80,
              // The large table's check box; the phone row below gets the same test and the same
              // toggle, so both layouts work on one selection.
              content: (item: CampaignSelectorEntry) => (
                <Checkbox
                  value={tempSelected.includes(item.adCode)}
                  onChange={() => toggle(item.adCode)}
                  accessibilityLabel={campaignCheckLabel(item, rtl)}
                  testID={`campaign-check-${item.adCode}`}
                />
              ),
            }}
            renderResponsiveRowItem={({ item }) => (
              <NativeTableRow
                item={item}
                isChecked={tempSelected.includes(item.adCode)}
                onCheckboxChange={() => toggle(item.adCode)}
                t={t}
                currency={currency}
              />
            )}
            height={isLargeScreen ? 400 : undefined}
            showPagination
            infiniteScroll={!isLargeScreen}
            totalItems={totalItems}
            currentPage={currentPage}
            itemsPerPage={pageSize}
            itemsPerPageOptions={pageSizes}
            onPageChange={(page) => void handlePageChange(page)}
            onItemsPerPageChange={handlePageSizeChange}
            isLoading={ads.isLoading}
            isFetchingMore={isFetchingNextPage}
          />
        </View>
        <ModalFooter
          t={t}
          tempSelectedCampaigns={tempSelected}
          handleClearAll={() => setTempSelected([])}
          handleSubmit={apply}
        />
      </View>
    </Modal>
  );
}

/**
 * On phones both the body and the table may shrink, so a long list gives up height to the chips
 * and footer, with 200 as the table's minimum.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  body: { gap: 12 },
  phoneBody: { flexShrink: 1, gap: 12, paddingBottom: 16 },
  phoneTable: { flexShrink: 1, minHeight: 200 },
});
