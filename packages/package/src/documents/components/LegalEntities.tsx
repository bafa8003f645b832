/*
 * Lays out the legal entities section and holds the state that ties a line to the bank drawer.
 * Pressing link on a line stores its entity and opens the drawer; BankDetails reads both values
 * and resets them when the linking ends or is abandoned. The stored entity also goes back to every
 * line, so the chosen one can be highlighted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '@kvd/platform';
import { useGetProjectCode } from '../../hooks/projectCode';
import type { ContractDetails, LegalEntity, RestaurantDetails } from '../../services/models';
import { BankDetails } from './BankDetails';
import { Header } from './Header';
import { LegalEntityItem, legalEntityColumns } from './LegalEntityItem';

export interface LegalEntitiesProps {
  restaurantDetails?: RestaurantDetails | null;
  /**
   * An empty list leaves the terms panel and, on the web, the title row; no line is drawn below
   * them.
   */
  restaurantLegalEntities: LegalEntity[];
  contractDetails?: ContractDetails | null;
  resCode: string;
}

/** The terms panel, then one line per legal entity, and the bank drawer of the one being linked. */
export function LegalEntities({
  restaurantDetails,
  restaurantLegalEntities,
  contractDetails,
  resCode,
}: LegalEntitiesProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Read once here and handed to each line, which needs it for the address of the entity's
  // documents.
  const { projectCode } = useGetProjectCode();
  // Separate from the drawer's visibility because the two end at different times: after Next the
  // drawer is hidden, but the entity must stay for the confirmation dialog.
  const [selectedLegalEntity, setSelectedLegalEntity] = useState<LegalEntity | undefined>();
  // BankDetails is rendered whatever this value is. Mounting it only while true would remove its
  // confirmation dialog at the moment Next hides the drawer.
  const [showBankDetails, setShowBankDetails] = useState(false);

  // The title row exists only on the web, since the cards elsewhere carry a caption beside each
  // value. Of the six columns, index 5 is the last and gets a minimum width of 50; the others get
  // their fixed width.
  return (
    <View style={styles.list} testID="legal-entities">
      <Header restaurantDetails={restaurantDetails} contractDetails={contractDetails} />
      {isWeb ? (
        <View style={styles.titles}>
          {legalEntityColumns.map(({ key, width }, index) => (
            <Typography
              key={key}
              variant="subtext"
              // The last column is narrow: its title may run past it rather than break.
              style={[
                styles.title,
                index === legalEntityColumns.length - 1 ? { minWidth: width } : { width },
              ]}
            >
              {t(key)}
            </Typography>
          ))}
        </View>
      ) : null}
      {restaurantLegalEntities.map((entity) => (
        <LegalEntityItem
          key={entity.legalEntityCode}
          selectedItem={entity}
          selectedLegalEntity={selectedLegalEntity}
          restaurantDetails={restaurantDetails}
          resCode={resCode}
          projectCode={projectCode}
          setSelectedLegalEntity={setSelectedLegalEntity}
          setShowBankDetails={setShowBankDetails}
        />
      ))}
      <BankDetails
        resCode={resCode}
        selectedLegalEntity={selectedLegalEntity}
        setSelectedLegalEntity={setSelectedLegalEntity}
        showBankDetails={showBankDetails}
        setShowBankDetails={setShowBankDetails}
      />
    </View>
  );
}

/**
 * The titles' side padding equals that of the cells in LegalEntityItem, which keeps each title in
 * line with its column.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  titles: {
    flexDirection: 'row',
    backgroundColor: '#F3F3F4',
    borderRadius: 8,
    paddingVertical: 10,
    marginBottom: 8,
  },
  title: { paddingHorizontal: 8 },
});
