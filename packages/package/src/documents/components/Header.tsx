/*
 * Draws the panel above the legal entities: the signatory's email, when the terms were accepted,
 * and the button for sending the agreement. Each part depends on the data it has, so missing
 * restaurant or contract details leave out parts of the panel instead of failing. The legal entity
 * code decides between the send button and an error tag. Sending opens an address in an external
 * browser, and a failure to open it becomes a toast.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Input, Tag, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { ExternalBrowser, useTranslation } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ChevronRight } from '@kvd/zenda-kit/ui';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import type { ContractDetails, RestaurantDetails } from '../../services/models';
import { acceptedAtText } from '../legalEntityRules';
import { sendAgreementUrl } from '../portalAddresses';

// Addresses and numbers read left to right in Arabic too, or a leading "+" jumps to the end (the
// toolkit's text input takes the direction as an attribute, which its types do not list).
const leftToRight = { dir: 'ltr' } as object;

export interface HeaderProps {
  /**
   * Null and undefined are treated alike: each field read from the details falls back to an empty
   * string.
   */
  restaurantDetails?: RestaurantDetails | null;
  contractDetails?: ContractDetails | null;
}

/** The terms panel: the signatory's address, the acceptance, and the way to send the agreement. */
export function Header({ restaurantDetails, contractDetails }: HeaderProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Follows the window, so the panel's width adapts when the window is resized.
  const { width } = useWindowDimensions();
  const { showToast } = useToaster();
  // Empty means the restaurant has no legal entity. The error tag then takes the button's place,
  // so sendAgreement can only be pressed with a code present.
  const legalEntityCode = restaurantDetails?.legalEntityCode ?? '';
  const email = restaurantDetails?.notificationEmail ?? '';
  // An empty value hides the acceptance tag, so acceptedAtText is not called without a date.
  const signedAt = contractDetails?.signedAt ?? '';
  // An exact, case-sensitive match. It only disables the send button; the acceptance tag depends
  // on signedAt alone, so either can apply without the other.
  const executed = contractDetails?.contractStatus === 'Executed';

  // The button discards the returned promise, so a failure has to be caught here or it would end
  // as an unhandled rejection.
  const sendAgreement = async () => {
    try {
      // The address is built inside the try as well, so an error thrown while building it also
      // reaches the toast.
      await ExternalBrowser.open(sendAgreementUrl(legalEntityCode, restaurantDetails?.idPartner));
    } catch (error) {
      showToast({ message: getErrorMessage(error), variant: 'error', timing: 5000 });
    }
  };

  // At a width of 992 the panel takes half the space, at 991 all of it. This is separate from
  // isWeb, which only picks the button's size. The second card holds nothing but a title, as a
  // heading for the entity list that LegalEntities draws right after this panel.
  return (
    <View style={[styles.panel, { width: width >= 992 ? '50%' : '100%' }]} testID="documents-terms">
      <View style={styles.card}>
        <Typography variant="title" fontSize={18}>
          {t('documents_T&C')}
        </Typography>
        {email !== '' ? (
          <View style={styles.field}>
            <Typography variant="subtext">{t('documents_authorized_signature_email_ID')}</Typography>
            <Input
              variant="filled"
              disabled
              value={email}
              aria-label={t('documents_authorized_signature_email_ID')}
              {...leftToRight}
              testID="documents-signatory-email"
            />
          </View>
        ) : null}
        {signedAt ? (
          <View style={styles.tag}>
            <Tag variant="success" testID="documents-accepted">
              {`T & C Accepted on ${acceptedAtText(signedAt)}`}
            </Tag>
          </View>
        ) : null}
        {legalEntityCode === '' ? (
          <View style={styles.tag}>
            <Tag
              variant="error"
              icon={<VectorIcon family="AntDesign" name="exclamation-circle" size={14} color="#fff" />}
              testID="documents-no-entity"
            >
              {t('documents_no_legal_entity')}
            </Tag>
          </View>
        ) : (
          <View style={styles.send}>
            <Button
              size={isWeb ? 'medium' : 'small'}
              disabled={executed}
              endIcon={<ChevronRight color="#fff" size={20} />}
              onPress={() => void sendAgreement()}
              testID="documents-send-terms"
            >
              Send T&C over email
            </Button>
          </View>
        )}
        <Typography variant="subtext" fontSize={13}>
          {t('documents_custom_contract')}
        </Typography>
      </View>
      <View style={styles.card}>
        <Typography variant="title" fontSize={18}>
          {t('documents_legal_entities')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The tag and send rows lay their child out horizontally, so a tag or button keeps its own width
 * instead of stretching across the card.
 */
const styles = StyleSheet.create({
  panel: { gap: 12, paddingBottom: 12 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12 },
  field: { gap: 6 },
  tag: { flexDirection: 'row' },
  send: { flexDirection: 'row' },
});
