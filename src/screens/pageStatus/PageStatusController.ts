import { Slot, StateHolder } from '../../platform/state';

/** A page status; the app never leaves the empty one. */
export class PageStatus {
  equals(other: unknown): boolean {
    return other instanceof PageStatus && other.constructor === this.constructor;
  }
}

export class PageStatusNone extends PageStatus {}

/** The app-wide status that the page frames' overlay slot shows. */
export class PageStatusController extends StateHolder<PageStatus> {
  constructor() {
    super(new PageStatusNone());
  }
}

export const pageStatusControllerSlot = new Slot<PageStatusController>(
  'PageStatusController',
  () => new PageStatusController(),
  (controller) => controller.close(),
);
