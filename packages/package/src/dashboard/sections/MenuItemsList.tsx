/*
 * Lists the best-selling items with picture, name and number sold, inside a titled table frame.
 * MenuItemsList first settles on one body, which is an empty state, a loading state or the list,
 * and then wraps it in TableContainer, so the title stays in place whichever is shown. Each row
 * works out its picture's address from the item and the current settings.
 */
import { Image, StyleSheet, View } from 'react-native';
import { FlatList } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isStg } from '@kvd/zenda-kit';
import { CustomText, EmptyState, InfoIcon, ThemeColors } from '@kvd/zenda-kit/ui';
import { settings, useTranslation } from '@kvd/platform';
import foodPlaceholder from '../../assets/foodPlaceholder.png';
import { CDN_IMAGES_V2 } from '../../config/baseConfig';
import type { BestSellingItem } from '../../services/models';
import { TableContainer } from '../frames/CardFrames';

/**
 * Drops all the slashes at the end, so 'host//' becomes 'host', and itemImageBase can add its own
 * single slash whichever way the setting is written.
 */
const trim = (host: string) => host.replace(/\/+$/, '');

/** Where the items' pictures are stored: the cloud-storage host and the environment's bucket path. */
export const itemImageBase = () =>
  `${trim(settings.cloudStorageHost)}/pelu-${isStg() ? 'staging' : 'production'}-food-api/`;

export const itemPlaceholderAddress = () => `${CDN_IMAGES_V2}/placeholder_Item.png`;

/** An item's picture, or the placeholder on the content-delivery host when it has none. */
export function itemPictureAddress(item: Pick<BestSellingItem, 'item_image'>): string {
  // An empty item_image counts as none. In staging, 'a.png' gives an address ending in
  // /pelu-staging-food-api/a.png.
  return item.item_image ? `${itemImageBase()}${item.item_image}` : itemPlaceholderAddress();
}

export interface MenuItemsListProps {
  data: BestSellingItem[] | null | undefined;
  /**
   * Offers the expand action when there are items, and keeps the rule under the last row.
   */
  expandable?: boolean;
  /**
   * Lets the list scroll by itself off the web platform; on the web platform it does so
   * regardless.
   */
  isExpandedList?: boolean;
  isLoading?: boolean;
  onExpand?: () => void;
}

function ItemRow({ item, last }: { item: BestSellingItem; last: boolean }) {
  // Both pictures fill the same frame and the later one is drawn on top, so the item's own picture
  // covers the bundled placeholder once it has loaded. A missing count is left blank, while a
  // count of 0 is printed.
  return (
    <View testID="menu-item-row" style={[styles.row, !last && styles.ruled]}>
      <View style={styles.picture}>
        <Image source={{ uri: foodPlaceholder }} style={StyleSheet.absoluteFill} />
        <Image
          testID="menu-item-picture"
          source={{ uri: itemPictureAddress(item) }}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Menu Item Image"
          alt="Menu Item Image"
        />
      </View>
      <CustomText fontSize={16} color={ThemeColors.darkestGray} style={styles.name}>
        {item.itemName}
      </CustomText>
      <CustomText fontSize={16} fontVariant="medium" color={ThemeColors.black}>
        {String(item.ordersWithThisItem ?? '')}
      </CustomText>
    </View>
  );
}

/** The best-selling items with how many of each were sold. */
export function MenuItemsList({
  data,
  expandable = false,
  isExpandedList = false,
  isLoading = false,
  onExpand,
}: MenuItemsListProps) {
  const { t } = useTranslation();
  const { isWebPlatform } = useDimension();
  const list = data ?? [];
  let body;
  // The order of the tests matters: missing data shows the empty state only when nothing is
  // loading, and loading comes before the list, so it hides items already held. An empty array
  // falls through to the last branch.
  if (!data && !isLoading) {
    body = <EmptyState message={t('no_data_to_show')} transparentBackground testID="menu-items-empty" />;
  } else if (isLoading) {
    body = <EmptyState isLoading transparentBackground testID="menu-items-loading" />;
  } else if (list.length > 0) {
    // The index in the key allows two items of the same name. With three items and expandable off,
    // only index 2 counts as last and loses its rule; with expandable on, no row does.
    body = (
      <FlatList
        testID="menu-items"
        data={list}
        scrollEnabled={isWebPlatform || isExpandedList}
        // A list that scrolls by itself takes the keyboard focus, so arrow keys can scroll it.
        focusable={isWebPlatform || isExpandedList}
        keyExtractor={(item, index) => `${item.itemName}-${index}`}
        renderItem={({ item, index }) => (
          <View style={index > 0 ? styles.spaced : undefined}>
            <ItemRow item={item} last={!expandable && index === list.length - 1} />
          </View>
        )}
      />
    );
  } else {
    body = <EmptyState message={t('no_data_to_show')} transparentBackground testID="menu-items-empty" />;
  }
  // The expand action depends on the items and not on the body, so an empty list never offers it.
  return (
    <TableContainer
      testID="top-items"
      tableTitle={t('top_selling_items')}
      secondaryTitle={t('amount_sold')}
      Icon={InfoIcon}
      tooltipTitle={t('menu_items_sold')}
      tooltipDescription={t('menu_items_sold_info')}
      headerStyle={styles.header}
      expandable={expandable && list.length > 0}
      onExpand={onExpand}
      expandText={t('view_all')}
      style={styles.fill}
    >
      {body}
    </TableContainer>
  );
}

/**
 * The radius of 18 is half the picture's 36, and the hidden overflow clips both stacked images to
 * that circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  ruled: { borderBottomWidth: 1, borderBottomColor: ThemeColors.offWhite },
  spaced: { paddingTop: 16 },
  picture: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  name: { flex: 1, marginHorizontal: 20 },
});
