// Phones: files in the app's documents directory through the object API of
// expo-file-system (the legacy functions throw from SDK 56 on).
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { type FileLayer, ProcessLocks } from './file_layer_types';

// The OS gives no advisory lock through expo-file-system, and a lock file left
// by a killed process must not keep the box closed forever; so the lock file
// is only created, and exclusivity is kept within this process.
const locks = new ProcessLocks();

export class ExpoFileLayer implements FileLayer {
  /** Defaults to the documents directory, looked up at first use so a missing one fails the opening, not the import. */
  constructor(private readonly folder?: Directory) {}

  private directory(): Directory {
    return this.folder ?? Paths.document;
  }

  private file(name: string): File {
    return new File(this.directory(), name);
  }

  async ensureFolder(): Promise<void> {
    const directory = this.directory();
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  }

  async exists(name: string): Promise<boolean> {
    return this.file(name).exists;
  }

  async read(name: string): Promise<Uint8Array> {
    return await this.file(name).bytes();
  }

  async tail(name: string, length: number): Promise<{ size: number; bytes: Uint8Array } | null> {
    const file = this.file(name);
    if (!file.exists) return null;
    const handle = file.open(FileMode.ReadOnly);
    try {
      const size = handle.size ?? file.size;
      const start = Math.max(0, size - length);
      handle.offset = start;
      return { size, bytes: handle.readBytes(size - start) };
    } finally {
      handle.close();
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(name);
    if (!file.exists) file.create();
    file.write(bytes, { append: true });
  }

  async truncate(name: string, length: number): Promise<void> {
    const file = this.file(name);
    const bytes = await file.bytes();
    if (bytes.length > length) await this.write(name, bytes.slice(0, length));
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(name);
    if (bytes.length === 0) file.create({ overwrite: true });
    else {
      if (!file.exists) file.create();
      file.write(bytes);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    this.file(from).moveSync(this.file(to), { overwrite: true });
  }

  async delete(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  async lock(name: string): Promise<void> {
    const file = this.file(name);
    locks.take(file.uri, name);
    try {
      if (!file.exists) file.create();
    } catch (error) {
      locks.release(file.uri);
      throw error;
    }
  }

  async unlock(name: string): Promise<void> {
    locks.release(this.file(name).uri);
  }
}

export function createPlatformFileLayer(): FileLayer {
  return new ExpoFileLayer();
}
