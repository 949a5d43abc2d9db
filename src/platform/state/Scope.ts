/**
 * The app-wide dependency scope: a slot's value is created on its first read and kept;
 * a launch may override a slot with a value of its own.
 */
export class Slot<T> {
  readonly name: string;
  readonly create: (scope: Scope) => T;
  readonly dispose?: (value: T) => void;

  constructor(name: string, create: (scope: Scope) => T, dispose?: (value: T) => void) {
    this.name = name;
    this.create = create;
    this.dispose = dispose;
  }

  /** An override of this slot with a fixed value, for `new Scope([...])`. */
  overrideWith(value: T): SlotOverride {
    return { slot: this as Slot<unknown>, value };
  }
}

export interface SlotOverride {
  readonly slot: Slot<unknown>;
  readonly value: unknown;
}

export class Scope {
  private readonly values = new Map<Slot<unknown>, unknown>();
  private readonly overridden = new Set<Slot<unknown>>();
  private readonly parent?: Scope;

  constructor(overrides: readonly SlotOverride[] = [], parent?: Scope) {
    this.parent = parent;
    for (const { slot, value } of overrides) {
      this.values.set(slot, value);
      this.overridden.add(slot);
    }
  }

  read<T>(slot: Slot<T>): T {
    const key = slot as Slot<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    if (this.parent?.has(slot)) return this.parent.read(slot);
    const value = slot.create(this);
    this.values.set(key, value);
    return value;
  }

  /** Whether the slot already has a value here or in a parent (no value is created). */
  has<T>(slot: Slot<T>): boolean {
    return this.values.has(slot as Slot<unknown>) || (this.parent?.has(slot) ?? false);
  }

  /** Disposes the values this scope created (not the overrides it was given). */
  close(): void {
    for (const [slot, value] of this.values) {
      if (!this.overridden.has(slot)) slot.dispose?.(value);
    }
    this.values.clear();
  }
}
