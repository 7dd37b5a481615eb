// What the passport card's export needs of the platform, step by step. The
// phones and the browser each supply one set of steps; the order and what a
// failure stops belong to the chain that runs them.

/** The card picture once written: where it lies, and its bytes as a file where the platform has one. */
export type CardFile = {
  /** A file address on phones; the file's name in the browser, which keeps it in memory. */
  readonly uri: string;
  readonly name: string;
  /** The in-memory file the browser shares or downloads; absent on phones. */
  readonly blob?: Blob;
};

/** What the gallery step did: saved, or why the picture is in no gallery (the share goes on either way). */
export type GalleryOutcome = 'saved' | 'refused' | 'skipped';

export type CardExportSteps = {
  /**
   * The PNG bytes of exactly the view's box at the screen's pixel ratio;
   * null when the view is no longer on screen.
   */
  capture(view: unknown): Promise<Uint8Array | null>;
  /** Writes the bytes under the given fixed name in the temporary place, replacing an earlier file. */
  writeTemp(png: Uint8Array, name: string): Promise<CardFile>;
  /** Puts the picture into the named album (a download in the browser when it cannot share). */
  saveToGallery(file: CardFile, album: string): Promise<GalleryOutcome>;
  /** Opens the share sheet with the one picture and the text; settles when the platform returns. */
  share(file: CardFile, text: string): Promise<void>;
};
