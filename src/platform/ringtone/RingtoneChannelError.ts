/** A failure reported by the platform side of the ringtone setter, with its message as the platform wrote it. */
export class RingtoneChannelError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'RingtoneChannelError';
    this.code = code;
  }
}
