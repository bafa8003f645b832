/*
 * Drives the "Add Menu" link and its modal through a real query client, with the requests of
 * `restaurantAPI` recorded and creation answered by a reply the test picks. `draw` sets up the
 * screen and returns the success spy together with a reader of the creation requests. The tests
 * then open the modal, type, and confirm or cancel, and check what was sent, toasted and handed
 * on, and what the name field holds afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import type * as navigation from '@react-navigation/native';
import { drawIn, recordRequests, resetTestLayout, type MockReply } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { MenuCreate } from './MenuCreate';

vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof navigation>()),
  // The component reads its restaurant code from these params, hence `RST1005` in the expected
  // request body.
  useRoute: () => ({ params: { restaurantCodes: 'RST1005', code: 'new' } }),
}));

let toaster: RecordingToaster;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
});
afterEach(() => {
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * The reply lists the menus with the new one last, which is the entry the component picks. `MN9`
 * is inactive, so the test also sees that `isActive` is carried over.
 */
const MENUS = [
  { menuCode: 'MN7', menuName: 'Main menu', isActive: true },
  { menuCode: 'MN9', menuName: 'Ramadan Iftar', isActive: false },
];

function draw(reply: MockReply) {
  const service = recordRequests(restaurantAPI, (request) =>
    request.url.endsWith('/menu/create') ? reply : undefined,
  );
  const onSuccess = vi.fn();
  // A failed mutation is final at its first attempt, so its toast can be checked right after
  // `confirm`.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  drawIn(
    <QueryClientProvider client={client}>
      <Shell auth={signedIn()} toaster={toaster}>
        <MenuCreate onSuccess={onSuccess} />
      </Shell>
    </QueryClientProvider>,
  );
  // Filters at each call, so it includes requests sent after `draw` returned.
  const creates = () => service.requests.filter((request) => request.url.endsWith('/menu/create'));
  return { onSuccess, creates };
}

const open = () => fireEvent.click(screen.getByText('Add Menu'));
const nameField = () => screen.getByPlaceholderText('Enter Menu Name') as HTMLInputElement;
/**
 * Validation and the mutation both settle asynchronously after the click; the two flushes let them
 * finish and render.
 */
const confirm = async () => {
  fireEvent.click(screen.getByTestId('outlet-menu-create-confirm'));
  await act(async () => {});
  await act(async () => {});
};
const toasts = () => toaster.showToast.mock.calls.map(([options]) => options);

test('an empty name is refused and nothing is sent', async () => {
  const { creates, onSuccess } = draw({ data: { data: MENUS } });
  open();
  await confirm();
  expect(screen.getByRole('alert').textContent).toBe('Required field');
  // Validation stops the submit before the mutation is reached.
  expect(creates()).toHaveLength(0);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a created menu is toasted, handed on as an option and the modal closes empty', async () => {
  const { creates, onSuccess } = draw({ data: { data: MENUS } });
  open();
  fireEvent.change(nameField(), { target: { value: 'Ramadan Iftar' } });
  await confirm();
  // Only the name was typed. The other form fields travel with their default values, and the
  // restaurant code is added on submit.
  expect(creates().map((request) => request.data)).toEqual([
    { name: 'Ramadan Iftar', menuName: '', url: '', externalMenuType: null, restaurantCode: 'RST1005' },
  ]);
  expect(toasts()).toEqual([
    { message: 'Successfully Updated', variant: 'success', width: 350, timing: 8000 },
  ]);
  expect(onSuccess).toHaveBeenCalledWith({ id: 'MN9', name: 'Ramadan Iftar', isActive: false });
  expect(screen.queryByRole('dialog')).toBeNull();
  open();
  // The modal is opened again because the field can only be read while it is shown.
  expect(nameField().value).toBe('');
});

test('a failed creation toasts and keeps the modal with the typed name; the selection is left alone', async () => {
  const { onSuccess } = draw({ status: 400, data: { error: 'A menu with this name already exists' } });
  open();
  fireEvent.change(nameField(), { target: { value: 'Main menu' } });
  await confirm();
  expect(toasts()).toHaveLength(1);
  expect(toasts()[0]).toMatchObject({ variant: 'error', width: 350, timing: 8000 });
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByRole('dialog')).toBeTruthy();
  // A failure returns before the form is reset, so the user can correct the name and try again.
  expect(nameField().value).toBe('Main menu');
});

test('Cancel closes and forgets the typed name', async () => {
  draw({ data: { data: MENUS } });
  open();
  fireEvent.change(nameField(), { target: { value: 'Brunch' } });
  fireEvent.click(screen.getByText('Cancel'));
  await act(async () => {});
  expect(screen.queryByRole('dialog')).toBeNull();
  open();
  // Cancel runs the same closing step as a success, which resets the form.
  expect(nameField().value).toBe('');
});
