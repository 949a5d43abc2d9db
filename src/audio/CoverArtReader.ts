import { rootBundle } from '../platform/assets';
import { temporaryFiles } from '../platform/files';
import type { AudioPlayerController } from './AudioPlayerController';
import { runPictureWorker } from './runPictureWorker';

/** The music picture that the notification shows until a track's own picture replaces it. */
export const defaultCoverAsset = 'assets/default_cover.png';

export const assetScheme = 'asset:///';

export type PictureRunner = (bytes: Uint8Array) => Promise<Uint8Array | null>;

// One file per title at the top of the directory, whatever separators the title holds.
function fileNameSafe(title: string): string {
  return title.replace(/[/\\]/g, '_');
}

/** Reads a track's embedded picture and hands picture files to the notification. */
export class CoverArtReader {
  private readonly runPicture: PictureRunner;

  constructor(runPicture: PictureRunner = runPictureWorker) {
    this.runPicture = runPicture;
  }

  /** The picture of the asset track `id`, or null when it has none. Fails when the asset cannot be read. */
  async readCover(id: string): Promise<Uint8Array | null> {
    const bytes = await rootBundle().load(id.split(assetScheme).join(''));
    try {
      return await this.runPicture(bytes);
    } catch {
      return null;
    }
  }

  /**
   * Writes the picture as "image" + title + ".jpg" and sends its address to the notification,
   * unless `stillWanted` says by then that its track is no longer the one that plays.
   */
  async saveCover(controller: AudioPlayerController, bytes: Uint8Array, title: string, stillWanted: () => boolean = () => true): Promise<void> {
    const files = temporaryFiles();
    const path = `${await files.temporaryDirectoryPath()}/image${fileNameSafe(title)}.jpg`;
    await files.writeFile(path, bytes);
    if (stillWanted()) await controller.sendBackgroundImage(`file:///${path}`);
  }
}
