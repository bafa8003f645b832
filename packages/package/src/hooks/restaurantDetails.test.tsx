/*
 * Checks the restaurant details query and the loyalty opt-in against a recorded restaurant API.
 * The fake service remembers who has joined in `members`, so details read after an opt-in differ
 * from those read before it. Tests compare the recorded requests with what the hooks return,
 * covering the normal path, an empty code and a failing service.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../http/clients';
import { QueryClientApp } from '../query/QueryClientApp';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../testing/harness';
import { useGetRestaurant, useOptInLoyalty } from './restaurantDetails';

/**
 * RST1002 has an empty legal entity code, so the comparison with the hook's data also shows that
 * an empty field arrives unchanged.
 */
const details = (code: string, isVip: boolean) => ({
  code,
  isVip,
  legalEntityCode: code === 'RST1002' ? '' : 'LE-77',
  notificationEmail: 'owner@pelu.example',
  idPartner: 1455,
});

let toaster: RecordingToaster;
let store: FakeKeyValueStore;
let service: ReturnType<typeof recordRequests>;
/**
 * Shared by all tests in the file and emptied before each, or a membership from one test would
 * show up in the next.
 */
const members = new Set<string>();

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
  store = installFakeKeyValueStore();
  members.clear();
  service = recordRequests(restaurantAPI, (request: SeenRequest) => {
    const { restaurantCode } = request.data as { restaurantCode: string };
    // The member is added before the answer is built, so the opt-in's own reply already carries
    // `isVip: true`.
    if (request.url.endsWith('/restaurant/opt-in-vip')) members.add(restaurantCode);
    return { data: { data: details(restaurantCode, members.has(restaurantCode)) } };
  });
});
afterEach(() => {
  service.restore();
  store.restore();
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <Shell auth={signedIn()} toaster={toaster}>
    <QueryClientApp>{children}</QueryClientApp>
  </Shell>
);

/**
 * Matches on the end of the address, which keeps detail reads and opt-ins apart in the one request
 * log.
 */
const sent = (path: string) => service.requests.filter((request) => request.url.endsWith(path));

test('the details are asked for with the restaurant in body and header, and given as the body’s data', async () => {
  const { result } = renderHook(() => useGetRestaurant({ restaurantCode: 'RST1002' }), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual(details('RST1002', false));
  const [request] = sent('/restaurant/details');
  expect(request).toMatchObject({ method: 'POST', data: { restaurantCode: 'RST1002' } });
  expect(request?.headers['p-restaurantcode']).toBe('RST1002');
});

test('an empty code asks nothing and has no details', async () => {
  const { result } = renderHook(() => useGetRestaurant({ restaurantCode: '' }), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The query runs and succeeds with null here, unlike a disabled query, which would stay pending
  // with undefined data.
  expect(result.current.data).toBeNull();
  expect(service.requests).toEqual([]);
});

test('opting in posts the restaurant and reads every restaurant’s details again', async () => {
  const { result } = renderHook(
    () => ({
      first: useGetRestaurant({ restaurantCode: 'RST1001' }),
      second: useGetRestaurant({ restaurantCode: 'RST1002' }),
      optIn: useOptInLoyalty(),
    }),
    { wrapper },
  );
  // Both reads must settle before the opt-in; otherwise a first load still under way would blur
  // the count of reads below.
  await waitFor(() => expect(result.current.first.data?.isVip).toBe(false));
  await waitFor(() => expect(result.current.second.isSuccess).toBe(true));

  let answer: unknown;
  await act(async () => {
    answer = await result.current.optIn.mutateAsync({ restaurantCode: 'RST1001' });
  });
  expect(answer).toEqual(details('RST1001', true));
  const [optIn] = sent('/restaurant/opt-in-vip');
  expect(optIn?.data).toEqual({ restaurantCode: 'RST1001' });
  // No restaurant header of its own: the client's default, if any, applies.
  expect(optIn?.headers['p-restaurantcode']).toBeUndefined();

  await waitFor(() => expect(result.current.first.data?.isVip).toBe(true));
  // Two first reads, then the same two again: the invalidation uses the shared root key, so
  // RST1002 is reloaded although only RST1001 joined.
  expect(sent('/restaurant/details').map((request) => request.data)).toEqual([
    { restaurantCode: 'RST1001' },
    { restaurantCode: 'RST1002' },
    { restaurantCode: 'RST1001' },
    { restaurantCode: 'RST1002' },
  ]);
});

test('opting in without a restaurant sends nothing and fails with a clear error', async () => {
  const { result } = renderHook(() => useOptInLoyalty(), { wrapper });
  await act(async () => {
    // The error is thrown inside the mutation before the service is called. It therefore still
    // takes the mutation's failure path and reaches the toaster, while the request log stays
    // empty.
    await expect(result.current.mutateAsync({ restaurantCode: '' })).rejects.toThrow(
      'Choose a restaurant to join Pelu Club',
    );
  });
  expect(service.requests).toEqual([]);
  expect(toaster.showToast).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Choose a restaurant to join Pelu Club', variant: 'error' }),
  );
});

test('a failed opt-in reaches the caller and the global handler, and reads nothing again', async () => {
  // The default recorder is taken off first, and the cleanup restores its replacement through the
  // same variable.
  service.restore();
  service = recordRequests(restaurantAPI, (request) =>
    request.url.endsWith('/restaurant/opt-in-vip')
      ? { status: 500, data: { error: 'Opt-in is closed' } }
      : { data: { data: details('RST1001', false) } },
  );
  const { result } = renderHook(
    () => ({ details: useGetRestaurant({ restaurantCode: 'RST1001' }), optIn: useOptInLoyalty() }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.details.isSuccess).toBe(true));
  await act(async () => {
    await expect(result.current.optIn.mutateAsync({ restaurantCode: 'RST1001' })).rejects.toBeTruthy();
  });
  expect(toaster.showToast).toHaveBeenCalledWith(expect.objectContaining({ variant: 'error' }));
  // Just the read from mounting: a rejected mutation does not run the success step that
  // invalidates the details.
  expect(sent('/restaurant/details')).toHaveLength(1);
});
