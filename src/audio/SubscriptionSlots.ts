import type { Unsubscribable } from 'rxjs';

type Teardown = Unsubscribable | (() => void);

/** Subscriptions held one per kind: filling a slot cancels what it held. */
export class SubscriptionSlots<K extends string> {
  private readonly held = new Map<K, Teardown>();
  private closed = false;

  /** Holds the subscription; once the slots are closed, cancels it at once. */
  set(kind: K, subscription: Teardown): void {
    this.cancel(kind);
    this.held.set(kind, subscription);
    if (this.closed) this.cancel(kind);
  }

  has(kind: K): boolean {
    return this.held.has(kind);
  }

  cancel(kind: K): void {
    const subscription = this.held.get(kind);
    if (!subscription) return;
    this.held.delete(kind);
    if (typeof subscription === 'function') subscription();
    else subscription.unsubscribe();
  }

  /** Cancels every subscription, and every one held later. */
  close(): void {
    this.closed = true;
    for (const kind of [...this.held.keys()]) this.cancel(kind);
  }
}
