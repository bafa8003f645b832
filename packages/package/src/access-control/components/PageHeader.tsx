/*
 * Draws the top card of the access control page, with a heading, a button that asks for the create
 * form and a search box. It keeps no state: the search text comes in and goes back out on each
 * change, and what the text filters is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Input, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '@kvd/platform';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { plusIcon } from './icons';

export interface PageHeaderProps {
  searchValue: string;
  setSearchValue(text: string): void;
  /**
   * Called here with true only; hiding the create form again is left to its owner.
   */
  setShowAdd(show: boolean): void;
}

/** The title, the create button and the username search. */
export function PageHeader({ searchValue, setSearchValue, setShowAdd }: PageHeaderProps) {
  const { t } = useTranslation();
  // Web gets a filled medium button, other targets a small text one. The icon colour has to switch
  // along with the variant: white on the filled button, primary where there is no fill.
  const { isWeb } = useIsWeb();
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Typography variant="subtitle" fontSize={isWeb ? 18 : 14} role="heading">
          {t('access_control')}
        </Typography>
        <Button
          variant={isWeb ? 'filled' : 'text'}
          size={isWeb ? 'medium' : 'small'}
          startIcon={plusIcon(isWeb ? ThemeColors.white : ThemeColors.primary)}
          onPress={() => setShowAdd(true)}
          testID="ac-create-user"
        >
          {t('create_new_user')}
        </Button>
      </View>
      <Input
        placeholder={t('search_by_username')}
        aria-label={t('search_by_username')}
        value={searchValue}
        onChange={setSearchValue}
        testID="ac-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 16,
    gap: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
