import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dropdown, FlatList, Input, Loader, Modal, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { formatFullDate, formatShortDateTime, parseUTCDate } from '../../../utils/dateFormatters';
import type { MenuDetailsIndex, MenuDiffEntry, versionsInfo } from '../../api/types';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { useLocalizedCurrency } from '../../common/hooks';
import { getLocaleInfo, type LocaleInfo } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { useMenuRouteParams } from '../../hooks/menuRoute';
import { useApproveMenu } from '../../hooks/history';
import { useGetImageTemplates } from '../../hooks/items';
import { useGetUserDetails } from '../../hooks/user';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { AddNewCategoryForm } from '../AddNewCategoryForm';
import { EditCustomizationGroupDrawer } from '../customizations/EditCustomizationGroupDrawer';
import { ItemForm } from '../item/ItemForm';
import { orNotAvailable } from '../menu-page/versionDetails';
import { BasicChangesCard } from './ChangeCards';
import { groupChanges, pickVersionPair, prepareMenuItem, versionChoices, type ChangeGroup } from './changes';

type VersionEntry = versionsInfo[number];
type Editors = { itemDetails?: boolean; categoryDetails?: boolean; editCustomization?: boolean };

const utcDate = (value: string | null | undefined) => (value ? parseUTCDate(value) : undefined);

/** A review time in the device's zone, with Arabic month names and markers for Arabic. */
export function reviewTime(value: string | null | undefined, isArabic: boolean): string | null {
  const time = utcDate(value);
  if (!time) return null;
  return format(time, 'dd MMM yyyy hh:mm a', { locale: isArabic ? ar : enUS });
}

/** The menu's history: its versions, what each changed against the last published one, and the review. */
export function ViewChanges() {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { menuCode } = useMenuRouteParams();
  const { menu: details, getMenuChanges, menuChanges, isMenuChanesLoading } = useEditMenuItem();
  const { data: template } = useGetImageTemplates();
  const { data: userData } = useGetUserDetails(null);
  const currency = useLocalizedCurrency();
  const [selected, setSelected] = useState<VersionEntry | undefined>();
  const [comment, setComment] = useState('');
  const [approving, setApproving] = useState(false);
  const [reasonMissing, setReasonMissing] = useState(false);
  const [decisionOpen, setDecisionOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [editors, setEditors] = useState<Editors>({});
  const [editCode, setEditCode] = useState('');
  const [locale, setLocale] = useState<LocaleInfo | undefined>();
  const approve = useApproveMenu(() => setSelected(undefined));

  useEffect(() => {
    let live = true;
    void getLocaleInfo().then((info) => live && setLocale(info));
    return () => {
      live = false;
    };
  }, []);

  const index = details as MenuDetailsIndex | undefined;
  const menu = (index?.menu ?? {}) as {
    menuName?: string;
    versionsInfo?: versionsInfo;
    qcInfo?: { rejectMsg?: string | null };
  };
  const versions = useMemo(() => menu.versionsInfo ?? [], [menu.versionsInfo]);
  const user = ((userData as { data?: unknown } | undefined)?.data ?? userData ?? {}) as {
    isPlatformAdmin?: boolean;
    isPlatformContentAdmin?: boolean;
  };
  const isAdmin = user.isPlatformAdmin === true || user.isPlatformContentAdmin === true;

  const handleVersionClick = useCallback(
    (version: number) => {
      if (!menuCode) return;
      const pair = pickVersionPair(versions, version);
      setSelected(pair.selected);
      getMenuChanges({ menuCode, versionFrom: pair.versionFrom, versionTo: version });
    },
    [getMenuChanges, menuCode, versions],
  );

  // When the details arrive or change with nothing selected (on opening, and after a decision), the
  // newest version is shown. Clearing the selection alone waits for the reloaded details, so a
  // decided version is shown with its new status, never the one it had before.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const clickRef = useRef(handleVersionClick);
  clickRef.current = handleVersionClick;
  useEffect(() => {
    if (!selectedRef.current && versions.length > 0) clickRef.current(versions[0]!.version);
  }, [versions]);

  const reload = () => handleVersionClick(selected?.version ?? 0);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const toggleDrawer = useCallback((key: string, refresh?: unknown) => {
    setEditors((open) => {
      const wasOpen = open[key as keyof Editors] === true;
      if (wasOpen && refresh) queueMicrotask(() => reloadRef.current());
      return { ...open, [key]: !wasOpen };
    });
  }, []);

  const routeToItemDetails = (code: string, type: unknown) => {
    const key =
      type === 'item'
        ? 'itemDetails'
        : type === 'category'
          ? 'categoryDetails'
          : type === 'modifier'
            ? 'editCustomization'
            : null;
    if (!key) return;
    setEditCode(code);
    setEditors((open) => ({ ...open, [key]: true }));
  };

  const actionText = approving
    ? t(isWeb ? 'kvd_menu-maker_approve_changes' : 'kvd_menu-maker_approve')
    : t('kvd_menu-maker_reject_changes');

  const handleApproveAndRejectMenu = () => {
    if (!selected || !menuCode) return;
    if (!approving && comment.trim() === '') {
      setReasonMissing(true);
      return;
    }
    // Only a decision that is sent counts as one.
    Analytics.track({
      event_type: 'click',
      event_name: approving ? 'mm_menu_approve' : 'mm_menu_reject',
      meta: { v: selected.version, qc: menuCode, ms: comment },
    });
    approve.mutate(
      {
        isApproved: approving,
        qcItemType: 'menu',
        version: selected.version,
        qcItemCode: menuCode,
        commentMsg: comment,
      },
      // Cleared only once the decision went through, so a failed one keeps what was typed.
      { onSuccess: () => setComment('') },
    );
    setReasonMissing(false);
    setDecisionOpen(false);
  };

  if (!index || !('menuCode' in (index.menu ?? {}))) return null;

  const entries = (Array.isArray(menuChanges) ? menuChanges : []) as MenuDiffEntry[];
  const groups = groupChanges(entries);
  const busy = isMenuChanesLoading || approve.isPending;
  const status = selected?.statusCode ?? '';
  const context = { menuDetails: index, currency, t: t as (key: string) => string };
  const bucket = typeof template === 'string' ? template : '';

  const card = (entry: MenuDiffEntry, group: ChangeGroup, position: number) => {
    const code = String(entry.diffItemCode ?? '');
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
        routeToItemDetails={() => routeToItemDetails(group.diffItemCode, entry.diffItemType)}
      />
    );
  };

  const pair = (label: string, value: string | null | undefined) => (
    <View style={styles.pair} key={label}>
      <Typography variant="t3" color="#6b6b6b">
        {label}
      </Typography>
      <Typography variant="t2">{orNotAvailable(value, t('kvd_menu-maker_na'))}</Typography>
    </View>
  );
  const isArabic = locale?.isArabic === true;
  const rejectMsg = menu.qcInfo?.rejectMsg;

  return (
    <View style={[styles.tab, !isWeb && styles.tabPhone]} testID="mm-history">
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
            onClick: () => handleVersionClick(entry.version),
          }))}
        />
        <Typography
          variant="t2"
          textDecorationLine="underline"
          onPress={() => setDetailsOpen(true)}
          testID="mm-history-qc-info"
        >
          {t('kvd_menu-maker_check_version_details')}
        </Typography>
      </View>

      {busy ? (
        <View style={styles.list}>
          <Loader testID="mm-history-loading" />
        </View>
      ) : (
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
      )}

      {isAdmin && status === 'pending_approval' ? (
        <View style={[styles.bar, !isWeb && styles.barWide]} testID="mm-history-decision">
          <View style={!isWeb && styles.grow}>
            <Button
              color="red"
              onPress={() => {
                setApproving(false);
                setDecisionOpen(true);
              }}
              testID="mm-history-reject"
            >
              {t(isWeb ? 'kvd_menu-maker_reject_changes' : 'kvd_menu-maker_reject')}
            </Button>
          </View>
          <View style={!isWeb && styles.grow}>
            <Button
              color="green"
              onPress={() => {
                setApproving(true);
                setDecisionOpen(true);
              }}
              testID="mm-history-approve"
            >
              {t(isWeb ? 'kvd_menu-maker_approve_changes' : 'kvd_menu-maker_approve')}
            </Button>
          </View>
        </View>
      ) : null}

      <ConfirmationModal
        modalVisible={decisionOpen}
        title={t(approving ? 'kvd_menu-maker_approve_menu' : 'kvd_menu-maker_reject_menu')}
        closeModal={() => setDecisionOpen(false)}
        confirmAction={handleApproveAndRejectMenu}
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
              value={comment}
              onChange={setComment}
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

      {selected && detailsOpen ? (
        <Modal
          visible
          width={500}
          title={`${t('kvd_menu-maker_menu_version_details')} - ${menu.menuName ?? ''} - ${selected.version}`}
          closeModal={() => setDetailsOpen(false)}
        >
          <View testID="mm-history-version-details">
            {pair(t('kvd_menu-maker_reviewed_by'), selected.processedBy)}
            {pair(t('kvd_menu-maker_reviewed_at'), reviewTime(selected.updatedAt, isArabic))}
            {pair(t('kvd_menu-maker_submitted_by'), selected.createdBy)}
            {pair(t('kvd_menu-maker_submitted_at'), reviewTime(selected.createdAt, isArabic))}
            {typeof rejectMsg === 'string' && rejectMsg !== ''
              ? pair(
                  t(
                    status === 'rejected' ? 'kvd_menu-maker_reject_message' : 'kvd_menu-maker_accept_message',
                  ),
                  rejectMsg,
                )
              : null}
            <View style={styles.close}>
              <Button variant="outlined" onPress={() => setDetailsOpen(false)}>
                {t('kvd_menu-maker_close')}
              </Button>
            </View>
          </View>
        </Modal>
      ) : null}

      <ItemForm
        visible={editors.itemDetails === true}
        itemCode={editors.itemDetails ? editCode : null}
        isHistoryTab
        onClose={() => setEditors((open) => ({ ...open, itemDetails: false }))}
        toggleItemDetails={() => toggleDrawer('itemDetails', true)}
      />
      {editors.categoryDetails ? (
        <AddNewCategoryForm
          hideHeader
          isHistoryTab
          categoryCode={editCode}
          submitBtnTitle={t('kvd_menu-maker_submit_for_approval')}
          toggleCategoryDetails={() => toggleDrawer('categoryDetails', true)}
        />
      ) : null}
      {menuCode ? (
        <EditCustomizationGroupDrawer
          hideDropDownMenu
          menuCode={menuCode}
          modifier={editCode}
          isDrawerOpen={editors}
          toggleDrawer={toggleDrawer}
          getVersionData
          isHistoryTab
          submitBtnTitle={t('kvd_menu-maker_submit_for_approval')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the page's card, so the list scrolls inside it and the decision bar stays in view.
  tab: { flex: 1, minHeight: 0, paddingTop: 16, paddingHorizontal: 24, gap: 12 },
  tabPhone: { paddingHorizontal: 12 },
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
