/*
 * Exercises FileField from pick to reported value, with the picker, cropper, storage, video view
 * and service replaced by fakes. The fakes are installed afresh before each test and restored
 * after it, and draw mounts the field in a small host that records what it reports. A typical test
 * draws the field, queues a file with picker.pick, presses the field through openPicker, then
 * looks at the service requests, the storage uploads, the toasts and the reported values.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { settings } from '@kvd/platform';
import {
  installFakeImageCropper,
  installFakeMediaPicker,
  installFakePlainHttp,
  installFakeVideoView,
  type FakeImageCropper,
  type FakeMediaPicker,
  type FakePlainHttp,
  type FakeVideoView,
} from '@kvd/platform/testing';
import {
  drawIn,
  recordRequests,
  resetTestLayout,
  type MockReply,
  type SeenRequest,
} from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { FileField, type FileFieldProps } from './FileField';

const MB = 1024 * 1024;
/**
 * The first segment and the query do not belong to the object path, so the value expected in the
 * form is "outlets/7f3a/banner.png".
 */
const SIGNED_PATH = 'kvd-partner-media/outlets/7f3a/banner.png';
/**
 * A function, so the storage host is read from settings when an address is needed and not while
 * the module loads.
 */
const signed = () => `${settings.cloudStorageHost}/${SIGNED_PATH}?Expires=1767225600&Signature=abc`;
const TEMPLATE = 'https://cdn.test/{image_path}?w=600';

let picker: FakeMediaPicker;
let cropper: FakeImageCropper;
let storage: FakePlainHttp;
let video: FakeVideoView;
let toaster: RecordingToaster;
const blobs = new Map<string, Blob>();

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  // Numbering restarts for each test, so the first address is "blob:test/1" again.
  let next = 0;
  blobs.clear();
  // Assigned directly and not as spies, so restoreAllMocks leaves them in place; the next
  // beforeEach replaces them with functions bound to its own counter.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const address = `blob:test/${(next += 1)}`;
      blobs.set(address, blob);
      return address;
    },
    revokeObjectURL: () => undefined,
  });
  // Reading a picked file back gives its own bytes, as a browser does.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const blob = blobs.get(String(input));
    // An address that was not handed out gives an empty body.
    return new Response(blob ? new Uint8Array(await blob.arrayBuffer()) : null);
  });
  picker = installFakeMediaPicker();
  cropper = installFakeImageCropper();
  storage = installFakePlainHttp();
  video = installFakeVideoView();
  toaster = recordingToaster();
});
// Each fake is put back, along with the layout that draw chose, so one test's queued file or
// storage answer does not reach the next.
afterEach(() => {
  picker.restore();
  cropper.restore();
  storage.restore();
  video.restore();
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * What a test may vary: the field's props, the user's cropping flag, the layout, and the service's
 * replies.
 */
interface Options {
  props?: Partial<FileFieldProps>;
  cropping?: boolean;
  wide?: boolean;
  reply?: (request: SeenRequest) => MockReply | undefined;
}

/**
 * Mounts the field and returns the values it reports and the requests it causes. The recorder is
 * installed before drawing, so requests made on mount are seen too.
 */
function draw({ props = {}, cropping = false, wide = false, reply }: Options = {}) {
  const service = recordRequests(restaurantAPI, (request) => {
    // The user details are answered before reply is asked, so a test that makes the service fail
    // still has a signed-in user with a known flag.
    if (request.url.endsWith('/user/whoami')) {
      return {
        data: { data: { idPartner: 1455, featureFlags: { misc: { enable_image_cropping: cropping } } } },
      };
    }
    // When reply is absent or returns undefined, the service answers with a signed address.
    return reply?.(request) ?? { data: { data: signed() } };
  });
  const reported: string[] = [];
  // Plays the parent form. The test's props are spread over the defaults, and onChange comes after
  // them, so reports are recorded whatever the props contain.
  function Host() {
    // The state's value is not read: setting it re-renders the host as a form would, while the
    // value given to the field stays the initial one.
    const [, setValue] = useState(props.value ?? '');
    return (
      <FileField
        label="Outlet Banner Image"
        fileType="image"
        maxSize={20}
        croppingAspect="90/41"
        requiredText="Required Image Size: 1080 x 492"
        testID="banner"
        value=""
        {...props}
        onChange={(next) => {
          reported.push(next);
          setValue(next);
        }}
      />
    );
  }
  // Without retries a refused request fails at once, and the test need not wait through repeated
  // attempts.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  drawIn(
    <QueryClientProvider client={client}>
      <Shell auth={signedIn()} toaster={toaster}>
        <Host />
      </Shell>
    </QueryClientProvider>,
    wide ? 'wide' : 'narrow',
  );
  // Filters by address, because the user details request goes through the same recorder.
  const signedRequests = () =>
    service.requests.filter((request) => request.url.endsWith('/restaurant/image-signed-url'));
  return { reported, signedRequests, service };
}

/**
 * Filled with zero bytes, since the tests depend on the size, name and type and not on the
 * content.
 */
const file = (name: string, type: string, size: number) => new File([new Uint8Array(size)], name, { type });
/**
 * An empty async act lets finished promises deliver their state updates before the test goes on.
 */
const settle = () => act(async () => {});
/**
 * Settles twice, so work started by the first round of updates can finish as well. The button is
 * found by the field's label, which therefore has to match the label prop.
 */
const openPicker = async (label = 'Outlet Banner Image') => {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
  await settle();
};
const toasts = () => toaster.showToast.mock.calls.map(([options]) => options);
/**
 * The field gives this id to a picture and not to a video, so the helper is of use in image tests
 * only.
 */
const previewShown = () => screen.queryByTestId('banner-preview') !== null;

// The limit itself is allowed: with 20 MB, 20971520 bytes pass and 20971521 are refused.
describe('size check', () => {
  test.each([
    ['exactly the limit passes', 'image', 20, 20 * MB, null],
    [
      'one byte over is refused with the field’s limit',
      'image',
      20,
      20 * MB + 1,
      'Exceeds max size 20MB, please select another video',
    ],
    ['a 3 MB video against 2 MB', 'video', 2, 3 * MB, 'Exceeds max size 2MB, please select another video'],
  ] as const)('%s', async (_name, fileType, maxSize, size, message) => {
    const { reported, signedRequests } = draw({ props: { fileType, maxSize, label: 'Media' } });
    picker.pick(
      file(
        fileType === 'image' ? 'banner.png' : 'clip.mp4',
        fileType === 'image' ? 'image/png' : 'video/mp4',
        size,
      ),
    );
    await openPicker('Media');
    if (message) {
      // A refusal ends before the service is asked, so there is a toast but no signing request and
      // no reported value.
      expect(toasts()).toEqual([{ message, variant: 'error', width: 350, timing: 8000 }]);
      expect(signedRequests()).toHaveLength(0);
      expect(reported).toEqual([]);
    } else {
      await waitFor(() => expect(reported).toEqual(['outlets/7f3a/banner.png']));
      expect(toasts()).toEqual([]);
    }
  });
});

// The layout decides where the file is sent, but not what the form receives. The query has to
// survive in both addresses.
describe('upload', () => {
  test.each([
    ['phone: the signed address as received', false, () => signed()],
    [
      'web: through the page’s own origin',
      true,
      () => `/_storage/${SIGNED_PATH}?Expires=1767225600&Signature=abc`,
    ],
  ])('%s; only the object path reaches the form', async (_name, wide, address) => {
    const { reported, signedRequests } = draw({ wide });
    picker.pick(file('Banner photo.final.png', 'image/png', 1200));
    await openPicker();
    await waitFor(() => expect(reported).toEqual(['outlets/7f3a/banner.png']));
    // The file name is sent whole, with its space and inner dot, and the type is the part after
    // the slash in "image/png".
    expect(signedRequests().map((request) => request.data)).toEqual([
      { filename: 'Banner photo.final.png', filetype: 'png' },
    ]);
    expect(storage.sent).toHaveLength(1);
    expect(storage.sent[0]).toMatchObject({
      method: 'PUT',
      url: address(),
      headers: { 'Content-Type': 'image/png' },
    });
    expect(previewShown()).toBe(true);
  });

  // The upload can fail at either of two steps, the signing request or the transfer to storage,
  // and both must end the same way.
  test.each([
    ['the signed address is refused', { failSigned: true }],
    ['the storage upload is refused', { failSigned: false }],
  ])('%s: toast, preview cleared, form value kept', async (_name, { failSigned }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (!failSigned) storage.answer = { status: 403, statusText: 'Forbidden' };
    const { reported } = draw({
      props: { value: 'https://cdn.test/outlets/stored/banner.png' },
      reply: () => (failSigned ? { status: 500, data: { error: 'Signing is down' } } : undefined),
    });
    // Confirms that the stored picture is shown first, so its absence later is known to come from
    // the failure.
    expect(previewShown()).toBe(true);
    picker.pick(file('banner.png', 'image/png', 1200));
    await openPicker();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({ variant: 'error', width: 350, timing: 8000 });
    expect(toasts()[0]?.message).not.toBe('');
    // Nothing is reported, so the form keeps the stored address even though the preview is empty.
    expect(reported).toEqual([]);
    expect(previewShown()).toBe(false);
    expect(screen.getByText('Upload')).toBeTruthy();
  });

  test('a freshly uploaded video plays from the display template', async () => {
    const { reported } = draw({
      props: { fileType: 'video', maxSize: 2, label: 'Outlet video', imageUrl: TEMPLATE },
    });
    // The fake service signs the same path whatever the file is called, which is why a clip ends
    // up as banner.png below.
    picker.pick(file('clip.mp4', 'video/mp4', 4000));
    await openPicker('Outlet video');
    await waitFor(() => expect(reported).toEqual(['outlets/7f3a/banner.png']));
    // The reported object path takes the place of {image_path} in the template, and the rest of
    // the template, including ?w=600, stays.
    expect(video.current?.source.uri).toBe('https://cdn.test/outlets/7f3a/banner.png?w=600');
    expect(video.current).toMatchObject({
      controls: true,
      resizeMode: 'cover',
      paused: true,
      playInBackground: false,
    });
  });
});

// The hint about the required size belongs to the empty zone, so finding it shows that the zone
// went back to its empty state.
test('remove empties the field and reports an empty text', async () => {
  const { reported } = draw({ props: { value: 'https://cdn.test/outlets/stored/banner.png' } });
  fireEvent.click(screen.getByTestId('banner-remove'));
  await settle();
  expect(reported).toEqual(['']);
  expect(previewShown()).toBe(false);
  expect(screen.getByText('Required Image Size: 1080 x 492')).toBeTruthy();
});

// The last column is the aspect the cropper was opened with, or null when it was not opened.
describe('cropping follows the user’s flag', () => {
  test.each([
    ['banner at its aspect', 'image', '90/41', true, '90/41'],
    ['logo square', 'image', undefined, true, '1/1'],
    ['no flag, no cropper', 'image', '90/41', false, null],
    ['a video never', 'video', undefined, true, null],
  ] as const)('%s', async (_name, fileType, croppingAspect, flag, aspect) => {
    // An aspect of undefined is passed on purpose: it overrides the host's "90/41" and lets the
    // field's own default of "1/1" apply.
    const { service } = draw({
      props: {
        fileType,
        maxSize: 20,
        label: 'Media',
        ...(croppingAspect ? { croppingAspect } : { croppingAspect: undefined }),
      },
      cropping: flag,
    });
    // Cropping counts as off until the user details have arrived, so picking earlier would skip
    // the cropper even with the flag on.
    await waitFor(() =>
      expect(service.requests.some((request) => request.url.endsWith('/user/whoami'))).toBe(true),
    );
    await settle();
    picker.pick(
      file(
        fileType === 'image' ? 'logo.png' : 'clip.mp4',
        fileType === 'image' ? 'image/png' : 'video/mp4',
        500,
      ),
    );
    await openPicker('Media');
    expect(cropper.current?.aspect ?? null).toBe(aspect);
  });
});
