/*
 * Loads one discount and shows it as a card, while its controls live in the app's common header.
 * The query's record feeds both: `processDetailsData` turns it into card lines, and an effect
 * hands the header a title, a way back and, once the record is ready, the switch and menu. Those
 * controls merely open overlays, which carry out the change or deletion. Overlay code is loaded
 * separately, at idle time or on first opening, and each overlay stays mounted after that while
 * there is a record.
 */
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BounceLoader, Dropdown, Switch } from '@kvd/ostrel';
import { LoadFailed, LoadFailedDialog } from '@kvd/ostrel/load-failed';
import { lazyModule, lazyPart, whenIdleAfterStart, type TFunction } from '@kvd/platform';
import { DetailsCard } from '@kvd/zenda-kit/flow';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import { useGetDiscountDetails } from '../hooks/discounts';
import type { Discount } from '../services/models';
import { processDetailsData } from '../components/details/processDetailsData';

/** The common header's content, as the app context takes it. */
export interface DiscountsScreenInfo {
  title?: string | null;
  description?: string | null;
  renderDescription?: ReactElement | null;
  renderActions?: ReactElement | null;
  onBack?: (() => void) | null;
}

// The dialogs and the drawer come with their first opening (or at idle); a failed fetch shows the
// error in their place, closed as the overlay would be.
const activationCode = lazyModule(() => import('../components/ActivationDialog'));
/**
 * The failure branch receives the same props as the dialog itself, so it opens and closes with the
 * same state and `retry` can fetch the code again in place.
 */
const ActivationDialog = lazyPart(activationCode, (m) => m.ActivationDialog, {
  label: 'discounts/DiscountDetails -> ActivationDialog',
  failed: (retry, { visible, setVisible }) => (
    <LoadFailedDialog visible={visible} onClose={() => setVisible(false)} onRetry={retry} />
  ),
});
const deletionCode = lazyModule(() => import('../components/DeletionModal'));
const DeletionModal = lazyPart(deletionCode, (m) => m.DeletionModal, {
  label: 'discounts/DiscountDetails -> DeletionModal',
  failed: (retry, { isVisible, setIsVisible }) => (
    <LoadFailedDialog visible={isVisible} onClose={() => setIsVisible(false)} onRetry={retry} />
  ),
});
const editCode = lazyModule(() => import('../components/EditDiscountDrawer'));
const EditDiscountDrawer = lazyPart(editCode, (m) => m.EditDiscountDrawer, {
  label: 'discounts/DiscountDetails -> EditDiscountDrawer',
  failed: (retry, { visible, close }) => (
    <LoadFailedDialog visible={visible} onClose={close} onRetry={retry} />
  ),
});

/** What the edit drawer draws: the edit flow, handed in by whoever provides it. */
export type RenderEditFlow = (input: {
  t: TFunction;
  discountData: Discount;
  currency: string;
  /**
   * The flow must call this to shut the drawer, because the open state is held by the screen.
   */
  close: () => void;
}) => ReactNode;

export interface DiscountDetailsProps {
  t: TFunction;
  currency?: string;
  discountCode?: string;
  /**
   * Must keep its identity between renders, as must `navigateBack`: the header effect depends on
   * both. If the handler sets state in a parent that creates a new handler on each render, the
   * effect would run again without end.
   */
  handleScreenInfo: (info: DiscountsScreenInfo) => void;
  navigateBack: (route: string) => void;
  /** Whether the screen has focus: the header is kept then, and a failed load is asked again. */
  isFocused?: boolean;
  renderEditFlow?: RenderEditFlow;
}

/**
 * Draws the header's controls without any state of its own. The label and the switch both follow
 * `isActive`, so they change when the record does and not when the switch is pressed.
 */
function HeaderActions({
  t,
  isActive,
  onSwitch,
  onEdit,
  onDelete,
}: {
  t: TFunction;
  isActive: boolean;
  onSwitch: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const label = t(isActive ? 'active' : 'inactive');
  return (
    <View style={styles.actions} testID="discount-header-actions">
      <CustomText fontSize={14} fontVariant="medium" testID="discount-status-label">
        {label}
      </CustomText>
      <Switch
        testID="discount-active-switch"
        accessibilityLabel={label}
        value={isActive}
        // The switch only asks: the dialog decides, and the record then shows the new state.
        onValueChange={onSwitch}
        trackColor={{ true: '#0BB016' }}
        thumbColor="#fff"
        activeThumbColor="#fff"
      />
      <Dropdown
        testID="discount-actions-menu"
        options={[
          {
            text: t('edit_discount'),
            icon: <VectorIcon family="Ionicons" name="pencil-outline" size={14} color={ThemeColors.black} />,
            onClick: onEdit,
          },
          {
            text: t('delete'),
            icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} color={ThemeColors.black} />,
            onClick: onDelete,
          },
        ]}
      />
    </View>
  );
}

/** One of the restaurant's own discounts: its details card, the on/off switch, editing and deletion. */
export function DiscountDetails({
  t,
  currency = '',
  discountCode = '',
  handleScreenInfo,
  navigateBack,
  isFocused = true,
  renderEditFlow,
}: DiscountDetailsProps) {
  const details = useGetDiscountDetails({ discountCode });
  // Folds a null answer into undefined, so loading and having no record look alike here;
  // `details.isLoading` tells them apart further down.
  const record = details.data ?? undefined;
  const [activationOpen, setActivationOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [deletionOpen, setDeletionOpen] = useState(false);
  // Each overlay is mounted from its first opening, so its code is not fetched before it is needed.
  const [opened, setOpened] = useState({ activation: false, edit: false, deletion: false });
  // Marks the overlay as opened for good and makes it visible. Returning `current` on later
  // openings keeps the same object, so that update changes nothing.
  const open = (which: keyof typeof opened, set: (visible: boolean) => void) => {
    setOpened((current) => (current[which] ? current : { ...current, [which]: true }));
    set(true);
  };

  // Fetches the overlays' code ahead of need. A failure is swallowed because nobody has asked for
  // an overlay yet; the `failed` branches above deal with it on opening.
  useEffect(
    () =>
      whenIdleAfterStart(() => {
        for (const code of [activationCode, deletionCode, editCode]) void code.load().catch(() => undefined);
      }),
    [],
  );

  // A blank currency counts as still loading, so amounts are not shown without one. With the
  // record loaded and `currency` '', `ready` is false and the header has no actions.
  const waiting = details.isLoading || currency === '';
  const ready = !!record && !waiting && !details.isError;

  const { refetch, isError } = details;
  useEffect(() => {
    if (isFocused && isError) void refetch();
    // Asked on gaining focus only, not on every failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // Only a literal true counts as active, so a record without the flag shows as inactive.
  const isActive = record?.isActive === true;
  useEffect(() => {
    // A screen without focus leaves the header alone, so it can't replace what the focused screen
    // has set. On regaining focus the effect runs again and sends the content anew.
    if (!isFocused) return;
    handleScreenInfo({
      title: t('created_by_you'),
      description: null,
      renderDescription: null,
      renderActions: ready ? (
        <HeaderActions
          t={t}
          isActive={isActive}
          onSwitch={() => open('activation', setActivationOpen)}
          onEdit={() => open('edit', setEditOpen)}
          onDelete={() => open('deletion', setDeletionOpen)}
        />
      ) : null,
      onBack: () => navigateBack('discount'),
    });
    // `open` only sets state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, handleScreenInfo, t, ready, isActive, navigateBack]);

  // Computed before the state is known, so `record` may still be undefined here; the lines are
  // drawn only in the last branch below.
  const lines = useMemo(() => processDetailsData({ data: record, currency, t }), [record, currency, t]);

  let content: ReactNode;
  // The order of the branches matters. An error comes first, even if an earlier record is still
  // held, and the empty case comes before the waiting one, so a missing record with a blank
  // currency shows the empty text and not an endless loader.
  if (details.isError) {
    content = (
      <LoadFailed
        fill
        onRetry={() => void refetch()}
        testID="discount-details-failed"
        retryTestID="discount-details-retry"
      />
    );
  } else if (!record && !details.isLoading) {
    content = (
      <View style={styles.centre} testID="discount-details-empty">
        <CustomText fontSize={16} textAlign="center">
          {t('no_data_to_show')}
        </CustomText>
      </View>
    );
  } else if (waiting) {
    content = (
      <View style={styles.loader} testID="discount-details-loading">
        <BounceLoader />
      </View>
    );
  } else {
    content = (
      // Focusable, so the keyboard can scroll a card that holds no control of its own.
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        focusable
        accessibilityLabel={t('created_by_you')}
      >
        <DetailsCard data={lines} testID="discount-details-card" />
      </ScrollView>
    );
  }

  // The overlays sit beside the content and not inside it, so a dialog stays mounted while the
  // content changes branch, as long as there is a record. Visibility is passed separately from
  // mounting, which lets a closed overlay remain in the tree.
  return (
    <View style={styles.screen} testID="discount-details">
      {content}
      {record && opened.activation ? (
        <ActivationDialog visible={activationOpen} setVisible={setActivationOpen} t={t} record={record} />
      ) : null}
      {record && opened.deletion ? (
        <DeletionModal
          isVisible={deletionOpen}
          setIsVisible={setDeletionOpen}
          t={t}
          discountCode={discountCode}
          restaurantCode={record.restaurantCode}
          navigateBack={navigateBack}
        />
      ) : null}
      {record && opened.edit ? (
        <EditDiscountDrawer
          visible={editOpen}
          close={() => setEditOpen(false)}
          t={t}
          discountData={record}
          currency={currency}
          renderBody={renderEditFlow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loader: { alignItems: 'center', paddingTop: 48 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
