// The web stand-ins keep what they were given for tests and diagnostics; over a long session such
// a record must not grow without end, so each keeps only its latest entries.

/** How many entries a diagnostic record keeps. */
export const recordLimit = 1000;

/** Appends `entry`, dropping the oldest entries beyond `limit`. */
export function appendRecord<T>(list: T[], entry: T, limit = recordLimit): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
