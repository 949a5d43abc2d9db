import type { AppAudioHandler } from './AppAudioHandler';

/** The app-wide keeper of the media handler that runs. */
export class AudioHandlerHolder {
  private static sharedHolder?: AudioHandlerHolder;

  /** The one holder, made on first use. */
  static get shared(): AudioHandlerHolder {
    return (AudioHandlerHolder.sharedHolder ??= new AudioHandlerHolder());
  }

  handler: AppAudioHandler | null = null;

  /** Stops the handler held so far, then holds the new one. */
  async replaceHandler(handler: AppAudioHandler): Promise<void> {
    if (this.handler) await this.handler.stop();
    this.handler = handler;
  }
}
