import { StyleSheet, View } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { DeviceInfo, useTranslation } from '@kvd/platform';
import { ChevronForward, CustomButton, FooterButtons } from '@kvd/zenda-kit/ui';
import type { SelectedOutlets } from '../services/models/selection';

export interface ModalFooterProps {
  /** The selector's working selection, before it is applied. */
  tempSelectedOutlets: SelectedOutlets;
  handleSubmit: () => void;
  handleClearAll?: () => void;
  multiRestaurant?: boolean;
  hideCount?: boolean;
  testID?: string;
}

/**
 * The apply text and, unless hidden or nothing is chosen, the number of chosen outlets in parentheses;
 * a whole restaurant (an empty outlet list) adds nothing to it.
 */
export function applyLabel(apply: string, selection: SelectedOutlets, hideCount: boolean): string {
  const lists = Object.values(selection);
  if (hideCount || lists.length === 0) return `${apply} `;
  const outlets = lists.reduce((sum, codes) => sum + codes.length, 0);
  return `${apply} (${outlets})`;
}

/** The selector drawer's footer: "Clear all" and Apply when many restaurants may be chosen, else Apply. */
export function ModalFooter({
  tempSelectedOutlets,
  handleSubmit,
  handleClearAll,
  multiRestaurant = false,
  hideCount = false,
  testID = 'modal-footer',
}: ModalFooterProps) {
  const { t } = useTranslation();
  const { isWeb: wide } = useIsWeb();
  const label = applyLabel(t('apply'), tempSelectedOutlets, hideCount);
  const nothingChosen = Object.keys(tempSelectedOutlets).length === 0;
  const android = DeviceInfo.getSystemName() === 'Android';
  return (
    <View testID={testID} style={[styles.footer, { paddingBottom: android ? 20 : 40 }]}>
      {multiRestaurant ? (
        <FooterButtons
          leftButtonLabel={t('clear_all')}
          onLeftButtonPress={handleClearAll}
          leftButtonDisabled={nothingChosen}
          leftButtonMarginTop={20}
          rightButtonLabel={label}
          onRightButtonPress={handleSubmit}
          rightButtonMarginTop={20}
          showIcons={false}
        />
      ) : (
        <View testID={`${testID}-apply`} style={[styles.single, !wide && styles.singleFull]}>
          <CustomButton
            variant="primary"
            size="medium"
            mt={20}
            label={label}
            suffixIcon={<ChevronForward />}
            onPress={handleSubmit}
            disabled={nothingChosen}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  single: { alignSelf: 'flex-end', minWidth: 150 },
  singleFull: { alignSelf: 'stretch', width: '100%' },
});
