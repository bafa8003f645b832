import { useTranslation } from '@kvd/platform';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import noResultsPicture from '../assets/noResults.png';
import restaurantPicture from '../assets/restaurant.png';

/** What the selector shows when a search matches nothing: a crossed-out search over a restaurant. */
export function NoResult() {
  const { t } = useTranslation();
  return (
    <View testID="no-result" style={styles.block}>
      <View style={styles.pictures}>
        <Image
          source={{ uri: restaurantPicture }}
          accessibilityLabel="Restaurant illustration"
          resizeMode="contain"
          style={styles.restaurant}
        />
        <Image
          source={{ uri: noResultsPicture }}
          accessibilityLabel="No results found"
          resizeMode="contain"
          style={styles.mark}
        />
      </View>
      <CustomText
        fontSize={20}
        fontVariant="bold"
        color={ThemeColors.black}
        textAlign="center"
        style={styles.text}
      >
        {t('no_result_found')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  // Physical sides: the mark sits over the illustration's upper right in either direction.
  pictures: { width: 200, height: 200 },
  restaurant: { width: 200, height: 200 },
  mark: { position: 'absolute', top: 30, right: 70, width: 90, height: 90 },
  text: { marginTop: -20 },
});
