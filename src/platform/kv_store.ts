// The file-backed key-value store: one JSON file in the app's data directory (IndexedDB on
// the web, through the filesystem plugin). One in-memory copy serves reads, so a read right
// after a write sees it; writes are persisted in order.
import { logger } from './logger';

export interface KvBackend {
  /**
   * Resolves to undefined when nothing is stored; init treats an empty text the same way.
   */
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

const fileName = 'fitmora_store.json';

export const filesystemBackend: KvBackend = {
  async read() {
    const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
    try {
      const { data } = await Filesystem.readFile({ path: fileName, directory: Directory.Data, encoding: Encoding.UTF8 });
      // The plugin's type allows a Blob as well as a string, so both end up as text here.
      return typeof data === 'string' ? data : await data.text();
    } catch {
      return undefined; // first start: no file yet
    }
  },
  async write(text) {
    const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path: fileName, directory: Directory.Data, encoding: Encoding.UTF8, data: text });
  },
};

export class KeyValueStore {
  private data: Record<string, unknown> = {};
  private ready?: Promise<void>;
  private writing: Promise<void> = Promise.resolve();

  constructor(private backend: KvBackend) {}

  init(): Promise<void> {
    // The first caller starts the load and later ones share its promise, so the file is read once
    // and cannot overwrite newer data.
    this.ready ??= this.backend.read().then((text) => {
      if (!text) return;
      try {
        const parsed: unknown = JSON.parse(text);
        // Valid JSON that is not a plain map, such as [1] or 5, is ignored and the map stays
        // empty.
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) this.data = parsed as Record<string, unknown>;
      } catch (error) {
        logger.error('key-value store file is unreadable; starting empty', error);
      }
    });
    return this.ready;
  }

  async read(key: string): Promise<unknown> {
    await this.init();
    return this.data[key];
  }

  async write(key: string, value: unknown): Promise<void> {
    await this.init();
    // Set before persisting, so a read sees the value while the file is still being written.
    this.data = { ...this.data, [key]: value };
    await this.persist();
  }

  async remove(key: string): Promise<void> {
    await this.init();
    // An absent key leaves the file untouched.
    if (!(key in this.data)) return;
    const rest = { ...this.data };
    delete rest[key];
    this.data = rest;
    await this.persist();
  }

  /** Forgets every key (another account signed in). */
  async clear(): Promise<void> {
    // Loading must finish first, or the old keys would come back when it did.
    await this.init();
    this.data = {};
    await this.persist();
  }

  private persist(): Promise<void> {
    // The text is taken now, not when its turn comes: writing a then b queues {"a":1}, then
    // {"a":1,"b":2}.
    const text = JSON.stringify(this.data);
    // The catch lets this write run after a failed one, whose own caller still gets the rejection.
    this.writing = this.writing.catch(() => undefined).then(() => this.backend.write(text));
    return this.writing;
  }
}

export const memoryBackend = (initial?: string): KvBackend & { text?: string } => {
  const backend = {
    text: initial,
    read: async () => backend.text,
    write: async (text: string) => {
      backend.text = text;
    },
  };
  return backend;
};

/**
 * Share this instance: a second store on the same file would have its own copy and queue, and
 * would overwrite keys.
 */
export const kvStore = new KeyValueStore(filesystemBackend);
