/*
 * Turns a promise-returning function into a watchable state that starts loading on construction
 * and ends as data or error.
 */
import { StateHolder } from '../../platform/state';

export type AsyncState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/** A value produced asynchronously, which views watch while it loads, and which can be produced anew. */
export class AsyncSource<T> extends StateHolder<AsyncState<T>> {
  private run = 0;

  constructor(private readonly produce: () => Promise<T>) {
    super({ status: 'loading' });
    this.reload();
  }

  reload(): void {
    // Each run takes a new number, so an earlier promise that settles after a reload no longer
    // matches `this.run` and is dropped.
    const run = ++this.run;
    this.emit({ status: 'loading' });
    let pending: Promise<T>;
    try {
      pending = this.produce();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => run === this.run && this.emit({ status: 'data', value }),
      (error: unknown) => run === this.run && this.emit({ status: 'error', error }),
    );
  }
}
