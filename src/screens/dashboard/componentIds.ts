import type { DashboardComponent } from '../../model';

const ids = new WeakMap<object, string>();
let next = 1;

/** A stable identity for a component (its key) or a list of them, for view keys. */
export function identityOf(value: DashboardComponent | readonly DashboardComponent[]): string {
  if (!Array.isArray(value) && (value as DashboardComponent).key) return (value as DashboardComponent).key!;
  let id = ids.get(value);
  if (!id) {
    id = `identity-${next++}`;
    ids.set(value, id);
  }
  return id;
}
