import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Drawer, Input, ScrollView, Typography } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { Loader, ThemeColors } from '@kvd/zenda-kit/ui';
import { useTranslation } from '../../common/translation';
import { CancelSaveFooter } from './CancelSaveFooter';

export interface PickerDrawerProps {
  visible: boolean;
  /** The drawer's title, also its name for assistive technology. */
  title: string;
  /** The header line's press: the picker steps back without asking. */
  onBack(): void;
  /** Cancel, and the drawer's own close request. */
  onCancel(): void;
  onSave(): void;
  /** "mm-option-picker" gives "mm-option-picker-back", "-busy", "-search", "-cancel" and "-save". */
  testIDPrefix: string;
  /** The group's name in small text, its slash apart; otherwise both in one line of body text. */
  smallCrumb?: boolean;
  loading: boolean;
  search: string;
  onSearch(text: string): void;
  searchPlaceholder: string;
  /** The whole body scrolls, search included, and keeps taps while the keyboard is up. */
  scrolls?: boolean;
  /** Between the search and the list. */
  actions?: ReactNode;
  /** The list to pick from. */
  children: ReactNode;
}

/** The frame of the group editor's pickers: the breadcrumb header, a search, the list, Cancel and Save. */
export function PickerDrawer({
  visible,
  title,
  onBack,
  onCancel,
  onSave,
  testIDPrefix,
  smallCrumb = false,
  loading,
  search,
  onSearch,
  searchPlaceholder,
  scrolls = false,
  actions,
  children,
}: PickerDrawerProps) {
  const { t } = useTranslation();
  const crumb = t('kvd_menu-maker_customization_group');

  const header = (
    <Pressable onPress={onBack} role="button" style={styles.header} testID={`${testIDPrefix}-back`}>
      <VectorIcon family="Ionicons" name="close" size={22} />
      {smallCrumb ? (
        <>
          <Typography fontSize={12} color={ThemeColors.darkGray}>
            {crumb}
          </Typography>
          <Typography fontSize={12} color={ThemeColors.darkGray}>
            /
          </Typography>
        </>
      ) : (
        <Typography fontSize={14} color={ThemeColors.darkGray}>
          {`${crumb} / `}
        </Typography>
      )}
      <Typography variant="title" fontSize={16} numberOfLines={1} style={styles.grow}>
        {title}
      </Typography>
    </Pressable>
  );

  const content = (
    <>
      <View style={styles.top}>
        <Input
          value={search}
          onChange={onSearch}
          placeholder={searchPlaceholder}
          startIcon={<VectorIcon family="Ionicons" name="search" size={16} />}
          testID={`${testIDPrefix}-search`}
        />
      </View>
      {actions}
      {children}
    </>
  );

  return (
    <Drawer
      visible={visible}
      width={540}
      aria-label={title}
      renderHeader={header}
      onClose={onCancel}
      footer={<CancelSaveFooter onCancel={onCancel} onSave={onSave} testIDPrefix={testIDPrefix} />}
      ignoreScrollView
      disablePadding
    >
      {loading ? (
        <Loader testID={`${testIDPrefix}-busy`} />
      ) : scrolls ? (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
          {content}
        </ScrollView>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  grow: { flex: 1 },
  body: { flex: 1 },
  // Bounded by the drawer, so a long body scrolls instead of running under the footer.
  scroll: { flexShrink: 1 },
  top: { padding: 16, borderBottomWidth: 1, borderBottomColor: ThemeColors.midGray },
});
