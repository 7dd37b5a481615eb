// The web: one localStorage item per file, named like the file, holding the
// base64 text of its bytes; the lock through the Web Locks API.
import { Base64Error, decodeBase64, encodeBase64 } from '@/lib/base64';

import { type FileLayer, LockHeldError } from './file_layer_types';

/** The part of the Storage interface this layer uses, so tests can hand in a plain object. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface LockManagerLike {
  request(
    name: string,
    options: { mode: 'exclusive'; ifAvailable: true },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
}

export class WebStorageFileLayer implements FileLayer {
  private readonly releases = new Map<string, () => void>();

  /** Both default to the page's own, looked up at first use. */
  constructor(
    private readonly storage?: KeyValueStorage,
    private readonly lockManager?: LockManagerLike | null,
  ) {}

  private store(): KeyValueStorage {
    if (this.storage) return this.storage;
    // Reading localStorage throws where storage is disabled; let that fail the opening.
    const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (!storage) throw new Error('localStorage is not available');
    return storage;
  }

  private locks(): LockManagerLike | undefined {
    if (this.lockManager !== undefined) return this.lockManager ?? undefined;
    const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
    return nav?.locks;
  }

  private readBytes(name: string): Uint8Array | null {
    const text = this.store().getItem(name);
    if (text === null) return null;
    try {
      return decodeBase64(text);
    } catch (error) {
      // A damaged item reads like a cut file: the box keeps what precedes the
      // damage instead of refusing to open.
      if (error instanceof Base64Error) return error.validPrefix;
      throw error;
    }
  }

  private writeBytes(name: string, bytes: Uint8Array): void {
    this.store().setItem(name, encodeBase64(bytes));
  }

  async ensureFolder(): Promise<void> {
    this.store();
  }

  async exists(name: string): Promise<boolean> {
    return this.store().getItem(name) !== null;
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.readBytes(name);
    if (bytes === null) throw new Error(`No such file: ${name}`);
    return bytes;
  }

  async tail(name: string, length: number): Promise<{ size: number; bytes: Uint8Array } | null> {
    const bytes = this.readBytes(name);
    return bytes === null ? null : { size: bytes.length, bytes: bytes.slice(Math.max(0, bytes.length - length)) };
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    const before = this.readBytes(name) ?? new Uint8Array(0);
    const after = new Uint8Array(before.length + bytes.length);
    after.set(before);
    after.set(bytes, before.length);
    // setItem replaces the item whole or not at all, so an append cannot be torn.
    this.writeBytes(name, after);
  }

  async truncate(name: string, length: number): Promise<void> {
    const bytes = await this.read(name);
    if (bytes.length > length) this.writeBytes(name, bytes.subarray(0, length));
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.writeBytes(name, bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    const text = this.store().getItem(from);
    if (text === null) throw new Error(`No such file: ${from}`);
    this.store().setItem(to, text);
    this.store().removeItem(from);
  }

  async delete(name: string): Promise<void> {
    this.store().removeItem(name);
  }

  async lock(name: string): Promise<void> {
    const locks = this.locks();
    if (!locks) return; // older browsers: go on without a lock
    await new Promise<void>((resolve, reject) => {
      locks
        .request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          if (!lock) {
            reject(new LockHeldError(name));
            return;
          }
          resolve();
          // Held until unlock() settles this promise.
          return new Promise<void>((release) => this.releases.set(name, release));
        })
        .catch(reject);
    });
  }

  async unlock(name: string): Promise<void> {
    const release = this.releases.get(name);
    this.releases.delete(name);
    release?.();
  }
}

export function createPlatformFileLayer(): FileLayer {
  return new WebStorageFileLayer();
}
