import { ValueHolder } from '../state';

/** Pull-to-refresh of a web view: the indicator shows from a pull until `endRefreshing`. */
export class PullToRefreshController {
  readonly refreshing = new ValueHolder<boolean>(false);
  readonly enabled: boolean;
  private readonly onRefresh: () => void;

  constructor(options: { enabled?: boolean; onRefresh: () => void }) {
    this.enabled = options.enabled ?? true;
    this.onRefresh = options.onRefresh;
  }

  /** The user pulled far enough and let go. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshing.state) return;
    this.refreshing.set(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.refreshing.set(false);
  }

  close(): void {
    this.refreshing.close();
  }
}

/** How far a pull must go before letting go refreshes. */
export const refreshTriggerDistance = 80;
