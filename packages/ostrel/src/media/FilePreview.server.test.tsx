/*
 * Replaces the screen hook for the whole module with one that reports a server, and checks that
 * FilePreview then renders no markup at all.
 */
import { render } from '@testing-library/react';
import { FilePreview } from './FilePreview';

vi.mock('../layout/dimension', () => ({
  useDimension: () => ({ isLargeScreen: true, isServer: true, isNativePlatform: false, isWebPlatform: true }),
}));

test('the preview draws nothing while pre-rendering without a screen', () => {
  const { container } = render(
    <FilePreview previewFile="https://cdn.example/a.png" onPickFile={vi.fn()} onRemoveFile={vi.fn()} />,
  );
  expect(container.innerHTML).toBe('');
});
