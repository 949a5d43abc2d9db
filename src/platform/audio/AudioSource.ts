import { Subject, type Observable } from 'rxjs';
import { absoluteAssetUrl, assetPathOf } from '../assets';

/** An address text that cannot be read as an address. */
export class AddressFormatError extends Error {
  constructor(readonly address: string) {
    super(`Invalid address: "${address}"`);
    this.name = 'AddressFormatError';
  }
}

function documentBase(): string {
  return typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
}

/**
 * The web address an audio address plays from: "asset:///" names a packaged file, anything else
 * is read as written, a relative one against the page. Fails with `AddressFormatError`.
 */
export function playableUrl(address: string, base: string = documentBase()): string {
  const assetPath = assetPathOf(address);
  try {
    return assetPath !== null ? absoluteAssetUrl(assetPath, base) : new URL(address, base).href;
  } catch {
    throw new AddressFormatError(address);
  }
}

/** One playable item of a playlist, with the record the app attached to it. */
export class UriAudioSource {
  readonly address: string;
  readonly tag: unknown;
  private readonly base: string;
  private resolved: string | undefined;

  /** Fails with `AddressFormatError` when `address` is not an address. */
  constructor(address: string, tag?: unknown) {
    this.address = address;
    this.tag = tag;
    this.base = documentBase();
    // A packaged file's address always resolves, so it is resolved when it is first played: a list
    // of many thousands is then built at once. Any other address is checked here.
    if (assetPathOf(address) === null) this.resolved = playableUrl(address, this.base);
  }

  get url(): string {
    return (this.resolved ??= playableUrl(this.address, this.base));
  }
}

export type PlaylistChange = { readonly kind: 'add'; readonly index: number } | { readonly kind: 'remove'; readonly index: number };

/** Items played one after another as one playlist. */
export class ConcatenatingAudioSource {
  private readonly items: UriAudioSource[];
  private readonly changeSubject = new Subject<PlaylistChange>();

  constructor(children: readonly UriAudioSource[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  get changes(): Observable<PlaylistChange> {
    return this.changeSubject;
  }

  async add(source: UriAudioSource): Promise<void> {
    this.items.push(source);
    this.changeSubject.next({ kind: 'add', index: this.items.length - 1 });
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) return;
    this.items.splice(index, 1);
    this.changeSubject.next({ kind: 'remove', index });
  }
}
