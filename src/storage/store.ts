import { errorText } from '@/lib/error_text';

import { BoxImpl } from './box';
import { createPlatformFileLayer } from './file_layer';
import { type FileLayer, LockHeldError } from './file_layer_types';

export type { FileLayer } from './file_layer_types';

export interface Box {
  readonly name: string;
  /** The value, or null when the key is absent. Never waits for the file. */
  get(key: string): unknown;
  containsKey(key: string): boolean;
  /** Visible to get at once; resolves when the frame is on file, rejects (and takes the value back) when the write fails. */
  put(key: string, value: unknown): Promise<void>;
  /** Several entries in one write. */
  putAll(entries: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
  /** True when the box file could not be opened and writes last only until the app stops. */
  readonly inMemoryOnly: boolean;
  /** True when another instance holds the box file: this one reads it and appends to it only. */
  readonly shared: boolean;
}

export class Store {
  private readonly boxes = new Map<string, BoxImpl>();
  private readonly opening = new Map<string, Promise<BoxImpl>>();

  constructor(readonly layer: FileLayer) {}

  openBox(name: string): Promise<BoxImpl> {
    const lower = name.toLowerCase();
    const open = this.boxes.get(lower);
    if (open) return Promise.resolve(open);
    let opening = this.opening.get(lower);
    if (!opening) {
      opening = this.open(lower).finally(() => this.opening.delete(lower));
      this.opening.set(lower, opening);
    }
    return opening;
  }

  private async open(name: string): Promise<BoxImpl> {
    const forget = (closed: BoxImpl) => {
      if (this.boxes.get(name) === closed) this.boxes.delete(name);
    };
    let opened: BoxImpl;
    try {
      opened = await BoxImpl.open(name, this.layer, forget).catch((error: unknown) => {
        // Another tab holds the box: share its file instead of starting empty,
        // so this tab sees what is stored and what it records is kept.
        if (error instanceof LockHeldError) return BoxImpl.openShared(name, this.layer, forget);
        throw error;
      });
    } catch (error) {
      // Start-up must go on: the app runs with what it can keep in memory.
      const reason = errorText(error);
      console.warn(`Box "${name}" could not be opened (${reason}); its entries are kept in memory only`);
      opened = BoxImpl.inMemory(name, forget);
    }
    this.boxes.set(name, opened);
    return opened;
  }

  box(name: string): BoxImpl {
    const found = this.boxes.get(name.toLowerCase());
    if (!found) throw new Error(`Box "${name}" is not open; open it with openBox() first`);
    return found;
  }
}

let current: Store | null = null;

function store(): Store {
  if (!current) throw new Error('The store is not initialised; call initStore() first');
  return current;
}

/** Sets where box files live; the default is the platform's (documents directory, or localStorage on the web). */
export async function initStore(layer?: FileLayer): Promise<void> {
  current = new Store(layer ?? createPlatformFileLayer());
}

/** Opens a box, or gives the one already open. Resolves even when the file cannot be used (see Box.inMemoryOnly). */
export async function openBox(name: string): Promise<Box> {
  return store().openBox(name);
}

/** The already opened box; throws when it was not opened. */
export function box(name: string): Box {
  return store().box(name);
}
