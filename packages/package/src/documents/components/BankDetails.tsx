/*
 * Runs the second half of linking a legal entity to a bank account: a drawer to choose the
 * account, then a dialog to confirm it. The parent owns the chosen entity and the drawer's
 * visibility; the chosen account and the dialog's visibility live here. Next swaps the drawer for
 * the dialog and keeps both choices. Closing the drawer, or the dialog for whatever reason, clears
 * them, so the next link starts empty.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Drawer, ScrollView, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '@kvd/platform';
import type { BankAccount, LegalEntity } from '../../services/models';
import { ConfirmationModal } from './ConfirmationModal';

/**
 * The order is a contract: each account's values are matched to these columns by index. The first
 * three have a value, and the fourth, index 3, holds the check box. The widths add up to 650,
 * inside the drawer's 700.
 */
export const bankAccountColumns = [
  { key: 'documents_le_code', width: 150 },
  { key: 'bank_acc_code', width: 150 },
  { key: 'iban_or_acc_num', width: 250 },
  { key: 'action', width: 100 },
] as const;

export interface BankDetailsProps {
  resCode: string;
  /**
   * Stays set while the confirmation dialog is open, although the drawer is hidden by then.
   */
  selectedLegalEntity?: LegalEntity;
  setSelectedLegalEntity: (entity: LegalEntity | undefined) => void;
  showBankDetails: boolean;
  setShowBankDetails: (show: boolean) => void;
}

const isDeactivated = (account: BankAccount) => account.statusCode === 'deactivated';

/** The chosen entity's bank accounts: one is chosen, then confirmed in a dialog. */
export function BankDetails({
  resCode,
  selectedLegalEntity,
  setSelectedLegalEntity,
  showBankDetails,
  setShowBankDetails,
}: BankDetailsProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Kept outside the drawer's content because the dialog still needs it after the drawer has gone.
  const [selectedBankAccount, setSelectedBankAccount] = useState<BankAccount | undefined>();
  const [confirming, setConfirming] = useState(false);
  // No entity and an entity without accounts both give an empty list, which shows the empty text
  // and leaves Next disabled.
  const accounts = selectedLegalEntity?.bankAccounts ?? [];
  const entityCode = selectedLegalEntity?.legalEntityCode ?? '';

  // Both choices go together. An account left over from another entity would match no row of the
  // new list, so each row would be inert and nothing could be chosen or cleared.
  const clear = () => {
    setSelectedLegalEntity(undefined);
    setSelectedBankAccount(undefined);
  };
  // This is the abandoning path only; Next must not use it, since it drops the choices.
  const closeDrawer = () => {
    clear();
    setShowBankDetails(false);
  };
  // Changing the choice takes two presses: the chosen one must be cleared first.
  const toggle = (account: BankAccount) => {
    // The row and its check box are already disabled for such an account; this keeps the rule in
    // the function itself, whichever control calls it.
    if (isDeactivated(account)) return;
    const chosenCode = selectedBankAccount?.bankAccountCode;
    // With nothing chosen, pressing A chooses A. Pressing B then matches neither branch and
    // changes nothing; pressing A again clears it, and only then does a press on B choose B.
    if (chosenCode === undefined) setSelectedBankAccount(account);
    else if (chosenCode === account.bankAccountCode) setSelectedBankAccount(undefined);
  };

  return (
    <>
      <Drawer
        visible={showBankDetails}
        onClose={closeDrawer}
        title={t('bank_details')}
        width={700}
        ignoreScrollView
        footer={
          <View style={styles.footer}>
            <Button
              disabled={selectedBankAccount === undefined}
              onPress={() => {
                // Hides the drawer directly instead of through closeDrawer, which would clear the
                // entity and account the dialog is about to show and send.
                setShowBankDetails(false);
                setConfirming(true);
              }}
              testID="bank-details-next"
            >
              {t('next')}
            </Button>
          </View>
        }
      >
        {accounts.length === 0 ? (
          <Typography style={styles.empty} testID="bank-details-empty">
            {t('no_bank_account')}
          </Typography>
        ) : (
          <ScrollView style={styles.list} testID="bank-details-list">
            {isWeb ? (
              <View style={[styles.line, styles.titles]}>
                {bankAccountColumns.map(({ key, width }) => (
                  <Typography key={key} variant="subtext" style={[styles.cell, { width }]}>
                    {t(key)}
                  </Typography>
                ))}
              </View>
            ) : null}
            {accounts.map((account) => {
              // Compared by code and not by object, so the choice survives if the parent passes
              // the same accounts as new objects.
              const chosen = selectedBankAccount?.bankAccountCode === account.bankAccountCode;
              // With A chosen, the other rows are inert while A stays active, because pressing A
              // is the way to undo the choice. With nothing chosen, only deactivated accounts are
              // inert.
              const inert = isDeactivated(account) || (selectedBankAccount !== undefined && !chosen);
              // Must follow the first three entries of bankAccountColumns, which give each value
              // its width on the web and its caption elsewhere. A value added here without a
              // matching column would take the next column's title.
              const values = [entityCode, account.bankAccountCode, account.accountOrIbanNr];
              return (
                <View
                  key={account.bankAccountCode}
                  style={[isWeb ? styles.line : styles.card, inert && styles.inert]}
                  testID={`bank-account-${account.bankAccountCode}`}
                >
                  {/* The whole account toggles; the check box is its one control for the keyboard. */}
                  <Pressable
                    focusable={false}
                    disabled={inert}
                    onPress={() => toggle(account)}
                    style={isWeb ? styles.values : styles.fields}
                    testID={`bank-account-press-${account.bankAccountCode}`}
                  >
                    {values.map((value, index) =>
                      isWeb ? (
                        <Typography
                          key={index}
                          style={[styles.cell, { width: bankAccountColumns[index]!.width }]}
                        >
                          {value}
                        </Typography>
                      ) : (
                        <View key={index} style={styles.field}>
                          <Typography variant="subtext" fontSize={13}>
                            {`${t(bankAccountColumns[index]!.key)}:`}
                          </Typography>
                          <Typography>{value}</Typography>
                        </View>
                      ),
                    )}
                  </Pressable>
                  <View style={isWeb ? [styles.cell, { width: 100 }] : styles.field}>
                    <Checkbox
                      value={chosen}
                      disabled={inert}
                      onChange={() => toggle(account)}
                      accessibilityLabel={`${t('bank_acc_code')} ${account.bankAccountCode}`}
                      testID={`bank-account-check-${account.bankAccountCode}`}
                    />
                  </View>
                </View>
              );
            })}
          </ScrollView>
        )}
      </Drawer>
      <ConfirmationModal
        open={confirming}
        onClose={() => {
          // The dialog calls this when dismissed, after a successful link and after a failed one.
          // Clearing the entity here also removes its highlight from the parent's list.
          setConfirming(false);
          clear();
        }}
        resCode={resCode}
        selectedBankAccount={selectedBankAccount}
        selectedLegalEntityCode={entityCode}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  empty: { padding: 16 },
  list: { flex: 1 },
  titles: { backgroundColor: '#F3F3F4', borderWidth: 0 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#EDEDED',
  },
  cell: { paddingHorizontal: 8 },
  card: { borderWidth: 1, borderColor: '#EDEDED', borderRadius: 12, padding: 12, gap: 8, marginBottom: 10 },
  field: { gap: 2, alignItems: 'flex-start' },
  values: { flexDirection: 'row', alignItems: 'center' },
  fields: { gap: 8 },
  inert: { opacity: 0.5 },
});
