/*
 * Maps a campaign onto a PressableCard, with the name as title, the text from extractDiscountValue
 * as subtitle and a fixed picture on a pink tile. What a press does is left to the caller's
 * handler.
 */
import type { TFunction } from '@kvd/platform';
import percentAltPicture from '../assets/percent_alt.png';
import type { Campaign } from '../services/models';
import { extractDiscountValue } from '../utils/discountValue';
import { PressableCard } from './PressableCard';

/** A suggested campaign: its name over its value text. */
export function SuggestionCard({
  campaign,
  t,
  currency,
  onPress,
  testID,
}: {
  campaign: Campaign;
  t: TFunction;
  currency: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PressableCard
      testID={testID}
      content={{
        image: percentAltPicture,
        backgroundColor: '#FFEDF2',
        title: campaign.name,
        subtitle: extractDiscountValue(campaign, t, currency),
        onPress,
      }}
    />
  );
}
