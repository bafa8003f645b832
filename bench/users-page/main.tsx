/*
 * Times the users list, or a bare list of the same rows, through two changes: the first drawing
 * and one search. The 500 users are generated here and put into the query cache before anything
 * mounts, while the plain list filters the same array directly. `run` works from outside React: it
 * mounts the content with `mountLater` and changes the search through `type`, which `Host` points
 * at its state setter. It must run once on a fresh page, since the first step times the mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { FlatList } from '@kvd/ostrel';
import { OstrelProvider } from '@kvd/ostrel/provider';
import {
  accessControlKeys,
  shownUsers,
  UsersList,
  UsersListItem,
  type AccountUser,
  type ListedUser,
  type UserRole,
} from '@kvd/package/access-control';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, startMonitor, timeChange } from '../table-page/measure';

type CaseName = 'usersList' | 'plainList';
const caseName = (new URLSearchParams(window.location.search).get('case') ?? 'usersList') as CaseName;
const RESTAURANT = 'RST1001';
const first = ['layla', 'omar', 'fatima', 'youssef', 'hana', 'rashid', 'mariam', 'tariq', 'sara', 'khalid'];
const last = ['haddad', 'karim', 'saleh', 'alameri', 'nasser', 'ibrahim', 'alzahra', 'almarri'];

const roles: UserRole[] = [
  { code: 'ROLE_OPERATIONS', name: 'Operations Manager' },
  { code: 'ROLE_MENU', name: 'Menu Editor' },
  { code: 'ROLE_ORDERS', name: 'Order Handling' },
  { code: 'ROLE_FINANCE', name: 'Finance Viewer' },
];
/**
 * The name pair repeats every 40 users, so the index at the end keeps usernames unique. Every
 * ninth user is an admin without roles. The others mix cases: user 1 holds ROLE_MENU twice, and
 * user 10 holds ROLE_GONE, which is not in `roles`.
 */
const users: AccountUser[] = Array.from({ length: 500 }, (_, i) => ({
  userCode: `USR-3107${String(i).padStart(4, '0')}`,
  username: `${first[i % first.length]}.${last[i % last.length]}${i}`,
  isPartnerAdmin: i % 9 === 0,
  roles:
    i % 9 === 0
      ? []
      : [roles[i % 4]!.code, roles[(i + 1) % 4]!.code, i % 5 === 0 ? 'ROLE_GONE' : 'ROLE_MENU'],
  restaurants: [],
  outlets: [],
}));

/**
 * Data that never goes stale is not fetched again on mount, so the seeded users stand in for a
 * server answer. The entry is stored under the same restaurant code that `Host` passes to the
 * list.
 */
const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
client.setQueryData(accessControlKeys.userList(RESTAURANT), users);

/**
 * Does nothing until `Host` has rendered and replaced it with `setSearch`.
 */
let type: (text: string) => void = () => undefined;
/**
 * One shared function, so the row callbacks keep the same identity between renders.
 */
const noop = () => undefined;
const keyOf = (user: ListedUser) => user.userCode;

/** The same rows in a bare list: no loader, header, drawers or dialog around them. */
function PlainList({ search }: { search: string }) {
  const shown = useMemo(() => shownUsers(users, roles, search), [search]);
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      maxToRenderPerBatch={20}
      style={{ height: 400 }}
      renderItem={({ item }) => (
        <UsersListItem item={item} setSelectedItem={noop} setShowDelete={noop} setShowEdit={noop} />
      )}
    />
  );
}

function Host() {
  const [search, setSearch] = useState('');
  type = setSearch;
  return (
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <NavigationContainer>
          <View style={{ flex: 1, padding: 16 }}>
            <Later>
              {caseName === 'usersList' ? (
                <UsersList restaurantCode={RESTAURANT} searchValue={search} allUsersRoles={roles} />
              ) : (
                <PlainList search={search} />
              )}
            </Later>
          </View>
        </NavigationContainer>
      </OstrelProvider>
    </QueryClientProvider>
  );
}

/**
 * Looks for user 0, layla.haddad0. That name does not contain "karim", so the same row shows that
 * the list is drawn and, by vanishing, that the search has taken effect. The search keeps users 1,
 * 9, 17 and so on up to 497, 63 in all.
 */
const drawn = () => document.querySelector('[data-testid="ac-user-USR-31070000"]') !== null;

async function run() {
  // One monitor spans both changes, so `longestTaskMs` is the longest task of either and cannot be
  // assigned to one of them.
  const monitor = startMonitor();
  const firstDrawing = await timeChange(() => flushSync(mountLater), drawn);
  await idle(300);
  // One keystroke: the list narrows to the usernames holding "karim".
  const key = await timeChange(
    () => flushSync(() => type('karim')),
    () => document.querySelector('[data-testid="ac-user-USR-31070000"]') === null,
  );
  // Lets drawing that follows the keystroke finish while the monitor is still counting.
  await idle(200);
  const { longestTaskMs } = monitor.stop();
  return {
    firstWorkMs: firstDrawing.workMs,
    firstPaintMs: firstDrawing.paintMs,
    keyWorkMs: key.workMs,
    keyPaintMs: key.paintMs,
    longestTaskMs,
  };
}

declare global {
  interface Window {
    usersBench: { run: typeof run };
  }
}

await startBenchPage('usersBench', Host, { run });
