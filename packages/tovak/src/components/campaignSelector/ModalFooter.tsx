import { StyleSheet, View } from 'react-native';
import type { TFunction } from '@kvd/platform';
import { FlowFooterButtons } from '@kvd/zenda-kit/flow';

export interface ModalFooterProps {
  t: TFunction;
  handleClearAll: () => void;
  handleSubmit: () => void;
  /** The selector's working selection, before it is applied. */
  tempSelectedCampaigns: string[];
  testID?: string;
}

/** "Apply" with the number of chosen campaigns in brackets, or the word alone when none is chosen. */
export const campaignApplyLabel = (t: TFunction, chosen: readonly string[]): string =>
  chosen.length > 0 ? `${t('apply')} (${chosen.length})` : t('apply');

/** The campaign selector's footer: "Clear all" (idle while nothing is chosen) and Apply. */
export function ModalFooter({
  t,
  handleClearAll,
  handleSubmit,
  tempSelectedCampaigns,
  testID = 'campaign-selector-footer',
}: ModalFooterProps) {
  return (
    <View testID={testID} style={styles.footer}>
      <FlowFooterButtons
        testID={testID}
        leftButtonLabel={t('clear_all')}
        onLeftButtonPress={handleClearAll}
        leftButtonDisabled={tempSelectedCampaigns.length === 0}
        leftButtonMarginTop={20}
        rightButtonLabel={campaignApplyLabel(t, tempSelectedCampaigns)}
        onRightButtonPress={handleSubmit}
        rightButtonMarginTop={20}
        showIcons={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { width: '100%' } });
