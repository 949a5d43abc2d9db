export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;

/**
 * A value that runs between 0 (closed) and 1 (open) over a fixed time, with listeners for its
 * value and for its status. It drives the playlist panel and its toggle.
 */
export class PanelAnimation {
  readonly durationMs: number;
  private at = 0;
  private state: AnimationStatus = 'dismissed';
  private frame: number | null = null;
  private readonly valueListeners = new Set<Listener>();
  private readonly statusListeners = new Set<Listener>();

  constructor(durationMs = 200) {
    this.durationMs = durationMs;
  }

  get value(): number {
    return this.at;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  /** At rest at 0. */
  get isDismissed(): boolean {
    return this.state === 'dismissed';
  }

  /** At rest at 1. */
  get isCompleted(): boolean {
    return this.state === 'completed';
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  onValue(listener: Listener): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  onStatus(listener: Listener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stopFrames();
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private run(target: number, moving: AnimationStatus, rest: AnimationStatus): void {
    this.stopFrames();
    if (this.at === target) {
      this.setStatus(rest);
      return;
    }
    this.setStatus(moving);
    const from = this.at;
    const total = this.durationMs * Math.abs(target - from);
    // Time runs from the first frame's own timestamp: a frame's time can lie before the moment the
    // run was asked for, or count from another origin than performance.now().
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const t = total <= 0 ? 1 : Math.min(1, (now - started) / total);
      this.setValue(from + (target - from) * t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        this.setStatus(rest);
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopFrames(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private setValue(value: number): void {
    this.at = value;
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener();
  }
}
