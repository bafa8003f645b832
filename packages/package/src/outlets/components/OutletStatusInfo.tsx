/*
 * Draws an info button that opens a dialog about the loaded outlet version. The dialog's text is
 * worked out from `item.qcInfo` on each render, and the only state is whether the dialog is open.
 * `reviewTime` returns null for a time that is missing or unreadable, which leaves the component
 * to put its translated placeholder there.
 */
import { useTranslation } from '@kvd/platform';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Modal, Typography } from '@kvd/ostrel';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { Outlet } from '../../services/models';
import { infoIcon } from './outletIcons';

/** A review time as "Mar 5, 2024, 2:07 PM" in the device's zone, or null when there is none. */
export function reviewTime(value: string | null | undefined): string | null {
  // An empty string counts as no time as well.
  if (!value) return null;
  const instant = new Date(value);
  // `format` throws a `RangeError` on an invalid date, so unreadable text has to stop here.
  if (Number.isNaN(instant.getTime())) return null;
  // The locale is fixed, so month names stay English in every app language. No `timeZone` is
  // given, so the hours follow the device: `2027-03-05T10:07:00Z` reads "Mar 5, 2027, 2:07 PM" in
  // Dubai.
  return new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).format(instant);
}

export interface OutletStatusInfoProps {
  /** The loaded version's record. */
  item?: Outlet | null;
}

/** The info mark that opens who submitted and reviewed the loaded version, when, and the reviewer's note. */
export function OutletStatusInfo({ item }: OutletStatusInfoProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Undefined when the record or its `qcInfo` is absent; the optional reads below let the dialog
  // open even then.
  const qc = item?.qcInfo;
  const na = t('kvd_branches_info_modal_na');
  // The parts are joined without a separator, so any space or dash has to come from the
  // translation or the name itself.
  const title = `${qc?.property?.type ?? ''}${t('kvd_branches_outlet_version_details')}${qc?.property?.name ?? ''}`;
  // `||` turns an empty name into the placeholder too, while `??` is enough for the times because
  // `reviewTime` already returns null for empty text. The labels are the React keys further down,
  // so they must differ from each other in every language.
  const lines: Array<[string, string]> = [
    [t('kvd_branches_reviewed_by'), qc?.processedBy || na],
    [t('kvd_branches_reviewed_at'), reviewTime(qc?.updatedAt) ?? na],
    [t('kvd_branches_submitted_by'), qc?.createdBy || na],
    [t('kvd_branches_submitted_at'), reviewTime(qc?.createdAt) ?? na],
  ];
  // Anything but a non-empty string hides the reject line; React would throw if an object were
  // rendered as text.
  const rejectMsg = typeof qc?.rejectMsg === 'string' && qc.rejectMsg !== '' ? qc.rejectMsg : null;

  // With the modal's header hidden, the title is drawn in the body and passed as `aria-label` to
  // name the dialog. Closing by the modal or by the button only clears `open`.
  return (
    <>
      <Pressable
        role="button"
        aria-label={t('kvd_branches_outlet_details')}
        testID="outlet-status-info"
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        {infoIcon(16, ThemeColors.black)}
      </Pressable>
      <Modal
        visible={open}
        closeModal={() => setOpen(false)}
        hideHeader
        isAlertModal
        disablePadding
        width={550}
        aria-label={title}
      >
        <View style={styles.body} testID="outlet-status-info-dialog">
          <View style={styles.icon}>{infoIcon(28, ThemeColors.primary)}</View>
          <View style={styles.content}>
            <Typography variant="title" fontSize={18}>
              {title}
            </Typography>
            {lines.map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Typography variant="subtext">{label}</Typography>
                <Typography>{value}</Typography>
              </View>
            ))}
            {rejectMsg !== null ? (
              <View style={styles.line}>
                <Typography variant="subtext">{t('kvd_branches_reject_message')}</Typography>
                <Typography testID="outlet-status-info-reject">{rejectMsg}</Typography>
              </View>
            ) : null}
            <View style={styles.footer}>
              <Button onPress={() => setOpen(false)} style={styles.close}>
                {t('kvd_branches_close_button')}
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  body: { flexDirection: 'row', gap: 12, padding: 20 },
  icon: { paddingTop: 2 },
  content: { flex: 1, gap: 12 },
  line: { gap: 2 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  close: { width: 100 },
});
