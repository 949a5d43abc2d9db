// The app's asset bundle: files shipped beside the program, addressed by their path under the
// site root ("downloaded_assets/...", "assets/...") or as "asset:///" + path.

const assetScheme = 'asset:///';

/** The path of an asset without a leading "asset:///" or "/". */
export function assetPath(address: string): string {
  const path = address.startsWith(assetScheme) ? address.slice(assetScheme.length) : address;
  return path.replace(/^\/+/, '');
}

/** The address the browser loads an asset from. */
export function assetUrl(address: string): string {
  return `${import.meta.env.BASE_URL}${assetPath(address)}`;
}

/** The absolute address of an asset, for frames and comparisons with a document's URL. */
export function absoluteAssetUrl(address: string, base: string = window.location.href): string {
  return new URL(assetUrl(address), base).href;
}

/**
 * The "asset:///" address of a URL of the app's own origin (its files); other URLs unchanged.
 */
export function appFileAddress(url: string, origin: string = window.location.origin): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const base = import.meta.env.BASE_URL;
  if (parsed.origin !== origin || !parsed.pathname.startsWith(base)) return url;
  return `${assetScheme}${parsed.pathname.slice(base.length)}${parsed.search}${parsed.hash}`;
}

export class AssetNotFound extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: "${path}" (${status})`);
    this.name = 'AssetNotFound';
  }
}

const textCache = new Map<string, Promise<string>>();

/** Reads an asset as text; a successful read is kept, a failed one is tried again next time. */
export function loadAssetText(address: string): Promise<string> {
  const path = assetPath(address);
  let cached = textCache.get(path);
  if (!cached) {
    cached = fetch(assetUrl(path)).then(async (response) => {
      if (!response.ok) throw new AssetNotFound(path, response.status);
      return response.text();
    });
    textCache.set(path, cached);
    cached.catch(() => {
      if (textCache.get(path) === cached) textCache.delete(path);
    });
  }
  return cached;
}

/** For tests: forget every cached read. */
export function clearAssetCache(): void {
  textCache.clear();
}
