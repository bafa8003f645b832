/*
 * Draws the header actions of the menu page: a tag for the review status and a button that opens a
 * dialog about the latest version. Everything shown is derived from the loaded menu details on
 * each draw; the only state kept here is which dialog is open. While the details are absent, the
 * status tag is left out and the dialog has no rows. The exit confirmation leads to `exit`, which
 * navigates away.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Typography, useRouter } from '@kvd/ostrel';
import { keyFromCode } from '@kvd/translations';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { Menu } from '../../api/types';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { useBoolean } from '../../common/hooks';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { useMenuDetails } from '../../hooks/menus';
import { statusTag } from '../statusTag';
import { orNotAvailable, versionTime } from './versionDetails';

/**
 * The statuses that get a tag. The `as const` lets `KnownStatus` be derived from this list, so a
 * status added here widens the type too.
 */
const KNOWN_STATUSES = ['draft', 'pending_approval', 'published', 'rejected'] as const;
type KnownStatus = (typeof KNOWN_STATUSES)[number];
/**
 * The cast only satisfies the typing of `includes`; the check itself is done at run time, so
 * undefined or an unlisted status is turned away and no tag is drawn.
 */
const isKnownStatus = (status: unknown): status is KnownStatus =>
  KNOWN_STATUSES.includes(status as KnownStatus);

export interface MenuHeaderProps {
  /** Where "Exit menu" goes; the app's start without one. */
  mainPath?: string;
}

/** The menu page's header actions: the review status and the version details dialog. */
export function MenuHeader({ mainPath }: MenuHeaderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const details = useBoolean(false);
  // Nothing opens it yet; it stays ready for leaving with changes not submitted.
  const exitConfirmation = useBoolean(false);
  const { data } = useMenuDetails();
  const menu = (data?.menu ?? {}) as Partial<Menu>;
  const status = menu.qcInfo?.status;
  // The first entry is taken as the latest version, so the dialog relies on the list being ordered
  // newest first. A missing or empty list gives undefined.
  const latest = menu.versionsInfo?.[0];
  const na = t('kvd_menu-maker_na');

  // Each entry holds a label, a value and an id. The id serves as React key and as the end of the
  // test id, so it must stay unique. Missing times show the "not available" text, and without a
  // version the list is empty and the dialog body is left out.
  const rows: Array<[label: string, value: string, testID: string]> = latest
    ? [
        [t('kvd_menu-maker_reviewed_by'), orNotAvailable(latest.processedBy, na), 'reviewed-by'],
        [t('kvd_menu-maker_reviewed_at'), versionTime(latest.updatedAt) ?? na, 'reviewed-at'],
        [t('kvd_menu-maker_submitted_by'), orNotAvailable(latest.createdBy, na), 'submitted-by'],
        [t('kvd_menu-maker_submitted_at'), versionTime(latest.createdAt) ?? na, 'submitted-at'],
      ]
    : [];
  // Wired to the dialog's cancel and close actions, since its confirm button is the one labelled
  // as staying on the page. The dialog is closed before the navigation starts.
  const exit = () => {
    exitConfirmation.setFalse();
    router.push(mainPath ?? '/');
  };

  return (
    <View style={styles.row} testID="mm-menu-header">
      {isKnownStatus(status) ? statusTag(status, t(keyFromCode('menuStatus', status))) : null}
      <Button
        variant="text"
        size="xsmall"
        onPress={details.toggle}
        accessibilityLabel={t('kvd_menu-maker_menu_version_details')}
        testID="mm-version-details-open"
      >
        <VectorIcon family="Ionicons" name="information-circle-outline" size={22} color={ThemeColors.black} />
      </Button>
      <Modal
        visible={details.value}
        width={500}
        title={`${t('kvd_menu-maker_menu_version_details')} - ${menu.menuName ?? ''}`}
        closeModal={details.toggle}
      >
        {rows.length > 0 ? (
          <View style={styles.details} testID="mm-version-details">
            <VectorIcon
              family="Ionicons"
              name="information-circle-outline"
              size={28}
              color={ThemeColors.darkGray}
            />
            <View style={styles.pairs}>
              {rows.map(([label, value, id]) => (
                <View key={id} style={styles.pair} testID={`mm-version-${id}`}>
                  <Typography variant="subtext">{label}</Typography>
                  <Typography variant="subtitle">{value}</Typography>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </Modal>
      <ConfirmationModal
        modalVisible={exitConfirmation.value}
        title={t('kvd_menu-maker_exit_confirmation')}
        desc={<WarningLine text={t('kvd_menu-maker_unsaved_changes_approval_warning')} />}
        ctaText={{ yes: t('kvd_menu-maker_stay_on_page'), no: t('kvd_menu-maker_exit_menu') }}
        confirmAction={exitConfirmation.setFalse}
        cancelAction={exit}
        closeModal={exit}
      />
    </View>
  );
}

/**
 * Each pair takes half the width, so the four pairs wrap into two lines of two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  details: { flexDirection: 'row', gap: 16, alignItems: 'flex-start', paddingVertical: 8 },
  pairs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  pair: { width: '50%', gap: 4 },
});
