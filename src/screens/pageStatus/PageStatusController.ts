import { createHttpClient, type HttpClient } from '../../platform/http';
import { Slot, StateHolder } from '../../platform/state';

/** A page status; the app never leaves the empty one. */
export class PageStatus {
  equals(other: unknown): boolean {
    return other instanceof PageStatus && other.constructor === this.constructor;
  }
}

export class PageStatusNone extends PageStatus {}

/** What the page status store holds of the stats service. */
export interface PageStatusStatsService {
  closeSplashDelayStream(): void;
}

/** The app-wide status that the page frames' overlay slot shows. */
export class PageStatusController extends StateHolder<PageStatus> {
  constructor(
    readonly httpClient: HttpClient,
    readonly statsService: PageStatusStatsService,
  ) {
    super(new PageStatusNone());
  }

  close(): void {
    super.close();
    this.httpClient.close();
  }
}

/** The stats service, offered by the app root; it exists once the ads start-up has run. */
export const statsServiceSlot = new Slot<PageStatusStatsService>('StatsService', () => {
  throw new Error('The stats service has not been created');
});

export const pageStatusControllerSlot = new Slot<PageStatusController>(
  'PageStatusController',
  (scope) => new PageStatusController(createHttpClient(), scope.read(statsServiceSlot)),
  (controller) => controller.close(),
);
