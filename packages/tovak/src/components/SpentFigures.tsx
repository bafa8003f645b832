import { StyleSheet, View } from 'react-native';
import type { TFunction } from '@kvd/platform';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { SpentCell } from '../utils/adsTable';

export interface SpentFiguresProps {
  spent: SpentCell;
  t: TFunction;
  /** With the currency after each amount (the table); the card names it in its label. */
  currency?: string;
  align?: 'center' | 'flex-start';
  testID?: string;
}

const withCurrency = (amount: string, currency?: string) => (currency ? `${amount} ${currency}` : amount);

/** The spent amount, "of" the budget (struck through when free), and "FREE" for a free campaign. */
export function SpentFigures({ spent, t, currency, align = 'center', testID = 'spent' }: SpentFiguresProps) {
  return (
    <View testID={testID} style={[styles.column, { alignItems: align }]}>
      <CustomText fontSize={14} fontVariant="bold">
        {withCurrency(spent.totalSpent, currency)}
      </CustomText>
      <CustomText fontSize={12} color="#767172">
        {`${t('tovak_campaigns_of')} `}
        <CustomText
          fontSize={12}
          color="#767172"
          textDecorationLine={spent.isFreeCampaign ? 'line-through' : undefined}
          testID={`${testID}-budget`}
        >
          {withCurrency(spent.totalBudget, currency)}
        </CustomText>
      </CustomText>
      {spent.isFreeCampaign ? (
        <CustomText fontSize={12} fontVariant="bold" color={ThemeColors.primary} testID={`${testID}-free`}>
          {t('tovak-campaigns_list-table-free')}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 2 } });
