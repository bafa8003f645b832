/*
 * Draws one legal entity with its code, signatories, links, registration, status and link button.
 * The contents are built once as a list and then wrapped either as a table line or as a captioned
 * card. Pressing the code opens the entity's documents in an external browser. Pressing link hands
 * the entity to the parent and opens the bank drawer there; nothing is linked at this point.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Tag, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { ExternalBrowser, useTranslation, type TFunction } from '@kvd/platform';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { LegalEntity, RestaurantDetails } from '../../services/models';
import { canLink, existingLinksText, isApproved, signatoriesText } from '../legalEntityRules';
import { legalDocumentsUrl } from '../portalAddresses';

/** The column titles and widths of the wide layout's table. */
export const legalEntityColumns = [
  { key: 'documents_le_code', width: 200 },
  { key: 'documents_authorized_names', width: 200 },
  { key: 'existing_links', width: 300 },
  { key: 'documents_comm_reg_code', width: 250 },
  { key: 'status', width: 150 },
  { key: 'action', width: 50 },
] as const;

export interface LegalEntityItemProps {
  /**
   * The entity this line draws, whether or not it is the chosen one.
   */
  selectedItem: LegalEntity;
  /**
   * The entity being linked, shared by all lines and undefined when there is none.
   */
  selectedLegalEntity?: LegalEntity;
  restaurantDetails?: RestaurantDetails | null;
  resCode: string;
  projectCode: string;
  setSelectedLegalEntity: (entity: LegalEntity | undefined) => void;
  setShowBankDetails: (show: boolean) => void;
}

/**
 * The index must lie within legalEntityColumns, 0 to 5, because the assertion only silences the
 * type check and a higher index would throw. Index 4 gives the translated 'status' title followed
 * by a colon.
 */
const captionOf = (t: TFunction, index: number) => `${t(legalEntityColumns[index]!.key)}:`;

/** One legal entity: a table line on the wide web layout, a card elsewhere. */
export function LegalEntityItem({
  selectedItem,
  selectedLegalEntity,
  restaurantDetails,
  resCode,
  projectCode,
  setSelectedLegalEntity,
  setShowBankDetails,
}: LegalEntityItemProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { showToast } = useToaster();
  const code = selectedItem.legalEntityCode;
  // Compared by code, so the highlight holds even if the list is passed again with new objects.
  const chosen = selectedLegalEntity !== undefined && selectedLegalEntity.legalEntityCode === code;
  // Controls both the button's colour and whether it can be pressed, so the two cannot disagree.
  const linkable = canLink(selectedItem, restaurantDetails);

  // Handles its own failure, since the press handler does not wait for the promise.
  const openDocuments = async () => {
    try {
      await ExternalBrowser.open(legalDocumentsUrl(code, projectCode));
    } catch (error) {
      showToast({ message: getErrorMessage(error), variant: 'error', timing: 5000 });
    }
  };

  // The order must match legalEntityColumns, because both layouts look up width or caption by
  // index. Index 3, the registration code, gets the 'documents_comm_reg_code' title and a width of
  // 250. A new cell needs a column at the same position, or the values after it shift under the
  // wrong titles and the last lookup fails.
  const cells = [
    <Typography
      key="code"
      onPress={() => void openDocuments()}
      textDecorationLine="underline"
      color={ThemeColors.primary}
      testID={`legal-entity-code-${code}`}
    >
      {code}
    </Typography>,
    <Typography key="signatories" testID={`legal-entity-signatories-${code}`}>
      {signatoriesText(selectedItem)}
    </Typography>,
    <Typography key="links" testID={`legal-entity-links-${code}`}>
      {existingLinksText(selectedItem, resCode)}
    </Typography>,
    <Typography key="registration">
      {selectedItem.commercialRegistration.commercial_registration_code}
    </Typography>,
    <View key="status" style={styles.row}>
      {isApproved(selectedItem) ? (
        <Tag variant="success">{t('active')}</Tag>
      ) : (
        <Tag variant="error">{t('inactive')}</Tag>
      )}
    </View>,
    <View key="action" style={styles.row}>
      <Button
        variant="text"
        color={linkable ? 'primary' : 'lightgray'}
        disabled={!linkable}
        onPress={() => {
          // React batches the two updates of one press, so the drawer opens with this entity
          // already in place.
          setSelectedLegalEntity(selectedItem);
          setShowBankDetails(true);
        }}
        testID={`legal-entity-link-${code}`}
      >
        {t('link')}
      </Button>
    </View>,
  ];

  // The chosen line keeps its colour through the drawer and the confirmation dialog, until
  // BankDetails clears the choice.
  const border = { borderColor: chosen ? ThemeColors.primary : '#DFDEDF' };
  // The table line has no captions of its own; LegalEntities draws the titles above from the same
  // column list, which keeps the widths equal.
  if (isWeb) {
    return (
      <View style={[styles.line, border]} testID={`legal-entity-${code}`}>
        {cells.map((cell, index) => (
          <View key={index} style={[styles.cell, { width: legalEntityColumns[index]!.width }]}>
            {cell}
          </View>
        ))}
      </View>
    );
  }
  // No title row exists in this layout, so each value carries its column's title as a caption, and
  // the column widths are not used.
  return (
    <View style={[styles.card, border]} testID={`legal-entity-${code}`}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.field}>
          <Typography variant="subtext" fontSize={13}>
            {captionOf(t, index)}
          </Typography>
          {cell}
        </View>
      ))}
    </View>
  );
}

/**
 * The line and card styles set a border width but no colour; the colour comes from the border
 * object applied after them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    marginBottom: 8,
  },
  cell: { paddingHorizontal: 8 },
  card: { backgroundColor: '#fff', borderWidth: 1, borderRadius: 12, padding: 16, gap: 10, marginBottom: 12 },
  field: { gap: 4, alignItems: 'flex-start' },
});
