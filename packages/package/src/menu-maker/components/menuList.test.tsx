/*
 * Tests the menu list's building blocks: the confirmation dialog, a form field, the boolean hook,
 * the grid arithmetic, the name form and the request handlers. Components are drawn with `drawIn`
 * and driven through DOM events, while hooks run through `renderHook`. The handler tests share a
 * setup that gives each test a new query client, a spy in place of `Analytics.track`, and a
 * recorder that answers requests with whatever `reply` holds at that moment.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { recordRequests } from '@kvd/zenda-kit/testing';
import { setTestLanguage } from '../../testing/harness';
import { restaurantAPI } from '../api/client';
import type { Menu } from '../api/types';
import { ConfirmationModal } from '../common/ConfirmationModal';
import { ControlledInput } from '../common/ControlledInput';
import { useBoolean } from '../common/hooks';
import { copyName, useCreateAndImport, useMenuCardActions } from './menuHandlers';
import { columnCount, gridCells } from './MenuList';
import { MenuNameForm } from './MenuNameForm';

// Vitest lifts this call above the imports, so the factory has to import `createContext` itself.
// The context's default value already holds a route for restaurant R1, so no navigator needs to be
// mounted.
vi.mock('@react-navigation/native', async () => {
  const { createContext } = await import('react');
  return {
    NavigationRouteContext: createContext({ key: 'r', name: 'menuMaker', params: { restaurantCodes: 'R1' } }),
  };
});

// The tests find buttons and messages by their English text.
beforeAll(() => setTestLanguage('en'));
// A test may draw in another layout, as the import form does with 'wide'; the reset keeps that
// from reaching the next test.
afterEach(() => resetTestLayout());

const byText = (text: string) => screen.getByText(text);

describe('ConfirmationModal', () => {
  test('only "yes" given: the other reads "No" and, without a cancel action, closes the dialog', () => {
    const confirm = vi.fn();
    const close = vi.fn();
    drawIn(
      <ConfirmationModal
        modalVisible
        title="Delete menu"
        confirmAction={confirm}
        closeModal={close}
        ctaText={{ yes: 'Remove' }}
      />,
    );
    // Both buttons are pressed in one go: each callback must have run once, so neither button
    // triggers the other's action.
    fireEvent.click(byText('Remove'));
    fireEvent.click(byText('No'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a cancel action runs in place of closing; without a confirm action only the body shows', () => {
    const cancel = vi.fn();
    const close = vi.fn();
    const { rerender } = drawIn(
      <ConfirmationModal modalVisible confirmAction={vi.fn()} cancelAction={cancel} closeModal={close} />,
    );
    fireEvent.click(byText('No'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // The same dialog is drawn again without `confirmAction`, so the missing "Yes" comes from that
    // prop alone.
    rerender(<ConfirmationModal modalVisible closeModal={close} desc={<>Body only</>} />);
    expect(byText('Body only')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
  });
});

/**
 * A small host form for the field. Its submit reports the values on the invalid path as well, so a
 * test can see what the field holds even when the schema rejects it.
 */
function FieldForm({ onValues }: { onValues: (values: unknown) => void }) {
  const form = useForm<{ name: string }>({
    defaultValues: { name: 'Brunch' },
    resolver: zodResolver(
      z.object({ name: z.string({ error: 'Name is required' }).min(1, 'Name is required') }),
    ),
  });
  return (
    <FormProvider {...form}>
      <ControlledInput name="name" label="Menu Name" testID="field" />
      <button onClick={() => void form.handleSubmit(onValues, () => onValues(form.getValues()))()}>
        submit
      </button>
    </FormProvider>
  );
}

test('ControlledInput: emptied it holds an empty text, and its message waits for the first submit', async () => {
  const values = vi.fn();
  drawIn(<FieldForm onValues={values} />);
  const field = screen.getByTestId('field');
  // The field is emptied before any submit. React Hook Form validates at submit by default, so no
  // message may show yet.
  fireEvent.change(field, { target: { value: '' } });
  expect(screen.queryByText('Name is required')).toBeNull();
  // The empty name fails `min(1)`, so the values arrive through the invalid handler, as an empty
  // text and not as undefined.
  await act(async () => fireEvent.click(byText('submit')));
  expect(values).toHaveBeenLastCalledWith({ name: '' });
  expect(screen.getByTestId('field')).toHaveProperty('value', '');
  // From the first submit on, the message follows the field.
  expect(await screen.findByText('Name is required')).toBeTruthy();
  // After the first submit the form validates again on each change, so a valid name clears the
  // message without another submit.
  fireEvent.change(screen.getByTestId('field'), { target: { value: 'Brunch' } });
  await waitFor(() => expect(screen.queryByText('Name is required')).toBeNull());
});

test('useBoolean keeps its setters for its whole life and turns its start into a flag', () => {
  // The start is the number 1, so `toBe(true)` below passes only if the hook turns it into a real
  // boolean.
  const { result, rerender } = renderHook(({ start }) => useBoolean(start), {
    initialProps: { start: 1 as unknown },
  });
  expect(result.current.value).toBe(true);
  // The setters are taken before the toggle and the rerender, then compared with the later ones.
  // `toEqual` compares functions by identity, so a setter that was created anew would fail.
  const { setTrue, setFalse, toggle } = result.current;
  act(() => result.current.toggle());
  rerender({ start: 0 });
  expect(result.current.value).toBe(false);
  expect([result.current.setTrue, result.current.setFalse, result.current.toggle]).toEqual([
    setTrue,
    setFalse,
    toggle,
  ]);
  expect(renderHook(() => useBoolean()).result.current.value).toBe(false);
});

describe('the grid', () => {
  // The web flag matters as well as the width. The narrow rows still get one column, and 2600 gets
  // the same 4 as 1920.
  test.each([
    [1440, true, 3],
    [1920, true, 4],
    [1280, true, 3],
    [390, false, 1],
    [400, true, 1],
    [2600, false, 4],
  ])('a window %i wide (web build %s) holds %i columns', (width, web, columns) => {
    expect(columnCount(width, web)).toBe(columns);
  });

  // Builds menus that carry only a code, M0, M1 and so on, which is all these cases set.
  const menus = (n: number) => Array.from({ length: n }, (_, i) => ({ menuCode: `M${i}` }) as Menu);
  // Placeholders fill up the last row. Five menus in 4 columns leave one in the second row, so 3
  // are added; 8 menus fill two rows and need none. No menus at all also get none, not a whole row
  // of 4.
  test.each([
    [8, 4, 0],
    [5, 4, 3],
    [3, 1, 0],
    [0, 4, 0],
    [4, 3, 2],
  ])('%i menus in %i columns get %i placeholders', (count, columns, placeholders) => {
    const cells = gridCells(menus(count), columns);
    // Placeholders are recognised by their `empty` key. The total length is checked too, so that
    // menus lost while filling the row would show.
    expect(cells.filter((cell) => 'empty' in cell)).toHaveLength(placeholders);
    expect(cells).toHaveLength(count + placeholders);
  });
});

describe('MenuNameForm', () => {
  test('import: without a source or an https address nothing is sent', async () => {
    const submit = vi.fn(async () => {});
    drawIn(
      <MenuNameForm visible importForm title="Import" cancel={vi.fn()} handleSubmitAction={submit} />,
      'wide',
    );
    // The first press is made on an untouched form and must bring up at least one message.
    await act(async () => fireEvent.click(byText('Save Changes')));
    expect(screen.getAllByText(/required|Choose/).length).toBeGreaterThan(0);
    fireEvent.change(screen.getByTestId('mm-menu-name-input'), { target: { value: 'Lunch' } });
    // Two addresses with another scheme, and one with the right scheme but no host.
    for (const url of ['http://sheets.example/m', 'ftp://sheets.example/m', 'https://']) {
      fireEvent.change(screen.getByTestId('mm-menu-url-input'), { target: { value: url } });
      await act(async () => fireEvent.click(byText('Save Changes')));
    }
    expect(submit).not.toHaveBeenCalled();
  });

  test('a changed drawer asks before it closes; an unchanged one and the inline form close at once', async () => {
    const cancel = vi.fn();
    const { rerender } = drawIn(
      <MenuNameForm visible title="Create" name="" cancel={cancel} handleSubmitAction={vi.fn()} />,
    );
    // Nothing was typed, so this press reaches `cancel` directly, without a question.
    fireEvent.click(byText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByTestId('mm-menu-name-input'), { target: { value: 'Draft' } });
    // The name now differs from its start, so the press only opens the question: the count stays
    // at 1 until "yes" raises it to 2.
    fireEvent.click(screen.getByTestId('mm-form-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('mm-confirm-yes')).toBeTruthy());
    fireEvent.click(screen.getByTestId('mm-confirm-yes'));
    expect(cancel).toHaveBeenCalledTimes(2);

    // Without `visible` the form is drawn inline. It is changed in the same way as the drawer was,
    // yet it closes without asking.
    rerender(<MenuNameForm name="Brunch" cancel={cancel} handleSubmitAction={vi.fn()} />);
    fireEvent.change(screen.getByTestId('mm-menu-name-input'), { target: { value: 'Changed' } });
    fireEvent.click(screen.getByTestId('mm-form-cancel'));
    expect(cancel).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('mm-confirm-yes')).toBeNull();
  });
});

// The comparison is exact: "brunch" differs from "Brunch" by its case, so it is sent as typed,
// without the suffix.
test.each([
  ['Brunch', 'Brunch', 'Brunch_copy'],
  ['Brunch 2', 'Brunch', 'Brunch 2'],
  ['brunch', 'Brunch', 'brunch'],
])('a copy named %j of %j is sent as %j', (typed, source, sent) => {
  expect(copyName(typed, source)).toBe(sent);
});

describe('handlers', () => {
  let queryClient: QueryClient;
  let recorder: ReturnType<typeof recordRequests>;
  let reply: { status?: number; data?: unknown };
  let track: ReturnType<typeof vi.fn<(event: unknown) => void>>;
  beforeEach(() => {
    track = vi.fn<(event: unknown) => void>();
    vi.spyOn(Analytics, 'track').mockImplementation(track);
    queryClient = new QueryClient();
    // Two menus are answered so that the order counts: the events must name NEW, the last one, and
    // not OLD.
    reply = { data: { data: [{ menuCode: 'OLD' }, { menuCode: 'NEW' }] } };
    // The callback reads `reply` at the time of each request, so a test can change the answer
    // halfway.
    recorder = recordRequests(restaurantAPI, () => reply);
    // The handlers log their failures; the stub keeps the expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => recorder.restore());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // One set of values serves all the forms: create and edit read only `name`, import reads the
  // other three.
  const values = {
    name: 'Brunch',
    menuName: 'Sheet menu',
    url: 'https://s.example',
    externalMenuType: { id: 1, value: 'sheet' as const, name: 'Google Sheet' },
  };
  // The name equals `values.name`, so the copy case meets the unchanged-name rule and is sent as
  // "Brunch_copy".
  const source = { menuCode: 'SRC', menuName: 'Brunch' } as Menu;

  test.each([
    ['create', 'mm_menu_create', { mc: 'NEW' }],
    ['import', 'mm_menu_import', { mc: 'NEW' }],
    ['edit', 'mm_menu_edit', { mc: 'SRC' }],
    ['duplicate', 'mm_menu_duplicate', { omc: 'SRC', mc: 'NEW' }],
    ['delete', 'mm_menu_delete', { mc: 'SRC' }],
  ])('a successful %s sends %s and closes', async (kind, event, meta) => {
    // The same spy stands for all the closers, so a count of 1 also shows that no second one was
    // called.
    const close = vi.fn();
    const lists = renderHook(() => useCreateAndImport(close), { wrapper }).result.current;
    const cards = renderHook(() => useMenuCardActions(source, close, close), { wrapper }).result.current;
    await act(async () => {
      if (kind === 'create') await lists.handleCreateMenuSubmit(values);
      if (kind === 'import') await lists.handleImportMenuSubmit(values);
      if (kind === 'edit') await cards.handleEditMenuSubmit(values);
      if (kind === 'duplicate') await cards.handleDuplicateMenuSubmit(values, close);
      if (kind === 'delete') await cards.handleDeleteMenuSubmit();
    });
    expect(track).toHaveBeenCalledWith({ event_type: 'click', event_name: event, meta });
    expect(close).toHaveBeenCalledTimes(1);
    if (kind === 'import')
      expect(recorder.last()?.data).toEqual({
        name: '',
        menuName: 'Sheet menu',
        url: 'https://s.example',
        externalMenuType: 'sheet',
      });
    // `toMatchObject` checks only the two fields that differ for a copy: the changed name and the
    // code of its source.
    if (kind === 'duplicate')
      expect(recorder.last()?.data).toMatchObject({ name: 'Brunch_copy', menuCode: 'SRC' });
  });

  test('a failed import keeps the form open and reports the failure; an answer without the new menu closes without an event', async () => {
    const close = vi.fn();
    const { result } = renderHook(() => useCreateAndImport(close), { wrapper });
    // The 400 answer makes the mutation reject, so the handler skips `close` and takes its failure
    // path.
    reply = { status: 400, data: { error: '"url" must be an https address' } };
    await act(() => result.current.handleImportMenuSubmit(values));
    expect(close).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({
      event_type: 'click',
      event_name: 'mm_menu_import_failed',
      meta: { ms: expect.any(String) },
    });
    // Forgets the failure event just checked; otherwise the "not called" check at the end would
    // see it.
    track.mockClear();
    // A successful answer with an empty list: there is no new menu to name, so the form closes and
    // nothing is tracked.
    reply = { data: { data: [] } };
    await act(() => result.current.handleCreateMenuSubmit(values));
    expect(close).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});
