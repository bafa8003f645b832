/*
 * Mounts the user-details hook in a tiny component and checks the states it returns against
 * controlled answers from the restaurant client. Two ways of answering are used: a recorder that
 * replies at once and keeps the requests for inspection, and a transport that holds each reply
 * until the test releases it. Both work on the shared `restaurantAPI` object, so each test puts it
 * back in a `finally` block, even when an assertion fails. Every mount gets a query client of its
 * own, so no cached record passes from one test to the next.
 */
import { act, render, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import { recordRequests } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../http/clients';
import { useGetUserDetails, type UserDetailsState } from './user';

let store: FakeKeyValueStore;
beforeEach(() => {
  store = installFakeKeyValueStore();
});
afterEach(() => store.restore());

/**
 * Each render pushes the hook's result onto `seen`, so `latest` gives the newest state. `change`
 * rerenders the same tree with the same query client, which makes it a changed argument on a
 * living component and not a fresh mount.
 */
function mount(restaurantCode: string | null | undefined) {
  const seen: UserDetailsState[] = [];
  function Reader({ code }: { code: string | null | undefined }) {
    seen.push(useGetUserDetails({ restaurantCode: code }));
    return null;
  }
  const client = new QueryClient();
  const tree = (code: string | null | undefined) => (
    <QueryClientProvider client={client}>
      <Reader code={code} />
    </QueryClientProvider>
  );
  const view = render(tree(restaurantCode));
  return { seen, latest: () => seen.at(-1), change: (code: string) => view.rerender(tree(code)) };
}

/** Holds every answer until released, so a test chooses the order they arrive in. */
function heldService() {
  const pending: { code: string; release: () => void }[] = [];
  // The earlier transport is kept so that `restore` can put it back; the client is a module-level
  // object and would otherwise go on holding answers in later tests.
  const previous = restaurantAPI.defaults.transport;
  restaurantAPI.defaults.transport = (config) =>
    new Promise((resolve) => {
      const code = String(config.headers['P-RestaurantCode'] ?? '');
      // The outer `data` is the response body and the inner one the field the hook unwraps. The
      // code goes into `userCode`, so RST1002 answers as `U-RST1002` and shows which request it
      // belongs to.
      const data = { data: { idPartner: 7, userCode: `U-${code}` } };
      pending.push({
        code,
        release: () => resolve({ data, status: 200, statusText: 'OK', headers: {} }),
      });
    });
  return {
    pending,
    restore: () => {
      restaurantAPI.defaults.transport = previous;
    },
  };
}

describe('useGetUserDetails', () => {
  test.each([
    ['no code', null, ''],
    ['a code', 'RST1001', 'RST1001'],
  ])(
    'with %s asks who-am-I with that restaurant header and gives the body’s data',
    async (_name, code, header) => {
      const service = recordRequests(restaurantAPI, () => ({
        data: {
          data: {
            idPartner: 3107,
            userCode: 'USR-1',
            featureFlags: { misc: { enable_image_cropping: true } },
          },
        },
      }));
      try {
        const { latest } = mount(code);
        expect(latest()).toEqual({ loading: true, error: false, userData: {} });
        await act(async () => {});
        await waitFor(() => expect(latest()?.loading).toBe(false));
        // The hook turns a null code into an empty string, so the header is still sent, with
        // nothing in it.
        expect(service.last()).toMatchObject({ method: 'GET', headers: { 'p-restaurantcode': header } });
        expect(service.last()?.url).toMatch(/\/user\/whoami$/);
        expect(latest()).toEqual({
          loading: false,
          error: false,
          userData: {
            idPartner: 3107,
            userCode: 'USR-1',
            featureFlags: { misc: { enable_image_cropping: true } },
          },
        });
      } finally {
        service.restore();
      }
    },
  );

  test('a failure gives the error flag and an empty record', async () => {
    // The query has retries turned off, so this single 500 is enough to reach the error state.
    const service = recordRequests(restaurantAPI, () => ({ status: 500, data: {} }));
    try {
      const { latest } = mount('RST1001');
      await waitFor(() => expect(latest()?.loading).toBe(false));
      expect(latest()).toEqual({ loading: false, error: true, userData: {} });
    } finally {
      service.restore();
    }
  });

  test('a changed code asks again, and a late answer for the earlier code changes nothing', async () => {
    const service = heldService();
    try {
      const { latest, change } = mount('RST1001');
      await waitFor(() => expect(service.pending).toHaveLength(1));
      change('RST1002');
      // Both requests must be waiting before either is released, or the order of arrival would not
      // be under the test's control.
      await waitFor(() => expect(service.pending.map((p) => p.code)).toEqual(['RST1001', 'RST1002']));
      expect(latest()).toEqual({ loading: true, error: false, userData: {} });

      await act(async () => service.pending[1]!.release());
      await waitFor(() => expect(latest()?.userData.userCode).toBe('U-RST1002'));
      // The older request answers last. Its query key holds RST1001 while the hook now reads the
      // key with RST1002, so the record on show must stay.
      await act(async () => service.pending[0]!.release());
      await act(async () => {});
      expect(latest()?.userData.userCode).toBe('U-RST1002');
    } finally {
      service.restore();
    }
  });
});
