/*
 * Fills the free height with a centred picture and title, taking the vector file on the web and
 * the bitmap elsewhere.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import bitmapPicture from '../assets/empty-background.png';
import vectorPicture from '../assets/empty-background.svg';
import { useTranslation } from '../hooks';

/** What a selection without ratings shows: the empty picture and its title. */
export function EmptyState() {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  return (
    <View style={styles.column} testID="ratings-empty">
      <View style={[styles.box, isWeb && styles.wideBox]}>
        <Image
          source={{ uri: isWeb ? vectorPicture : bitmapPicture, width: 644, height: 506 }}
          resizeMode="cover"
          accessibilityLabel="No Ratings Yet"
          style={styles.picture}
          testID="ratings-empty-picture"
        />
      </View>
      <Typography variant="title" fontSize={28} textAlign="center" style={styles.title}>
        {t('kvd_rating-and-reviews_no_reviews_title')}
      </Typography>
    </View>
  );
}

/**
 * The ratio 1.27 follows the picture's 644 by 506, so "cover" crops next to nothing. In a content
 * width of 800, half is 400 and the cap makes it 320, about 252 high; in 500, half is 250, which
 * the web's minimum raises to 270.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: { width: '50%', maxWidth: 320, aspectRatio: 1.27 },
  wideBox: { minWidth: 270 },
  picture: { width: '100%', height: '100%' },
  title: { marginTop: 40, marginBottom: 8 },
});
