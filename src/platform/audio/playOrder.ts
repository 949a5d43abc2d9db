import type { LoopMode } from './AudioPlayer';

/** Sequence indexes in the order they play. */
export function playOrder(length: number, shuffleEnabled: boolean, shuffleIndices: readonly number[] | null): readonly number[] {
  if (shuffleEnabled && shuffleIndices && shuffleIndices.length === length) return shuffleIndices;
  return Array.from({ length }, (_, i) => i);
}

/** The index `step` places from `current` in playing order, or null past an end (loop all wraps round). */
function stepInOrder(
  step: 1 | -1,
  current: number | null,
  length: number,
  shuffleEnabled: boolean,
  shuffleIndices: readonly number[] | null,
  loopMode: LoopMode,
): number | null {
  if (current === null || length === 0) return null;
  const order = playOrder(length, shuffleEnabled, shuffleIndices);
  const at = order.indexOf(current);
  if (at < 0) return null;
  const next = at + step;
  if (next >= 0 && next < order.length) return order[next];
  return loopMode === 'all' ? order[(next + order.length) % order.length] : null;
}

/** The index that plays after `current`, or null at the end (loop all wraps round). */
export function nextInOrder(
  current: number | null,
  length: number,
  shuffleEnabled: boolean,
  shuffleIndices: readonly number[] | null,
  loopMode: LoopMode,
): number | null {
  return stepInOrder(1, current, length, shuffleEnabled, shuffleIndices, loopMode);
}

/** The index that plays before `current`, or null at the start (loop all wraps round). */
export function previousInOrder(
  current: number | null,
  length: number,
  shuffleEnabled: boolean,
  shuffleIndices: readonly number[] | null,
  loopMode: LoopMode,
): number | null {
  return stepInOrder(-1, current, length, shuffleEnabled, shuffleIndices, loopMode);
}

/** A random order of 0 .. length-1. */
export function randomOrder(length: number, random: () => number = Math.random): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** The shuffle order after an item was appended: the new index goes at the end. */
export function orderAfterAdd(order: readonly number[], added: number): number[] {
  return [...order.map((i) => (i >= added ? i + 1 : i)), added];
}

/** The shuffle order after the item at `removed` left the sequence. */
export function orderAfterRemove(order: readonly number[], removed: number): number[] {
  return order.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i));
}
