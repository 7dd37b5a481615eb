// Real files through Node's fs, for tests and tools. The app never imports
// this file; phones and the web have their own layers.
import { promises as fs } from 'fs';
import * as path from 'path';

import { type FileLayer, ProcessLocks } from './file_layer_types';

// Node has no portable advisory lock, so guard within the process only, like
// the phone layer does.
const locks = new ProcessLocks();

/**
 * Maps each file name to a path below one folder. Locks are shared by all instances in the
 * process, since they live at module level.
 */
export class NodeFileLayer implements FileLayer {
  readonly folder: string;

  constructor(folder: string) {
    // Made absolute once, so a later change of working directory affects neither the file paths
    // nor the lock keys built from them.
    this.folder = path.resolve(folder);
  }

  protected pathOf(name: string): string {
    return path.join(this.folder, name);
  }

  async ensureFolder(): Promise<void> {
    await fs.mkdir(this.folder, { recursive: true });
  }

  /**
   * Answers false for any failed access, not just for a missing file.
   */
  async exists(name: string): Promise<boolean> {
    try {
      await fs.access(this.pathOf(name));
      return true;
    } catch {
      return false;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const buffer = await fs.readFile(this.pathOf(name));
    // Wraps the same memory as a plain Uint8Array without copying, because slice() on a Node
    // Buffer shares memory where a Uint8Array copies.
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  async tail(name: string, length: number): Promise<{ size: number; bytes: Uint8Array } | null> {
    let handle: fs.FileHandle;
    try {
      handle = await fs.open(this.pathOf(name), 'r');
    } catch (error) {
      // Only a missing file yields null; other failures, such as denied permission, reach the
      // caller.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
    try {
      const { size } = await handle.stat();
      // Asking for more than the file holds gives all of it. With size 10 and length 4, the read
      // starts at 6.
      const bytes = new Uint8Array(Math.min(length, size));
      await handle.read(bytes, 0, bytes.length, size - bytes.length);
      return { size, bytes };
    } finally {
      await handle.close();
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await fs.appendFile(this.pathOf(name), bytes);
  }

  async truncate(name: string, length: number): Promise<void> {
    await fs.truncate(this.pathOf(name), length);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await fs.writeFile(this.pathOf(name), bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.rename(this.pathOf(from), this.pathOf(to));
  }

  async delete(name: string): Promise<void> {
    await fs.rm(this.pathOf(name), { force: true });
  }

  async lock(name: string): Promise<void> {
    const file = this.pathOf(name);
    locks.take(file, name);
    try {
      // Appending nothing creates the lock file if needed and leaves existing content alone. If
      // that fails, the claim is given back so a later attempt is not blocked.
      await fs.appendFile(file, new Uint8Array(0));
    } catch (error) {
      locks.release(file);
      throw error;
    }
  }

  /**
   * Frees the claim only; the lock file stays on disk.
   */
  async unlock(name: string): Promise<void> {
    locks.release(this.pathOf(name));
  }
}
