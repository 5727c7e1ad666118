/*
 * Runs the temporary-file functions through the Capacitor filesystem plugin, writing and reading
 * back under the directory it reports.
 */
import { describe, expect, it } from 'vitest';
import { readFileBytes, temporaryDirectory, writeFileBytes } from './files';

describe('temporary files', () => {
  it('has a temporary directory that stays the same', async () => {
    const first = await temporaryDirectory();
    expect(first.path).not.toBe('');
    expect(await temporaryDirectory()).toEqual(first);
  });

  it('writes bytes unchanged, and a second write replaces the first', async () => {
    const { path: directory } = await temporaryDirectory();
    const path = `${directory}/cropped_image.jpg`;
    // Holds each value from 0 to 255 once, so a byte damaged by the base64 round trip would show.
    const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
    await writeFileBytes(path, everyByte);
    expect(await readFileBytes(path)).toEqual(everyByte);
    await writeFileBytes(path, new Uint8Array([7, 8]));
    expect(await readFileBytes(path)).toEqual(new Uint8Array([7, 8]));
  });

  it('keeps large files whole', async () => {
    const { path: directory } = await temporaryDirectory();
    // Since 31 is odd, the pattern passes through all 256 values before it repeats: 0, 31, 62 and
    // so on.
    const big = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31) % 256);
    await writeFileBytes(`${directory}/file_1628243346353.jpg`, big);
    expect(await readFileBytes(`${directory}/file_1628243346353.jpg`)).toEqual(big);
  });

  // `{dir}` stands for the real directory, known only at run time. `{dir}/../x.jpg` has the right
  // prefix but fails on its `..` segment, `{dir}/` leaves an empty segment, and `{dir}x.jpg` lacks
  // the slash after the directory.
  it.each(['/elsewhere/x.jpg', '../x.jpg', '{dir}/../x.jpg', '{dir}/', '{dir}x.jpg'])(
    'refuses %s, which is outside the temporary directory',
    async (template) => {
      const { path: directory } = await temporaryDirectory();
      const path = template.replace('{dir}', directory);
      await expect(writeFileBytes(path, new Uint8Array([1]))).rejects.toThrow('Not a file of the temporary directory');
    },
  );

  it('fails to read a file that was never written', async () => {
    const { path: directory } = await temporaryDirectory();
    await expect(readFileBytes(`${directory}/never.jpg`)).rejects.toThrow();
  });
});
