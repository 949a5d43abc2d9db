import { valueEquals } from '../platform/state';

/** Compares two records over the listed fields by value. */
export function fieldsEqual<T>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => valueEquals(a[field], b[field]));
}
