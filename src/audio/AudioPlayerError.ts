/** An error to show on the player screen. */
export class AudioPlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  static readonly none = new AudioPlayerError('', '');

  /**
   * Compares both texts, so two separately built errors with the same title and message are equal;
   * an object of another class is not.
   */
  equals(other: unknown): boolean {
    return other instanceof AudioPlayerError && other.title === this.title && other.message === this.message;
  }

  toString(): string {
    return `AudioPlayerError(${this.title}, ${this.message})`;
  }
}
