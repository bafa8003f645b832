/*
 * Draws the top of the outlets card: the count, two create buttons and a search box. It holds no
 * state; the search text and the add form's visibility belong to the parent and change through its
 * setters, while creating a restaurant leaves the page through the router. One width flag picks
 * where the buttons go and how large the text is.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Input, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useRouter, useTranslation } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { SearchIcon, ThemeColors } from '@kvd/zenda-kit/ui';

/**
 * The count and the search text are shown exactly as given; nothing is filtered here.
 */
export interface OutletHeaderProps {
  /**
   * Printed in brackets after the title, so 0 shows as "(0)".
   */
  outletLength: number;
  /**
   * The box is controlled: typed text appears only once the parent passes it back.
   */
  searchValue: string;
  /**
   * Receives the text itself, not an event.
   */
  setSearchValue: (text: string) => void;
  /**
   * Called here only with true; hiding the form again is up to the parent.
   */
  setShowAdd: (show: boolean) => void;
}

/** The outlets card's head: the count, the two create actions and the search box. */
export function OutletHeader({ outletLength, searchValue, setSearchValue, setShowAdd }: OutletHeaderProps) {
  const { t } = useTranslation();
  // Renamed because it is used as a layout choice.
  const { isWeb: wide } = useIsWeb();
  const router = useRouter();
  // A push keeps the outlets page in the history, so going back returns to it.
  const createRestaurant = () => router.push('/onboarding/');
  // Takes the colour as an argument because the elevated button needs the primary one and the
  // filled button white.
  const plus = (color: string) => <VectorIcon family="Ionicons" name="add" size={18} color={color} />;
  // The create buttons are written twice, above the card on a phone and in the title line on a
  // wide screen. The two conditions are opposites, so only one pair is mounted and the shared test
  // ids stay unique.
  return (
    <View testID="outlet-header">
      {!wide ? (
        <View style={styles.phoneActions}>
          <Button variant="text" size="small" onPress={createRestaurant} testID="outlets-create-restaurant">
            {t('create_new_restaurant')}
          </Button>
          <Button variant="text" size="small" onPress={() => setShowAdd(true)} testID="outlets-create-outlet">
            {t('kvd_branches_create_new_outlet')}
          </Button>
        </View>
      ) : null}
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <Typography variant="subtitle" fontSize={wide ? 18 : 14} testID="outlets-count">
            {`${t('kvd_branches_outlets')} (${outletLength})`}
          </Typography>
          {wide ? (
            <View style={styles.wideActions}>
              <Button
                variant="elevated"
                size="medium"
                startIcon={plus(ThemeColors.primary)}
                onPress={createRestaurant}
                testID="outlets-create-restaurant"
              >
                {t('create_new_restaurant')}
              </Button>
              <Button
                size="medium"
                startIcon={plus('#fff')}
                onPress={() => setShowAdd(true)}
                testID="outlets-create-outlet"
              >
                {t('kvd_branches_create_new_outlet')}
              </Button>
            </View>
          ) : null}
        </View>
        <Input
          testID="outlets-search"
          value={searchValue}
          onChange={setSearchValue}
          placeholder={t('kvd_branches_search_placeholder')}
          accessibilityLabel={t('kvd_branches_search_placeholder')}
          startIcon={<SearchIcon size={18} />}
          // The whole hint fits a phone's width only in a smaller letter.
          style={wide ? undefined : styles.narrowSearch}
        />
      </View>
    </View>
  );
}

/**
 * The title line wraps, so the buttons drop below the count when both do not fit.
 */
const styles = StyleSheet.create({
  narrowSearch: { fontSize: 12 },
  phoneActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginBottom: 8 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  wideActions: { flexDirection: 'row', gap: 12 },
});
