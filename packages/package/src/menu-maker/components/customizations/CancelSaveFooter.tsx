import { StyleSheet, View } from 'react-native';
import { Button } from '@kvd/ostrel';
import { useTranslation } from '../../common/translation';

export interface CancelSaveFooterProps {
  onCancel: () => void;
  onSave: () => void;
  /** Prefix of the two buttons' ids, e.g. "mm-item-picker" gives "mm-item-picker-cancel" and "-save". */
  testIDPrefix: string;
}

/** The pickers' footer: cancel as a text button, then save, at the end of the line. */
export function CancelSaveFooter({ onCancel, onSave, testIDPrefix }: CancelSaveFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Button variant="text" onPress={onCancel} testID={`${testIDPrefix}-cancel`}>
        {t('kvd_menu-maker_cancel')}
      </Button>
      <Button onPress={onSave} testID={`${testIDPrefix}-save`}>
        {t('kvd_menu-maker_save_changes')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
