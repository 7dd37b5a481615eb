/*
 * Tests the card export chain and the guard that lets one chain run at a time, with fake steps in
 * place of the platform's. The fakes write their calls to a list, which the table of cases
 * compares with the calls, result and logging expected for one misbehaving step. The guard is
 * tested by holding a chain open at its share step and tapping again.
 */
import type { CardExportSteps, GalleryOutcome } from '@/platform/card_export_types';

import { CARD_ALBUM, CARD_FILE_NAME, CARD_SHARE_TEXT, CardExporter, type CardStep, runCardExport } from '../card_share';

/**
 * Only the length matters to the tests: these four bytes give the 4 in the expected writeTemp
 * call.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * A function rather than a ready promise, so the rejection arises only when a step asks for it and
 * is handled there.
 */
const boom = () => Promise.reject(new Error('boom'));

/**
 * The file and share steps can only be made to fail, hence never. Capture and gallery can also
 * give an unusual answer.
 */
type Behaviour = Partial<{
  capture: () => Promise<Uint8Array | null>;
  writeTemp: () => Promise<never>;
  saveToGallery: () => Promise<GalleryOutcome>;
  share: () => Promise<never>;
}>;

/** Steps that record every call in order, with the given ones misbehaving. */
function recordingSteps(behaviour: Behaviour = {}) {
  const calls: string[] = [];
  const steps: CardExportSteps = {
    capture: async (view) => {
      // Noted before the behaviour runs, so a step that fails still shows up in the list of calls.
      calls.push(`capture ${String(view)}`);
      // Tests whether the override exists, not what it returns, because null is itself one of the
      // answers under test.
      return behaviour.capture ? behaviour.capture() : PNG;
    },
    writeTemp: async (png, name) => {
      calls.push(`writeTemp ${png.length} ${name}`);
      if (behaviour.writeTemp) return behaviour.writeTemp();
      return { uri: `file:///cache/${name}`, name };
    },
    saveToGallery: async (file, album) => {
      calls.push(`saveToGallery ${file.uri} ${album}`);
      return behaviour.saveToGallery ? behaviour.saveToGallery() : 'saved';
    },
    share: async (file, text) => {
      calls.push(`share ${file.uri} ${text}`);
      if (behaviour.share) return behaviour.share();
    },
  };
  return { steps, calls };
}

/**
 * The word card is what the view callback returns, so this also checks that its value reaches the
 * capture step.
 */
const CAPTURE = 'capture card';
const WRITE = `writeTemp 4 ${CARD_FILE_NAME}`;
/**
 * The file name is spelled out here and in SHARE, so a changed CARD_FILE_NAME fails these two,
 * while WRITE follows the constant.
 */
const SAVE = `saveToGallery file:///cache/image.png ${CARD_ALBUM}`;
const SHARE = `share file:///cache/image.png ${CARD_SHARE_TEXT}`;

describe('the card export chain', () => {
  // A refused permission still counts gallery as done but is logged. A gallery that throws is
  // missing from the done steps, yet stoppedAt stays null because the share went through.
  const cases: [string, Behaviour, string[], CardStep[], CardStep | null, boolean][] = [
    // what happens, behaviour, calls made, steps done, where it stopped, something logged
    ['all goes well', {}, [CAPTURE, WRITE, SAVE, SHARE], ['capture', 'file', 'gallery', 'share'], null, false],
    ['the card left the screen', { capture: async () => null }, [CAPTURE], [], 'capture', true],
    ['the capture gives no bytes', { capture: async () => new Uint8Array(0) }, [CAPTURE], [], 'capture', true],
    ['the capture fails', { capture: boom }, [CAPTURE], [], 'capture', true],
    ['the file cannot be written', { writeTemp: boom }, [CAPTURE, WRITE], ['capture'], 'file', true],
    ['the gallery permission is refused', { saveToGallery: async () => 'refused' }, [CAPTURE, WRITE, SAVE, SHARE], ['capture', 'file', 'gallery', 'share'], null, true],
    ['the gallery saves nothing and fails', { saveToGallery: boom }, [CAPTURE, WRITE, SAVE, SHARE], ['capture', 'file', 'share'], null, true],
    ['the browser has nothing to save to', { saveToGallery: async () => 'skipped' }, [CAPTURE, WRITE, SAVE, SHARE], ['capture', 'file', 'gallery', 'share'], null, false],
    ['the share sheet fails', { share: boom }, [CAPTURE, WRITE, SAVE, SHARE], ['capture', 'file', 'gallery'], 'share', true],
  ];

  test.each(cases)('%s', async (_what, behaviour, expectedCalls, done, stoppedAt, logged) => {
    const { steps, calls } = recordingSteps(behaviour);
    const log = jest.fn();
    const order: string[] = [];
    // Resolves at once and only notes the delay, so no case spends real time waiting.
    const wait = jest.fn(async (ms: number) => {
      order.push(`wait ${ms}`);
    });
    const result = await runCardExport(
      () => {
        order.push('view read');
        return 'card';
      },
      steps,
      { wait, log },
    );
    expect(calls).toEqual(expectedCalls);
    expect(result).toEqual({ done, stoppedAt });
    expect(log.mock.calls.length > 0).toBe(logged);
    // The 20 ms pause comes before the card is looked for.
    expect(order).toEqual(['wait 20', 'view read']);
  });
});

describe('one chain at a time', () => {
  test('a tap while a chain runs starts nothing; once it has ended, a tap runs again', async () => {
    // Assigned only when the share step runs, so it must not be called before the first chain has
    // got that far.
    let release!: () => void;
    const { steps, calls } = recordingSteps({
      share: () =>
        new Promise<never>((_resolve, reject) => {
          release = () => reject(new Error('closed'));
        }),
    });
    const exporter = new CardExporter(steps, { wait: async () => {}, log: () => {} });
    const first = exporter.take(() => 'card');
    // A zero timer fires after the pending promise callbacks, which carries the first chain
    // through capture, file and gallery to the open share.
    await new Promise((r) => setTimeout(r, 0));
    expect(exporter.busy).toBe(true);
    expect(await exporter.take(() => 'card')).toBeNull();
    expect(calls.filter((c) => c.startsWith('capture'))).toHaveLength(1);

    // A failing chain frees the way too.
    release();
    // Awaiting the first chain also waits for the exporter's finally block, so busy is already
    // false on the next line.
    expect((await first)?.stoppedAt).toBe('share');
    expect(exporter.busy).toBe(false);
    // Not awaited: this chain stops at a new share promise that nobody settles, so waiting for it
    // would hang the test.
    void exporter.take(() => 'card');
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.filter((c) => c.startsWith('capture'))).toHaveLength(2);
  });
});
