/*
 * Lists suggested campaigns in a drawer and loads more as the user scrolls. The component holds no
 * data or paging state: the caller supplies the loaded suggestions and the fetching flag, and gets
 * a call when the end comes near. Pressing a card hands its discount code to the opt-in callback
 * and then asks for the drawer to be closed.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { BounceLoader, Drawer, FlatList } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { Campaign } from '../services/models';
import { SuggestionCard } from './SuggestionCard';

export interface SuggestionsDrawerProps {
  t: TFunction;
  currency: string;
  visible: boolean;
  onClose: () => void;
  /**
   * `discountCode` serves as the list key, so two entries with the same code would clash, for
   * instance when pages overlap.
   */
  suggestions: Campaign[];
  /**
   * Only shows the loader in the footer. It does not hold back `onEndReached`, so the caller has
   * to cope with a call that comes during a fetch.
   */
  isFetchingMore: boolean;
  /** Asked when the list nears its end; the landing decides whether a next page exists. */
  onEndReached: () => void;
  openOptIn: (discountCode: string) => void;
}

/** Every loaded suggestion as a card; the next page comes as the list nears its end. */
export function SuggestionsDrawer({
  t,
  currency,
  visible,
  onClose,
  suggestions,
  isFetchingMore,
  onEndReached,
  openOptIn,
}: SuggestionsDrawerProps) {
  // Memoised so the list gets the same function between renders. That works only while `openOptIn`
  // and `onClose` are stable too; inline functions from the caller would rebuild it on each
  // render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Campaign>) => (
      <View style={styles.row}>
        <SuggestionCard
          campaign={item}
          t={t}
          currency={currency}
          onPress={() => {
            // The code is handed over before the close is requested, and both happen within the
            // same press.
            openOptIn(item.discountCode);
            onClose();
          }}
          testID={`suggestions-drawer-card-${item.discountCode}`}
        />
      </View>
    ),
    [t, currency, openOptIn, onClose],
  );
  return (
    <Drawer
      visible={visible}
      onClose={onClose}
      title={t('discounts-optin_section-title')}
      ignoreScrollView
      responsiveFullScreen
    >
      <FlatList<Campaign>
        testID="suggestions-drawer-list"
        data={suggestions}
        keyExtractor={(item) => item.discountCode}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <CustomText fontSize={16} color={ThemeColors.primary} textAlign="center" style={styles.empty}>
            {t('discounts-no_discounts')}
          </CustomText>
        }
        ListFooterComponent={
          isFetchingMore ? (
            <View style={styles.footer} testID="suggestions-drawer-loader">
              <BounceLoader />
            </View>
          ) : null
        }
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16 },
  row: { marginBottom: 12 },
  empty: { paddingVertical: 24 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
