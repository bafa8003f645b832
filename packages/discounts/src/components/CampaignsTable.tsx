/*
 * Converts campaign records into display rows and passes them to ListTable with a renderer for the
 * card form of a row. The translator and currency are read from the shared table inputs, which
 * also travel on to ListTable whole.
 */
import { useCallback, useMemo } from 'react';
import { isRTL } from '@kvd/ostrel/utils';
import type { Campaign } from '../services/models';
import { getTodayDate } from '../utils/dates';
import { buildCampaignRow, type CampaignRow } from '../utils/tableRows';
import { ListTable, type ListTableInputs } from './ListTable';
import { CampaignNativeTableRow } from './NativeTableRow';

export interface CampaignsTableProps extends ListTableInputs {
  data: Campaign[];
  navigateToCampaignDetails: (discountCode: string) => void;
}

/** The marketplace campaigns the restaurant has joined. */
export function CampaignsTable({ data, navigateToCampaignDetails, ...inputs }: CampaignsTableProps) {
  const { t, currency } = inputs;
  const rtl = isRTL();
  // Kept as a number because the memo below compares dependencies by identity: a new Date object
  // would rebuild the rows at each drawing, while an equal timestamp does not.
  const todayTime = getTodayDate().getTime();
  const rows = useMemo(
    () => data.map((record) => buildCampaignRow(record, t, currency, rtl, new Date(todayTime))),
    [data, t, currency, rtl, todayTime],
  );
  const renderCard = useCallback(
    (row: CampaignRow, onDetailsPress: () => void) => (
      <CampaignNativeTableRow item={row} t={t} currency={currency} onDetailsPress={onDetailsPress} />
    ),
    [t, currency],
  );
  return (
    <ListTable<CampaignRow>
      {...inputs}
      rows={rows}
      textColumnWidth={190}
      openDetails={navigateToCampaignDetails}
      renderCard={renderCard}
      testID="campaigns-table"
    />
  );
}
