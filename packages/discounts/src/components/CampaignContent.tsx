/*
 * Reduces a query's flags and the currency to one display state, then draws the view for that
 * state. campaignContentState makes the decision and CampaignContent only follows it, so the order
 * of precedence lives in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BounceLoader } from '@kvd/ostrel';
import { LoadFailed } from '@kvd/ostrel/load-failed';
import type { TFunction } from '@kvd/platform';
import { EmptyState } from '@kvd/zenda-kit/ui';

export type CampaignContentState = 'failed' | 'none' | 'loading' | 'loaded';

/** Which of the four states a campaign page shows, tested in this order. */
export function campaignContentState(
  query: { isError: boolean; isPending: boolean; data: unknown },
  currency: string,
): CampaignContentState {
  // Tested first, so an error wins even when the query still holds data.
  if (query.isError) return 'failed';
  if (!query.data && !query.isPending) return 'none';
  // An empty currency keeps the loader up although the data has arrived, so the content is not
  // drawn without one.
  if (query.isPending || currency === '') return 'loading';
  return 'loaded';
}

export interface CampaignContentProps {
  state: CampaignContentState;
  t: TFunction;
  onRetry: () => void;
  /**
   * A function rather than ready nodes, so the content is built only in the loaded state.
   */
  children: () => ReactNode;
}

/** The failed, empty and loading states of a campaign page, or its loaded content. */
export function CampaignContent({ state, t, onRetry, children }: CampaignContentProps) {
  if (state === 'failed') {
    return (
      <LoadFailed fill onRetry={onRetry} message={t('something_went_wrong')} testID="campaign-load-failed" />
    );
  }
  if (state === 'none') {
    return <EmptyState message={t('no_data_to_show')} style={styles.fill} testID="campaign-no-data" />;
  }
  if (state === 'loading') {
    return (
      <View style={styles.loader} testID="campaign-loader">
        <BounceLoader />
      </View>
    );
  }
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { alignItems: 'center', paddingTop: 80 },
});
