import { format } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, DatePicker, Modal } from '@kvd/ostrel';
import { useTranslation } from '../hooks';

export interface DateFilterModalProps {
  isOpen: boolean;
  /** How the fields show their dates and how the chosen ones are reported (date-fns pattern). */
  dateFormat?: string;
  onClose: () => void;
  onFilterSelected: (range: { startAt?: string; endAt?: string }) => void;
}

interface Form {
  from: Date | null;
  to: Date | null;
}

const freshForm = (): Form => ({ from: null, to: new Date() });

/** The reviews' own date-range dialog: From empty and To today each time it opens, nothing checked. */
export function DateFilterModal({
  isOpen,
  dateFormat = 'yyyy-MM-dd',
  onClose,
  onFilterSelected,
}: DateFilterModalProps) {
  const { t } = useTranslation();
  const [form, setForm] = useState<Form>(freshForm);
  const [wasOpen, setWasOpen] = useState(isOpen);
  // A fresh form on every opening.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setForm(freshForm());
  }
  // Request dates keep English digits, whatever the layout.
  const write = (date: Date | null) => (date ? format(date, dateFormat) : undefined);

  const select = () => {
    onFilterSelected({ startAt: write(form.from), endAt: write(form.to) });
    setForm(freshForm());
    onClose();
  };

  return (
    <Modal visible={isOpen} closeModal={onClose} title={t('kvd_rating-and-reviews_select_date')} width={500}>
      <View style={styles.fields}>
        <DatePicker
          label={t('kvd_rating-and-reviews_from')}
          value={form.from}
          format={dateFormat}
          onChange={(from) => setForm((current) => ({ ...current, from }))}
          testID="reviews-date-from"
        />
        <DatePicker
          label={t('kvd_rating-and-reviews_to')}
          value={form.to}
          format={dateFormat}
          onChange={(to) => setForm((current) => ({ ...current, to }))}
          testID="reviews-date-to"
        />
        <Button onPress={select} testID="reviews-date-select">
          {t('kvd_rating-and-reviews_select')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
