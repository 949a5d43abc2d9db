let nextKey = 1;

/** A fresh identity key for a dashboard component; no two components share one. */
export function newComponentKey(): string {
  return `component-${nextKey++}`;
}
