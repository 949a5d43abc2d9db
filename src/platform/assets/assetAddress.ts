/** Packaged files are addressed as "asset:///" followed by their path under the app's base. */
export const assetScheme = 'asset:///';

export function assetAddress(path: string): string {
  return assetScheme + path;
}

/** The asset path of an "asset:///" address, or null for any other address. */
export function assetPathOf(address: string): string | null {
  return address.startsWith(assetScheme) ? address.slice(assetScheme.length) : null;
}

function baseUrl(): string {
  const base = import.meta.env.BASE_URL || '/';
  const origin = typeof location !== 'undefined' ? location.href : 'http://localhost/';
  return new URL(base, origin).href;
}

/** The web address an asset is served from. */
export function assetUrl(path: string): string {
  return new URL(path.replace(/^\/+/, ''), baseUrl()).href;
}
