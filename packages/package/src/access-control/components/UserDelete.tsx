/*
 * Asks for confirmation before a user is deleted and runs the deletion. Going back only hides the
 * dialog, while confirming sends the user code and reports through onSuccess or onError. After a
 * deletion the dialog does not hide itself; that is left to the callbacks' owner.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Typography } from '@kvd/ostrel';
import { useTranslation } from '@kvd/platform';
import { getErrorMessage } from '../../utils/errorMessage';
import { useDeleteUser } from '../hooks';

export interface UserDeleteProps {
  userCode?: string;
  setShowDelete(show: boolean): void;
  onSuccess(): void;
  onError(message: string): void;
}

/** The delete dialog's question and its two answers. */
export function UserDelete({ userCode = '', setShowDelete, onSuccess, onError }: UserDeleteProps) {
  const { t } = useTranslation();
  const remove = useDeleteUser();
  // A press while a deletion is pending is ignored, in addition to the button being disabled. The
  // error is turned into readable text here, so onError receives a message, not an error object.
  const confirm = () => {
    if (remove.isPending) return;
    remove.mutate(
      { user_code: userCode },
      { onSuccess: () => onSuccess(), onError: (error) => onError(getErrorMessage(error)) },
    );
  };
  return (
    <View style={styles.body} testID="ac-delete-dialog">
      <Typography variant="subtitle" fontSize={17} textAlign="center">
        {t('delete_user_confirmation')}
      </Typography>
      <View style={styles.buttons}>
        <Button
          variant="outlined"
          color="secondary"
          onPress={() => setShowDelete(false)}
          testID="ac-delete-back"
        >
          {t('go_back')}
        </Button>
        <Button
          onPress={confirm}
          disabled={remove.isPending}
          isLoading={remove.isPending}
          testID="ac-delete-confirm"
        >
          {t('confirm')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 24 },
  buttons: { gap: 8 },
});
