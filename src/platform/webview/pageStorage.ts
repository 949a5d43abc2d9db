import type { StorageArea, StorageChange } from './bridgeProtocol';

/**
 * The DOM storage of the pages in web views, apart from the app's own preferences. Pages have an
 * opaque origin and no storage of their own, so their bridge sends each change here, and each page
 * gets its storage written into its document. Every page folder has areas of its own, each with
 * its own quota: no page reads, changes or fills another's. The local area lasts in IndexedDB;
 * the session area lives as long as this run of the app.
 */
export type { StorageArea, StorageChange };

/** Characters of keys and values an area holds at most, as a browser's own storage does. */
export const pageStorageQuota = 5 * 1024 * 1024;

export type StorageSnapshot = Record<StorageArea, [string, string][]>;

const databaseName = 'kestrova-webview';
/** Values of the local areas, keyed by [folder, key]. */
const storeName = 'pages';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function opened(open: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    open.onupgradeneeded = () => {
      const db = open.result;
      // Stores of an earlier layout held every page's keys together; which page wrote what cannot be told.
      for (const name of [...db.objectStoreNames]) if (name !== storeName) db.deleteObjectStore(name);
      if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
    };
    open.onsuccess = () => {
      const db = open.result;
      db.onversionchange = () => db.close();
      resolve(db);
    };
    open.onerror = () => reject(open.error);
  });
}

/** Opens the database as it is found; when its store is missing (an older layout, an empty database), one version step adds it. */
export async function openPageDatabase(factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  const db = await opened(factory.open(databaseName));
  if (db.objectStoreNames.contains(storeName)) return db;
  const version = db.version + 1;
  db.close();
  return opened(factory.open(databaseName, version));
}

class Area {
  readonly data = new Map<string, string>();
  used = 0;

  constructor(pairs: readonly (readonly [string, string])[] = []) {
    for (const [key, value] of pairs) this.set(key, value);
  }

  private held(key: string): number {
    const value = this.data.get(key);
    return value === undefined ? 0 : key.length + value.length;
  }

  /** Answers false, changing nothing, when the value would pass the quota. */
  set(key: string, value: string): boolean {
    const next = this.used - this.held(key) + key.length + value.length;
    if (next > pageStorageQuota) return false;
    this.used = next;
    this.data.set(key, value);
    return true;
  }

  remove(key: string): void {
    this.used -= this.held(key);
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
    this.used = 0;
  }
}

interface Folder {
  readonly local: Area;
  readonly session: Area;
}

const folderRange = (folder: string) => IDBKeyRange.bound([folder], [folder, []]);

export class PageStorage {
  private readonly database: Promise<IDBDatabase | undefined>;
  private readonly folders = new Map<string, Promise<Folder>>();
  /** The last change's write; a load waits for it, so that a page reloaded finds what it wrote. */
  private written: Promise<void> = Promise.resolve();

  constructor(database: Promise<IDBDatabase | undefined> = openPageDatabase().catch(() => undefined)) {
    this.database = database;
  }

  private folder(name: string): Promise<Folder> {
    let folder = this.folders.get(name);
    if (!folder) {
      folder = this.database.then(async (db) => {
        let pairs: [string, string][] = [];
        if (db) {
          try {
            const store = db.transaction(storeName, 'readonly').objectStore(storeName);
            const range = folderRange(name);
            const [keys, values] = await Promise.all([request(store.getAllKeys(range)), request(store.getAll(range))]);
            pairs = keys.map((key, i) => [String((key as [string, string])[1]), String(values[i])]);
          } catch {
            // The page starts with empty storage.
          }
        }
        return { local: new Area(pairs), session: new Area() };
      });
      this.folders.set(name, folder);
    }
    return folder;
  }

  /** The folder's storage as it stands once every change so far is applied. */
  async snapshot(folder: string): Promise<StorageSnapshot> {
    await this.written;
    const { local, session } = await this.folder(folder);
    return { local: [...local.data], session: [...session.data] };
  }

  /** Applies a change a page of the folder made; one past the quota is dropped, as the page's bridge refuses it too. */
  apply(folder: string, change: StorageChange): void {
    this.written = this.written.then(async () => {
      const area = (await this.folder(folder))[change.area];
      if (change.op === 'set' && !area.set(change.key, change.value)) return;
      if (change.op === 'remove') area.remove(change.key);
      if (change.op === 'clear') area.clear();
      if (change.area !== 'local') return;
      const db = await this.database;
      if (db) await this.commit(db, folder, change);
    });
  }

  /** Settles when every change so far is stored. */
  flushed(): Promise<void> {
    return this.written;
  }

  private commit(db: IDBDatabase, folder: string, change: StorageChange): Promise<void> {
    return new Promise((resolve) => {
      try {
        const transaction = db.transaction(storeName, 'readwrite');
        const store = transaction.objectStore(storeName);
        if (change.op === 'set') store.put(change.value, [folder, change.key]);
        else if (change.op === 'remove') store.delete([folder, change.key]);
        else store.delete(folderRange(folder));
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => resolve();
        transaction.onabort = () => resolve();
      } catch {
        resolve();
      }
    });
  }
}

let shared: PageStorage | undefined;

/** The pages' storage, opened on first use. */
export function pageStorage(): PageStorage {
  shared ??= new PageStorage();
  return shared;
}

/**
 * The storage folder of an asset document's path: the folder of its page under the asset folder.
 * A page and the files beside it share it; files at the top of the asset folder, and the error
 * page, have one each of their own.
 */
export function storageFolderOf(assetPath: string): string {
  const segments = assetPath.split('/');
  return segments.length > 2 ? segments.slice(0, 2).join('/') : assetPath;
}
