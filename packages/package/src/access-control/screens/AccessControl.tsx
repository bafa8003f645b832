/*
 * Draws the users of one restaurant behind a rights check, with search, a create drawer and an
 * editor that follows the creation of a basic user. The route's codes steer it: a single code is
 * used for the reads, while several leave the code empty and open the restaurant selector, whose
 * choice goes back through the URL manager. Only the loader is drawn until the rights and roles
 * reads have ended. The list gets the code, the search text and the roles, and the screen itself
 * never holds the users.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { BounceLoader, Drawer, ScrollView } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { isWebBuild, useRouter, useTranslation } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { CustomText, FilterChipHeader, ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import { OutletSelectorWrapper } from '../../components/selector';
import { AppContext } from '../../context/AppContext';
import { useGetUserDetails } from '../../hooks/user';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { useUrlManager } from '../../routing/useUrlManager';
import { PageHeader } from '../components/PageHeader';
import { stopIcon } from '../components/icons';
import { UserAdd } from '../components/UserAdd';
import { UserEdit } from '../components/UserEdit';
import { UsersList } from '../components/UsersList';
import { accessControlKeys, useGetAllUsersRoles, type ListedUser } from '../hooks';

/**
 * The create hands back only a code and a type, so the rest starts empty for the editor to fill.
 * The admin flag can be fixed to false because administrators never reach that editor.
 */
const newBasicUser = (userCode: string): ListedUser => ({
  userCode,
  username: '',
  isPartnerAdmin: false,
  roles: [],
  restaurants: [],
  outlets: [],
});

/** The account's users for one restaurant: list, search, create, edit and delete. */
export function AccessControl() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { showToast } = useToaster();
  const { isWeb } = useIsWeb();
  const { handleScreenInfo } = useContext(AppContext);
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const routeCodes = params.restaurantCodes ?? '';
  const { selectedOutlets, setSelectedOutlets } = useUrlManager({
    mainRoute: 'access-control',
    restaurantCodes: routeCodes,
    router,
  });
  // A route without codes is treated as 'all'. 'RST1001' gives that code, while 'all' or
  // 'RST1001,RST1002' gives an empty string, which keeps the roles query disabled.
  const { isMultiple, code } = checkRestaurantCodes(routeCodes || 'all');
  const restaurantCode = isMultiple ? '' : code;

  const rights = useGetUserDetails({ restaurantCode });
  const roles = useGetAllUsersRoles(restaurantCode);
  const [searchValue, setSearchValue] = useState('');
  const [showAdd, setShowAdd] = useState(false);
  // Serves as both the editor's item and its drawer's open state: null means closed.
  const [created, setCreated] = useState<ListedUser | null>(null);
  const [selectorOpen, setSelectorOpen] = useState(isMultiple);
  const [title, setTitle] = useState('');

  // Follows later route changes: going to several restaurants opens the selector, and settling on
  // one closes it. Between such changes the user's own closing stands, since the effect depends on
  // nothing else.
  useEffect(() => setSelectorOpen(isMultiple), [isMultiple]);

  // The empty dependency list keeps the callback's identity, so the page event is sent once per
  // focus and not again on a render.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'access_control_page' });
    }, []),
  );
  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('access_control'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: isWebBuild() ? null : () => router.back(),
      });
      // The failed-load panel has no button: coming back to the screen asks again.
      const list = accessControlKeys.userList(restaurantCode);
      // On the first visit the query has no state yet, so nothing is asked twice. The exact match
      // limits the refetch to this restaurant's list.
      if (restaurantCode !== '' && queryClient.getQueryState(list)?.status === 'error') {
        void queryClient.refetchQueries({ queryKey: list, exact: true });
      }
    }, [handleScreenInfo, t, router, queryClient, restaurantCode]),
  );

  // Must stay below the hooks, which have to run in the same order on every render. A disabled
  // roles query does not count as loading, so an empty code cannot hold the loader up; a failed
  // one ends it too, with roles.data undefined.
  if (rights.loading || roles.isLoading) {
    return (
      <View style={styles.loader} testID="access-control-screen">
        <View testID="access-control-loading">
          <BounceLoader size={32} color={ThemeColors.primary} />
        </View>
      </View>
    );
  }

  const toast = (message: string, variant: 'success' | 'error') =>
    showToast({ message, variant, width: 300 });
  // Anything but a literal true denies, including an absent flag, and an error denies even if
  // earlier data still grants the right.
  const allowed = rights.userData.isPaymentVisible === true && !rights.error;
  const list = (
    <UsersList restaurantCode={restaurantCode} searchValue={searchValue} allUsersRoles={roles.data} />
  );

  return (
    <View style={styles.screen} testID="access-control-screen">
      <FilterChipHeader
        renderTitle={
          <CustomText fontSize={17} numberOfLines={1} style={styles.title} testID="access-control-title">
            {title}
          </CustomText>
        }
        setOutletModalVisible={setSelectorOpen}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {allowed ? (
          <>
            <PageHeader searchValue={searchValue} setSearchValue={setSearchValue} setShowAdd={setShowAdd} />
            <View style={styles.list}>
              {isWeb ? (
                <ScrollView horizontal contentContainerStyle={styles.wideContent}>
                  <View style={styles.wide}>{list}</View>
                </ScrollView>
              ) : (
                list
              )}
            </View>
            <Drawer
              visible={showAdd}
              onClose={() => setShowAdd(false)}
              title={t('create_new_user')}
              width={567}
            >
              <UserAdd
                onSuccess={({ userCode, isAdmin }) => {
                  setShowAdd(false);
                  toast(t('successfully_created_new_user'), 'success');
                  // Administrators are skipped because assignmentBody gives them no restaurants or
                  // outlets, so there is nothing to choose. For a basic user this opens the second
                  // drawer as the first one closes.
                  if (!isAdmin) setCreated(newBasicUser(userCode));
                }}
                // The drawer stays open, so what was typed can be corrected and sent again.
                onError={(message) => toast(message, 'error')}
              />
            </Drawer>
            <Drawer
              visible={created !== null}
              onClose={() => setCreated(null)}
              title={t('update_user_details')}
              width={567}
            >
              {created ? (
                <UserEdit
                  item={created}
                  restaurantCode={restaurantCode}
                  allUsersRoles={roles.data}
                  newlyCreated
                  onSuccess={() => {
                    // Clearing the user closes the drawer and unmounts the editor, so the next
                    // created user starts with a fresh form.
                    setCreated(null);
                    toast(t('successfully_updated_user'), 'success');
                  }}
                  onError={(message) => toast(message, 'error')}
                />
              ) : null}
            </Drawer>
          </>
        ) : (
          <View style={styles.panel}>
            <CurrentStatus
              testID="access-control-denied"
              icon={stopIcon}
              title={t('ac_permission_denied')}
              desc={t('ac_permission_denied_desc')}
            />
          </View>
        )}
      </ScrollView>
      <OutletSelectorWrapper
        restaurantsOnly
        multiRestaurant={false}
        noOutletRestaurants
        outletModalVisible={selectorOpen}
        setOutletModalVisible={setSelectorOpen}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={setSelectedOutlets}
        setTitle={setTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: '80%' },
  content: { padding: 16 },
  list: { marginTop: 24 },
  wideContent: { minWidth: '100%', flexGrow: 1 },
  wide: { flex: 1 },
  panel: { backgroundColor: '#fff', borderRadius: 8 },
});
