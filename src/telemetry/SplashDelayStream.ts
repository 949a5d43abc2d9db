/**
 * A stream of splash delays with one listener at most. Unlike a subject, adding after it was
 * closed fails, so a late value is reported instead of lost without a word.
 */
export class SplashDelayStream {
  private listener: ((value: number) => void) | undefined;
  private readonly pending: number[] = [];
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Values added before the listener came are delivered to it first. */
  listen(listener: (value: number) => void): () => void {
    if (this.listener) throw new Error('Bad state: Stream has already been listened to.');
    this.listener = listener;
    for (const value of this.pending.splice(0)) listener(value);
    return () => {
      this.listener = undefined;
    };
  }

  add(value: number): void {
    if (this.closedFlag) throw new Error('Bad state: Cannot add event after closing');
    if (this.listener) this.listener(value);
    else this.pending.push(value);
  }

  close(): void {
    this.closedFlag = true;
  }
}
