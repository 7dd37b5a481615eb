/**
 * The few file operations a box needs, over flat names in one folder. Each
 * platform supplies its own; the box and its codec never see paths.
 */
export interface FileLayer {
  /** Creates the folder (with its parents) when it is missing; fails when there is no place to keep files. */
  ensureFolder(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** The whole file. */
  read(name: string): Promise<Uint8Array>;
  /** The file's size and its last `length` bytes (all of them when it is shorter); null when there is no such file. */
  tail(name: string, length: number): Promise<{ size: number; bytes: Uint8Array } | null>;
  /** Adds the bytes at the end of the file in one write, creating the file if needed. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file down to `length` bytes. */
  truncate(name: string, length: number): Promise<void>;
  /** Replaces the file's content, creating it if needed. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Moves `from` onto `to`, replacing `to`. */
  rename(from: string, to: string): Promise<void>;
  delete(name: string): Promise<void>;
  /** Takes the exclusive lock `name`; rejects with LockHeldError when someone else holds it. */
  lock(name: string): Promise<void>;
  unlock(name: string): Promise<void>;
}

export class LockHeldError extends Error {
  constructor(lockName: string) {
    super(`The lock ${lockName} is held by another instance`);
    this.name = 'LockHeldError';
  }
}

/**
 * Locks for layers that can only guard against a second opener in this
 * process. Keyed by the lock's full location.
 */
export class ProcessLocks {
  private readonly held = new Set<string>();

  take(id: string, lockName: string): void {
    if (this.held.has(id)) throw new LockHeldError(lockName);
    this.held.add(id);
  }

  release(id: string): void {
    this.held.delete(id);
  }
}
