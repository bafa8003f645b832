import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { BounceLoader, ScrollView } from '@kvd/ostrel';
import { useTranslation } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import { AppContext } from '../../context/AppContext';
import { partnerUserKeys, useGetPartnerUser } from '../../hooks/partnerUser';
import { useGetUserDetails, userKeys } from '../../hooks/user';
import type { PartnerUser } from '../../services/models';
import { DisplayUser } from '../components/DisplayUser';
import { EditUser } from '../components/EditUser';

const noRecord: PartnerUser = { user_code: '', id_partner: '', username: '', email: '', phones: [''] };

/** The failure's own `error` text, when it carries one. */
function ownErrorText(error: unknown): string | undefined {
  const own = typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
  return typeof own === 'string' && own !== '' ? own : undefined;
}

/** The signed-in partner user's own account, and its e-mail and phone edit. */
export function Profile() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { handleScreenInfo } = useContext(AppContext);
  const { loading, error, userData } = useGetUserDetails({ restaurantCode: undefined });
  const [userCode, setUserCode] = useState('');
  const [showEdit, setShowEdit] = useState(false);
  const partnerUser = useGetPartnerUser({ user_code: userCode });
  const whoAmICode = userData.userCode ?? '';

  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'profile_page' });
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('profile'),
        description: null,
        renderDescription: null,
        renderActions: null,
        // The header's own back: a step back in the history, or to the first tab after a deep link,
        // where a step back would leave the partner nowhere.
        onBack: null,
      });
      if (whoAmICode !== '') setUserCode(whoAmICode);
    }, [handleScreenInfo, t, whoAmICode]),
  );

  useFocusEffect(
    useCallback(() => {
      // The error panel has no retry of its own, so coming back asks again.
      for (const queryKey of [userKeys.all, partnerUserKeys.all]) {
        void queryClient.refetchQueries({ queryKey, predicate: (query) => query.state.status === 'error' });
      }
    }, [queryClient]),
  );

  // The who-am-I answer is in but its code not yet handed on: still loading, not an empty record.
  const handingOn = !error && whoAmICode !== '' && userCode !== whoAmICode;
  const record = partnerUser.data ?? noRecord;

  let body;
  if (loading || partnerUser.isFetching || handingOn) {
    body = (
      <View style={styles.loader} testID="profile-loading">
        <BounceLoader color={ThemeColors.primary} />
      </View>
    );
  } else if (error || partnerUser.isError) {
    body = (
      <View style={styles.panel}>
        <CurrentStatus
          testID="profile-error"
          icon={<VectorIcon family="MaterialIcons" name="stop" size={22} color={ThemeColors.primary} />}
          title={t('kvd_branches_error')}
          desc={ownErrorText(partnerUser.error) ?? t('kvd_branches_failed_to_load_data')}
        />
      </View>
    );
  } else {
    body = (
      <>
        <DisplayUser partnerUserData={record} setShowEdit={setShowEdit} />
        <EditUser
          emailInitialValue={record.email ?? ''}
          phoneInitialValue={record.phones?.[0] ?? ''}
          userCode={record.user_code}
          showEdit={showEdit}
          setShowEdit={setShowEdit}
        />
      </>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile-screen">
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 12 },
});
