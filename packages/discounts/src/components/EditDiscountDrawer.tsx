import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import { ModalHeader } from '@kvd/zenda-kit/ui';
import type { Discount } from '../services/models';

export interface EditDiscountDrawerProps {
  visible: boolean;
  /** The header's close icon, the flow's Cancel and a saved edit close it; a tap outside does not. */
  close: () => void;
  t: TFunction;
  discountData: Discount;
  currency: string;
  /** The edit flow drawn inside; the drawer shows an empty body until the flow is given. */
  renderBody?: (input: {
    t: TFunction;
    discountData: Discount;
    currency: string;
    close: () => void;
  }) => ReactNode;
}

const ignoreOutsideTap = () => undefined;

/** The full-height edit drawer (the whole screen on phones) around the discount's edit flow. */
export function EditDiscountDrawer({
  visible,
  close,
  t,
  discountData,
  currency,
  renderBody,
}: EditDiscountDrawerProps) {
  return (
    <Drawer
      visible={visible}
      onClose={ignoreOutsideTap}
      aria-label={t('edit_discount')}
      renderHeader={
        <View style={styles.header}>
          <ModalHeader title={t('edit_discount')} closeModal={close} testID="discount-edit-drawer-header" />
        </View>
      }
      responsiveFullScreen
      disablePadding
      ignoreScrollView
    >
      <View style={styles.body} testID="discount-edit-drawer">
        {/* A fresh body each opening, so the form starts from the current record. */}
        {visible && renderBody ? renderBody({ t, discountData, currency, close }) : null}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 }, header: { flex: 1 } });
