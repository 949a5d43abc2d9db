import { describe, expect, it } from 'vitest';
import { filePathOf, MemoryTemporaryFiles } from '.';

describe('temporary files', () => {
  it.each([
    ['file:///tmp/music.png', '/tmp/music.png'],
    ['file:///tmp/image%20A.jpg', '/tmp/image A.jpg'],
    ['file://host/x', null],
    ['asset:///x', null],
  ])('%s names %s', (address, path) => {
    expect(filePathOf(address)).toBe(path);
  });

  it('writes, replaces and reads files, and refuses paths that climb out', async () => {
    const files = new MemoryTemporaryFiles();
    const dir = await files.temporaryDirectoryPath();
    await files.writeFile(`${dir}/music.png`, new Uint8Array([1]));
    await files.writeFile(`${dir}/music.png`, new Uint8Array([2, 3]));
    expect([...(await files.readFile(`${dir}/music.png`))]).toEqual([2, 3]);
    await expect(files.readFile(`${dir}/none.png`)).rejects.toThrow('No such file');
    await expect(files.writeFile(`${dir}/../x`, new Uint8Array())).rejects.toThrow('Invalid file path');
  });
});
