/*
 * Pins down the crop arithmetic with worked numbers, then the drawing step with a fake canvas. The
 * geometry tests go from reading the aspect to placing, zooming and clamping the frame, and on to
 * the output's size and type. The drawing tests pass `cropToFile` a canvas factory and a clock, so
 * they need no real canvas and get predictable file names.
 */
import { clampCrop, cropRect, initialCrop, outputSize, outputType, parseAspect } from './crop';
import { cropToFile } from './render';

describe('crop geometry', () => {
  // "0/1" has the right shape but a zero width, while "wide" and undefined do not match at all;
  // each falls back to a square.
  test.each([
    ['1/1', 1],
    ['90/41', 90 / 41],
    [' 16 / 9 ', 16 / 9],
    ['0/1', 1],
    ['wide', 1],
    [undefined, 1],
  ])('aspect %j reads as %d', (text, ratio) => {
    expect(parseAspect(text)).toBeCloseTo(ratio);
  });

  // The banner case: the picture's ratio 1 is below 90/41, so the frame takes the full width of
  // 900. Its height is 900 × 41 / 90 = 410, and y is 450 − 205 = 245.
  test.each([
    [
      'a square from a landscape picture',
      { width: 1000, height: 500 },
      1,
      { x: 250, y: 0, width: 500, height: 500 },
    ],
    [
      'a banner from a square picture',
      { width: 900, height: 900 },
      90 / 41,
      { x: 0, y: 245, width: 900, height: 410 },
    ],
    [
      'a square from a portrait picture',
      { width: 300, height: 800 },
      1,
      { x: 0, y: 250, width: 300, height: 300 },
    ],
  ])('starts with the largest centred frame: %s', (_case, image, aspect, expected) => {
    const rect = cropRect(image, aspect, initialCrop(image));
    expect(rect.x).toBeCloseTo(expected.x);
    expect(rect.y).toBeCloseTo(expected.y);
    expect(rect.width).toBeCloseTo(expected.width);
    expect(rect.height).toBeCloseTo(expected.height);
  });

  test('zoom shrinks the frame, within its limits, and the frame never leaves the picture', () => {
    const image = { width: 1000, height: 500 };
    // The largest square has side 500, so zoom 2 gives 250, and its corner lies 125 before the
    // centre on both axes.
    expect(cropRect(image, 1, { zoom: 2, centerX: 500, centerY: 250 })).toEqual({
      x: 375,
      y: 125,
      width: 250,
      height: 250,
    });
    // Zoom is held between 1 and 4: 40 counts as 4, giving 500 / 4 = 125, and 0.1 counts as 1,
    // giving 500.
    expect(cropRect(image, 1, { zoom: 40, centerX: 500, centerY: 250 }).width).toBe(125);
    expect(cropRect(image, 1, { zoom: 0.1, centerX: 500, centerY: 250 }).width).toBe(500);
    // x would be −50 − 125 = −175 and is raised to 0; y is lowered to 500 − 250 = 250, the last
    // place where the frame still fits.
    expect(cropRect(image, 1, { zoom: 2, centerX: -50, centerY: 9999 })).toEqual({
      x: 0,
      y: 250,
      width: 250,
      height: 250,
    });
    // The stored centre is that of the clamped frame, 0 + 125 and 250 + 125, so the next drag
    // starts from what is on screen.
    expect(clampCrop(image, 1, { zoom: 2, centerX: -50, centerY: 9999 })).toEqual({
      zoom: 2,
      centerX: 125,
      centerY: 375,
    });
  });

  // In the large case the scale is 2048 / 4000 = 0.512, and 1822.22 × 0.512 rounds to 933. A side
  // of 0.2 would round to 0 and is raised to 1.
  test.each([
    ['keeps a small crop at its own size', { width: 500, height: 500 }, { width: 500, height: 500 }],
    [
      'scales a large crop down to the longest side',
      { width: 4000, height: 1822.22 },
      { width: 2048, height: 933 },
    ],
    ['rounds fractional pixels', { width: 333.4, height: 152.1 }, { width: 333, height: 152 }],
    ['never gives an empty picture', { width: 0.2, height: 0.2 }, { width: 1, height: 1 }],
  ])('output size %s', (_case, rect, expected) => {
    expect(outputSize(rect)).toEqual(expected);
  });

  // An empty type is what `loadImage` reports when the picture's bytes could not be read.
  test.each([
    ['image/png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['image/heic', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('a %j source is written as %s', (source, expected) => {
    expect(outputType(source)).toBe(expected);
  });
});

describe('drawing the crop', () => {
  // Records the drawing calls in order and the sizes asked for. `toBlob` answers at once with the
  // given blob, whatever type it is asked for; null stands for a failed write.
  function fakeCanvas(blob: Blob | null) {
    const calls: unknown[][] = [];
    const context = {
      fillStyle: '',
      imageSmoothingQuality: 'low',
      fillRect: (...args: unknown[]) => calls.push(['fillRect', ...args]),
      drawImage: (...args: unknown[]) => calls.push(['drawImage', ...args]),
    };
    const sizes: number[][] = [];
    const create = (width: number, height: number) => {
      sizes.push([width, height]);
      return {
        getContext: () => context,
        toBlob: (done: (value: Blob | null) => void) => done(blob),
      } as unknown as HTMLCanvasElement;
    };
    return { create, calls, sizes };
  }

  const source = {} as CanvasImageSource;
  // Longer than the 2048 limit, so it is scaled by 2048 / 3000 to 2048×1024.
  const rect = { x: 100, y: 50, width: 3000, height: 1500 };

  test('draws the frame of the picture at the output size and names the file by its type', async () => {
    const canvas = fakeCanvas(new Blob(['x'], { type: 'image/png' }));
    const file = await cropToFile(source, rect, 'image/png', canvas.create, () => 7);
    expect(canvas.sizes).toEqual([[2048, 1024]]);
    // The whole list is compared, which also shows that a PNG gets no ground painted.
    expect(canvas.calls).toEqual([['drawImage', source, 100, 50, 3000, 1500, 0, 0, 2048, 1024]]);
    expect([file.name, file.type]).toEqual(['cropped-7.png', 'image/png']);
  });

  test('puts a white ground under a JPEG', async () => {
    const canvas = fakeCanvas(new Blob(['x'], { type: 'image/jpeg' }));
    const file = await cropToFile(
      source,
      { x: 0, y: 0, width: 10, height: 10 },
      'image/jpeg',
      canvas.create,
      () => 1,
    );
    // The ground has to be the first call; painted later, it would cover the picture.
    expect(canvas.calls[0]).toEqual(['fillRect', 0, 0, 10, 10]);
    expect(file.name).toBe('cropped-1.jpg');
  });

  test('fails when the browser writes no picture', async () => {
    await expect(cropToFile(source, rect, 'image/png', fakeCanvas(null).create)).rejects.toThrow(
      /could not be written/,
    );
  });
});
