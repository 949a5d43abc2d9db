import { Slot, StateHolder } from '../platform/state';
import { CurrentPlayerModel } from './CurrentPlayerModel';

/** The app-wide holder of which audio-player page owns playback. */
export class CurrentPlayerController extends StateHolder<CurrentPlayerModel> {
  constructor(initial: CurrentPlayerModel = new CurrentPlayerModel()) {
    super(initial);
  }

  setCurrentPlayer(id: string | null): void {
    this.emit(this.state.withPlayerId(id));
  }

  /** The id of the page that owns playback, for the route observer. */
  get playerId(): string | undefined {
    return this.state.playerId ?? undefined;
  }

  /** The route observer's way to set the id ("" after a stop). */
  withPlayerId(id: string): void {
    this.setCurrentPlayer(id);
  }
}

/** The app root offers one `CurrentPlayerController` to every screen below it. */
export const currentPlayerControllerSlot = new Slot<CurrentPlayerController>(
  'CurrentPlayerController',
  () => new CurrentPlayerController(),
  (controller) => controller.close(),
);
