/*
 * Runs the menu hooks against a recorded API client and checks which request goes out, which
 * cached queries it makes stale and when callbacks run. Route parameters and the router are faked,
 * so a test steers the hooks by replacing route.params before it renders them. Each test gets a
 * new QueryClient, handed to the hooks by the wrapper, and a recorder that notes request paths in
 * `order`, the list that the sequence checks read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { recordRequests } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import { getMenuList } from '../api/wrappers';
import * as categories from './categories';
import * as groups from './customizationGroups';
import * as history from './history';
import * as items from './items';
import * as menus from './menus';
import { menuUserKeys } from './user';
import { useMenuDetails, useMenuList } from './menus';
import { useEditMenuItem } from './useEditMenuItem';

/**
 * vi.mock factories are hoisted above the rest of the module, so the values they use must be
 * hoisted as well; an ordinary const might not be initialised yet.
 */
const route = vi.hoisted(() => ({
  params: { restaurantCodes: 'RST1001', menuCode: 'MNU1001A' } as Record<string, string | undefined>,
}));
const push = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async () => {
  const { createContext } = await import('react');
  const current = {
    key: 'r',
    name: 'menuMaker',
    // A getter, because the context value is built once while tests assign new objects to
    // route.params; a plain property would keep the first parameters.
    get params() {
      return route.params;
    },
  };
  return { NavigationRouteContext: createContext(current) };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Only the router is replaced. `push` is the shared spy that the navigation test reads; the
  // other two do nothing.
  useRouter: () => ({ push, replace: vi.fn(), back: vi.fn() }),
}));

let queryClient: QueryClient;
let recorder: ReturnType<typeof recordRequests>;
let order: string[];

beforeEach(() => {
  route.params = { restaurantCodes: 'RST1001', menuCode: 'MNU1001A' };
  push.mockReset();
  order = [];
  // A failed query would otherwise be repeated with growing delays. This covers queries only; the
  // mutations' own retry setting is checked in the table test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder = recordRequests(restaurantAPI, (request) => {
    // The base only lets URL parse a relative path. The greedy replace drops everything up to and
    // including `_riru-restaurant`, so what follows it, such as /menu/list, is noted as `request
    // /menu/list`.
    order.push(`request ${new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '')}`);
    return { data: { data: [] } };
  });
});
afterEach(() => {
  recorder.restore();
  queryClient.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Two entries for each prefix, one of them for another restaurant or menu, show that a change
 * marks the whole family stale and not just the route's own entry.
 */
const listKeys = [
  ['mm-menus-list', 'RST1001'],
  ['mm-menus-list', 'RST1002'],
];
const detailKeys = [
  ['mm-menu-details', 'MNU1001A'],
  ['mm-menu-details', 'MNU2001B'],
];
/**
 * A key outside both families, which has to stay fresh in every row.
 */
const otherKey = ['mm-menus-item-tag-list'];

function seedCache() {
  for (const key of [...listKeys, ...detailKeys, otherKey]) queryClient.setQueryData(key, { seeded: true });
}
/**
 * Seeded entries have data and no observer, so they count as stale only once invalidated. Keys
 * come back in the order they were seeded, which the exact array comparison relies on.
 */
const stale = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.isStale())
    .map((query) => query.queryKey);

/**
 * A `never` parameter lets hooks with different request types share one table; the price is a cast
 * at the call.
 */
type Hook = () => { mutateAsync: (request: never) => Promise<unknown>; mutate: unknown };
/**
 * Each row gives the name, the mutation key, the family that must become stale, and the hook. Two
 * hooks are wrapped in arrows so that they run without their optional callback.
 */
const table: Array<[string, string, 'list' | 'details' | 'nothing', Hook]> = [
  ['useCreateMenu', 'mm-create-menu', 'list', menus.useCreateMenu],
  ['useEditMenu', 'mm-edit-menu', 'list', menus.useEditMenu],
  ['useDeleteMenu', 'mm-delete-menu', 'list', menus.useDeleteMenu],
  ['useImportMenu', 'mm-import-menu', 'list', menus.useImportMenu],
  ['useDuplicateMenu', 'mm-duplicate-menu', 'list', menus.useDuplicateMenu],
  ['useEditItem', 'mm-menus-list-edit-item', 'details', items.useEditItem],
  ['useDeleteMenuItem', 'mm-menus-list-delete-item', 'details', () => items.useDeleteMenuItem()],
  ['useCreateMenuItem', 'mm-menus-list-create-item', 'details', items.useCreateMenuItem],
  ['useCreateMenuModifier', 'mm-create-modifier', 'details', groups.useCreateMenuModifier],
  ['useDeleteMenuModifier', 'mm-menus-list-delete-menu-modifier', 'details', groups.useDeleteMenuModifier],
  ['useEditMenuModifier', 'mm-menus-list-edit-menu-modifier', 'details', groups.useEditMenuModifier],
  ['useCreateMenuCategory', 'mm-category-create', 'details', categories.useCreateMenuCategory],
  ['useEditMenuCategory', 'mm-category-edit', 'details', categories.useEditMenuCategory],
  ['useDeleteMenuCategory', 'mm-category-delete', 'details', categories.useDeleteMenuCategory],
  ['useReorderMenuItems', 'mm-reorder-menu-items', 'details', items.useReorderMenuItems],
  ['useReorderMenuCategory', 'mm-reorder-menu-category', 'details', categories.useReorderMenuCategory],
  ['useApproveMenu', 'mm-approve-menu', 'details', () => history.useApproveMenu()],
  ['usePublishMenu', 'mm-publish-menu', 'details', menus.usePublishMenu],
  ['useMenuChanges', 'mm-menu-changes', 'nothing', history.useMenuChanges],
  ['useGetMenuDifferences', 'mm-get-menu-differences', 'nothing', history.useGetMenuDifferences],
  ['useCreateImageUploadUrl', 'mm-create-image-upload-url', 'nothing', items.useCreateImageUploadUrl],
];

describe('mutations', () => {
  test.each(table)(
    '%s runs under ["%s"] and marks the %s entries stale',
    async (_name, key, invalidates, hook) => {
      seedCache();
      const { result } = renderHook(hook, { wrapper });
      await act(() => result.current.mutateAsync({ menuCode: 'MNU1001A' } as never));
      // The client is new for this test, so its first mutation is the one just run.
      const mutation = queryClient.getMutationCache().getAll()[0];
      expect(mutation?.options.mutationKey).toEqual([key]);
      expect(mutation?.options.retry).toBe(false);
      const expected = { list: listKeys, details: detailKeys, nothing: [] }[invalidates];
      // For a 'list' row this means both menu-list keys and nothing else; for a 'nothing' row, an
      // empty array.
      expect(stale()).toEqual(expected);
      // Every call names the route's restaurant.
      expect(recorder.last()?.headers['p-restaurantcode']).toBe('RST1001');
    },
  );

  test('a failure rejects the awaitable form and is not retried', async () => {
    // The first recorder is removed before the second goes in, and the variable is reassigned so
    // that afterEach restores the failing one.
    recorder.restore();
    recorder = recordRequests(restaurantAPI, () => ({ status: 500, data: { error: 'boom' } }));
    const { result } = renderHook(menus.useEditMenu, { wrapper });
    await expect(
      act(() => result.current.mutateAsync({ name: 'x', menuName: '', url: '', externalMenuType: null })),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // A retry would show up here as a second recorded request.
    expect(recorder.requests).toHaveLength(1);
  });

  test('creating a menu refetches lists no screen shows; renaming leaves them to the next showing', async () => {
    // Prefetching fills the cache without an observer, so this list is inactive. Plain
    // invalidation refetches active queries only, so the list request expected after creating
    // shows that inactive ones are included there.
    await queryClient.prefetchQuery({ queryKey: ['mm-menus-list', 'RST1002'], queryFn: getMenuList });
    order = [];
    const create = renderHook(menus.useCreateMenu, { wrapper });
    await act(() =>
      create.result.current.mutateAsync({ name: 'Brunch', menuName: '', url: '', externalMenuType: null }),
    );
    await waitFor(() => expect(order).toContain('request /menu/list'));
    order = [];
    const edit = renderHook(menus.useEditMenu, { wrapper });
    await act(() =>
      edit.result.current.mutateAsync({
        name: 'B',
        menuName: '',
        url: '',
        externalMenuType: null,
        menuCode: 'M',
      }),
    );
    // The same inactive list is still cached, yet renaming may send only its own request.
    expect(order).toEqual(['request /menu/edit']);
  });

  test.each([
    ['useDeleteMenuItem', items.useDeleteMenuItem],
    ['useApproveMenu', history.useApproveMenu],
  ])(
    '%s calls back as soon as the invalidation is asked for, before the refetch answers',
    async (_n, hook) => {
      // A details query in use is needed, since invalidation would not refetch an unused one. Its
      // first load is awaited before `order` is cleared, so a later details entry can only be the
      // refetch.
      const details = renderHook(useMenuDetails, { wrapper });
      await waitFor(() => expect(details.result.current.isSuccess).toBe(true));
      order = [];
      const callback = vi.fn(() => order.push('callback'));
      const { result } = renderHook(() => hook(callback), { wrapper });
      await act(() => result.current.mutateAsync({ menuCode: 'MNU1001A' } as never));
      expect(callback).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(order).toContain('request /menu/details'));
      // With the change's own request at 0, the callback comes at 1 and the refetch at 2. The wait
      // above matters because indexOf gives -1 for a request not made yet.
      expect(order.indexOf('callback')).toBeLessThan(order.indexOf('request /menu/details'));
    },
  );

  test('a group is created without the codes the service gives it', async () => {
    const { result } = renderHook(groups.useCreateMenuModifier, { wrapper });
    await act(() =>
      result.current.mutateAsync({
        modifierCode: 'G1',
        modifierIdentifier: 'X',
        posSku: 'SKU',
        nameEn: 'Size',
        menuCode: 'MNU1001A',
        options: [],
      }),
    );
    // The three codes passed in must be gone from the body, while the remaining fields go through
    // as given.
    expect(recorder.last()?.data).toEqual({ nameEn: 'Size', menuCode: 'MNU1001A', options: [] });
  });
});

// The expected keys are written out as literals, so a changed key fails here instead of quietly no
// longer matching. A null user gives a key that ends in null.
test.each<[string, readonly unknown[], unknown[]]>([
  ['menu list', menus.menuKeys.list('RST1001'), ['mm-menus-list', 'RST1001']],
  ['menu details', menus.menuKeys.details('MNU1001A'), ['mm-menu-details', 'MNU1001A']],
  ['item tags', items.itemKeys.tags, ['mm-menus-item-tag-list']],
  ['diet types', items.itemKeys.dietTypes, ['mm-menus-diet-type-list']],
  ['image templates', items.itemKeys.imageTemplates, ['mm-image-templates']],
  ['user details', menuUserKeys.details(null), ['mm-user-details', null]],
  ['user flags', menuUserKeys.authData(null), ['mm-user-auth-data', null]],
])('the %s are cached under %j', (_name, key, expected) => {
  // Invalidations match on these exact values, wherever the key is built.
  expect(key).toEqual(expected);
});

describe('queries', () => {
  test('the menu list writes its restaurant before asking, and later calls without a route code carry it', async () => {
    // 'all' names no single restaurant, so the header has to come from the hook's argument.
    route.params = { restaurantCodes: 'all' };
    const { result } = renderHook(() => useMenuList('RST1003'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(recorder.last()?.headers['p-restaurantcode']).toBe('RST1003');
    // This hook is given no restaurant code, so RST1003 in its header can only be carried over
    // from the list call.
    const edit = renderHook(items.useEditItem, { wrapper });
    await act(() => edit.result.current.mutateAsync({ menuCode: 'M' }));
    expect(recorder.last()?.headers['p-restaurantcode']).toBe('RST1003');
  });

  test('details asked for at a card’s press are the page’s: one request, for the card’s restaurant', async () => {
    // The prefetch is not awaited, so the page's query is rendered while it may still be under
    // way. Both must build the same key to share one request; a different key would add a second
    // entry to `order`.
    menus.prefetchMenuDetails(queryClient, 'MNU1001A', 'RST1001');
    const { result } = renderHook(useMenuDetails, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(order).toEqual(['request /menu/details']);
    expect(recorder.last()?.headers['p-restaurantcode']).toBe('RST1001');
    expect(recorder.last()?.data).toEqual({ menuCode: 'MNU1001A', version: 0 });
  });

  test('menu details wait for a menu code in the route', async () => {
    route.params = { restaurantCodes: 'RST1001' };
    const { result } = renderHook(useMenuDetails, { wrapper });
    // Nothing signals that a request was not sent, so a short wait gives an unwanted one time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('useEditMenuItem', () => {
  test('deleting an item returns to the route’s menu page; creating and editing stay', async () => {
    route.params = { restaurantCodes: 'RST1005', menuCode: 'MNU1005A' };
    const { result } = renderHook(useEditMenuItem, { wrapper });
    await waitFor(() => expect(result.current.isGetMenuLoading).toBe(false));
    await act(async () => {
      // Both changes are started without awaiting either, so the test waits for their loading
      // flags to drop before it checks that neither has navigated.
      result.current.createMenuItem({ menuCode: 'MNU1005A', nameEn: 'Tea' });
      result.current.editMenuItem({ menuCode: 'MNU1005A', itemCode: 'I1' });
    });
    await waitFor(() =>
      expect(result.current.isCreateMenuLoading || result.current.isEditMenuLoading).toBe(false),
    );
    expect(push).not.toHaveBeenCalled();
    await act(async () => result.current.deleteItem({ menuCode: 'MNU1005A', itemCode: 'I1' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The delete request holds no restaurant code, so RST1005 in the pushed query must have been
    // read from the route.
    expect(push).toHaveBeenCalledWith({
      pathname: '/restaurant/[restaurantCodes]/menu-maker/[menuCode]',
      query: { restaurantCodes: 'RST1005', menuCode: 'MNU1005A' },
    });
  });

  test('the version differences it loads stay its own result', async () => {
    recorder.restore();
    recorder = recordRequests(restaurantAPI, () => ({ data: { data: [{ field: 'price' }] } }));
    const { result } = renderHook(useEditMenuItem, { wrapper });
    await act(async () =>
      result.current.getMenuChanges({ menuCode: 'MNU1001A', versionFrom: 1, versionTo: 0 }),
    );
    // The comparison is a mutation, so its answer is read from the hook's own result and not from
    // a cached query.
    await waitFor(() => expect(result.current.menuChanges).toEqual([{ field: 'price' }]));
    expect(result.current.isMenuChanesLoading).toBe(false);
  });
});
