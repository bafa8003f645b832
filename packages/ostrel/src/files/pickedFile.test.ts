/*
 * Checks both conversions between a picked-file record and a File, with fetch and
 * URL.createObjectURL replaced so that no real address is read or made.
 */
import { convertToFile, convertToTPickedFile } from './pickedFile';

const picked = { uri: 'blob:menu/1', name: 'burger.png', type: 'image/png' };

test('reads the bytes behind the address into a file of the picked name and type', async () => {
  const bytes = new Uint8Array([137, 80, 78, 71]);
  const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(bytes, { status: 200 }));
  const file = await convertToFile(picked);
  expect(fetch).toHaveBeenCalledWith('blob:menu/1');
  expect(file).toMatchObject({ name: 'burger.png', type: 'image/png', size: 4 });
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
});

test('rejects with the fetch error', async () => {
  const failure = new TypeError('Failed to fetch');
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
  // toBe compares identity, so wrapping the failure in a new Error inside convertToFile would
  // break this.
  await expect(convertToFile(picked)).rejects.toBe(failure);
});

test('an error response is no file content', async () => {
  // fetch resolves for a 404 too, so the rejection has to come from the check of response.ok;
  // without it the HTML would become the content of burger.png.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>gone</html>', { status: 404 }));
  await expect(convertToFile(picked)).rejects.toThrow(/burger\.png: 404/);
});

test('a file becomes a picked file with a local object address', () => {
  const original = URL.createObjectURL;
  const createObjectURL = vi.fn(() => 'blob:local/42');
  URL.createObjectURL = createObjectURL;
  try {
    const file = new File(['x'], 'menu.pdf', { type: 'application/pdf' });
    expect(convertToTPickedFile(file)).toEqual({
      uri: 'blob:local/42',
      name: 'menu.pdf',
      type: 'application/pdf',
    });
    expect(createObjectURL).toHaveBeenCalledWith(file);
  } finally {
    // Put back even when an expectation throws, so later tests do not get the replaced function.
    URL.createObjectURL = original;
  }
});
