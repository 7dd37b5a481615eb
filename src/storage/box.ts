import { type BoxKey, checkKey, decodeFrames, DELETED, encodeFrame } from './codec';
import type { FileLayer } from './file_layer_types';
import type { Box } from './store';

export interface BoxFileNames {
  box: string;
  compaction: string;
  lock: string;
}

export function boxFileNames(name: string): BoxFileNames {
  const lower = name.toLowerCase();
  return { box: `${lower}.box`, compaction: `${lower}.boxc`, lock: `${lower}.lock` };
}

/**
 * The latest frame of a key. While its write is under way it is pending and
 * keeps the entry it replaced, so a failed write can put that one back.
 */
interface Entry {
  value: unknown;
  /** A removal; only kept in the index while its frame is being written. */
  deleted: boolean;
  offset: number;
  length: number;
  pending: boolean;
  prev?: Entry;
  /** The pending change that replaced this entry before it was settled. */
  next?: Entry;
  /** Whether this change turned the frame of `prev` into a stale one. */
  counted: boolean;
}

function isLive(entry: Entry | undefined): entry is Entry {
  return entry !== undefined && !entry.deleted;
}

/** The entry whose frame is actually in the file behind a chain of pending changes. */
function settled(entry: Entry | undefined): Entry | undefined {
  while (entry?.pending) entry = entry.prev;
  return entry;
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let pos = 0;
  for (const chunk of chunks) {
    out.set(chunk, pos);
    pos += chunk.length;
  }
  return out;
}

export type BoxEntries = Iterable<readonly [BoxKey, unknown]> | Record<string, unknown>;

function entryList(entries: BoxEntries): [BoxKey, unknown][] {
  const source: Iterable<readonly [BoxKey, unknown]> =
    Symbol.iterator in entries
      ? (entries as Iterable<readonly [BoxKey, unknown]>)
      : Object.entries(entries as Record<string, unknown>);
  // One frame per key and batch: a later value for the same key wins.
  const byKey = new Map<BoxKey, unknown>();
  for (const [key, value] of source) {
    const checked = checkKey(key);
    byKey.delete(checked);
    byKey.set(checked, value);
  }
  return [...byKey];
}

/** How much of its file's end a box remembers: the last frame's checksum. */
const END_MARK = 4;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

export class BoxImpl implements Box {
  private readonly index = new Map<BoxKey, Entry>();
  private live = 0;
  private stale = 0;
  private writePos = 0;
  /** The bytes that end the file at `writePos`, as this box last saw or wrote them. */
  private endMark = new Uint8Array(0);
  /** A failed append could not be cut back; cut before the next one. */
  private dirty = false;
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    readonly name: string,
    private readonly layer: FileLayer | null,
    private readonly files: BoxFileNames,
    private readonly onClose: (box: BoxImpl) => void,
    /** Opened while another instance holds the lock: it may only read the file and append to it. */
    readonly shared = false,
  ) {}

  get inMemoryOnly(): boolean {
    return this.layer === null;
  }

  /** Live entries (n). */
  get length(): number {
    return this.live;
  }

  /** Frames in the file that a later frame of the same key replaced or removed (s). */
  get staleCount(): number {
    return this.stale;
  }

  static inMemory(name: string, onClose: (box: BoxImpl) => void = () => {}): BoxImpl {
    const lower = name.toLowerCase();
    return new BoxImpl(lower, null, boxFileNames(lower), onClose);
  }

  static async open(name: string, layer: FileLayer, onClose: (box: BoxImpl) => void = () => {}): Promise<BoxImpl> {
    const lower = name.toLowerCase();
    const files = boxFileNames(lower);
    await layer.ensureFolder();
    // Locked before the clean-up, so a second instance leaves alone a
    // compaction file that the first one is still writing.
    await layer.lock(files.lock);
    try {
      const hasBox = await layer.exists(files.box);
      const hasCompaction = await layer.exists(files.compaction);
      if (hasBox && hasCompaction) {
        // The rename never happened: the box file is still whole.
        await layer.delete(files.compaction);
      } else if (!hasBox && hasCompaction) {
        // The old box file was already gone: the compaction file is complete.
        await layer.rename(files.compaction, files.box);
      } else if (!hasBox) {
        await layer.write(files.box, new Uint8Array(0));
      }

      const box = new BoxImpl(lower, layer, files, onClose);
      await box.takeFile(await layer.read(files.box));
      return box;
    } catch (error) {
      await layer.unlock(files.lock).catch(() => {});
      throw error;
    }
  }

  /**
   * Opens without the lock, beside the instance that holds it (another tab of
   * the same browser): what is on file is read, and puts are appended whole,
   * but nothing is ever cut, renamed or compacted, which only the holder may do.
   */
  static async openShared(name: string, layer: FileLayer, onClose: (box: BoxImpl) => void = () => {}): Promise<BoxImpl> {
    const lower = name.toLowerCase();
    const files = boxFileNames(lower);
    const box = new BoxImpl(lower, layer, files, onClose, true);
    await box.takeFile(await box.readFile());
    return box;
  }

  private async readFile(): Promise<Uint8Array> {
    const layer = this.layer!;
    return (await layer.exists(this.files.box)) ? await layer.read(this.files.box) : new Uint8Array(0);
  }

  /**
   * Takes the file's frames into the index, as an opening does, and cuts a
   * damaged tail (only the lock holder cuts: a shared box appends after it,
   * and what precedes it is still good).
   */
  private async takeFile(bytes: Uint8Array): Promise<void> {
    const badOffset = this.load(bytes);
    let end = bytes.length;
    if (badOffset !== null && !this.shared) {
      console.debug(
        `Box "${this.name}": damaged frame at offset ${badOffset}, dropping ${bytes.length - badOffset} trailing bytes`,
      );
      await this.layer!.truncate(this.files.box, badOffset);
      end = badOffset;
    }
    this.setEnd(end, bytes.subarray(0, end));
  }

  private setEnd(pos: number, upToEnd: Uint8Array): void {
    this.writePos = pos;
    this.endMark = upToEnd.slice(Math.max(0, upToEnd.length - END_MARK));
  }

  /** Whether the file still ends where this box last left it. */
  private async endsWhereLeft(): Promise<boolean> {
    const end = await this.layer!.tail(this.files.box, END_MARK);
    if (end === null) return this.writePos === 0;
    return end.size === this.writePos && sameBytes(end.bytes, this.endMark);
  }

  /**
   * The file changed under this box (replaced, or appended to by another
   * instance): takes it again as an opening would, so that what is appended
   * next lands after frames an opening can read. Changes still waiting to be
   * written stay on top of what the file now holds.
   */
  private async reopenFile(): Promise<void> {
    const bytes = await this.readFile();
    const waiting = [...this.index].filter(([, entry]) => entry.pending);
    this.index.clear();
    this.live = 0;
    this.stale = 0;
    await this.takeFile(bytes);
    for (const [key, top] of waiting) {
      let bottom = top;
      while (bottom.prev?.pending) bottom = bottom.prev;
      const onFile = this.index.get(key);
      bottom.prev = onFile;
      if (onFile) onFile.next = bottom;
      bottom.counted = isLive(onFile);
      this.setInIndex(key, top);
      for (let e: Entry | undefined = top; e?.pending; e = e.prev) if (e.counted) this.stale++;
    }
  }

  private load(bytes: Uint8Array): number | null {
    const { frames, badOffset } = decodeFrames(bytes);
    for (const frame of frames) {
      if (isLive(this.index.get(frame.key))) this.stale++;
      if (frame.deleted) this.removeFromIndex(frame.key);
      else {
        this.setInIndex(frame.key, {
          value: frame.value,
          deleted: false,
          offset: frame.offset,
          length: frame.length,
          pending: false,
          counted: false,
        });
      }
    }
    return badOffset;
  }

  private setInIndex(key: BoxKey, entry: Entry): void {
    this.live += (isLive(entry) ? 1 : 0) - (isLive(this.index.get(key)) ? 1 : 0);
    this.index.set(key, entry);
  }

  private removeFromIndex(key: BoxKey): void {
    if (isLive(this.index.get(key))) this.live--;
    this.index.delete(key);
  }

  get(key: BoxKey): unknown {
    const entry = this.index.get(key);
    return isLive(entry) ? entry.value : null;
  }

  containsKey(key: BoxKey): boolean {
    return isLive(this.index.get(key));
  }

  keys(): BoxKey[] {
    return [...this.index].filter(([, e]) => isLive(e)).map(([k]) => k);
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.putAll([[key, value]]);
  }

  delete(key: BoxKey): Promise<void> {
    return this.putAll([[key, DELETED]]);
  }

  /** Writes several entries with one append: all of them land, or none. */
  putAll(entries: BoxEntries): Promise<void> {
    if (this.closed) return Promise.reject(new Error(`Box "${this.name}" is closed`));
    let list: [BoxKey, unknown][];
    let frames: Uint8Array[];
    try {
      list = entryList(entries);
      // Encoded now, so an unstorable value is refused before memory changes
      // and later mutation of the caller's objects cannot alter what is written.
      frames = list.map(([key, value]) => encodeFrame(key, value));
    } catch (error) {
      return Promise.reject(error);
    }

    if (!this.layer) {
      for (const [key, value] of list) {
        if (value === DELETED) this.removeFromIndex(key);
        else this.setInIndex(key, { value, deleted: false, offset: -1, length: 0, pending: false, counted: false });
      }
      return Promise.resolve();
    }

    const changes = list.map(([key, value], i) => this.stage(key, value, frames[i].length));
    return this.enqueue(() => this.write(changes, concat(frames)));
  }

  private stage(key: BoxKey, value: unknown, length: number): [BoxKey, Entry] {
    const prev = this.index.get(key);
    const entry: Entry = {
      value: value === DELETED ? undefined : value,
      deleted: value === DELETED,
      offset: -1,
      length,
      pending: true,
      prev,
      counted: isLive(prev),
    };
    if (prev) prev.next = entry;
    if (entry.counted) this.stale++;
    this.setInIndex(key, entry);
    return [key, entry];
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job);
    this.queue = run.then(
      () => {},
      () => {},
    );
    return run;
  }

  private async write(changes: [BoxKey, Entry][], buffer: Uint8Array): Promise<void> {
    const layer = this.layer!;
    let start = this.writePos;
    try {
      if (this.dirty) {
        await layer.truncate(this.files.box, start);
        this.dirty = false;
      }
      if (!(await this.endsWhereLeft())) {
        await this.reopenFile();
        start = this.writePos;
      }
      await layer.append(this.files.box, buffer);
    } catch (error) {
      // A torn append would leave a half frame that hides every later frame
      // from the next opening; cut the file back to where this write began.
      // Without the lock the file's end is not known (another instance
      // appends too), so a shared box leaves the cut to the holder.
      if (!this.shared) {
        try {
          await layer.truncate(this.files.box, start);
        } catch {
          this.dirty = true;
        }
      }
      for (let i = changes.length - 1; i >= 0; i--) this.undo(...changes[i]);
      throw error;
    }

    let offset = start;
    for (const [key, entry] of changes) {
      entry.offset = offset;
      offset += entry.length;
      this.confirm(key, entry);
    }
    this.setEnd(offset, buffer);
    if (!this.shared && this.shouldCompact()) void this.enqueue(() => this.compactSafely());
  }

  private confirm(key: BoxKey, entry: Entry): void {
    entry.pending = false;
    if (entry.prev?.next === entry) entry.prev.next = undefined;
    entry.prev = undefined;
    if (entry.deleted && this.index.get(key) === entry) this.index.delete(key);
  }

  private undo(key: BoxKey, entry: Entry): void {
    if (entry.counted) this.stale--;
    const { prev, next } = entry;
    if (next) {
      // A later put already replaced this value in memory; it now replaces
      // `prev` instead, which changes whether it makes a stale frame.
      next.prev = prev;
      if (prev) prev.next = next;
      const counted = isLive(prev);
      this.stale += (counted ? 1 : 0) - (next.counted ? 1 : 0);
      next.counted = counted;
    } else {
      if (prev?.next === entry) prev.next = undefined;
      if (isLive(prev)) this.setInIndex(key, prev);
      else this.removeFromIndex(key);
    }
  }

  private shouldCompact(): boolean {
    return this.stale > 60 && this.stale / this.live > 0.15;
  }

  /** Waits for every write and compaction queued so far. */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  /** Rewrites the file with one frame per live key. Runs in the write queue. */
  compact(): Promise<void> {
    if (!this.layer || this.shared) return Promise.resolve();
    return this.enqueue(() => this.runCompaction());
  }

  private async compactSafely(): Promise<void> {
    // Writes since the test may have turned it false again.
    if (!this.shouldCompact()) return;
    try {
      await this.runCompaction();
    } catch (error) {
      console.warn(`Box "${this.name}": compaction failed, the box file stays as it was (${String(error)})`);
    }
  }

  /**
   * Copies the last live frame of each key, in file order. The frames are
   * taken from the file itself, not from memory, so frames that another
   * instance appended without the lock survive, and are taken into memory.
   */
  private async runCompaction(): Promise<void> {
    const layer = this.layer!;
    const bytes = await layer.read(this.files.box);
    const { frames, badOffset } = decodeFrames(bytes);
    if (badOffset !== null) throw new Error(`the box file ends before the frame at offset ${badOffset}`);
    const last = new Map<BoxKey, (typeof frames)[number]>();
    for (const frame of frames) {
      last.delete(frame.key);
      last.set(frame.key, frame);
    }
    const written = [...last.values()].filter((f) => !f.deleted).sort((a, b) => a.offset - b.offset);
    const out = new Uint8Array(written.reduce((sum, f) => sum + f.length, 0));
    const offsets = new Map<BoxKey, number>();
    let pos = 0;
    for (const frame of written) {
      out.set(bytes.subarray(frame.offset, frame.offset + frame.length), pos);
      offsets.set(frame.key, pos);
      pos += frame.length;
    }

    try {
      await layer.write(this.files.compaction, out);
      await layer.rename(this.files.compaction, this.files.box);
    } catch (error) {
      await layer.delete(this.files.compaction).catch(() => {});
      throw error;
    }

    for (const key of new Set([...this.index.keys(), ...offsets.keys()])) {
      const entry = this.index.get(key);
      const base = settled(entry);
      const frame = last.get(key);
      const offset = offsets.get(key);
      if (offset !== undefined && frame) {
        const onFile: Entry = { value: frame.value, deleted: false, offset, length: frame.length, pending: false, counted: false };
        if (!entry || entry === base) this.setInIndex(key, onFile);
        else if (base) Object.assign(base, { value: frame.value, offset });
      } else if (entry && entry === base) {
        this.removeFromIndex(key);
      }
    }
    this.setEnd(out.length, out);
    this.dirty = false;
    // Puts queued behind the compaction already counted the frames they will replace.
    let stale = 0;
    for (const entry of this.index.values()) {
      for (let e: Entry | undefined = entry; e?.pending; e = e.prev) if (e.counted) stale++;
    }
    this.stale = stale;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.queue;
    if (this.layer && !this.shared) await this.layer.unlock(this.files.lock);
    this.onClose(this);
  }
}
