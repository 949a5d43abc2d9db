import { concatMap, distinctUntilChanged, filter, from, type Unsubscribable } from 'rxjs';
import { rootBundle } from '../platform/assets';
import { temporaryFiles } from '../platform/files';
import { debugPrint } from '../platform/log';
import type { MediaItem } from '../platform/media';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import type { AudioPlayerController } from './AudioPlayerController';
import { CoverArtReader, defaultCoverAsset } from './CoverArtReader';
import type { CoverArtFlow } from './CoverArtFlow';

function isWebAddress(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}

/** The cover flow of one controller: the default picture, then each current track's own. */
export function appCoverArt(reader: CoverArtReader = new CoverArtReader()): CoverArtFlow {
  // The default picture never changes: it is read once, however often it is sent.
  let defaultPicture: Promise<Uint8Array> | null = null;
  function readDefaultPicture(): Promise<Uint8Array> {
    if (!defaultPicture) {
      const reading = rootBundle().load(defaultCoverAsset);
      reading.catch(() => {
        if (defaultPicture === reading) defaultPicture = null;
      });
      defaultPicture = reading;
    }
    return defaultPicture;
  }

  async function sendDefaultArt(controller: AudioPlayerController): Promise<void> {
    const bytes = await readDefaultPicture();
    const files = temporaryFiles();
    const path = `${await files.temporaryDirectoryPath()}/music.png`;
    await files.writeFile(path, bytes);
    await controller.sendBackgroundImage(`file:///${path}`);
  }

  async function loadCover(controller: AudioPlayerController): Promise<void> {
    const item = controller.state.currentItem;
    if (!item) return;
    if (isWebAddress(item.id)) {
      controller.update({ activeStatus: ActivePlayerStatus.imageError });
      return;
    }
    await sendDefaultArt(controller);
    controller.update({ activeStatus: ActivePlayerStatus.imageLoading });
    const bytes = await reader.readCover(item.id);
    if (bytes) {
      await reader.saveCover(controller, bytes, item.title);
      controller.update({ activeStatus: ActivePlayerStatus.imageChanged, coverBytes: bytes });
    } else {
      controller.update({ activeStatus: ActivePlayerStatus.imageError });
    }
  }

  return {
    // A notification without its picture must not keep playback from starting.
    async loadDefaultArt(controller) {
      await sendDefaultArt(controller).catch((error) => debugPrint(`Default cover: ${error}`));
    },
    async watchCover(controller): Promise<Unsubscribable | null> {
      const handler = controller.handler;
      if (!handler) return null;
      return handler.mediaItem
        .pipe(
          filter((item): item is MediaItem => item !== null),
          distinctUntilChanged((a, b) => a.equals(b)),
          // A failed read ends only that item's handling; the next item is read as usual.
          concatMap((item) => from(loadCover(controller).catch((error) => debugPrint(`Cover of ${item.id}: ${error}`)))),
        )
        .subscribe();
    },
  };
}
