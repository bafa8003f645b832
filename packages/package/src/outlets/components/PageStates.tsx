import { useTranslation } from '@kvd/platform';
import { StyleSheet, View } from 'react-native';
import { BounceLoader } from '@kvd/ostrel';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import { stopIcon } from './outletIcons';

/** The outlet pages' first-load box. */
export function PageLoader() {
  return (
    <View style={styles.loader} testID="outlet-page-loading">
      <BounceLoader size={32} color={ThemeColors.primary} />
    </View>
  );
}

/** A list the form cannot go without failed to load: say so and offer to ask again. */
export function ListsFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <CurrentStatus
      testID="outlet-page-lists-failed"
      icon={stopIcon}
      title={t('kvd_branches_failed_to_load_data')}
      buttonTitle={t('kvd_branches_try_again')}
      onClick={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
