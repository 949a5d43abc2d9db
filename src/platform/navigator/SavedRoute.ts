/**
 * What a history entry keeps of a page route, to build it again after a reload or when the
 * browser goes forward to it: its name, or the key its screen gave it.
 */
export interface SavedRoute {
  readonly name?: string;
  readonly key?: string;
}

export function sameSavedRoute(a: SavedRoute | undefined, b: SavedRoute | undefined): boolean {
  return a?.name === b?.name && a?.key === b?.key;
}
