import { StateHolder } from './StateHolder';

export type EventHandler<E, S> = (event: E, emit: (state: S) => void, state: () => S) => void | Promise<void>;

/**
 * A state holder driven by events: handlers run one event at a time, in arrival order,
 * and publish through `emit`.
 */
export class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();
  private readonly handler: EventHandler<E, S>;

  constructor(initial: S, handler: EventHandler<E, S>) {
    super(initial);
    this.handler = handler;
  }

  /** Queues an event; the returned promise settles when it has been handled. */
  add(event: E): Promise<void> {
    const run = async () => {
      if (this.isClosed) return;
      await this.handler(event, (next) => this.emit(next), () => this.state);
    };
    const handled = this.queue.then(run, run);
    this.queue = handled.catch(() => undefined);
    return handled;
  }
}
