/*
 * Shows one suggested campaign and lets the partner join it with chosen outlets. The details query
 * feeds two derived values, the card's lines and the candidate list for the host's outlet picker.
 * Selection and consent live in local state, and both must be present before Confirm sends the
 * opt-in. A failed opt-in puts its text in state for a limited time, while the mutation's own
 * error flag decides whether an error line is shown at all.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TFunction } from '@kvd/platform';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import { DetailsCard, DropdownSelection } from '@kvd/zenda-kit/flow';
import { CampaignContent, campaignContentState } from '../components/CampaignContent';
import { processDetailsData } from '../components/details/processDetailsData';
import { OptInConsentCard } from '../components/OptInConsentCard';
import { useGetCampaignDetails, useOptIn } from '../hooks/campaigns';
import { useDiscountsHost } from '../host/DiscountsHost';
import type { SelectedOutlets } from '../services/models';
import { candidateList, outletsLabel } from '../utils/campaignOptIn';

export interface OptInCampaignProps {
  t: TFunction;
  currency: string;
  campaignCode: string;
  onOptInSuccess: () => void;
}

/** An inline error text is emptied this long after it was set. */
export const OPT_IN_ERROR_MS = 6000;

/** A suggested campaign: its details, the outlets to join with, the consent and Confirm. */
export function OptInCampaign({ t, currency, campaignCode, onOptInSuccess }: OptInCampaignProps) {
  const { OutletSelector, outletMapping } = useDiscountsHost();
  const query = useGetCampaignDetails({ discountCode: campaignCode });
  const [selection, setSelection] = useState<SelectedOutlets>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [consent, setConsent] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The hook takes the selection of the current render, which is why confirm calls mutate without
  // variables.
  const optIn = useOptIn({ discountCode: campaignCode, selectedOutlets: selection });

  // Each new text starts its own timer, and the cleanup cancels the one before, so an older timer
  // can't wipe a newer message early. The empty text returns at once, which stops the effect from
  // starting a timer for its own reset.
  useEffect(() => {
    if (errorText === '') return;
    const timer = setTimeout(() => setErrorText(''), OPT_IN_ERROR_MS);
    return () => clearTimeout(timer);
  }, [errorText]);

  const lines = useMemo(
    () => processDetailsData({ data: query.data, currency, t, isOptInPage: true }),
    [query.data, currency, t],
  );
  const candidates = useMemo(() => candidateList(query.data), [query.data]);
  const label = outletsLabel(selection, t);
  // Counts restaurants, not outlet codes: { R1: [] } is a selection although its label counts 0
  // outlets.
  const hasSelection = Object.keys(selection).length > 0;

  const confirm = () => {
    // Emptying first matters when the same failure comes twice: the text changes to empty and
    // back, so the second message gets its full display time.
    setErrorText('');
    if (!consent || !hasSelection) return;
    optIn.mutate(undefined, {
      onSuccess: () => onOptInSuccess(),
      // An empty extracted message falls through to the translated text because of ||. With ?? it
      // would stay empty.
      onError: (error) => setErrorText(getErrorMessage(error) || t('could_not_opt_in')),
    });
  };

  return (
    <CampaignContent state={campaignContentState(query, currency)} t={t} onRetry={() => void query.refetch()}>
      {() => (
        <View style={styles.screen} testID="opt-in-campaign">
          <ScrollView focusable contentContainerStyle={styles.content}>
            <DetailsCard data={lines} testID="opt-in-details-card" />
            <View style={styles.outlets}>
              <DropdownSelection
                title={t('select_outlets')}
                required
                variant="outlined"
                value={label}
                isPlaceholder={!hasSelection}
                onBoxPress={() => setPickerOpen(true)}
                testID="opt-in-outlets"
              />
            </View>
          </ScrollView>
          <OptInConsentCard
            t={t}
            consent={consent}
            onToggleConsent={() => setConsent((ticked) => !ticked)}
            errorLine={optIn.isError ? errorText || t('something_went_wrong') : null}
            confirmDisabled={!consent || !hasSelection}
            confirmLoading={optIn.isPending}
            onConfirm={confirm}
          />
          <OutletSelector
            modalVisible={pickerOpen}
            setModalVisible={setPickerOpen}
            selectedOutlets={selection}
            setSelectedOutlets={setSelection}
            restaurantOutlets={candidates}
            mappedOutlets={outletMapping}
            title={t('outlets')}
            clearText={t('clear')}
            multiRestaurant
            disableSearch
          />
        </View>
      )}
    </CampaignContent>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 24, gap: 16 },
  outlets: { marginTop: 8 },
});
