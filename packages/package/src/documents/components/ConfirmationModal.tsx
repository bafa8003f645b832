/*
 * Shows the entity and bank account about to be linked and sends the link request when the button
 * is pressed. Visibility and the choices come from the owner, so the dialog closes only by calling
 * onClose. Success and failure both close it and then report in a toast.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Typography } from '@kvd/ostrel';
import { useToaster } from '@kvd/ostrel/toaster';
import { useTranslation } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import type { BankAccount } from '../../services/models';
import { useLinkLegalEntity } from '../hooks/legalEntities';
import { useSingleFlight } from '@kvd/zenda-kit';

export interface ConfirmationModalProps {
  open: boolean;
  /**
   * Called for a dismissal as well as after a request, successful or not, so the owner cannot tell
   * from it whether the link was made.
   */
  onClose: () => void;
  resCode: string;
  selectedBankAccount?: BankAccount;
  selectedLegalEntityCode: string;
}

/** The last look at the link before it is made: it cannot be undone. */
export function ConfirmationModal({
  open,
  onClose,
  resCode,
  selectedBankAccount,
  selectedLegalEntityCode,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const link = useLinkLegalEntity();

  // Listed in display order. A missing or empty value appears as '-', so an account without a
  // beneficiary name still shows that line.
  const values: [TranslationKey, string | undefined][] = [
    ['documents_le_code', selectedLegalEntityCode],
    ['bank_acc_code', selectedBankAccount?.bankAccountCode],
    ['beneficiary_name', selectedBankAccount?.beneficiaryName],
    ['bank_name', selectedBankAccount?.bankAccountName],
    ['iban_or_acc_num', selectedBankAccount?.accountOrIbanNr],
  ];

  // One request at a time: a second press while one is on its way sends nothing.
  const once = useSingleFlight();
  // Errors are caught inside the guarded function, so the button can ignore the returned promise
  // without leaving a rejection unhandled.
  const linkNow = () =>
    once(async () => {
      try {
        // The empty fallback satisfies the type. In the flow from BankDetails an account is
        // already chosen, since its Next button is disabled without one.
        await link.mutateAsync({
          legalEntityCode: selectedLegalEntityCode,
          bankAccountCode: selectedBankAccount?.bankAccountCode ?? '',
          restaurantCode: resCode,
        });
        // The owner clears its choices here, yet the message below is unaffected: it uses resCode,
        // which is not part of that selection.
        onClose();
        showToast({
          message: `Restaurant ${resCode} has been linked successfully!`,
          variant: 'success',
          timing: 5000,
        });
      } catch (error) {
        // A failure closes the dialog too, so trying again means choosing the entity and the
        // account once more.
        onClose();
        showToast({ message: getErrorMessage(error), variant: 'error', timing: 5000 });
      }
    });

  return (
    <Modal visible={open} closeModal={onClose} title={t('confirmation')} width={800}>
      <View style={styles.body} testID="link-confirmation">
        <Typography>{t('linking_confirmation')}</Typography>
        {values.map(([key, value]) => (
          <View key={key} style={styles.value}>
            <Typography variant="subtext" fontSize={13}>
              {t(key)}
            </Typography>
            <Typography testID={`link-confirmation-${key}`}>{value ? value : '-'}</Typography>
          </View>
        ))}
        <View style={styles.footer}>
          <Button isLoading={link.isPending} onPress={() => void linkNow()} testID="link-now">
            {t('link_now')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  value: { gap: 2 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
