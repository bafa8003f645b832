/*
 * Lets the partner pick a country and apply it. The pick lives in local state and touches nothing
 * until Apply, which either closes the chooser, when the country is already in use, or stores the
 * new one and restarts. The country line and the start-up gate can both host it, since the country
 * in use may be null.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { isWebBuild, useTranslation } from '@kvd/platform';
import { Button, Radio, Typography } from '@kvd/ostrel';
import { hexToRgba } from '@kvd/ostrel/utils';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { availableCountries, setCountry, type CountryRecord } from '../../utils/country';

export interface CountrySelectionModalProps {
  /** The country in use, or null while none is known (the start-up's country gate). */
  activeCountry: CountryRecord | null;
  closeModal: () => void;
}

/** The country cards and the buttons of the country chooser. */
export function CountrySelectionModal({ activeCountry, closeModal }: CountrySelectionModalProps) {
  const { t } = useTranslation();
  // The prop seeds the choice on the first render only; a later change of it does not move the
  // selection. With null the first country is preselected.
  const [choice, setChoice] = useState<CountryRecord | undefined>(activeCountry ?? availableCountries[0]);

  const apply = () => {
    if (!choice) return;
    // Applying the country in use changes nothing, so no restart.
    if (activeCountry && choice.id === activeCountry.id) {
      closeModal();
      return;
    }
    // No closeModal here: the chooser stays open until the restart replaces the screen. With a
    // null active country this line is reached even for the preselected one, so the gate gets its
    // country stored.
    void setCountry(choice.flag);
  };

  return (
    <View>
      <View style={styles.cards}>
        {availableCountries.map((country) => {
          // Compared by id, so exactly the card of the current choice is highlighted and its radio
          // checked.
          const chosen = country.id === choice?.id;
          return (
            <Pressable
              key={country.id}
              onPress={() => setChoice(country)}
              style={[styles.card, chosen ? styles.cardChosen : styles.cardIdle]}
            >
              <Radio
                testID={`country-${country.flag}`}
                accessibilityLabel={country.name}
                value={chosen}
                onChange={() => setChoice(country)}
                isReversed
                renderLabel={
                  <View style={styles.label}>
                    <Image source={country.icon} style={styles.flag} accessibilityIgnoresInvertColors />
                    <Typography variant="text" fontSize={16}>
                      {country.name}
                    </Typography>
                  </View>
                }
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        {isWebBuild() ? (
          <Button variant="text" color="secondary" onPress={closeModal}>
            {t('cancel')}
          </Button>
        ) : null}
        <Button onPress={apply} style={styles.apply}>
          {t('apply')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 8 },
  card: { borderRadius: 8, padding: 12 },
  cardChosen: { backgroundColor: hexToRgba(ostrelTheme.colors.primary, 0.1) },
  cardIdle: { backgroundColor: ostrelTheme.colors.gray },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 30, height: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 16 },
  apply: { width: 130 },
});
