/** What the lists and the media notification show of a track. */
export class TrackMetadata {
  constructor(
    readonly title: string,
    readonly artist: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TrackMetadata && other.title === this.title && other.artist === this.artist;
  }
}
