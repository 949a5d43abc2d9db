/** Which audio-player page owns playback: its route, "stopped" after a stop of the media service, "" once a route change saw that, or null before any playback. */
export class CurrentPlayerModel {
  static readonly stopped = 'stopped';

  constructor(readonly playerId: string | null = null) {}

  /** A model with the given id; null keeps the present one. */
  withPlayerId(id: string | null): CurrentPlayerModel {
    return new CurrentPlayerModel(id ?? this.playerId);
  }

  equals(other: unknown): boolean {
    return other instanceof CurrentPlayerModel && other.playerId === this.playerId;
  }
}
