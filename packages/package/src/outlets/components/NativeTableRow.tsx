/*
 * Draws one outlet as a card: its status and an actions menu on top, then the name, a box of
 * labelled details, and a button to the full details. The card holds no outlet state of its own.
 * Editing and duplicating are left to the caller's callbacks, while copying the code and opening
 * the menu page are handled here through a hook and the router.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dropdown, Typography } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import { useRouter, useTranslation } from '@kvd/platform';
import { ChevronForward, ThemeColors } from '@kvd/zenda-kit/ui';
import type { Outlet } from '../../services/models';
import { CopyCodeButton, copyIcon, penIcon, useCopyOutletCode } from './outletActions';
import { outletDisplayName } from './outletFilter';
import { menuPage } from './outletLinks';
import { OutletStatus } from './OutletStatus';

/**
 * `onEdit` has two triggers, the edit entry of the actions menu and the details button at the
 * bottom, so both lead to the same place. `onDuplicate` is reached from the actions menu only.
 */
export interface NativeTableRowProps {
  item: Outlet;
  onEdit: () => void;
  onDuplicate: () => void;
}

/**
 * One label and value pair of the details box. The label never shrinks and the value does, so a
 * long address gives way instead of squeezing its label.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Typography variant="subtext" style={styles.label}>{`${label}:`}</Typography>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One outlet as a card, as phones show the outlet list. */
export function NativeTableRow({ item, onEdit, onDuplicate }: NativeTableRowProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const copy = useCopyOutletCode(5000);
  // `||` rather than `??`, so an empty name falls back as well. An outlet with menu code `MN7` and
  // the name '' still gets a link with text to press.
  const menuName = item.menuName || t('kvd_branches_manage_menu');
  // The hidden badge needs `isConsumerVisible` to be exactly false; an outlet without the field
  // shows none. The menu line is drawn only for a truthy `menuCode`, which is what makes the `!`
  // in its press handler hold. The test ids carry the outlet code, so that cards in one list can
  // be told apart.
  return (
    <View style={styles.card} testID={`outlet-card-${item.outletCode}`}>
      <View style={styles.top}>
        <OutletStatus status={item.qcInfo?.status} />
        <Dropdown
          contentWidth={170}
          testID={`outlet-card-actions-${item.outletCode}`}
          options={[
            { text: t('edit'), icon: penIcon, onClick: onEdit },
            { text: t('kvd_branches_duplicate'), icon: copyIcon, onClick: onDuplicate },
          ]}
        />
      </View>
      <View style={styles.nameLine}>
        <Typography variant="title" fontSize={16} numberOfLines={1} style={styles.name}>
          {outletDisplayName(item, isRTL())}
        </Typography>
        {item.isConsumerVisible === false ? (
          <View style={styles.off} testID={`outlet-off-${item.outletCode}`}>
            <Typography fontSize={12} color={ThemeColors.white}>
              {t('kvd_branches_outlet_hidden')}
            </Typography>
          </View>
        ) : null}
      </View>
      <View style={styles.box}>
        <Line label={t('kvd_branches_outlet_code')}>
          <Typography>{item.outletCode}</Typography>
          <CopyCodeButton code={item.outletCode} onCopy={copy} />
        </Line>
        <Line label={t('kvd_branches_address')}>
          <Typography numberOfLines={3} textAlign="right" style={styles.grow}>
            {item.address}
          </Typography>
        </Line>
        <Line label={t('kvd_branches_phone')}>
          <Typography>{item.phone}</Typography>
        </Line>
        {item.menuCode ? (
          <Line label={t('kvd_branches_menu')}>
            <Typography
              numberOfLines={1}
              textDecorationLine="underline"
              color={ThemeColors.primary}
              onPress={() => router.push(menuPage(item.restaurantCode, item.menuCode!))}
              testID={`outlet-card-menu-${item.outletCode}`}
            >
              {menuName}
            </Typography>
          </Line>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Button
          variant="text"
          size="small"
          endIcon={<ChevronForward color={ThemeColors.primary} />}
          onPress={onEdit}
        >
          {t('kvd_outlet_view_outlet_details')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `name`, `value` and `grow` may shrink below their content's width. This lets a one-line name be
 * cut off beside the badge, and an address wrap within its three lines, instead of pushing past
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    gap: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  off: {
    backgroundColor: ThemeColors.defaultGray,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  box: { backgroundColor: ThemeColors.lightestGray, borderRadius: 12, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 0 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, justifyContent: 'flex-end' },
  grow: { flexShrink: 1 },
  bottom: { alignItems: 'center' },
});
