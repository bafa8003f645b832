/*
 * Draws the customer section of the dashboard: a heading with a tooltip above a grid of four
 * cards. CustomerBehaviourContainer picks the figures out of the performance data, describes the
 * cards as plain records and turns each figure into text with shown before Card gets it. Card then
 * works on strings alone, adding the unit, the direction of the change and the translated wording.
 * Absent data still gives the full grid, filled with zeros, and not an empty state.
 */
import { useTranslation } from '@kvd/platform';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Grid, GridItem, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import { CustomTooltip } from '../../components/CustomTooltip';
import type { PerformanceData } from '../../services/models';
import { Caret, RoundedContainer } from '../frames/CardFrames';
import { figureNumber } from './comparison';

export interface CardProps {
  title: string;
  value: string;
  /**
   * Both parsed and printed: its sign picks the caret and the text style, and a percent sign is
   * appended to it, so it must come without one.
   */
  comparisonPercentageValue: string;
  previousValue: string;
  /**
   * Adds the percent sign to the value and the previous value only; the change is printed as a
   * percentage either way.
   */
  isPercentage?: boolean;
  /** The customer group the last line names. */
  group?: string;
  testID?: string;
}

/** One customer figure: its value, its change against the last period, and the last period's value. */
export function Card({
  title,
  value,
  comparisonPercentageValue,
  previousValue,
  isPercentage = false,
  group = '',
  testID = 'customer-card',
}: CardProps) {
  const { t } = useTranslation();
  // Zero counts as a rise, so an unchanged figure gets the up caret and the success style. There
  // is no neutral state here, unlike the rows of PerformanceTable.
  const up = figureNumber(comparisonPercentageValue) >= 0;
  // One unit serves both periods: with isPercentage, a value of 42 and a previous value of 40 read
  // 42% and 40%; without it they stay bare counts.
  const unit = isPercentage ? '%' : '';
  return (
    <RoundedContainer testID={testID} style={styles.card}>
      <CustomText fontSize={14} color={ThemeColors.darkestGray}>
        {title}
      </CustomText>
      <Typography variant="subtitle" fontSize={25} testID={`${testID}-value`}>
        {`${value}${unit}`}
      </Typography>
      <View style={styles.change}>
        <Caret increase={up} testID={up ? 'caret-up' : 'caret-down'} />
        <Typography
          variant={up ? 'successtext' : 'errortext'}
          fontSize={14}
          textDirection="ltr"
          testID={`${testID}-change`}
        >
          {`${comparisonPercentageValue}%`}
        </Typography>
      </View>
      <Typography
        variant="subtext"
        fontSize={14}
        color={ThemeColors.darkerGray}
        testID={`${testID}-previous`}
      >
        {`${t('previously')} ${previousValue}${unit} ${group}`}
      </Typography>
    </RoundedContainer>
  );
}

/**
 * Only undefined, null and the empty string fall back to '0'. A real 0 also reads '0', and other
 * values are converted as they are, without rounding, so 12.5 becomes '12.5'.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

export interface CustomerBehaviourContainerProps {
  data: PerformanceData | null | undefined;
}

/** New and returning customers, in counts and shares, each against the last period. */
export function CustomerBehaviourContainer({ data }: CustomerBehaviourContainerProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // The screen flags change right after the first drawing; the cards are kept as the same elements
  // while the flags they read stay, so that this second drawing does not draw them again.
  const grid = useMemo(() => {
    // With no data each field reads as undefined, which shown later turns into '0': the counts
    // then read 0 and the shares 0%.
    const record: Partial<PerformanceData> = data ?? {};
    // The array's order is the order on the page. Each key serves as the React key and also ends
    // the card's test ID, as in customer-card-new-share, so it must stay unique.
    const cards = [
      {
        key: 'new',
        title: t('total_new_customers'),
        value: record.newCustomers,
        change: record.comparedNewCustomersRatio,
        previous: record.comparedNewCustomers,
        isPercentage: false,
        group: t('new_customers'),
      },
      {
        key: 'new-share',
        title: t('percentage_of_new_customers'),
        value: record.newCustomersToTotalRatio,
        change: record.newCustomersPercentageDiff,
        previous: record.comparedNewCustomersToTotalRatio,
        isPercentage: true,
        group: t('new_customers'),
      },
      {
        key: 'returning',
        title: t('total_returning_customers'),
        value: record.returningCustomers,
        change: record.comparedReturningCustomersRatio,
        previous: record.comparedReturningCustomers,
        isPercentage: false,
        group: t('returning_customers_group'),
      },
      {
        key: 'returning-share',
        title: t('percentage_of_returning_customers'),
        value: record.returningCustomersToTotalRatio,
        change: record.returningCustomersPercentageDiff,
        previous: record.comparedReturningCustomersToTotalRatio,
        isPercentage: true,
        group: t('returning_customers_group'),
      },
    ];
    // A span of 3 at xl puts the four cards in one row, and 6 at the smaller sizes makes two rows
    // of two, counted against the 12 that PerformanceScroller gives a full-width cell.
    return (
      <Grid spacing={isWeb ? 16 : 8}>
        {cards.map((card) => (
          <GridItem key={card.key} xl={3} lg={6} md={6} sm={6}>
            <Card
              testID={`customer-card-${card.key}`}
              title={card.title}
              value={shown(card.value)}
              comparisonPercentageValue={shown(card.change)}
              previousValue={shown(card.previous)}
              isPercentage={card.isPercentage}
              group={card.group}
            />
          </GridItem>
        ))}
      </Grid>
    );
  }, [data, isWeb, t]);
  // The heading stays outside the memo because it is cheap to build; the grid is built anew only
  // when the data, isWeb or the translator changes.
  return (
    <View testID="customer-behaviour">
      <View style={styles.heading}>
        <Typography variant={isWeb ? 'text' : 'title'} fontSize={22}>
          {t('customer_behaviour')}
        </Typography>
        <CustomTooltip title={t('customer_behaviour')} description={t('customer_behaviour_tooltip')} />
      </View>
      {grid}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 16 },
  card: { flex: 1, gap: 6 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
