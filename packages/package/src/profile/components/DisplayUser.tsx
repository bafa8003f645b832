/*
 * Draws four locked inputs from one partner user record and a button that asks the parent to open
 * the editor. The record passes through the profile rules for the id and the name, then through
 * one list of rows that a single map turns into inputs. It keeps no state: the parent owns both
 * the record and the edit flag.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Input } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import type { PartnerUser } from '../../services/models';
import { partnerIdText, shortUserName } from '../profileRules';

// Addresses and numbers read left to right in Arabic too, or a leading "+" jumps to the end (the
// toolkit's text input takes the direction as an attribute, which its types do not list).
const leftToRight = { dir: 'ltr' } as object;

export interface DisplayUserProps {
  partnerUserData: PartnerUser;
  setShowEdit: (show: boolean) => void;
}

type FieldIcon = 'badge' | 'person' | 'email' | 'phone';

const icon = (name: FieldIcon) => <VectorIcon family="MaterialIcons" name={name} size={16} color="#767172" />;

/** The partner user's record as read-only fields, and the way into editing it. */
export function DisplayUser({ partnerUserData, setShowEdit }: DisplayUserProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { width } = useWindowDimensions();
  // Each row is label, value, icon and testID, in that order. A missing address or phone list
  // becomes the empty text, and of several phones the first is shown.
  const fields: [string, string, FieldIcon, string][] = [
    [t('partner_id'), partnerIdText(partnerUserData.id_partner), 'badge', 'profile-partner-id'],
    [t('user_name'), shortUserName(partnerUserData.username), 'person', 'profile-user-name'],
    [t('email_address'), partnerUserData.email ?? '', 'email', 'profile-email'],
    [t('phone_number'), partnerUserData.phones?.[0] ?? '', 'phone', 'profile-phone'],
  ];
  // Rows are picked by testID, so an ID renamed above must be renamed here too, or its value loses
  // the fixed direction.
  const latin = new Set(['profile-email', 'profile-phone']);
  // The card takes half the width from 1198 up: 1197 gives 100%, 1198 gives 50%. The button's
  // width follows isWeb instead, so a narrow web window has a full card with a 250 wide button.
  return (
    <View style={[styles.card, { width: width >= 1198 ? '50%' : '100%' }]} testID="profile-display">
      {fields.map(([label, value, name, testID]) => (
        <Input
          key={testID}
          label={label}
          aria-label={label}
          value={value}
          variant="filled"
          disabled
          startIcon={icon(name)}
          {...(latin.has(testID) ? leftToRight : {})}
          testID={testID}
        />
      ))}
      <View style={styles.actions}>
        <Button
          onPress={() => setShowEdit(true)}
          style={isWeb ? styles.wideButton : styles.fullButton}
          testID="profile-edit"
        >
          {t('edit')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  wideButton: { width: 250 },
  fullButton: { width: '100%' },
});
