// Files shipped beside the program are addressed by their path under the site root
// ("downloaded_assets/...", "assets/...") or as "asset:///" + path.

export const assetScheme = 'asset:///';

export function assetAddress(path: string): string {
  return assetScheme + path;
}

/** The asset path of an "asset:///" address, or null for any other address. */
export function assetPathOf(address: string): string | null {
  return address.startsWith(assetScheme) ? address.slice(assetScheme.length) : null;
}

/** The path of an asset without a leading "asset:///" or "/". */
export function assetPath(address: string): string {
  const path = address.startsWith(assetScheme) ? address.slice(assetScheme.length) : address;
  return path.replace(/^\/+/, '');
}

/** The address the browser loads an asset from. */
export function assetUrl(address: string): string {
  return `${import.meta.env.BASE_URL}${assetPath(address)}`;
}

/** The absolute address of an asset, for frames, media elements and comparisons with a document's URL. */
export function absoluteAssetUrl(address: string, base: string = window.location.href): string {
  return new URL(assetUrl(address), base).href;
}

/** A URL of the app's own origin below its base, parsed, with its path from the base on; else undefined. */
export function appRelativeUrl(url: string, origin: string = window.location.origin): { readonly path: string; readonly url: URL } | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const base = import.meta.env.BASE_URL;
  if (parsed.origin !== origin || !parsed.pathname.startsWith(base)) return undefined;
  return { path: parsed.pathname.slice(base.length), url: parsed };
}

/** The "asset:///" address of a URL of the app's own origin (its files); other URLs unchanged. */
export function appFileAddress(url: string, origin: string = window.location.origin): string {
  const own = appRelativeUrl(url, origin);
  return own ? `${assetScheme}${own.path}${own.url.search}${own.url.hash}` : url;
}

/**
 * Settles once the asset picture at `address` has arrived and is decoded (or could not be), so that
 * a page drawing it can paint it at once.
 */
export function pictureDecoded(address: string): Promise<void> {
  const picture = new Image();
  const arrived = new Promise<void>((resolve) => {
    picture.onload = () => resolve();
    picture.onerror = () => resolve();
  });
  picture.src = assetUrl(address);
  // Not every engine decodes on request; there the arrival is enough.
  return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : arrived;
}
