/*
 * Shows one order in a drawer that its caller opens, closes and feeds with a chosen order. The
 * header is built from that choice first and falls back on the fetched details for what the choice
 * lacks, so it can appear while the body is still loading. The details, fetched by order number,
 * fill the body: the entry list, the items with totals and the timeline. Closing only changes the
 * visibility; an effect then hands `undefined` back to the caller as the new choice.
 */
import { type TFunction, useTranslation } from '@kvd/platform';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer, ScrollView } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import { keyFromCode, keyFromData } from '@kvd/translations';
import { CustomText, EmptyState, ModalHeader, ThemeColors, type ModalHeaderProps } from '@kvd/zenda-kit/ui';
import { useGetOrderDetails } from '../../hooks/orders';
import type { OrderInfo, OrderSummary } from '../../services/models';
import { convertToTime, formatDateToShortYear } from '../../utils/dateUtils';
import { DetailList, type DetailEntry } from './DetailList';
import { OrderDetails } from './OrderDetails';
import { ProgressTracker } from './ProgressTracker';
import type { OrderStatusMapping } from './statusMapping';

/** An order from a list, or only its number when it was reached from a review. */
export type SelectedOrder = OrderSummary | { orderNr: string; orderRef?: undefined };

export interface OrderInfoModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedOrder: SelectedOrder | null | undefined;
  /**
   * Called with `undefined` whenever the drawer becomes hidden, and once after mounting if it
   * starts hidden.
   */
  setSelectedOrder: (order: SelectedOrder | undefined) => void;
  /**
   * When left out, a status shows its translated text in a neutral tag without an icon.
   */
  statusMapping?: OrderStatusMapping;
}

type Pills = Pick<
  ModalHeaderProps,
  'noteTitle' | 'noteVariant' | 'NoteIcon' | 'noteTitle2' | 'noteVariant2' | 'notePlacement'
>;

/**
 * Turns a missing choice into an empty object and lets the fields a number-only choice lacks be
 * read as undefined, so callers need no separate case for either.
 */
const summaryOf = (order: SelectedOrder | null | undefined): Partial<OrderSummary> =>
  (order ?? {}) as Partial<OrderSummary>;

/**
 * The first pill is the list status, or the details' payment status when the choice has no status.
 * The second is the choice's own payment status and never stands alone: with nothing for the
 * first, the result is empty.
 */
function headerPills(
  order: Partial<OrderSummary>,
  details: OrderInfo | null | undefined,
  statusMapping: OrderStatusMapping | undefined,
  t: TFunction,
): Pills {
  let first: Pills;
  if (order.status) {
    // A status the mapping lacks still gets a neutral tag with its own text.
    const look = statusMapping?.[order.status] ?? {
      title: t(keyFromData(order.status)),
      variant: 'secondary' as const,
      icon: undefined,
    };
    first = { noteTitle: look.title, noteVariant: look.variant, NoteIcon: look.icon };
  } else if (details?.paymentStatus) {
    first = { noteTitle: t(keyFromCode('paymentStatus', details.paymentStatus)), noteVariant: 'secondary' };
  } else {
    return {};
  }
  const pills: Pills = { ...first, notePlacement: 'top' };
  if (order.paymentStatus) {
    pills.noteTitle2 = t(keyFromCode('paymentStatus', order.paymentStatus));
    // Just the exact code 'payable' gets the primary look; any other payment status is drawn as
    // tertiary.
    pills.noteVariant2 = order.paymentStatus === 'payable' ? 'primary' : 'tertiary';
  }
  return pills;
}

function SectionTitle({ children }: { children: string }) {
  return (
    <CustomText fontSize={20} fontVariant="medium" color={ThemeColors.black} style={styles.sectionTitle}>
      {children}
    </CustomText>
  );
}

const Separator = () => <View style={styles.separator} />;

/** One order in a drawer: its header at once from the chosen order, its details once they arrive. */
export function OrderInfoModal({
  modalVisible,
  setModalVisible,
  selectedOrder,
  setSelectedOrder,
  statusMapping,
}: OrderInfoModalProps) {
  const { t } = useTranslation();
  // The date's language follows the direction the drawer was first built in.
  const [language] = useState(() => (isRTL() ? 'ar' : 'en'));
  // Hooks must run on every render, so this is called even with nothing chosen; the number is then
  // undefined and no request goes out.
  const details = useGetOrderDetails(selectedOrder?.orderNr);
  const order = details.data ?? undefined;

  // The setter is left out of the dependencies, so a caller passing a new function on each render
  // does not set the effect off again.
  useEffect(() => {
    // The next opening starts from a new choice, never from the last order's content.
    if (!modalVisible) setSelectedOrder(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the visibility decides
  }, [modalVisible]);

  const header = useMemo(() => {
    const chosen = summaryOf(selectedOrder);
    // `||` rather than `??`, so an empty reference in the choice also gives way to the one in the
    // details.
    const reference = chosen.orderRef || order?.orderRef;
    const placedAt = chosen.placedAt || order?.placedAt;
    const title = `${t('order_ref')} ${reference ? `: ${reference}` : ''}`;
    const subtitle = placedAt
      ? `${formatDateToShortYear(placedAt, language)} | ${String(convertToTime(placedAt, t, true))}`
      : undefined;
    return { title, subtitle, ...headerPills(chosen, order, statusMapping, t) };
  }, [selectedOrder, order, statusMapping, t, language]);

  const timeline = useMemo(() => {
    // Filtered before labels and times are derived, so both arrays keep the same length and an
    // index means the same step in each.
    const entries = (order?.orderLog ?? []).filter((entry) => entry.statusCode !== 'pending_acceptance');
    return {
      labels: entries.map((entry) => t(keyFromCode('orderStatus', entry.statusCode))),
      times: entries.map((entry) => String(convertToTime(entry.time, t, true))),
    };
  }, [order, t]);

  const entries: DetailEntry[] = order
    ? [
        { title: t('outlet'), value: order.outletName ?? '' },
        { title: t('order_type'), value: t(keyFromCode('deliveryType', order.deliveryType)) },
        { title: t('order_ref'), value: order.orderRef ?? '' },
        { title: t('order_id'), value: order.orderNr ?? '' },
      ]
    : [];

  const close = () => setModalVisible(false);
  let body = null;
  // Loading is tested before the data, so the loader wins while a request is under way. If the
  // request failed there is no order either, and the body stays null under a complete header.
  if (selectedOrder?.orderNr && details.isLoading) {
    body = <EmptyState isLoading transparentBackground style={styles.loading} testID="order-info-loading" />;
  } else if (order) {
    // The newest log entry counts as the current step. For an empty log, length - 1 would be -1,
    // so the index is held at 0.
    body = (
      <View testID="order-info-body">
        <DetailList data={entries} />
        <Separator />
        <SectionTitle>{t('order_details')}</SectionTitle>
        <OrderDetails order={order} />
        <Separator />
        <SectionTitle>{t('order_timeline')}</SectionTitle>
        <ProgressTracker
          isVertical
          labels={timeline.labels}
          subLabels={timeline.times}
          currentStepIndex={Math.max(0, timeline.labels.length - 1)}
        />
      </View>
    );
  }

  // The backdrop closes through `close` and the header through the setter it is given; both only
  // touch the visibility and leave clearing the choice to the effect.
  return (
    <Drawer
      visible={modalVisible}
      onClose={close}
      width={700}
      disablePadding
      ignoreScrollView
      title={header.title}
      renderHeader={
        <View style={styles.header}>
          <ModalHeader testID="order-info-header" setModalVisible={setModalVisible} {...header} />
        </View>
      }
    >
      <ScrollView focusable contentContainerStyle={styles.scroll} testID="order-info-scroll">
        {body}
      </ScrollView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1 },
  scroll: { paddingHorizontal: 24 },
  loading: { marginTop: 100 },
  sectionTitle: { marginBottom: 20 },
  separator: {
    height: 0.5,
    backgroundColor: '#EDEFF0',
    alignSelf: 'center',
    width: '100%',
    marginTop: 10,
    marginBottom: 24,
  },
});
