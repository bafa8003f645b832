/*
 * Drives the whole media field through its visible texts, buttons and drops, with the platform's
 * picker, cropper and layout direction replaced by fakes. A test usually queues a file on the fake
 * picker, renders the field and presses a button. Answers arrive asynchronously, so the tests wait
 * before they check. What the field reports collects in a shared list and is also fed back as its
 * value, which lets one test follow a file from pick to preview.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import {
  dropFiles,
  installFakeImageCropper,
  installFakeLayoutDirection,
  installFakeMediaPicker,
  type FakeImageCropper,
  type FakeMediaPicker,
} from '@kvd/platform/testing';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { MediaFileDropZone, type MediaFileDropZoneProps } from './MediaFileDropZone';
import type { PickedMedia } from './pickMediaFile';
import type { MediaFieldValue } from './previewFile';

const MB = 1024 * 1024;
const STORED = 'https://cdn.example/menu/burger.png';
/**
 * Builds a file of zero bytes with a chosen length. The size tests rely on that length, while the
 * content is irrelevant.
 */
const png = (name = 'pizza.png', size = 3) => new File([new Uint8Array(size)], name, { type: 'image/png' });

/**
 * Shared by the tests below and replaced before each one, so no queued file or recorded change
 * leaks from one test to the next.
 */
let picker: FakeMediaPicker;
let cropper: FakeImageCropper;
let changes: PickedMedia[];

beforeEach(() => {
  let next = 0;
  // The counter restarts at zero for each test, so the first object address made in a test is
  // "blob:test/1", which later expectations name literally.
  Object.assign(URL, { createObjectURL: () => `blob:test/${(next += 1)}`, revokeObjectURL: () => undefined });
  // Reading a picked file's address goes through fetch. Each call builds a new Response because a
  // response body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
  picker = installFakeMediaPicker();
  cropper = installFakeImageCropper();
  changes = [];
});

afterEach(() => {
  picker.restore();
  cropper.restore();
  resetKitScreen();
});

/** The field as a screen uses it: the screen stores what the field reports and passes it back. */
function Field({
  initial = null,
  ...props
}: Partial<MediaFileDropZoneProps> & { initial?: MediaFieldValue }) {
  // The field keeps no copy of its file, so without this state a reported file would never show up
  // in the preview.
  const [value, setValue] = useState<MediaFieldValue>(initial);
  return (
    <MediaFileDropZone
      testID="field"
      {...props}
      value={value}
      onFileChange={(media) => {
        // Recorded before the state update, so the list holds every report in order, including the
        // empty one after a removal.
        changes.push(media);
        setValue(media);
      }}
    />
  );
}

function show(props: Partial<MediaFileDropZoneProps> & { initial?: MediaFieldValue } = {}, kit?: KitScreen) {
  return renderKit(<Field {...props} />, kit);
}

/**
 * Finding the button by role and name throws when there is no match or more than one, so each
 * press also checks that the button is there and named as expected.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Returns null instead of throwing, so it serves for checking both presence and absence.
 */
const preview = () => screen.queryByLabelText('Preview');
/**
 * Lets promises that are already under way finish, and React apply their updates, before a test
 * claims that nothing happened.
 */
const settle = () => act(async () => {});

describe('the empty zone', () => {
  test.each([
    [
      'image',
      false,
      'No image, Drop one. Items with images are more engaging',
      'Supported Formats: png, jpeg, jpg, webp',
      'Upload File',
    ],
    [
      'video',
      false,
      'No video, Drop one. Items with videos are more engaging',
      'Supported Formats: mp4, webm',
      'Upload File',
    ],
    [
      'mixed',
      false,
      'No image/video, Drop one. Items with images/videos are more engaging',
      'Supported Formats: png, jpeg, jpg, webp, mp4, webm',
      'Upload File',
    ],
    [
      'image',
      true,
      'لا يوجد صورة، قم بإسقاط واحد. العناصر التي تحتوي على صورة أكثر تفاعلاً',
      'التنسيقات المدعومة: png, jpeg, jpg, webp',
      'تحميل ملف',
    ],
    [
      'mixed',
      true,
      'لا يوجد صور/فيديوهات، قم بإسقاط واحد. العناصر التي تحتوي على صور/فيديوهات أكثر تفاعلاً',
      'التنسيقات المدعومة: png, jpeg, jpg, webp, mp4, webm',
      'تحميل ملف',
    ],
  ] as const)('kind %s (right to left: %s)', (fileType, rtl, heading, formats, upload) => {
    // Installed before rendering because the texts are looked up during render. The finally block
    // puts the direction back even when an expectation fails, so later tests don't run right to
    // left.
    const direction = installFakeLayoutDirection(rtl);
    try {
      show({ fileType });
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(formats)).toBeTruthy();
      expect(screen.getByRole('button', { name: upload })).toBeTruthy();
    } finally {
      direction.restore();
    }
  });

  // An empty string stands for "no file" just as null does, so there must be no remove button
  // either.
  test('an empty address shows the zone, not the preview', () => {
    show({ initial: '' });
    expect(screen.getByRole('button', { name: 'Upload File' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove File' })).toBeNull();
  });
});

describe('the preview', () => {
  test('on large screens shows the picture and both buttons with their texts', () => {
    show({ initial: STORED }, DESKTOP);
    expect(preview()?.querySelector('img')?.getAttribute('src')).toBe(STORED);
    expect(screen.getByText('Change File')).toBeTruthy();
    expect(screen.getByText('Remove File')).toBeTruthy();
    expect(screen.queryByText(/Drop one/)).toBeNull();
  });

  test('on phones the buttons hold only their icons and keep their names', () => {
    show({ initial: STORED }, PHONE);
    expect(preview()).toBeTruthy();
    // The name comes from the accessibility label alone here, since the empty text content proves
    // that no visible text is left.
    for (const name of ['Change File', 'Remove File']) {
      expect(screen.getByRole('button', { name }).textContent).toBe('');
    }
  });

  test.each([
    ['a video address', 'https://cdn.example/menu/clip.mp4'],
    ['an address with a query after the ending', `${STORED}?v=2`],
    ['a picked video', { pickedFile: { uri: 'blob:v', name: 'clip.mp4', type: 'video/mp4' }, file: null }],
  ])('%s shows only the buttons', (_case, initial) => {
    // These values are files but not recognised pictures. The field must still treat itself as
    // filled: no image, yet the buttons remain. An address ending in ".png?v=2" falls in this
    // group too.
    show({ initial }, DESKTOP);
    expect(preview()).toBeNull();
    expect(screen.getByRole('button', { name: 'Change File' })).toBeTruthy();
  });

  test('Remove reports the empty result and the zone comes back', () => {
    show({ initial: STORED });
    press('Remove File');
    // Removal reports an object with two nulls, not null itself. The screen stores that object and
    // passes it back, so the field also has to read it as empty for the zone to return.
    expect(changes).toEqual([{ pickedFile: null, file: null }]);
    expect(screen.getByRole('button', { name: 'Upload File' })).toBeTruthy();
  });

  test('texts follow the layout direction', () => {
    const direction = installFakeLayoutDirection(true);
    try {
      show({ initial: STORED }, DESKTOP);
      expect(screen.getByText('تغيير الملف')).toBeTruthy();
      expect(screen.getByText('حذف الملف')).toBeTruthy();
    } finally {
      direction.restore();
    }
  });
});

describe('picking', () => {
  test('a picked file is reported with its bytes and then previewed', async () => {
    // Queued before the press, because pressing the button is what asks the picker for a file.
    picker.pick(png());
    show({ maxSizeInMB: 2 });
    press('Upload File');
    await waitFor(() => expect(changes).toHaveLength(1));
    // The address comes from the object address counter and the name and type from the file. The
    // default kind, "image", asks the library for "photo".
    expect(changes[0]).toEqual({
      pickedFile: { uri: 'blob:test/1', name: 'pizza.png', type: 'image/png' },
      file: expect.any(File),
    });
    expect(picker.launches).toEqual([{ mediaType: 'photo', quality: 1 }]);
    expect(preview()).toBeTruthy();
  });

  test('a cancelled pick changes nothing', async () => {
    show({ initial: STORED });
    press('Change File');
    // Nothing was queued, so there is no change to wait for. Without this pause the next check
    // could pass simply because the picker had not answered yet.
    await settle();
    expect(changes).toEqual([]);
    expect(preview()).toBeTruthy();
  });

  test.each([
    ['English', false, 'File size should be less than 2 MB'],
    ['Arabic', true, 'حجم الملف يجب أن يكون أقل من 2 ميغابايت'],
  ])(
    'a file over the limit gets an error toast in %s and the field keeps its file',
    async (_language, rtl, message) => {
      const direction = installFakeLayoutDirection(rtl);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        // One byte over the limit: 2 * 1024 * 1024 + 1 = 2097153 bytes. This is the smallest size
        // that must be refused.
        picker.pick(png('huge.png', 2 * MB + 1));
        show({ initial: STORED, maxSizeInMB: 2 });
        // The button's name changes with the direction, so the press has to use the language under
        // test.
        press(rtl ? 'تغيير الملف' : 'Change File');
        const toast = await screen.findByTestId('ostrel-toast');
        expect(within(toast).getByText(message)).toBeTruthy();
        // The warning carries the refusal itself, whose type tells a size problem from other
        // failures. The toast shows only its message.
        expect(warn).toHaveBeenCalledWith('Error picking file:', expect.objectContaining({ type: 'size' }));
        expect(changes).toEqual([]);
        expect(preview()).toBeTruthy();
      } finally {
        direction.restore();
      }
    },
  );

  test('a file that cannot be read gets the unsupported-type toast', async () => {
    // Makes the read fail after the pick itself has succeeded. Both console methods are silenced
    // because the failed read logs an error and the field then logs a warning.
    vi.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Failed to fetch'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.pick(png());
    show();
    press('Upload File');
    expect(await screen.findByText('Unsupported file type')).toBeTruthy();
    expect(changes).toEqual([]);
  });
});

describe('cropping', () => {
  test('a picked picture opens the cropper, and the cropped file is what gets reported', async () => {
    picker.pick(png());
    show({ withCropping: true, croppingAspect: '90/41' });
    press('Upload File');
    // With cropping on, the picked file goes to the cropper instead of the caller, so the change
    // list must still be empty when the cropper opens.
    await waitFor(() => expect(cropper.current).not.toBeNull());
    expect(changes).toEqual([]);
    expect(cropper.current).toMatchObject({ imageUri: 'blob:test/1', aspect: '90/41' });
    expect(cropper.current?.labels).toMatchObject({ cancel: 'Cancel', done: 'Done' });

    const cropped = cropper.done({
      uri: 'blob:cropped/1',
      file: new File([new Uint8Array(2)], 'cropped-1.png', { type: 'image/png' }),
    });
    // Name, type and address all come from the cropped file; nothing of "pizza.png" remains in the
    // report.
    expect(changes).toEqual([
      { pickedFile: { uri: 'blob:cropped/1', name: 'cropped-1.png', type: 'image/png' }, file: cropped.file },
    ]);
    // Finishing clears the address being cropped, which removes the cropper from the tree.
    expect(cropper.current).toBeNull();
  });

  test('the frame is square unless told otherwise', async () => {
    picker.pick(png());
    show({ withCropping: true });
    press('Upload File');
    await waitFor(() => expect(cropper.current?.aspect).toBe('1/1'));
  });

  test('cancelling the crop of a replacement keeps the file that was there', async () => {
    picker.pick(png('replacement.png'));
    show({ initial: STORED, withCropping: true }, DESKTOP);
    press('Change File');
    await waitFor(() => expect(cropper.current).not.toBeNull());
    // The address being cropped is kept apart from the field's value, so dropping it leaves the
    // stored picture in place and reports nothing.
    cropper.cancel();
    expect(cropper.current).toBeNull();
    expect(changes).toEqual([]);
    expect(preview()?.querySelector('img')?.getAttribute('src')).toBe(STORED);
  });

  test('a video is reported directly even with cropping on', async () => {
    picker.pick(new File([new Uint8Array(4)], 'clip.mp4', { type: 'video/mp4' }));
    show({ fileType: 'video', withCropping: true });
    press('Upload File');
    await waitFor(() => expect(changes).toHaveLength(1));
    // Checks the record of opened croppers rather than the current one, so a cropper that opened
    // and closed again would also be caught. Cropping needs the kind "image" as well as the flag.
    expect(cropper.opened).toEqual([]);
    expect(picker.launches[0]?.mediaType).toBe('video');
  });

  test('the cropper speaks Arabic while the layout runs right to left', async () => {
    const direction = installFakeLayoutDirection(true);
    try {
      picker.pick(png());
      show({ withCropping: true });
      press('تحميل ملف');
      // The cropper opens only after the pick has answered, so its labels are read inside the
      // wait.
      await waitFor(() => expect(cropper.current?.labels).toMatchObject({ cancel: 'إلغاء', done: 'تم' }));
    } finally {
      direction.restore();
    }
  });
});

describe('dropping files on the field', () => {
  test('a dropped picture is taken like a picked one', async () => {
    show({ maxSizeInMB: 2 });
    // The field's test id sits on the drop target that wraps the zone or preview, so the drop is
    // fired there and not on the upload button.
    dropFiles(screen.getByTestId('field'), [png('dropped.png')]);
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(changes[0]?.pickedFile).toMatchObject({ name: 'dropped.png', type: 'image/png' });
  });

  test.each([
    ['a file over the limit', png('huge.png', 2 * MB + 1), 'File size should be less than 2 MB'],
    [
      'a file that is not a picture',
      new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' }),
      'Unsupported file type',
    ],
  ])('%s is refused with a toast', async (_case, file, message) => {
    // Refused drops share the path of refused picks: a console warning, then a toast. The warning
    // is silenced here because only the toast and the unchanged field matter.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ initial: STORED, maxSizeInMB: 2 });
    dropFiles(screen.getByTestId('field'), [file]);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(changes).toEqual([]);
  });
});

describe('caller renderers', () => {
  test('renderPreview replaces the built-in preview and receives the preview file and both actions', () => {
    const renderPreview = vi.fn(() => <Text>custom preview</Text>);
    show({ initial: STORED, renderPreview });
    expect(screen.getByText('custom preview')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change File' })).toBeNull();
    expect(preview()).toBeNull();
    // The stored address reaches the renderer as it is. The two actions are checked only as
    // functions, since the field creates them anew on each render.
    expect(renderPreview).toHaveBeenCalledWith({
      previewFile: STORED,
      onPickFile: expect.any(Function),
      onRemoveFile: expect.any(Function),
    });
  });

  test('renderDropZone replaces the zone, and its pick action opens the picker', async () => {
    picker.pick(png());
    show({
      // The custom button gets the same pick action as the built-in one, so the picked file is
      // reported in the usual way.
      renderDropZone: ({ onPickFile }) => (
        <Text role="button" onPress={onPickFile}>
          Add a photo
        </Text>
      ),
    });
    expect(screen.queryByText(/Drop one/)).toBeNull();
    press('Add a photo');
    await waitFor(() => expect(changes).toHaveLength(1));
  });
});
