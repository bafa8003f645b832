/*
 * Works out from two text fields how many clicks a campaign may get, and draws the result with an
 * icon and a note. The texts are turned into numbers first, then checked together, and only then
 * divided, so the division never meets a zero or unreadable bid. The free-campaign flag changes
 * the note, not the figure.
 */
import { Image, StyleSheet, View } from 'react-native';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { CustomText } from '@kvd/zenda-kit/ui';
import clickPicture from '../assets/click.svg';

/**
 * The prop is renamed to rtl inside because the imported isRTL function has the same name. When it
 * is true the picture is turned by 270 degrees.
 */
export function ClickIcon({ isRTL: rtl = false }: { isRTL?: boolean }) {
  return (
    <Image
      testID="click-icon"
      source={{ uri: clickPicture, width: 30, height: 30 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.picture, rtl && styles.turned]}
    />
  );
}

/** The budget over the bid, to the nearest whole click, halves up. */
export const estimatedClicks = (budget: number, bid: number): number => Math.floor(budget / bid + 0.5);

export interface EstimatedClicksProps {
  budget: string;
  bidPerClick: string;
  currentStepIndex: number;
  t: TFunction;
  minBudget: number;
  maxBudget: number;
  isFreeCampaign?: boolean;
}

/** The clicks a budget buys at a bid, shown only on the details step for a budget within its limits. */
export function EstimatedClicks({
  budget,
  bidPerClick,
  currentStepIndex,
  t,
  minBudget,
  maxBudget,
  isFreeCampaign = false,
}: EstimatedClicksProps) {
  // Number gives NaN for text that is not a number and 0 for blank text, so the checks below are
  // needed before these values are used.
  const amount = Number(budget);
  const bid = Number(bidPerClick);
  // Blank budgets are refused by their text, since as 0 they would pass a minimum of 0. Both
  // limits are inclusive. With limits 10 and 500, a budget of 25 at a bid of 2 gives 12.5 and
  // shows 13, while a budget of 9 shows nothing.
  const shown =
    currentStepIndex === 0 &&
    budget.trim() !== '' &&
    Number.isFinite(amount) &&
    amount >= minBudget &&
    amount <= maxBudget &&
    Number.isFinite(bid) &&
    bid > 0;
  if (!shown) return null;
  return (
    <View testID="estimated-clicks" style={styles.line}>
      <View style={styles.iconBox}>
        <ClickIcon isRTL={isRTL()} />
      </View>
      <View style={styles.texts}>
        <CustomText fontSize={16} color="#000">
          {`${t('estimated_number_of_clicks')}: `}
          <CustomText fontSize={16} fontVariant="bold" color="#000" testID="estimated-clicks-value">
            {String(estimatedClicks(amount, bid))}
          </CustomText>
        </CustomText>
        <CustomText fontSize={14} color="#767172">
          {t(
            isFreeCampaign
              ? 'estimated_number_of_clicks_free_description'
              : 'estimated_number_of_clicks_description',
          )}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: '#F7F8F9',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  texts: { flex: 1, gap: 2 },
  picture: { width: 30, height: 30 },
  turned: { transform: [{ rotate: '270deg' }] },
});
