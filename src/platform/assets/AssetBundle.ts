import { assetPath, assetUrl } from './assetAddress';

export class AssetNotFound extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: "${path}" (${status})`);
    this.name = 'AssetNotFound';
  }
}

export type AssetFetcher = (url: string) => Promise<Response>;

function isHtmlPath(path: string): boolean {
  return /\.html?$/i.test(path);
}

/**
 * The app's packaged files. Texts are kept by path once read, so a playlist read twice is
 * fetched once; a failed read is not kept, so a later read tries again.
 */
export class AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();
  private readonly fetcher: AssetFetcher;

  constructor(fetcher: AssetFetcher = (url) => fetch(url)) {
    this.fetcher = fetcher;
  }

  /** The whole asset as bytes (not kept). */
  async load(address: string): Promise<Uint8Array> {
    const response = await this.open(assetPath(address));
    return new Uint8Array(await response.arrayBuffer());
  }

  /** The asset as UTF-8 text, kept for later reads of the same path. */
  loadString(address: string): Promise<string> {
    const path = assetPath(address);
    const kept = this.texts.get(path);
    if (kept) return kept;
    const reading = this.open(path).then((response) => response.text());
    this.texts.set(path, reading);
    reading.catch(() => {
      if (this.texts.get(path) === reading) this.texts.delete(path);
    });
    return reading;
  }

  /** Forgets every kept text. */
  clear(): void {
    this.texts.clear();
  }

  private async open(path: string): Promise<Response> {
    let response: Response;
    try {
      response = await this.fetcher(assetUrl(path));
    } catch {
      throw new AssetNotFound(path, 0);
    }
    if (!response.ok) throw new AssetNotFound(path, response.status);
    // A static host that answers unknown paths with the app's page is not serving the asset.
    const type = response.headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !isHtmlPath(path)) throw new AssetNotFound(path, 404);
    return response;
  }
}

let root = new AssetBundle();

/** The app's one asset bundle. */
export function rootBundle(): AssetBundle {
  return root;
}

/** Replaces the app's asset bundle; returns a function that puts the previous one back. */
export function setRootBundle(next: AssetBundle): () => void {
  const previous = root;
  root = next;
  return () => {
    root = previous;
  };
}

/** Reads an asset as text through the app's bundle; a successful read is kept, a failed one is tried again next time. */
export function loadAssetText(address: string): Promise<string> {
  return root.loadString(address);
}

/** For tests: forget every kept read. */
export function clearAssetCache(): void {
  root.clear();
}
