/**
 * The DOM storage that pages in web views share: a local and a session area, apart from the
 * app's own preferences. Pages have an opaque origin and no storage of their own, so their bridge
 * sends each change here; the isolation worker reads the areas into every page it serves. The
 * session area starts empty with each run of the app.
 */
export type StorageArea = 'local' | 'session';

export type StorageChange =
  | { readonly area: StorageArea; readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly area: StorageArea; readonly op: 'remove'; readonly key: string }
  | { readonly area: StorageArea; readonly op: 'clear' };

const databaseName = 'kestrova-webview';
const areas: readonly StorageArea[] = ['local', 'session'];
/** Characters of keys and values an area holds at most, as a browser's own storage does. */
export const pageStorageQuota = 5 * 1024 * 1024;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

// Async, so that a browser without IndexedDB (or one that refuses it) fails the promise, not the caller.
async function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  open.onupgradeneeded = () => {
    for (const area of areas) open.result.createObjectStore(area);
  };
  return request(open);
}

async function readArea(db: IDBDatabase, area: StorageArea): Promise<Map<string, string>> {
  const store = db.transaction(area, 'readonly').objectStore(area);
  const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  return new Map(keys.map((key, i) => [String(key), String(values[i])]));
}

class PageStorage {
  private readonly mirror = new Map<StorageArea, Map<string, string>>();
  /** Characters held per area. */
  private readonly used = new Map<StorageArea, number>();
  private readonly opened: Promise<IDBDatabase | undefined>;
  /** The last change's write; a load waits for it, so that the worker reads what the page wrote. */
  private written: Promise<void>;

  constructor() {
    this.opened = openDatabase().catch(() => undefined);
    this.written = this.opened.then(async (db) => {
      this.mirror.set('session', new Map());
      this.used.set('session', 0);
      const local = db ? await readArea(db, 'local').catch(() => new Map<string, string>()) : new Map<string, string>();
      this.mirror.set('local', local);
      let size = 0;
      for (const [key, value] of local) size += key.length + value.length;
      this.used.set('local', size);
      if (db) await this.commit(db, (store) => store.clear(), 'session');
    });
  }

  /** Applies a change a page made; one past the quota is dropped, as the page's bridge refuses it too. */
  apply(change: StorageChange): void {
    this.written = this.written.then(async () => {
      const data = this.mirror.get(change.area)!;
      const held = (key: string) => (data.has(key) ? key.length + data.get(key)!.length : 0);
      let used = this.used.get(change.area)!;
      if (change.op === 'set') {
        used += change.key.length + change.value.length - held(change.key);
        if (used > pageStorageQuota) return;
        data.set(change.key, change.value);
      } else if (change.op === 'remove') {
        used -= held(change.key);
        data.delete(change.key);
      } else {
        used = 0;
        data.clear();
      }
      this.used.set(change.area, used);
      const db = await this.opened;
      if (!db) return;
      await this.commit(
        db,
        (store) => (change.op === 'set' ? store.put(change.value, change.key) : change.op === 'remove' ? store.delete(change.key) : store.clear()),
        change.area,
      );
    });
  }

  /** Settles when every change so far is stored. */
  flushed(): Promise<void> {
    return this.written;
  }

  private commit(db: IDBDatabase, write: (store: IDBObjectStore) => void, area: StorageArea): Promise<void> {
    return new Promise((resolve) => {
      const transaction = db.transaction(area, 'readwrite');
      write(transaction.objectStore(area));
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => resolve();
      transaction.onabort = () => resolve();
    });
  }
}

let shared: PageStorage | undefined;

/** The pages' storage, opened on first use. */
export function pageStorage(): PageStorage {
  shared ??= new PageStorage();
  return shared;
}

/** A storage change from a page's message, or none when the message is not a well-formed one. */
export function storageChangeOf(message: Record<string, unknown>): StorageChange | undefined {
  const { area, op, key, value } = message;
  if (area !== 'local' && area !== 'session') return undefined;
  if (op === 'clear') return { area, op };
  if (typeof key !== 'string') return undefined;
  if (op === 'remove') return { area, op, key };
  if (op === 'set' && typeof value === 'string') return { area, op, key, value };
  return undefined;
}
