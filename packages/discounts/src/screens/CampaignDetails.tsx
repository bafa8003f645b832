/*
 * Shows one joined campaign by turning its query into card lines and choosing what to draw from
 * the query's state. The state passed to `CampaignContent` depends on the currency as well as the
 * query, and the card is handed over as a function, so the wrapper decides when it is built.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TFunction } from '@kvd/platform';
import { DetailsCard } from '@kvd/zenda-kit/flow';
import { CampaignContent, campaignContentState } from '../components/CampaignContent';
import { processDetailsData } from '../components/details/processDetailsData';
import { useGetCampaignDetails } from '../hooks/campaigns';

export interface CampaignDetailsProps {
  t: TFunction;
  currency: string;
  campaignCode: string;
}

/** A joined campaign as a details card, its participating outlets included. */
export function CampaignDetails({ t, currency, campaignCode }: CampaignDetailsProps) {
  const query = useGetCampaignDetails({ discountCode: campaignCode });
  // Runs on every render whatever the state, so `processDetailsData` also receives undefined data
  // before the first answer.
  const lines = useMemo(
    () => processDetailsData({ data: query.data, currency, t }),
    [query.data, currency, t],
  );
  return (
    <CampaignContent state={campaignContentState(query, currency)} t={t} onRetry={() => void query.refetch()}>
      {() => (
        <ScrollView focusable contentContainerStyle={styles.content} testID="campaign-details">
          <DetailsCard data={lines} testID="campaign-details-card" />
        </ScrollView>
      )}
    </CampaignContent>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
