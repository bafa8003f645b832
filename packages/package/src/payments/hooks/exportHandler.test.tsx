/*
 * Checks the branch of useExportControl in which the mutation itself rejects. An export normally
 * reports through the flag setters it is handed, but here none of them is called, so the failure
 * toast can only come from the catch in runExport.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { signedIn } from '@kvd/partner-auth/testing';
import { QueryClientApp } from '../../query/QueryClientApp';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { LIST_TOAST_MS, useExportControl } from './exportHandler';
import type * as financeHooks from './finance';

// The export itself never rejects; only a mutation that cannot run it does.
vi.mock('./finance', async (original) => ({
  ...(await original<typeof financeHooks>()),
  // The module's other exports stay real; Vitest hoists the mock above the imports, so
  // exportHandler receives this stub.
  useExportBlob: () => ({ mutateAsync: () => Promise.reject(new Error('not ready')) }),
}));

let toaster: RecordingToaster;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <Shell auth={signedIn()} toaster={toaster}>
    <QueryClientApp>{children}</QueryClientApp>
  </Shell>
);

test('a mutation that throws shows the waiting toast, then the failure toast', async () => {
  const { result } = renderHook(() => useExportControl(LIST_TOAST_MS), { wrapper });
  // Comparing the full list of toasts also proves that the failure is announced once.
  await act(() => result.current.runExport('/finance/statement/orders', {}, 'RST1001'));
  expect(toaster.showToast.mock.calls.map(([options]) => options)).toEqual([
    { message: 'Downloading may take a while, please wait...', variant: 'success', timing: LIST_TOAST_MS },
    { message: 'Statement download failed', variant: 'error', timing: LIST_TOAST_MS },
  ]);
  // The stub never raises the loading flag, so no control is left showing a spinner.
  expect(result.current.isLoading).toBe(false);
});
