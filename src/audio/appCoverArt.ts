import { concatMap, defer, distinctUntilChanged, EMPTY, filter, from, tap, type Unsubscribable } from 'rxjs';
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

  /**
   * The cover of the current item. A read that another item overtook while it ran is dropped:
   * its picture would show, and go to the notification, while another track is current.
   */
  async function loadCover(controller: AudioPlayerController, overtaken: () => boolean): Promise<void> {
    const item = controller.state.currentItem;
    if (!item) return;
    if (isWebAddress(item.id)) {
      controller.update({ activeStatus: ActivePlayerStatus.imageError });
      return;
    }
    const stale = () => overtaken() || controller.state.currentItem?.id !== item.id;
    await sendDefaultArt(controller);
    if (stale()) return;
    controller.update({ activeStatus: ActivePlayerStatus.imageLoading });
    const bytes = await reader.readCover(item.id);
    if (stale()) return;
    if (bytes) {
      await reader.saveCover(controller, bytes, item.title, () => !stale());
      if (stale()) return;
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
      let latest: MediaItem | null = null;
      return handler.mediaItem
        .pipe(
          filter((item): item is MediaItem => item !== null),
          distinctUntilChanged((a, b) => a.equals(b)),
          tap((item) => {
            latest = item;
            // The picture on screen is the previous track's: it goes as soon as another is current.
            if (controller.state.activeStatus === ActivePlayerStatus.imageChanged) {
              controller.update({ activeStatus: isWebAddress(item.id) ? ActivePlayerStatus.imageError : ActivePlayerStatus.imageLoading });
            }
          }),
          // One item at a time; an item that a newer one follows in the line is not read at all.
          // A failed read ends only that item's handling; the next item is read as usual.
          concatMap((item) =>
            defer(() =>
              item !== latest ? EMPTY : from(loadCover(controller, () => item !== latest).catch((error) => debugPrint(`Cover of ${item.id}: ${error}`))),
            ),
          ),
        )
        .subscribe();
    },
  };
}
