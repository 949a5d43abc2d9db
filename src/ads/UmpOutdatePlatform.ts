import { methodChannel, type MethodChannel } from '../platform/channel';

/** The app's own channel that clears an outdated consent string before the consent flow. */
export abstract class UmpOutdatePlatform {
  private static singleton: UmpOutdatePlatform | undefined;

  static get instance(): UmpOutdatePlatform {
    UmpOutdatePlatform.singleton ??= new UmpOutdateChannel();
    return UmpOutdatePlatform.singleton;
  }

  abstract deleteTCString(): Promise<boolean | null>;
}

export class UmpOutdateChannel extends UmpOutdatePlatform {
  readonly channel: MethodChannel = methodChannel('ump_outdate');

  deleteTCString(): Promise<boolean | null> {
    return this.channel.invokeMethod<boolean>('deleteTCString');
  }
}
