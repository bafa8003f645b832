/*
 * Offers create and import as two icon buttons and opens the matching `MenuNameForm` drawer.
 * `openForm` decides which form is mounted, while `useCreateAndImport` supplies the submit handler
 * of each and receives `close`, so that it can shut the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { useTranslation } from '../common/translation';
import { useCreateAndImport } from './menuHandlers';
import { MenuNameForm } from './MenuNameForm';

/** The create and import icons of the screen header, with forms of their own. */
export function MenuListMobileHeader() {
  const { t } = useTranslation();
  // A single value, so the two forms can't be open together; null means neither. A form is mounted
  // only while chosen and so starts blank at each opening.
  const [openForm, setOpenForm] = useState<'create' | 'import' | null>(null);
  const close = () => setOpenForm(null);
  const { handleCreateMenuSubmit, handleImportMenuSubmit } = useCreateAndImport(close);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => setOpenForm('create')}
        accessibilityRole="button"
        accessibilityLabel={t('kvd_menu-maker_create_menu')}
        testID="mm-header-create"
        hitSlop={8}
      >
        <VectorIcon family="Ionicons" name="add" size={24} color={ThemeColors.black} />
      </Pressable>
      <Pressable
        onPress={() => setOpenForm('import')}
        accessibilityRole="button"
        accessibilityLabel={t('kvd_menu-maker_import_menu')}
        testID="mm-header-import"
        hitSlop={8}
      >
        <VectorIcon family="Ionicons" name="download-outline" size={22} color={ThemeColors.black} />
      </Pressable>
      {openForm === 'create' ? (
        <MenuNameForm
          visible
          title={t('kvd_menu-maker_create_menu')}
          cancel={close}
          handleSubmitAction={handleCreateMenuSubmit}
        />
      ) : null}
      {openForm === 'import' ? (
        <MenuNameForm
          visible
          importForm
          title={t('kvd_menu-maker_import_menu')}
          cancel={close}
          handleSubmitAction={handleImportMenuSubmit}
        />
      ) : null}
    </View>
  );
}

/**
 * The gap of 16 matches the `hitSlop` of 8 on each icon: 8 + 8 = 16, so the enlarged touch areas
 * meet without overlapping. A smaller gap would make them overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
