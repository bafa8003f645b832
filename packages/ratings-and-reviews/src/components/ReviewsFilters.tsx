/*
 * Keeps the filter together with the look of the chips that set it, and passes each new filter to
 * the parent. Every press or selection builds the next filter from the current one, runs it
 * through settled unless it clears everything, and sends it out through change. The parent never
 * feeds the filter back, so this component's own state is what the next change starts from. The
 * highlighted period, the star highlight and the date label are separate states, and each handler
 * has to update them alongside the filter.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ScrollView, Typography } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { useTranslation } from '../hooks';
import type { ReviewsFilter } from '../services/models';
import { formatNumericDateRange, last30Days } from '../utils/dates';
import { DateFilterModal } from './DateFilterModal';
import { StarsFilter } from './StarsFilter';

/**
 * null means that no period chip is highlighted, which happens when stars are chosen while "all"
 * was lit.
 */
export type PeriodChip = 'all' | 'last30' | 'custom' | null;

export interface ReviewsFiltersProps {
  /** Keeps 16 free at each side. */
  hasInnerPadding?: boolean;
  onFilterSelected: (filter: ReviewsFilter | undefined) => void;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const PRIMARY = '#D90368';
const GRAY = '#F3F3F4';

/** The filter with only its set fields; undefined when none is set. */
function settled(filter: ReviewsFilter): ReviewsFilter | undefined {
  // Copying field by field leaves out keys that are undefined, empty strings and an empty star
  // list. So { stars: [] } gives undefined, the same value as no filter, while { stars: [5],
  // startAt: undefined } gives { stars: [5] }.
  const next: ReviewsFilter = {};
  if (filter.startAt) next.startAt = filter.startAt;
  if (filter.endAt) next.endAt = filter.endAt;
  if (filter.stars && filter.stars.length > 0) next.stars = filter.stars;
  return Object.keys(next).length > 0 ? next : undefined;
}

interface ChipProps {
  label: string;
  highlighted: boolean;
  icon?: 'calendar-outline';
  onPress?: () => void;
  testID: string;
}

function Chip({ label, highlighted, icon, onPress, testID }: ChipProps) {
  const tint = highlighted ? WHITE : BLACK;
  return (
    <Button
      size="xsmall"
      variant={highlighted ? 'filled' : 'elevated'}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      startIcon={icon ? <VectorIcon family="Ionicons" name={icon} size={16} color={tint} /> : undefined}
    >
      <Typography fontSize={16} color={tint} testID={`${testID}-label`}>
        {label}
      </Typography>
    </Button>
  );
}

/**
 * The star chip drawn with the button's look alone: the star list's own trigger takes the press, and
 * a button inside it would both keep the click and nest one button in another.
 */
function ChipLook({ label, highlighted, testID }: Omit<ChipProps, 'onPress' | 'icon'>) {
  // The same tint rule as in Chip, so the star chip matches its neighbours; the lookFilled and
  // lookElevated styles stand in for the button's two variants.
  const tint = highlighted ? WHITE : BLACK;
  return (
    <View style={[styles.look, highlighted ? styles.lookFilled : styles.lookElevated]} testID={testID}>
      <Typography fontSize={16} color={tint} testID={`${testID}-label`}>
        {label}
      </Typography>
      <VectorIcon family="Ionicons" name="chevron-down" size={16} color={tint} />
    </View>
  );
}

/** The period chips and the star list, reporting every change of the filter. */
export function ReviewsFilters({ hasInnerPadding = false, onFilterSelected }: ReviewsFiltersProps) {
  const { t } = useTranslation();
  const [filter, setFilter] = useState<ReviewsFilter | undefined>(undefined);
  const [period, setPeriod] = useState<PeriodChip>('all');
  const [starsActive, setStarsActive] = useState(false);
  const [customLabel, setCustomLabel] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  // Holds the latest callback, so the effect below can run once on mount without listing the prop
  // as a dependency. With the prop listed, a parent passing a new function on each render would
  // have its filter reset each time.
  const report = useRef(onFilterSelected);
  report.current = onFilterSelected;

  // The first appearance reports the unset filter.
  useEffect(() => {
    report.current(undefined);
  }, []);

  // The single way out for user changes: the local copy and the parent's are set together, so they
  // cannot drift apart.
  const change = (next: ReviewsFilter | undefined) => {
    setFilter(next);
    onFilterSelected(next);
  };

  // Clears stars as well as dates. The star highlight is not derived from the filter, so it has to
  // be switched off here too.
  const pressAll = () => {
    change(undefined);
    setPeriod('all');
    setStarsActive(false);
    setCustomLabel('');
  };
  const pressLast30 = () => {
    // The new dates are spread last and so replace any custom range, while chosen stars carry over
    // from the current filter.
    change(settled({ ...filter, ...last30Days() }));
    setPeriod('last30');
    setCustomLabel('');
  };
  // Only opens the dialog: the filter and the highlighted chip stay as they are until dates are
  // selected.
  const pressCustom = () => {
    setCustomLabel('');
    setDateOpen(true);
  };
  const selectDates = ({ startAt, endAt }: { startAt?: string; endAt?: string }) => {
    // Built from the stars and the two given dates alone, so a bound left out here is removed
    // rather than kept from the earlier range. With stars [4] and only startAt given, the result
    // holds those two fields and no endAt.
    const next = settled({ stars: filter?.stars, startAt, endAt });
    change(next);
    if (!startAt && !endAt) {
      setPeriod('all');
    } else {
      // One bound is enough to count as custom; formatNumericDateRange is then called with the
      // other undefined.
      setPeriod('custom');
      setCustomLabel(formatNumericDateRange(startAt, endAt));
    }
  };
  const applyStars = ({ stars }: { stars?: number[] }) => {
    // Dates survive a change of stars. Clearing the stars with no dates set leaves nothing, so
    // settled reports undefined.
    change(settled({ startAt: filter?.startAt, endAt: filter?.endAt, stars }));
    setStarsActive(!!stars && stars.length > 0);
    // "All" would be untrue beside a star filter, so it goes dark, while 'last30' and 'custom'
    // stay lit because their dates still apply. The updater form reads the latest period.
    setPeriod((current) => (current === 'all' ? null : current));
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.bar, hasInnerPadding && styles.inner]}
      >
        <Chip
          label={t('kvd_rating-and-reviews_all')}
          highlighted={period === 'all'}
          onPress={pressAll}
          testID="reviews-filter-all"
        />
        <Chip
          label={t('kvd_rating-and-reviews_last-30-days')}
          highlighted={period === 'last30'}
          onPress={pressLast30}
          testID="reviews-filter-last-30"
        />
        <Chip
          label={customLabel || t('kvd_rating-and-reviews_custom-date')}
          highlighted={period === 'custom'}
          icon="calendar-outline"
          onPress={pressCustom}
          testID="reviews-filter-custom"
        />
        <StarsFilter
          selected={starsActive}
          onFilterSelected={applyStars}
          renderActionKey={
            <ChipLook
              label={t('kvd_rating-and-reviews_star-rating')}
              highlighted={starsActive}
              testID="reviews-filter-stars"
            />
          }
        />
      </ScrollView>
      <DateFilterModal isOpen={dateOpen} onClose={() => setDateOpen(false)} onFilterSelected={selectDates} />
    </View>
  );
}

/**
 * The look styles copy the kit button by hand, so a change to that button's frame or colours has
 * to be repeated here for the star chip to keep matching.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  inner: { paddingHorizontal: 16 },
  // The kit button's "xsmall" frame.
  look: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 100,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  lookFilled: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  lookElevated: {
    backgroundColor: WHITE,
    borderColor: GRAY,
    shadowColor: '#212121',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 1,
  },
});
