/*
 * Shows the country in use as a flag and opens the chooser in a modal. The flag starts as the
 * first available country and is corrected once the stored one has been read. A new choice is not
 * passed back here, because applying it restarts the app.
 */
import { useTranslation } from '@kvd/platform';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Modal } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { availableCountries, getCountry, type CountryRecord } from '../../utils/country';
import { CountrySelectionModal } from './CountrySelectionModal';
import { SettingLine } from './SettingLine';

/**
 * The cast relies on the list having at least one entry.
 */
const firstCountry = availableCountries[0] as CountryRecord;

/** The settings line that shows the country in use and opens the country chooser. */
export function CountrySelection() {
  const { t } = useTranslation();
  const [activeCountry, setActiveCountry] = useState<CountryRecord>(firstCountry);
  const [open, setOpen] = useState(false);

  // The lookup may finish after the line has unmounted; the cleanup clears the flag so that a late
  // answer sets no state.
  useEffect(() => {
    let current = true;
    void getCountry().then((flag) => {
      if (!current || !flag) return;
      // A flag that matches no entry falls back to the first country.
      setActiveCountry(availableCountries.find((country) => country.flag === flag) ?? firstCountry);
    });
    return () => {
      current = false;
    };
  }, []);

  return (
    <>
      <SettingLine
        testID="setting-country"
        icon={<VectorIcon family="Fontisto" name="world-o" size={16} />}
        label={t('country')}
        value={
          <Image
            testID="setting-country-flag"
            accessibilityLabel={activeCountry.name}
            source={activeCountry.icon}
            style={styles.flag}
          />
        }
        onPress={() => setOpen(true)}
      />
      <Modal visible={open} title={t('select_country')} width={500} closeModal={() => setOpen(false)}>
        <CountrySelectionModal activeCountry={activeCountry} closeModal={() => setOpen(false)} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  flag: { width: 30, height: 20, borderRadius: 5 },
});
