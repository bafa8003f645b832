/*
 * Picks the create or the edit page from the route's `code` and puts either one in the same scroll
 * view, whose ref is passed down to the form.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ScrollView as NativeScrollView } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScrollView, Section } from '@kvd/ostrel';
import { OutletAdd } from './OutletAdd';
import { OutletEdit } from './OutletEdit';

/** The outlet details route: the create page for "new", else the edit page of that outlet. */
export function BranchesDetails() {
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // A missing code becomes '' and so leads to the edit page, not the create page. That page is
  // keyed by code, so another outlet starts with fresh state.
  const code = params.code ?? '';
  const screenRef = useRef<NativeScrollView | null>(null);
  return (
    <View style={styles.screen} testID="branches-details-screen">
      <ScrollView ref={screenRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {code === 'new' ? (
          <Section>
            <OutletAdd screenRef={screenRef} />
          </Section>
        ) : (
          <OutletEdit key={code} screenRef={screenRef} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
