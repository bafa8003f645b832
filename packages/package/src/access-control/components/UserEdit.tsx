/*
 * Edits one user by joining two sources of state: the form's own values and the restaurant and
 * outlet selections held here. The partner's restaurants are loaded first, the selections are
 * seeded from them, and only then is the form shown, with a drawer beside it that changes the
 * selections. A submit merges both sources into one save, which reports through onSuccess or
 * onError. A failed load shows a retry in place of the form.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BounceLoader, Drawer, Input } from '@kvd/ostrel';
import { useTranslation } from '@kvd/platform';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import type { PartnerRestaurant, UserRole } from '../../services/models';
import { getErrorMessage } from '../../utils/errorMessage';
import {
  useGetPartnerRestaurants,
  useSaveUser,
  type ListedUser,
  type SelectedOutlet,
  type SelectedRestaurant,
} from '../hooks';
import { AssignRestaurants } from './AssignRestaurants';
import { stopIcon } from './icons';
import { UserEditForm, type UserEditFormValues } from './UserEditForm';
import { editUserTypes, roleOptionsOf } from './userTypes';
import { useSingleFlight } from '@kvd/zenda-kit';

export interface UserEditProps {
  item: ListedUser;
  restaurantCode: string;
  allUsersRoles: UserRole[] | undefined;
  /**
   * True for a login that was just created. The editor then starts with the basic type and saves
   * it as a non-administrator, whatever the item says.
   */
  newlyCreated: boolean;
  onSuccess(): void;
  onError(message: string): void;
}

interface Selections {
  restaurants: SelectedRestaurant[];
  outlets: SelectedOutlet[];
}

/** The item's assignments that the partner's restaurants still hold, with their names. */
function selectionsOf(item: ListedUser, partner: PartnerRestaurant[]): Selections {
  // Filters the partner's list instead of the item's codes, so a code the partner no longer holds
  // falls out and the order follows the partner. With RST1001 and RST9999 on the item, only
  // RST1001 remains. Outlets are searched in all restaurants, whether or not the restaurant itself
  // is assigned.
  return {
    restaurants: partner
      .filter((restaurant) => item.restaurants.includes(restaurant.restaurantCode))
      .map(({ restaurantCode, restaurantName }) => ({ restaurantCode, restaurantName })),
    outlets: partner.flatMap((restaurant) =>
      restaurant.outlets
        .filter((outlet) => item.outlets.includes(outlet.outletCode))
        .map(({ outletCode, outletName }) => ({ outletCode, outletName })),
    ),
  };
}

/**
 * One user's editor. It waits for the partner's restaurants before it offers the form: saving without
 * them would send empty lists and wipe the user's assignment.
 */
export function UserEdit({
  item,
  restaurantCode,
  allUsersRoles,
  newlyCreated,
  onSuccess,
  onError,
}: UserEditProps) {
  const { t } = useTranslation();
  const partner = useGetPartnerRestaurants(restaurantCode);
  const [selections, setSelections] = useState<Selections>({ restaurants: [], outlets: [] });
  // Remembers which loaded data and which item the selections were built from. Null means they
  // have not been seeded yet.
  const [seededFrom, setSeededFrom] = useState<{ data: PartnerRestaurant[]; item: ListedUser } | null>(null);
  const [showAssign, setShowAssign] = useState(false);
  const [search, setSearch] = useState('');
  const { save, isSaving } = useSaveUser(newlyCreated);
  // One save at a time: a second press while one is on its way sends nothing.
  const once = useSingleFlight();

  // Taken from the item again whenever the loaded restaurants or the item change.
  if (partner.data && (seededFrom?.data !== partner.data || seededFrom.item !== item)) {
    setSeededFrom({ data: partner.data, item });
    setSelections(selectionsOf(item, partner.data));
  }

  const roles = useMemo(() => roleOptionsOf(allUsersRoles), [allUsersRoles]);
  const initialValues = useMemo((): UserEditFormValues => {
    // Taken by position, so editUserTypes has to return the administrator type first and the basic
    // one second.
    const [admin, basic] = editUserTypes(t);
    return {
      userType: item.isPartnerAdmin && !newlyCreated ? admin : basic,
      userName: item.username ?? '',
      password: '',
      confirmPassword: '',
      roles: roles.filter((role) => item.roles.some((own) => own.code === role.code)),
      changePassword: false,
    };
  }, [item, roles, newlyCreated, t]);

  // Matches restaurant names only and ignores case; an empty search keeps all of them. Filtering
  // affects just the rows shown, so selected restaurants that are filtered out stay selected and
  // are still saved.
  const filtered = useMemo(() => {
    const needle = search.toLowerCase();
    return (partner.data ?? []).filter((restaurant) =>
      restaurant.restaurantName.toLowerCase().includes(needle),
    );
  }, [partner.data, search]);

  // Tested before the loader, since a first load that failed has no data either and would
  // otherwise show the loader for good.
  if (partner.isError) {
    return (
      <CurrentStatus
        testID="ac-edit-failed"
        icon={stopIcon}
        title={t('ac_error')}
        desc={t('ac_failed_to_load')}
        buttonTitle={t('ac_try_again')}
        onClick={() => void partner.refetch()}
      />
    );
  }
  // seededFrom is still null in the very pass that seeds it; the next pass, which React runs at
  // once, gets past this check.
  if (!partner.data || seededFrom === null) {
    return (
      <View style={styles.loader} testID="ac-edit-loading">
        <BounceLoader size={32} color={ThemeColors.primary} />
      </View>
    );
  }

  // A password is passed on only while the change block is open, otherwise an empty one that
  // leaves it out of the request. The assignments come from the state here, not from the form's
  // values. On failure only onError runs, so the form keeps what was typed.
  const submit = (values: UserEditFormValues) =>
    once(async () => {
      try {
        await save({
          userCode: item.userCode,
          values: {
            isAdmin: !newlyCreated && values.userType?.isAdmin === true,
            userName: values.userName.trim(),
            password: values.changePassword ? values.password : '',
            roles: values.roles,
          },
          restaurants: selections.restaurants,
          outlets: selections.outlets,
        });
        onSuccess();
      } catch (error) {
        onError(getErrorMessage(error));
      }
    });

  // The drawer edits the same selections the form displays, so ticks apply at once and closing it
  // neither confirms nor reverts them. Each setter wraps the list's updater and copies the other
  // list over, so that a restaurant tick cannot drop the outlets. The search text stays when the
  // drawer closes.
  return (
    <>
      <UserEditForm
        initialValues={initialValues}
        handleSubmit={(values) => void submit(values)}
        selectedRestaurants={selections.restaurants}
        selectedOutlets={selections.outlets}
        setShowAssign={setShowAssign}
        roles={roles}
        disable={isSaving}
        newlyCreated={newlyCreated}
      />
      <Drawer
        visible={showAssign}
        onClose={() => setShowAssign(false)}
        title={t('assign_res_&_out')}
        width={567}
        ignoreScrollView
      >
        <View style={styles.assign}>
          <Input
            placeholder={t('search_by_res_name')}
            aria-label={t('search_by_res_name')}
            value={search}
            onChange={setSearch}
            isClearable
            onClear={() => setSearch('')}
            testID="ac-assign-search"
          />
          <AssignRestaurants
            data={filtered}
            selectedRestaurants={selections.restaurants}
            setSelectedRestaurants={(next) =>
              setSelections((current) => ({ ...current, restaurants: next(current.restaurants) }))
            }
            selectedOutlets={selections.outlets}
            setSelectedOutlets={(next) =>
              setSelections((current) => ({ ...current, outlets: next(current.outlets) }))
            }
          />
        </View>
      </Drawer>
    </>
  );
}

const styles = StyleSheet.create({
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
  assign: { flex: 1, gap: 12 },
});
