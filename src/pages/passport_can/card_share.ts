// The passport card's way out: captured, written to one fixed file, put into
// the gallery album and handed to the share sheet, each step waiting for the
// one before. A step that fails stops the steps after it and is written to the
// debug log; nothing is shown to the supporter. The gallery is the exception:
// a refused permission or a gallery that keeps nothing must not cost the
// supporter the share, so its failure is logged and the share goes on.
import { errorText } from '@/lib/error_text';
import type { CardExportSteps, CardFile } from '@/platform/card_export_types';

/** Fixed, so that no supporter text or picked file name ever reaches a path. */
export const CARD_FILE_NAME = 'image.png';
export const CARD_ALBUM = 'ZIZUZEROD ARU';
export const CARD_SHARE_TEXT = '#Passeport #Can';
/** Lets the frame of the tap settle before the card is drawn. */
export const CAPTURE_DELAY_MS = 20;

export type CardStep = 'capture' | 'file' | 'gallery' | 'share';

export type CardExportResult = {
  /** The steps that completed, in order. */
  readonly done: readonly CardStep[];
  /** The step that ended the chain, if one did. */
  readonly stoppedAt: CardStep | null;
};

export type CardExportOptions = {
  wait?: (ms: number) => Promise<void>;
  log?: (message: string) => void;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the chain once on the card view. */
export async function runCardExport(
  view: () => unknown,
  steps: CardExportSteps,
  { wait = sleep, log = (m) => console.debug(m) }: CardExportOptions = {},
): Promise<CardExportResult> {
  const done: CardStep[] = [];
  const stop = (step: CardStep, why: unknown): CardExportResult => {
    log(`Passport card: ${step} failed: ${typeof why === 'string' ? why : errorText(why, true)}`);
    return { done, stoppedAt: step };
  };

  await wait(CAPTURE_DELAY_MS);
  let png: Uint8Array | null;
  try {
    // Read after the wait: the card may have left the screen meanwhile.
    png = await steps.capture(view());
  } catch (e) {
    return stop('capture', e);
  }
  if (!png || png.length === 0) return stop('capture', 'the card is no longer on screen');
  done.push('capture');

  let file: CardFile;
  try {
    file = await steps.writeTemp(png, CARD_FILE_NAME);
  } catch (e) {
    return stop('file', e);
  }
  done.push('file');

  try {
    const outcome = await steps.saveToGallery(file, CARD_ALBUM);
    if (outcome === 'refused') log('Passport card: gallery permission refused; sharing all the same');
    done.push('gallery');
  } catch (e) {
    log(`Passport card: gallery failed: ${errorText(e, true)}; sharing all the same`);
  }

  try {
    await steps.share(file, CARD_SHARE_TEXT);
  } catch (e) {
    return stop('share', e);
  }
  done.push('share');
  return { done, stoppedAt: null };
}

/**
 * One chain at a time for the whole app: the chains all write the same file,
 * and a second tap while one runs starts nothing.
 */
export class CardExporter {
  private running = false;

  constructor(
    private readonly steps: CardExportSteps,
    private readonly options: CardExportOptions = {},
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** The chain's result, or null when a chain was already running. */
  async take(view: () => unknown): Promise<CardExportResult | null> {
    if (this.running) return null;
    this.running = true;
    try {
      return await runCardExport(view, this.steps, this.options);
    } finally {
      this.running = false;
    }
  }
}
