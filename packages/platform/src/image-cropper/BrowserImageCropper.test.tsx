/*
 * Renders the cropper with picture loading and canvas drawing mocked, while the crop geometry
 * stays real. The tests follow the three ways a session can go: a finished crop, a cancel and a
 * picture that fails to load. Each waits for the frame or the message to appear before pressing a
 * button, because loading settles asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BrowserImageCropper } from './BrowserImageCropper';
import { cropToFile, loadImage } from './render';

vi.mock('./render', () => ({ loadImage: vi.fn(), cropToFile: vi.fn() }));

const release = vi.fn();

// The picture is set up again for each test, which also undoes the rejection the last test
// installs.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(loadImage).mockResolvedValue({
    element: {} as CanvasImageSource,
    width: 1000,
    height: 500,
    type: 'image/png',
    release,
  });
  // A fixed address lets the test compare the whole result passed to `onDone`.
  Object.assign(URL, { createObjectURL: () => 'blob:test/cropped', revokeObjectURL: () => undefined });
});

describe('browser image cropper', () => {
  test('crops the centred frame of the given aspect and hands over the file and its address', async () => {
    const file = new File(['x'], 'cropped-1.png', { type: 'image/png' });
    vi.mocked(cropToFile).mockResolvedValue(file);
    const onDone = vi.fn();
    render(<BrowserImageCropper imageUri="blob:picked/1" aspect="1/1" onDone={onDone} onCancel={vi.fn()} />);
    await screen.findByTestId('image-cropper-frame');
    // Done answers once the frame has been measured; under load that can lag the first drawing.
    const done = screen.getByRole('button', { name: 'Done' });
    await waitFor(() => expect(done.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByText('Done'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith({ uri: 'blob:test/cropped', file }));
    expect(loadImage).toHaveBeenCalledWith('blob:picked/1');
    // The first argument, the picture element, is dropped. For a 1000×500 picture and a square
    // frame the side is 500, and x is 500 − 250 = 250.
    expect(vi.mocked(cropToFile).mock.calls[0]?.slice(1)).toEqual([
      { x: 250, y: 0, width: 500, height: 500 },
      'image/png',
    ]);
  });

  test('cancel reports a cancel and nothing else', async () => {
    const onDone = vi.fn();
    const onCancel = vi.fn();
    // Only one label is given; the others fall back to the defaults.
    render(
      <BrowserImageCropper
        imageUri="blob:picked/1"
        onDone={onDone}
        onCancel={onCancel}
        labels={{ cancel: 'إلغاء' }}
      />,
    );
    await screen.findByTestId('image-cropper-frame');
    fireEvent.click(screen.getByText('إلغاء'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('a picture that cannot be loaded shows a message, and only cancel works', async () => {
    vi.mocked(loadImage).mockRejectedValue(new Error('broken'));
    const onDone = vi.fn();
    render(<BrowserImageCropper imageUri="https://cdn.test/x.png" onDone={onDone} onCancel={vi.fn()} />);
    await screen.findByText('The picture could not be loaded');
    // Without a loaded picture there is no crop rectangle, so the button is disabled and the press
    // must have no effect.
    fireEvent.click(screen.getByText('Done'));
    expect(onDone).not.toHaveBeenCalled();
    expect(cropToFile).not.toHaveBeenCalled();
  });
});
