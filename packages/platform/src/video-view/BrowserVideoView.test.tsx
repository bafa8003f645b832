/*
 * Renders the video view with the media element's play and pause replaced by spies, then checks
 * the element's attributes and which of the two calls follow from the props and from the page
 * being hidden.
 */
import { render } from '@testing-library/react';
import { BrowserVideoView } from './BrowserVideoView';

let pause: ReturnType<typeof vi.spyOn>;
let play: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => undefined);
});
afterEach(() => vi.restoreAllMocks());

const video = (container: HTMLElement) => container.querySelector('video') as HTMLVideoElement;

const hide = () => {
  // An own property on document shadows the inherited getter. It must be configurable, or the
  // delete below could not uncover the real value for later tests.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  Reflect.deleteProperty(document, 'visibilityState');
};

test('a video element over the whole box, with controls and cover scaling, that does not start by itself', () => {
  const { container } = render(
    <BrowserVideoView source={{ uri: 'https://cdn.test/clip.mp4' }} controls resizeMode="cover" />,
  );
  const element = video(container);
  expect(element.getAttribute('src')).toBe('https://cdn.test/clip.mp4');
  expect(element.controls).toBe(true);
  expect(element.autoplay).toBe(false);
  expect(element.style.objectFit).toBe('cover');
  expect(element.style.width).toBe('100%');
  expect(element.style.height).toBe('100%');
  // With no paused prop the view defaults to paused, so mounting calls pause instead.
  expect(play).not.toHaveBeenCalled();
});

test.each([
  ['pauses when the page is hidden', false, 1],
  ['keeps playing in the background when asked', true, 0],
])('%s', (_name, playInBackground, pauses) => {
  render(
    <BrowserVideoView
      source={{ uri: 'https://cdn.test/clip.mp4' }}
      paused={false}
      playInBackground={playInBackground}
    />,
  );
  expect(play).toHaveBeenCalledTimes(1);
  // Drops calls made while mounting, so the count below covers hiding alone.
  pause.mockClear();
  hide();
  expect(pause).toHaveBeenCalledTimes(pauses);
});
