/*
 * Shows the sold items of a period with a choice of sort direction. The chosen option's id is the
 * state everything follows from: it selects an entry of sortOptions, whose itemsAsc flag goes into
 * the items query together with the route's outlets and dates, and the query's result feeds the
 * list. The subheader receives the setter that opens the modal, and the modal receives the one
 * that changes the id.
 */
import { useTranslation } from '@kvd/platform';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SelectionModal } from '@kvd/discounts';
import { CenteredContainer } from '@kvd/zenda-kit/ui';
import { useGetAllItems } from '../../hooks/performance';
import { DatesContainer } from '../dates/DatesContainer';
import { MenuItemsList } from '../sections/MenuItemsList';
import { ScreenSubheader } from './ScreenSubheader';
import { useSubpageRoute } from './subpageRoute';

/**
 * The id links a modal choice to its query flag, so ids must stay unique. The first entry is also
 * the starting choice.
 */
const sortOptions = [
  { id: 0, key: 'highest_to_lowest_sales', itemsAsc: false },
  { id: 1, key: 'lowest_to_highest_sales', itemsAsc: true },
] as const;

/** Every sold menu item of the route's outlets and period, by sales, in the order chosen. */
export function DashboardItems() {
  const { t } = useTranslation();
  const { selectedOutlets, dateRange } = useSubpageRoute('items', 'menu_item_sales');
  const [selectedOption, setSelectedOption] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  // An id that matches no entry falls back to highest sales first, so option is always defined.
  const option = sortOptions.find((entry) => entry.id === selectedOption) ?? sortOptions[0];
  const items = useGetAllItems({ selectedOutlets, dateRange, itemsAsc: option.itemsAsc });
  const options = useMemo(() => sortOptions.map(({ id, key }) => ({ id, title: t(key) })), [t]);

  return (
    <CenteredContainer testID="dashboard-items-screen">
      <ScreenSubheader
        dropdownTitle={`${t('sort')}: ${t(option.key).toLowerCase()}`}
        setModalVisible={setModalVisible}
      />
      <View style={styles.content}>
        <DatesContainer dates={dateRange} />
        <MenuItemsList data={items.data} isLoading={items.isLoading} isExpandedList />
      </View>
      <SelectionModal
        testID="items-sort-modal"
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        title={t('sort_by')}
        options={options}
        selectedOption={selectedOption}
        setSelectedOption={setSelectedOption}
        footerMarginTop={100}
      />
    </CenteredContainer>
  );
}

const styles = StyleSheet.create({
  // The page body centres its children; the list still takes the page's width.
  content: { flex: 1, alignSelf: 'stretch', paddingTop: 20, paddingHorizontal: 16, gap: 12 },
});
