/**
 * What a page's bridge and its web view say to each other. The bridge opens the talk with one
 * window message that carries the nonce the web view wrote into the page and a message port;
 * everything after goes over that port, in batches. The web view checks every field: a page can
 * say anything here, and nothing it says may do more than the page could do by itself.
 */
export const bridgeMark = 'kestrovaWebView';

export type StorageArea = 'local' | 'session';

export type StorageChange =
  | { readonly area: StorageArea; readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly area: StorageArea; readonly op: 'remove'; readonly key: string }
  | { readonly area: StorageArea; readonly op: 'clear' };

/** A touch in the page, for pull-to-refresh. */
export interface FrameTouch {
  readonly phase: 'start' | 'move' | 'end';
  readonly y: number;
  readonly touches: number;
  /** Whether the page was scrolled to its top. */
  readonly atTop: boolean;
}

/** From the bridge to the web view. */
export type BridgeMessage =
  /** A link, form or new window of the page: the address as spelt when it names a scheme, else resolved; `gesture` when a tap or key led to it. */
  | { readonly type: 'offer'; readonly url: string; readonly gesture: boolean }
  /** The page's own history step within its document; `gesture` when a tap or key led to it. */
  | { readonly type: 'moved'; readonly url: string; readonly gesture: boolean }
  /** The page started to leave its document by a way the bridge cannot offer (a script setting its location). */
  | { readonly type: 'leaving' }
  /** The page's content has been drawn: its frame can be shown and take taps. */
  | { readonly type: 'ready' }
  | ({ readonly type: 'storage' } & StorageChange)
  | ({ readonly type: 'touch' } & FrameTouch);

/** From the web view to the bridge: a move within the document that the link policy allowed. */
export interface BridgeGo {
  readonly type: 'go';
  readonly url: string;
}

/** The first message, on the frame's window. */
export interface BridgeHello {
  readonly [bridgeMark]: 1;
  readonly type: 'hello';
  readonly nonce: string;
}

/** Longest address a page may offer; anything longer is no link. */
const maxAddressLength = 65536;
/** Most messages one batch may hold; the bridge merges storage changes, so a page needs far fewer. */
export const maxBatch = 4096;

const address = (value: unknown) => (typeof value === 'string' && value.length <= maxAddressLength ? value : undefined);
const isArea = (value: unknown): value is StorageArea => value === 'local' || value === 'session';

function messageOf(value: unknown): BridgeMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const data = value as Record<string, unknown>;
  switch (data.type) {
    case 'offer': {
      const url = address(data.url);
      return url === undefined ? undefined : { type: 'offer', url, gesture: data.gesture === true };
    }
    case 'moved': {
      const url = address(data.url);
      return url === undefined ? undefined : { type: 'moved', url, gesture: data.gesture === true };
    }
    case 'leaving':
    case 'ready':
      return { type: data.type };
    case 'storage': {
      const { area, op, key, value: text } = data;
      if (!isArea(area)) return undefined;
      if (op === 'clear') return { type: 'storage', area, op };
      if (typeof key !== 'string') return undefined;
      if (op === 'remove') return { type: 'storage', area, op, key };
      if (op === 'set' && typeof text === 'string') return { type: 'storage', area, op, key, value: text };
      return undefined;
    }
    case 'touch': {
      const { phase, y, touches, atTop } = data;
      if ((phase !== 'start' && phase !== 'move' && phase !== 'end') || typeof y !== 'number' || !Number.isFinite(y) || typeof touches !== 'number') return undefined;
      return { type: 'touch', phase, y, touches, atTop: atTop === true };
    }
    default:
      return undefined;
  }
}

/** The well-formed messages of a batch from a bridge; a batch that is no list, or too long, says nothing. */
export function bridgeMessagesOf(batch: unknown): BridgeMessage[] {
  if (!Array.isArray(batch) || batch.length > maxBatch) return [];
  const messages: BridgeMessage[] = [];
  for (const item of batch) {
    const message = messageOf(item);
    if (message) messages.push(message);
  }
  return messages;
}

/** The nonce of a bridge's first message, when the message is one. */
export function helloNonce(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const hello = data as Partial<BridgeHello>;
  return hello[bridgeMark] === 1 && hello.type === 'hello' && typeof hello.nonce === 'string' ? hello.nonce : undefined;
}
