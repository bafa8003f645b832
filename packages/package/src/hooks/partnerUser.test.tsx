/*
 * Exercises reading and updating the partner user, and the project code hook, with the identity
 * API replaced by a recorder. The recorder keeps one mutable record: an update request merges into
 * it and a read returns it, so a reload can be told from stale cache by its content. The hooks run
 * inside a real query client and a shell that supplies the sign-in state and a recording toaster.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { idpAPI } from '../http/clients';
import { QueryClientApp } from '../query/QueryClientApp';
import type { PartnerUser } from '../services/models';
import { signedIn, signedOut } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../testing/harness';
import { useGetPartnerUser, useUpdatePartnerUser } from './partnerUser';
import { useGetProjectCode } from './projectCode';

let record: PartnerUser;
let toaster: RecordingToaster;
let store: FakeKeyValueStore;
let service: ReturnType<typeof recordRequests>;

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  // Rebuilt before each test, since an update replaces it and would otherwise leak into the next
  // one.
  record = {
    user_code: 'USR-1',
    id_partner: 1455,
    username: 'layla.haddad',
    email: 'layla@pelu.example',
    phones: ['+971501234567'],
  };
  toaster = recordingToaster();
  store = installFakeKeyValueStore();
  service = recordRequests(idpAPI, (request: SeenRequest) => {
    // The update address is tested first; every other request falls through to the plain read
    // answer.
    if (request.url.endsWith('/partner/user/update')) {
      record = { ...record, ...(request.data as Partial<PartnerUser>) };
      return { data: { data: record, message: 'Saved' } };
    }
    return { data: { data: record } };
  });
});
afterEach(() => {
  service.restore();
  store.restore();
});

/**
 * Called once per render call, so a test can choose its sign-in state; without an argument the
 * user is signed in.
 */
const wrapperFor =
  (auth = signedIn()) =>
  ({ children }: { children?: ReactNode }) => (
    <Shell auth={auth} toaster={toaster}>
      <QueryClientApp>{children}</QueryClientApp>
    </Shell>
  );

/**
 * Update requests end in `/partner/user/update`, so this suffix leaves them out and the count
 * covers reads alone.
 */
const reads = () => service.requests.filter((request) => request.url.endsWith('/partner/user'));

test('the record is asked for by user code and given as the body’s data', async () => {
  const { result } = renderHook(() => useGetPartnerUser({ user_code: 'USR-1' }), {
    wrapper: wrapperFor(),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual(record);
  expect(reads()).toMatchObject([{ method: 'POST', data: { user_code: 'USR-1' } }]);
});

test('without a user code the query stays off and asks nothing', async () => {
  const { result } = renderHook(() => useGetPartnerUser({ user_code: '' }), { wrapper: wrapperFor() });
  // Absence of a request cannot be waited for, so a short real delay gives a wrongly enabled query
  // time to send one.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // A disabled query is idle with undefined data; its query function did not run, so there is not
  // even a null.
  expect(result.current.fetchStatus).toBe('idle');
  expect(result.current.data).toBeUndefined();
  expect(service.requests).toEqual([]);
});

test('an update posts the caller’s body, gives the answer’s body and reloads the record', async () => {
  const { result } = renderHook(
    () => ({ user: useGetPartnerUser({ user_code: 'USR-1' }), update: useUpdatePartnerUser() }),
    { wrapper: wrapperFor() },
  );
  await waitFor(() => expect(result.current.user.isSuccess).toBe(true));

  const body = { user_code: 'USR-1', email: 'layla.h@pelu.example', phones: ['+971559876543'] };
  let answer: unknown;
  await act(async () => {
    answer = await result.current.update.mutateAsync(body);
  });
  expect(service.requests.filter((r) => r.url.endsWith('/partner/user/update'))).toMatchObject([
    { method: 'POST', data: body },
  ]);
  expect(answer).toMatchObject({ message: 'Saved', data: { email: 'layla.h@pelu.example' } });
  await waitFor(() => expect(result.current.user.data?.email).toBe('layla.h@pelu.example'));
  // One read on mount and one caused by the invalidation after the update succeeded.
  expect(reads()).toHaveLength(2);
});

test('a failed update reloads nothing', async () => {
  // The first recorder is removed before another takes its place; the cleanup then restores the
  // one held in `service`.
  service.restore();
  service = recordRequests(idpAPI, (request) =>
    request.url.endsWith('/update')
      ? { status: 400, data: { error: 'Invalid e-mail' } }
      : { data: { data: record } },
  );
  const { result } = renderHook(
    () => ({ user: useGetPartnerUser({ user_code: 'USR-1' }), update: useUpdatePartnerUser() }),
    { wrapper: wrapperFor() },
  );
  await waitFor(() => expect(result.current.user.isSuccess).toBe(true));
  await act(async () => {
    await expect(
      result.current.update.mutateAsync({ user_code: 'USR-1', email: 'not-an-address' }),
    ).rejects.toBeTruthy();
  });
  // Invalidation hangs on the mutation's success, so a 400 leaves the first read as the single
  // one.
  expect(reads()).toHaveLength(1);
  expect(toaster.showToast).toHaveBeenCalledWith(expect.objectContaining({ variant: 'error' }));
});

test.each([
  ['a project code', signedIn({ projectCode: 'PRJ1455' }), 'PRJ1455'],
  ['no project code', signedOut(), ''],
])('with %s the project code reads "%s"', (_case, auth, projectCode) => {
  const { result } = renderHook(() => useGetProjectCode(), { wrapper: wrapperFor(auth) });
  expect(result.current).toEqual({ projectCode });
});
