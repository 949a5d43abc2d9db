import { parseBuffer, type IPicture } from 'music-metadata';

export class NoPictureError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NoPictureError';
  }
}

function isPicture(value: unknown): value is IPicture {
  return typeof value === 'object' && value !== null && (value as IPicture).data instanceof Uint8Array;
}

/**
 * The bytes of the first picture in the first ID3v2 tag of a sound file. Fails when the file has
 * no ID3v2 tag or the tag holds no picture. Meant to run in a worker: it parses the whole file.
 */
export async function readPicture(bytes: Uint8Array): Promise<Uint8Array> {
  const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg', size: bytes.length }, { duration: false, skipPostHeaders: true });
  const tagFormat = Object.keys(metadata.native).find((format) => format.startsWith('ID3v2'));
  if (!tagFormat) throw new NoPictureError('no ID3v2 tag');
  const picture = metadata.native[tagFormat].find((tag) => (tag.id === 'APIC' || tag.id === 'PIC') && isPicture(tag.value));
  if (!picture) throw new NoPictureError('no picture in the tag');
  return new Uint8Array((picture.value as IPicture).data);
}
