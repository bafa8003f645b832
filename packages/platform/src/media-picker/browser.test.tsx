/*
 * Tests the media picker at three levels: turning a file list into a response, settling the
 * promise of the browser's file chooser, and reporting drags and drops on a target. The chooser
 * tests stub the input's click and fire the resulting events by hand. The drop tests send
 * synthetic drag events to a rendered target.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { browserMediaPicker } from './browser';
import { responseFromFiles } from './files';
import { MediaDropTarget } from './MediaDropTarget';
import { dropFiles } from './testing';

const png = (name = 'logo.png', size = 3) => new File([new Uint8Array(size)], name, { type: 'image/png' });
const mp4 = new File([new Uint8Array(2)], 'clip.mp4', { type: 'video/mp4' });
const untyped = new File([new Uint8Array(1)], '', { type: '' });
const pdf = new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' });

beforeEach(() => {
  let next = 0;
  // The counter restarts for each test, so the first address handed out is `blob:test/1` whatever
  // ran before.
  Object.assign(URL, { createObjectURL: () => `blob:test/${(next += 1)}`, revokeObjectURL: () => undefined });
});

function inputOf(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser');
  return input;
}

describe('media library answers', () => {
  test.each([
    ['nothing chosen', [], 'photo', { didCancel: true }],
    [
      'a video offered for photos',
      [mp4],
      'photo',
      { errorCode: 'others', errorMessage: 'Unsupported file type' },
    ],
    [
      'a non-media file for mixed',
      [pdf],
      'mixed',
      { errorCode: 'others', errorMessage: 'Unsupported file type' },
    ],
  ] as const)('%s', (_case, files, mediaType, expected) => {
    expect(responseFromFiles(files, mediaType)).toEqual(expected);
  });

  test('gives the first matching file with its address, name, type and size', () => {
    // Filtering comes before the default limit of 1: the PDF neither uses up the limit nor takes
    // an address, a.png gets the first one, and b.png is cut off.
    const response = responseFromFiles([pdf, png('a.png', 7), png('b.png')], 'mixed');
    expect(response.assets).toEqual([
      { uri: 'blob:test/1', fileName: 'a.png', type: 'image/png', fileSize: 7, file: expect.any(File) },
    ]);
  });

  test('leaves out a name and type the system did not give, and hands such a file over', () => {
    expect(responseFromFiles([untyped], 'video').assets?.[0]).toEqual({
      uri: 'blob:test/1',
      fileSize: 1,
      file: untyped,
    });
  });

  test('takes several files when the limit allows', () => {
    // A limit of 0 skips the cut, and mixed accepts both images and videos, so all three files
    // come back.
    expect(responseFromFiles([png('a.png'), png('b.png'), mp4], 'mixed', 0).assets).toHaveLength(3);
  });
});

describe('browser media picker', () => {
  test.each([
    ['photo', 'image/*'],
    ['video', 'video/*'],
    ['mixed', 'image/*,video/*'],
  ] as const)('opens a chooser for %s files and answers with the choice', async (mediaType, accept) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const answer = browserMediaPicker.launchImageLibrary({ mediaType, quality: 1 });
    // The input is already in the document here, because the promise's executor runs synchronously
    // inside the launch call.
    const input = inputOf();
    // No limit was passed, so it defaults to 1 and the chooser must not allow several files.
    expect([input.accept, input.multiple, click.mock.calls.length]).toEqual([accept, false, 1]);
    const file = mediaType === 'video' ? mp4 : png();
    fireEvent.change(input, { target: { files: [file] } });
    expect((await answer).assets?.[0]?.file).toBe(file);
    // Settling the promise also removes the hidden input, so a later launch starts without
    // leftovers.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test('answers as cancelled when the chooser is closed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const answer = browserMediaPicker.launchImageLibrary({ mediaType: 'photo' });
    fireEvent(inputOf(), new Event('cancel'));
    await expect(answer).resolves.toEqual({ didCancel: true });
  });

  test('answers as cancelled when focus returns without a choice, where there is no cancel event', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
      const answer = browserMediaPicker.launchImageLibrary({ mediaType: 'photo' });
      window.dispatchEvent(new Event('focus'));
      // The focus handler starts a 1000 ms timer, so advancing by that much is just enough to fire
      // it.
      await vi.advanceTimersByTimeAsync(1000);
      await expect(answer).resolves.toEqual({ didCancel: true });
    } finally {
      // Done in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('media drop target', () => {
  test('answers dropped files like the library and reports the drag state', () => {
    const onPick = vi.fn();
    const onDragActiveChange = vi.fn();
    render(
      <MediaDropTarget
        mediaType="photo"
        onPick={onPick}
        onDragActiveChange={onDragActiveChange}
        testID="zone"
      />,
    );
    dropFiles(screen.getByTestId('zone'), [png()]);
    expect(onPick.mock.calls[0]?.[0].assets?.[0]).toMatchObject({ fileName: 'logo.png', type: 'image/png' });
    // The helper fires enter, over and drop: the enter reports true once, the over reports
    // nothing, and the drop reports false.
    expect(onDragActiveChange.mock.calls).toEqual([[true], [false]]);
  });

  test('ignores drags that carry no files, and everything while disabled', () => {
    const onPick = vi.fn();
    const { rerender } = render(<MediaDropTarget mediaType="photo" onPick={onPick} testID="zone" />);
    // Without the check for files, this empty list would reach `onPick` as a cancelled answer.
    fireEvent.drop(screen.getByTestId('zone'), { dataTransfer: { types: ['text/plain'], files: [] } });
    // Changing `disabled` runs the effect's cleanup, which takes the listeners off the same
    // element before the next drop.
    rerender(<MediaDropTarget mediaType="photo" onPick={onPick} testID="zone" disabled />);
    dropFiles(screen.getByTestId('zone'), [png()]);
    expect(onPick).not.toHaveBeenCalled();
  });
});
