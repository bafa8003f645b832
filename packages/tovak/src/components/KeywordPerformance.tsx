/*
 * Shows one row of figures per keyword through the shared Table, with a card renderer for its
 * responsive layout. The same headers object names the table's columns and the card's tiles, so a
 * renamed label changes in both. Values are drawn as they arrive in KeywordRow; nothing is
 * calculated or formatted here.
 */
import { StyleSheet, View } from 'react-native';
import { Grid, GridItem, Table } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import { CustomText } from '@kvd/zenda-kit/ui';
import type { KeywordRow } from '../utils/adDetails';

/** A light grey tile of the phone's keyword card. */
export function NativeCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.tile}>
      <CustomText fontSize={12} color="#767172">
        {title}
      </CustomText>
      <CustomText fontSize={16} fontVariant="bold">
        {value}
      </CustomText>
    </View>
  );
}

/**
 * Order of the tiles in a card. The keyword itself is left out because it is the card's heading.
 * The const assertion keeps the keys as literals, so they can index both headers and a row.
 */
const figureKeys = ['menu_views', 'orders', 'cto', 'spent', 'gmv', 'roi', 'aov'] as const;
/**
 * Tiles whose title carries the currency: with USD, a "Spent" header becomes "Spent (USD)", while
 * the orders title stays bare.
 */
const withCurrency = new Set(['spent', 'gmv', 'aov']);

export interface KeywordPerformanceProps {
  keywordData: KeywordRow[];
  t: TFunction;
  currency: string;
}

/** The keyword figures of a search ad: a table on large screens, a card per keyword on phones. */
export function KeywordPerformance({ keywordData, t, currency }: KeywordPerformanceProps) {
  // Keys must match the fields of KeywordRow, since figureKeys looks up a title here and a value
  // in the row under the same key.
  const headers = {
    keyword: t('tovak-keyword_performance-keywords'),
    menu_views: t('tovak-keyword_performance-menu_views'),
    orders: t('tovak-keyword_performance-orders'),
    cto: t('tovak-keyword_performance-cto'),
    spent: t('tovak-keyword_performance-spent'),
    gmv: t('tovak-keyword_performance-gmv'),
    roi: t('tovak-keyword_performance-roi'),
    aov: t('tovak-keyword_performance-aov'),
  };
  // No cell renderer is passed, so Table draws the large-screen cells by itself. The keyword
  // column alone has a fixed width and starts at the leading edge, leaving room for longer text
  // beside the centred figures.
  return (
    <View style={styles.section} testID="keyword-performance">
      <CustomText fontSize={18} fontVariant="bold">
        {t('tovak-keyword_performance-title')}
      </CustomText>
      <Table<KeywordRow>
        headers={headers}
        data={keywordData}
        columnWidths={{ keyword: 275 }}
        columnAlignments={{
          keyword: 'flex-start',
          menu_views: 'center',
          orders: 'center',
          cto: 'center',
          spent: 'center',
          gmv: 'center',
          roi: 'center',
          aov: 'center',
        }}
        renderResponsiveRowItem={({ item }) => (
          <View style={styles.card} testID={`keyword-card-${item.keyword}`}>
            <View style={styles.cardHeader}>
              <CustomText fontSize={16} fontVariant="bold">
                {item.keyword}
              </CustomText>
            </View>
            <Grid spacing={8}>
              {figureKeys.map((key) => (
                <GridItem key={key} sm={4}>
                  <NativeCard
                    title={withCurrency.has(key) ? `${headers[key]} (${currency})` : headers[key]}
                    value={item[key]}
                  />
                </GridItem>
              ))}
            </Grid>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    marginBottom: 12,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  cardHeader: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#EDEFF0', marginBottom: 8 },
  tile: { backgroundColor: '#F7F8F9', borderRadius: 9, padding: 10, gap: 4, marginHorizontal: 4 },
});
