/*
 * Draws the building blocks of the menu history screen: a version picker, the list of changes, the
 * decision bar with its dialog, and the review details. None of them keeps state; values arrive as
 * props, and a press goes out through a callback. Their props match what useViewChanges returns,
 * so a picked version or a decision changes that hook's state, which then comes back here as new
 * props. Before any version is selected, the header has to cope with an undefined entry.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dropdown, FlatList, Input, Loader, Modal, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { formatFullDate, formatShortDateTime, parseUTCDate } from '../../../utils/dateFormatters';
import type { MenuDetailsIndex, MenuDiffEntry } from '../../api/types';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { useTranslation } from '../../common/translation';
import { orNotAvailable } from '../menu-page/versionDetails';
import { BasicChangesCard } from './ChangeCards';
import { prepareMenuItem, versionChoices, type ChangeGroup } from './changes';
import type { VersionEntry, ViewChangesState } from './useViewChanges';

/**
 * Null, undefined and an empty string give undefined, so parseUTCDate runs only on text that is
 * there.
 */
export const utcDate = (value: string | null | undefined) => (value ? parseUTCDate(value) : undefined);

export interface HistoryHeaderProps {
  versions: VersionEntry[];
  /**
   * Undefined until the menu details have arrived, and again for a while after a decision, when
   * the hook clears the selection.
   */
  selected: VersionEntry | undefined;
  onVersion: (version: number) => void;
  onShowDetails: () => void;
}

/** The version shown, the list of versions to pick from, and the link to its review details. */
export function HistoryHeader({ versions, selected, onVersion, onShowDetails }: HistoryHeaderProps) {
  const { t } = useTranslation();
  // With nothing selected, the title ends after its label and the date formatter is given
  // undefined, so the header keeps its place while the details load.
  return (
    <View style={styles.header}>
      <Typography variant="h5" testID="mm-history-version">
        {`${t('kvd_menu-maker_menu_version')} ${selected?.version ?? ''}`}
      </Typography>
      <Dropdown
        variant="outlined"
        rounded={false}
        maxHeight={400}
        contentWidth={260}
        toggleVisible={selected?.version}
        testID="mm-history-versions"
        // A trigger of its own: the kit's default one is a fixed small square, too narrow for a date.
        renderActionKey={
          <View style={styles.trigger}>
            <Typography variant="t3" numberOfLines={1}>
              {formatFullDate(utcDate(selected?.createdAt))}
            </Typography>
            <VectorIcon family="Ionicons" name="chevron-down" size={14} />
          </View>
        }
        options={versionChoices(versions).map((entry) => ({
          text: `${entry.version}: ${formatShortDateTime(utcDate(entry.createdAt))}`,
          // Hands over just the number. The matching handler, handleVersionClick, finds the entry
          // itself and requests the differences from the version it is compared with.
          onClick: () => onVersion(entry.version),
        }))}
      />
      <Typography
        variant="t2"
        textDecorationLine="underline"
        onPress={onShowDetails}
        testID="mm-history-qc-info"
      >
        {t('kvd_menu-maker_check_version_details')}
      </Typography>
    </View>
  );
}

export interface ChangeListProps {
  /**
   * The hook sets this both while differences load and while a decision is being sent.
   */
  busy: boolean;
  groups: ChangeGroup[];
  index: MenuDetailsIndex;
  currency: string;
  /**
   * An empty string when the image template did not arrive as text.
   */
  bucket: string;
  status: string;
  /**
   * The type picks the editor: the hook's routeToItemDetails knows 'item', 'category' and
   * 'modifier', and ignores other values.
   */
  onOpen: (code: string, type: unknown) => void;
}

/** The version's differences, one card per change, grouped by the record they touch. */
export function ChangeList({ busy, groups, index, currency, bucket, status, onOpen }: ChangeListProps) {
  const { t } = useTranslation();
  // The loader replaces the whole list, so the cards of the earlier version are not left standing
  // under a newly picked one. The list is mounted afresh afterwards and starts from the top.
  if (busy) {
    return (
      <View style={styles.list}>
        <Loader testID="mm-history-loading" />
      </View>
    );
  }
  // Built once per render and shared by the cards, since prepareMenuItem needs the same index,
  // currency and translations for every entry.
  const context = { menuDetails: index, currency, t };
  // The position is part of the key because a record can have several changes: two entries for I1
  // get the keys I1-0 and I1-1.
  const card = (entry: MenuDiffEntry, group: ChangeGroup, position: number) => {
    const code = String(entry.diffItemCode ?? '');
    // Undefined for anything but a category, which keeps "no count" apart from a count of zero. A
    // category holding three items gives 3; one that the index does not contain, as a removed one
    // may be, gives 0.
    const count =
      entry.diffItemType === 'category' ? (index.menuCategoryByKey[code]?.items?.length ?? 0) : undefined;
    return (
      <BasicChangesCard
        key={`${code}-${position}`}
        item={entry}
        title={String(entry.desc ?? '')}
        changes={prepareMenuItem(entry, context)}
        count={count}
        itemName={group.diffItemName}
        menuDetails={index}
        riruStorageBucketUrl={bucket}
        versionStatus={status}
        routeToItemDetails={() => onOpen(group.diffItemCode, entry.diffItemType)}
      />
    );
  };
  // Groups are keyed by their record code, so a code must not occur in two groups. A group with
  // one change is drawn as a bare card; from two changes on, a heading with the record's name and
  // code stands above the cards.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={groups}
      keyExtractor={(group) => group.diffItemCode}
      initialNumToRender={2}
      maxToRenderPerBatch={5}
      windowSize={5}
      renderItem={({ item: group }) =>
        group.items.length === 1 ? (
          card(group.items[0]!, group, 0)
        ) : (
          <View style={styles.section} testID="mm-history-section">
            <View style={styles.sectionHead}>
              <VectorIcon family="Ionicons" name="copy-outline" size={18} />
              <Typography variant="title" fontSize={18}>
                {`${group.diffItemName} - ${group.diffItemCode}`}
              </Typography>
            </View>
            {group.items.map((entry, position) => card(entry, group, position))}
          </View>
        )
      }
    />
  );
}

/** Reject and approve, for a reviewer looking at a version that waits for approval. */
export function DecisionBar({ onDecide }: { onDecide: (approve: boolean) => void }) {
  const { t } = useTranslation();
  // The web gets the longer button labels. Elsewhere the labels are short, and the two buttons
  // split the full width equally.
  const { isWeb } = useIsWeb();
  // Neither button sends anything. A press opens the dialog, and the request leaves when that is
  // confirmed.
  return (
    <View style={[styles.bar, !isWeb && styles.barWide]} testID="mm-history-decision">
      <View style={!isWeb && styles.grow}>
        <Button color="red" onPress={() => onDecide(false)} testID="mm-history-reject">
          {t(isWeb ? 'kvd_menu-maker_reject_changes' : 'kvd_menu-maker_reject')}
        </Button>
      </View>
      <View style={!isWeb && styles.grow}>
        <Button color="green" onPress={() => onDecide(true)} testID="mm-history-approve">
          {t(isWeb ? 'kvd_menu-maker_approve_changes' : 'kvd_menu-maker_approve')}
        </Button>
      </View>
    </View>
  );
}

/** The question before a decision is sent, with the comment (required for a rejection). */
export function DecisionDialog({ decision }: { decision: ViewChangesState['decision'] }) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // The comment and the flags live in the hook, not here, so closing the dialog with "No" keeps
  // the typed text for the next time it opens.
  const { approving, reasonMissing } = decision;
  const actionText = approving
    ? t(isWeb ? 'kvd_menu-maker_approve_changes' : 'kvd_menu-maker_approve')
    : t('kvd_menu-maker_reject_changes');
  // Confirming a rejection with a blank comment leaves the dialog open and sets reasonMissing,
  // which marks the input and adds the message. Both places also test for a rejection, because
  // closing does not reset the flag and it must not show up on an approval.
  return (
    <ConfirmationModal
      modalVisible={decision.open}
      title={t(approving ? 'kvd_menu-maker_approve_menu' : 'kvd_menu-maker_reject_menu')}
      closeModal={decision.close}
      confirmAction={decision.confirm}
      desc={
        <View style={styles.dialog}>
          <View style={styles.question}>
            <VectorIcon family="Ionicons" name="alert-circle" size={20} color="#F5B400" />
            <Typography variant="t3">{t('kvd_menu-maker_are_you_sure', { action: actionText })}</Typography>
          </View>
          <Input
            textArea
            numberOfLines={3}
            label={approving ? undefined : t('kvd_menu-maker_reason')}
            isRequired={!approving}
            placeholder={approving ? t('kvd_menu-maker_comments') : undefined}
            value={decision.comment}
            onChange={decision.setComment}
            hasError={!approving && reasonMissing}
            testID="mm-history-comment"
          />
          {!approving && reasonMissing ? (
            <Typography variant="errortext" testID="mm-history-reason-missing">
              {t('kvd_menu-maker_input_reason')}
            </Typography>
          ) : null}
        </View>
      }
    />
  );
}

export interface VersionDetailsModalProps {
  menuName: string | undefined;
  version: VersionEntry;
  status: string;
  /**
   * Despite its name, this also carries the message of an accepted version; the status decides the
   * caption.
   */
  rejectMsg: string | null | undefined;
  /**
   * May return null, as for a version not reviewed yet; the row then falls back to the "not
   * available" text.
   */
  reviewTime: (value: string | null | undefined) => string | null;
  onClose: () => void;
}

/** Who submitted and who reviewed the version, and when; the reviewer's message when there is one. */
export function VersionDetailsModal({
  menuName,
  version,
  status,
  rejectMsg,
  reviewTime,
  onClose,
}: VersionDetailsModalProps) {
  const { t } = useTranslation();
  // Each row goes through orNotAvailable with the translated fallback, so callers can pass null
  // straight from the version entry.
  const pair = (label: string, value: string | null | undefined) => (
    <View style={styles.pair} key={label}>
      <Typography variant="t3" color="#6b6b6b">
        {label}
      </Typography>
      <Typography variant="t2">{orNotAvailable(value, t('kvd_menu-maker_na'))}</Typography>
    </View>
  );
  // The modal is visible whenever it is rendered, so the parent opens and closes it by mounting
  // and unmounting it. The message row is left out for null, undefined or an empty string, and any
  // status other than 'rejected' gets the accept caption.
  return (
    <Modal
      visible
      width={500}
      title={`${t('kvd_menu-maker_menu_version_details')} - ${menuName ?? ''} - ${version.version}`}
      closeModal={onClose}
    >
      <View testID="mm-history-version-details">
        {pair(t('kvd_menu-maker_reviewed_by'), version.processedBy)}
        {pair(t('kvd_menu-maker_reviewed_at'), reviewTime(version.updatedAt))}
        {pair(t('kvd_menu-maker_submitted_by'), version.createdBy)}
        {pair(t('kvd_menu-maker_submitted_at'), reviewTime(version.createdAt))}
        {typeof rejectMsg === 'string' && rejectMsg !== ''
          ? pair(
              t(status === 'rejected' ? 'kvd_menu-maker_reject_message' : 'kvd_menu-maker_accept_message'),
              rejectMsg,
            )
          : null}
        <View style={styles.close}>
          <Button variant="outlined" onPress={onClose}>
            {t('kvd_menu-maker_close')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the list style, minHeight 0 lets the list shrink below the height of its content inside a
 * flex column, so it scrolls by itself instead of stretching the screen.
 */
const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0 },
  listContent: { paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
  },
  section: { paddingVertical: 8, gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: '#e6e6e6',
  },
  barWide: { width: '100%' },
  grow: { flex: 1 },
  dialog: { width: '100%', gap: 10 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  close: { marginTop: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
});
