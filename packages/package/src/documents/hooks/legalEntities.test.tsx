/*
 * Runs the legal-entity hooks against a recorded HTTP client, so a test can check both what a hook
 * returns and which requests it caused. Before each test a stub is installed that answers by URL,
 * taking the entity list from a variable that a test may replace before it renders. Hooks render
 * inside the shell and the app's query client. The recorder and the key-value store are put in
 * place before each test and restored after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import { useGetRestaurant } from '../../hooks/restaurantDetails';
import { QueryClientApp } from '../../query/QueryClientApp';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import {
  legalEntitiesOf,
  useGetContractDetails,
  useGetRestaurantLegalEntities,
  useLinkLegalEntity,
} from './legalEntities';

/**
 * Holds only fields that legalEntityOf copies, all of them strings or lists of records, so the
 * parsed result deep-equals this object and tests compare against it directly. A field the reader
 * does not know would be dropped and break those comparisons.
 */
const entity = {
  legalEntityCode: 'LE-1',
  authorizedSignatories: [{ name: 'Layla Haddad' }],
  existingLinks: [{ restaurant_code: 'RST1001' }],
  commercialRegistration: { commercial_registration_code: 'CN-1', status_code: 'approved' },
  bankAccounts: [
    {
      bankAccountCode: 'BA-1',
      accountOrIbanNr: 'AE070331234567890123456',
      beneficiaryName: 'Saffron Grill LLC',
      bankAccountName: 'Emirates NBD',
      statusCode: 'active',
    },
  ],
};

let toaster: RecordingToaster;
let store: FakeKeyValueStore;
let service: ReturnType<typeof recordRequests>;
/**
 * Read by the stub at request time, so a test can swap the body after beforeEach has run, provided
 * it does so before rendering.
 */
let entitiesBody: unknown;

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
  store = installFakeKeyValueStore();
  entitiesBody = { data: [entity] };
  // The checks run top to bottom and the last return answers whatever is left, which here is the
  // link POST. The outer `data` is the HTTP body; the service's own `data` sits inside it.
  service = recordRequests(restaurantAPI, (request: SeenRequest) => {
    if (request.url.endsWith('/partner-legal-entities')) return { data: entitiesBody };
    if (request.url.includes('/legal-entity-contract-details/')) {
      return { data: { data: { signedAt: '2024-03-03T14:05:00', contractStatus: 'Executed' } } };
    }
    if (request.url.endsWith('/restaurant/details')) return { data: { data: { legalEntityCode: '' } } };
    return { data: { data: { restaurantCode: 'RST1002', legalEntityCode: 'LE-1' } } };
  });
});
// Restores whichever recorder the variable holds now, so a test that installs its own must assign
// it to `service`.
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
 * Reads the recorder's list anew on each call, which lets waitFor poll it until a later request
 * appears.
 */
const sent = (part: string) => service.requests.filter((request) => request.url.includes(part));

describe('the legal entities', () => {
  // Both rows end in the same list: in the first `body.data` is the array, in the second it is a
  // record and legalEntitiesOf takes that record's own `data`.
  test.each([
    ['a list', { data: [entity] }],
    ['a record holding the list', { data: { data: [entity] } }],
  ])('are asked for with an empty body and the restaurant header, and read from %s', async (_, body) => {
    entitiesBody = body;
    const { result } = renderHook(() => useGetRestaurantLegalEntities({ restaurantCode: 'RST1002' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([entity]);
    const [request] = sent('/partner-legal-entities');
    expect(request).toMatchObject({ method: 'POST', data: {} });
    expect(request?.url).toMatch(/\/restaurant\/partner-legal-entities$/);
    expect(request?.headers['p-restaurantcode']).toBe('RST1002');
  });

  test('an empty restaurant code asks nothing and has none', async () => {
    const { result } = renderHook(() => useGetRestaurantLegalEntities({ restaurantCode: '' }), { wrapper });
    // The query is not switched off for an empty code: its function runs and returns an empty list
    // early, so it reaches success without a request.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(service.requests).toEqual([]);
  });

  test('absent fields read as empty codes and lists', () => {
    // The string 'junk' is not a record and is filtered out, leaving one entry. Its missing lists
    // become [] and its missing registration becomes two empty codes.
    expect(legalEntitiesOf([{ legalEntityCode: 'LE-2' }, 'junk'])).toEqual([
      {
        legalEntityCode: 'LE-2',
        authorizedSignatories: [],
        existingLinks: [],
        commercialRegistration: { commercial_registration_code: '', status_code: '' },
        bankAccounts: [],
      },
    ]);
    expect(legalEntitiesOf(undefined)).toEqual([]);
  });
});

describe('the contract details', () => {
  test('are asked for under the entity code as one segment, with the restaurant header', async () => {
    // The slash and the space in the code would change the path if left raw; encoded they give
    // LE%2F1%202, still one segment.
    const { result } = renderHook(
      () => useGetContractDetails({ legalEntityCode: 'LE/1 2', restaurantCode: 'RST1001' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ signedAt: '2024-03-03T14:05:00', contractStatus: 'Executed' });
    const [request] = sent('/legal-entity-contract-details/');
    expect(request?.method).toBe('GET');
    expect(request?.url).toMatch(/\/restaurant\/legal-entity-contract-details\/LE%2F1%202$/);
    expect(request?.headers['p-restaurantcode']).toBe('RST1001');
  });

  test('an empty entity code asks nothing', async () => {
    const { result } = renderHook(
      () => useGetContractDetails({ legalEntityCode: '', restaurantCode: 'RST1001' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null stands for no contract, because a query function may not resolve to undefined.
    expect(result.current.data).toBeNull();
    expect(service.requests).toEqual([]);
  });
});

describe('the link', () => {
  test('posts the request unchanged without a restaurant header of its own, then reads entities and details again', async () => {
    // Both reads are mounted beside the mutation and share its query client. Invalidation
    // refetches only queries in use, so without them the link would cause no second read to
    // observe.
    const { result } = renderHook(
      () => ({
        entities: useGetRestaurantLegalEntities({ restaurantCode: 'RST1002' }),
        details: useGetRestaurant({ restaurantCode: 'RST1002' }),
        link: useLinkLegalEntity(),
        queryClient: useQueryClient(),
      }),
      { wrapper },
    );
    // The first reads must finish before the link is sent, so that a second request for either can
    // only come from the link's success step.
    await waitFor(() => expect(result.current.details.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.entities.isSuccess).toBe(true));
    const request = { legalEntityCode: 'LE-1', bankAccountCode: 'BA-1', restaurantCode: 'RST1002' };
    await act(async () => {
      await result.current.link.mutateAsync(request);
    });
    const [sentLink] = sent('/link-restaurant-legal-entity');
    expect(sentLink).toMatchObject({ method: 'POST', data: request });
    expect(sentLink?.url).toMatch(/\/restaurant\/link-restaurant-legal-entity$/);
    expect(sentLink?.headers['p-restaurantcode']).toBeUndefined();
    await waitFor(() => expect(sent('/partner-legal-entities')).toHaveLength(2));
    await waitFor(() => expect(sent('/restaurant/details')).toHaveLength(2));
    // The key matches by prefix, so it finds the list stored under ['legalentities', {
    // restaurantCode: 'RST1002' }]. An update count of 2 means the first load and the reread both
    // stored their data.
    const states = result.current.queryClient.getQueryCache().findAll({ queryKey: ['legalentities'] });
    expect(states.every((query) => query.state.dataUpdateCount === 2)).toBe(true);
  });

  test('a failed link rejects with the client’s error and reads nothing again', async () => {
    // The recorder from beforeEach comes off before another goes on, and the reassigned variable
    // lets afterEach restore the new one.
    service.restore();
    service = recordRequests(restaurantAPI, () => ({
      status: 400,
      data: { error: 'Bank account is deactivated' },
    }));
    const { result } = renderHook(() => useLinkLegalEntity(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish normally and keeps the error for the
      // checks below; uncaught, it would fail the test here.
      failure = await result.current
        .mutateAsync({ legalEntityCode: 'LE-1', bankAccountCode: 'BA-2', restaurantCode: 'RST1002' })
        .catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({
      response: { status: 400, data: { error: 'Bank account is deactivated' } },
    });
    // The one request is the link itself, so it was not sent a second time after the 400.
    expect(service.requests).toHaveLength(1);
  });
});
