/*
 * Checks how file addresses turn into paths, how the in-memory store writes and reads, and when
 * object addresses are revoked. The last part replaces the global URL with a fake that numbers
 * each address it makes and logs each one revoked, so the order of events can be read off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filePathOf, MemoryTemporaryFiles } from '.';

describe('temporary files', () => {
  // A path must follow the scheme at once, so a host in between gives null.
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

  describe('object addresses', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('outlive a new write of their file until their last holder lets go', async () => {
      let made = 0;
      const revoked: string[] = [];
      vi.stubGlobal('URL', { createObjectURL: () => `blob:${++made}`, revokeObjectURL: (url: string) => revoked.push(url) });
      const files = new MemoryTemporaryFiles();
      await files.writeFile('/tmp/a.png', new Uint8Array([1]));
      // Both requests start before either has its bytes, yet they must end up sharing one address
      // with two holders.
      const [view, session] = await Promise.all([files.acquireUrl('/tmp/a.png'), files.acquireUrl('/tmp/a.png')]);
      expect([view?.url, session?.url]).toEqual(['blob:1', 'blob:1']);
      await files.writeFile('/tmp/a.png', new Uint8Array([2]));
      expect((await files.acquireUrl('/tmp/a.png'))?.url).toBe('blob:2');
      view?.release();
      // The repeated release must not use up the session's hold: holders go from 2 to 1 and stay
      // there.
      view?.release();
      expect(revoked).toEqual([]);
      session?.release();
      expect(revoked).toEqual(['blob:1']);
      expect(await files.acquireUrl('/tmp/none.png')).toBeNull();
    });
  });
});
