/*
 * Checks the state holders and the dependency scope through the folder's index. The holder tests
 * record what listeners or handlers see and compare the whole record, so an extra, missing or
 * misplaced entry fails them. The scope tests count calls of a slot's create function and collect
 * the values passed to its dispose function.
 */
import { describe, expect, it } from 'vitest';
import { EventStateHolder, Scope, Slot, ValueHolder } from '.';

class Point {
  constructor(readonly x: number, readonly y: number) {}
  equals(other: unknown) {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('state holders', () => {
  it('never publishes a state equal to the current one', () => {
    const holder = new ValueHolder(new Point(1, 1));
    const seen: Point[] = [];
    holder.subscribe((s) => seen.push(s));
    // A new object, but equal to the initial state by `Point.equals`, so nothing is published; of
    // the two (2, 1) points that follow, only the first reaches `seen`.
    holder.set(new Point(1, 1));
    holder.set(new Point(2, 1));
    holder.set(new Point(2, 1));
    expect(seen).toEqual([new Point(2, 1)]);
  });

  it('tells listeners only of states published after they subscribed', () => {
    const holder = new ValueHolder(0);
    holder.set(1);
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.set(2);
    expect(seen).toEqual([2]);
  });

  it('handles events one at a time in arrival order', async () => {
    const order: string[] = [];
    const holder = new EventStateHolder<number, number>(0, async (event, emit) => {
      order.push(`start ${event}`);
      // Event 1 waits 20 ms and event 2 waits 0, so handlers that overlapped would record "start
      // 2" before "end 1".
      await new Promise((r) => setTimeout(r, event === 1 ? 20 : 0));
      order.push(`end ${event}`);
      emit(event);
    });
    await Promise.all([holder.add(1), holder.add(2)]);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(holder.state).toBe(2);
  });

  it('keeps handling events after a handler fails', async () => {
    const holder = new EventStateHolder<number, number>(0, (event, emit) => {
      if (event < 0) throw new Error('bad');
      emit(event);
    });
    await expect(holder.add(-1)).rejects.toThrow('bad');
    await holder.add(3);
    expect(holder.state).toBe(3);
  });
});

describe('dependency scope', () => {
  it('creates a value on first read, keeps it, and honours overrides', () => {
    let made = 0;
    const slot = new Slot('counter', () => ++made);
    const scope = new Scope();
    expect(scope.has(slot)).toBe(false);
    expect(scope.read(slot)).toBe(1);
    expect(scope.read(slot)).toBe(1);
    // The override is stored when the scope is constructed, so `create` does not run and `made`
    // stays 1.
    expect(new Scope([slot.overrideWith(42)]).read(slot)).toBe(42);
    expect(made).toBe(1);
  });

  it('disposes what it created when closed', () => {
    const disposed: number[] = [];
    const slot = new Slot('x', () => 7, (v) => disposed.push(v));
    const scope = new Scope();
    // `close` disposes only stored values, so without this read `disposed` would stay empty.
    scope.read(slot);
    scope.close();
    expect(disposed).toEqual([7]);
  });
});
