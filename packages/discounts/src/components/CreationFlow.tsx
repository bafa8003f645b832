import { StyleSheet, View } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import { DiscountFormSections, type DiscountFormSectionsProps } from './form/DiscountFormSections';

export type CreationFlowProps = Omit<DiscountFormSectionsProps, 'isEditFlow' | 'discountData'>;

/** The form page of the creation's first step: the three sections, one under the other. */
export function CreationFlow(props: CreationFlowProps) {
  const { isLargeScreen } = useDimension();
  return (
    <View testID="creation-flow" style={[styles.page, isLargeScreen && styles.inset]}>
      <DiscountFormSections {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24, paddingVertical: 16 },
  inset: { padding: 20, paddingTop: 30 },
});
