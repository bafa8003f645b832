import { useTranslation } from '@kvd/platform';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePicker, Modal } from '@kvd/ostrel';
import { useDimension, useIsWeb } from '@kvd/ostrel/hooks';
import { CustomButton } from '../components/CustomButton';
import type { DateRange } from './types';
import { formatDateToISO } from '../flow/dates';
import { fromBounds, toBounds } from './dateBounds';

type PickerKey = 'select_date' | 'from' | 'to' | 'select';

export interface DateFilterModalProps {
  isVisible: boolean;
  /** Called on a dismissal, and after Select unless `setIsVisible` is given. */
  closeModal: () => void;
  setDateRange: (range: DateRange) => void;
  dateMin?: Date;
  /** Never later than now, whatever is given. */
  dateMax?: Date;
  /** The longest span after From, in calendar days. */
  endDateMaxDays?: number;
  /** The look-up of the picker's texts; the app's own unless given. */
  t?: (key: PickerKey) => string;
  /** Given, Select hides the modal through it instead of calling `closeModal`. */
  setIsVisible?: (visible: boolean) => void;
  /** From's lower bound when there is no `dateMin`. */
  fallbackDateMin?: Date;
  /** Sizes the button by the large-screen test rather than the wide web layout. */
  sizeByLargeScreen?: boolean;
  ignoreScrollView?: boolean;
}

/** The custom date-range picker: a From and a To within bounds, handed back as local dates. */
export function DateFilterModal({
  isVisible,
  closeModal,
  setDateRange,
  dateMin,
  dateMax,
  endDateMaxDays,
  t: givenT,
  setIsVisible,
  fallbackDateMin,
  sizeByLargeScreen = false,
  ignoreScrollView = false,
}: DateFilterModalProps) {
  const { t: appT } = useTranslation();
  const t = givenT ?? ((key: PickerKey) => appT(key));
  const { isLargeScreen } = useDimension();
  const { isWeb } = useIsWeb();
  // Both survive hiding and showing; only a dismissal clears them.
  const [from, setFrom] = useState<Date | null>(dateMin ?? null);
  const [to, setTo] = useState<Date | null>(null);

  const now = new Date();
  const limits = { dateMin, dateMax, fallbackDateMin, endDateMaxDays };
  const fromRange = fromBounds(limits, now);
  const toRange = toBounds(limits, from, now);
  const narrowButton = sizeByLargeScreen ? isLargeScreen : isWeb;

  const dismiss = () => {
    setFrom(null);
    setTo(null);
    closeModal();
  };

  const select = () => {
    if (!from || !to) return;
    setDateRange({ startDate: formatDateToISO(from), endDate: formatDateToISO(to) });
    if (setIsVisible) setIsVisible(false);
    else closeModal();
  };

  return (
    <Modal
      visible={isVisible}
      closeModal={dismiss}
      title={t('select_date')}
      width={isLargeScreen ? 600 : undefined}
      ignoreScrollView={ignoreScrollView}
    >
      <View style={styles.body}>
        <DatePicker
          testID="date-from"
          label={t('from')}
          format="dd/MM/yyyy"
          placeholder={t('select_date')}
          isRequired
          value={from}
          minDate={fromRange.min}
          maxDate={fromRange.max}
          onChange={(date) => {
            setFrom(date);
            setTo(null);
          }}
        />
        <DatePicker
          testID="date-to"
          label={t('to')}
          format="dd/MM/yyyy"
          placeholder={from ? t('select_date') : undefined}
          isRequired
          disabled={!from}
          value={to}
          minDate={toRange.min}
          maxDate={toRange.max}
          onChange={setTo}
        />
        <View style={styles.actions}>
          <View style={narrowButton ? styles.narrow : styles.full}>
            <CustomButton testID="date-select" label={t('select')} disabled={!from || !to} onPress={select} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  narrow: { width: 200 },
  full: { width: '100%' },
});
