/** @jest-environment node */
// The browser's faces: a typeface with a Latin cut must be written as two
// faces of one family whose characters do not overlap, the cut last, so that
// a page in French fetches the cut alone; and the cuts must match the
// typefaces installed, or a letter would draw from a face that lacks it.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { latinFaces } from '@/platform/latin_faces.web';
import { loadFontFaces, otherThan } from '@/platform/load_fonts.web';

const ROOT = join(__dirname, '..', '..', '..');

type Rule = { family: string; src: string; range: string | null };

/** A fake page: the style text written, and the families asked of the font set. */
function fakeDocument(answer: (family: string) => unknown[]) {
  const nodes: { id?: string; text: string[]; appendChild(n: { text: string }): void }[] = [];
  const asked: string[] = [];
  class HTMLStyleElement {
    id = '';
    text: string[] = [];
    appendChild(n: { text: string }) {
      this.text.push(n.text);
    }
  }
  const doc = {
    fonts: {
      load: async (font: string) => {
        const family = JSON.parse(font.slice(font.indexOf(' ') + 1)) as string;
        asked.push(family);
        return answer(family);
      },
    },
    getElementById: (id: string) => nodes.find((n) => n.id === id) ?? null,
    createElement: () => new HTMLStyleElement(),
    createTextNode: (text: string) => ({ text }),
    head: { appendChild: (n: (typeof nodes)[number]) => nodes.push(n) },
  };
  Object.assign(globalThis, { document: doc, HTMLStyleElement });
  const rules = (): Rule[] =>
    [...nodes.flatMap((n) => n.text).join('').matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
      family: JSON.parse(/font-family:("[^"]*")/.exec(body)![1]) as string,
      src: JSON.parse(/src:url\(("[^"]*")\)/.exec(body)![1]) as string,
      range: /unicode-range:([^;]*)/.exec(body)?.[1] ?? null,
    }));
  return { rules, asked };
}

/** The code points of a unicode-range text. */
function points(range: string): { has(c: number): boolean; [Symbol.iterator](): Iterator<number> } {
  const runs = range.split(',').map((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return {
    has: (c) => runs.some(([a, b]) => c >= a && c <= b),
    *[Symbol.iterator]() {
      for (const [a, b] of runs) for (let c = a; c <= b; c++) yield c;
    },
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { HTMLStyleElement?: unknown }).HTMLStyleElement;
});

describe('the faces the browser loads', () => {
  it('writes a cut typeface as its whole file for the other characters, then its cut, and a face without a cut as is', async () => {
    const page = fakeDocument(() => [{}]);
    await loadFontFaces({ Poppins_400Regular: '/whole/Poppins.ttf', material: '/icons.ttf' } as unknown as Record<string, number>);
    const latin = latinFaces.Poppins_400Regular;
    expect(page.rules()).toEqual([
      { family: 'Poppins_400Regular', src: '/whole/Poppins.ttf', range: latin.rest },
      { family: 'Poppins_400Regular', src: String(latin.file), range: otherThan(latin.rest) },
      { family: 'material', src: '/icons.ttf', range: null },
    ]);
    expect(page.asked).toEqual(['Poppins_400Regular', 'material']);
  });

  it('settles only when every face has loaded, and fails for a face that never does', async () => {
    jest.useFakeTimers();
    try {
        fakeDocument((family) => (family === 'broken' ? [] : [{}]));
      const load = loadFontFaces({ Roboto_500Medium: '/r.ttf', broken: '/b.ttf' } as unknown as Record<string, number>);
      const settled = expect(load).rejects.toThrow('The face broken did not load');
      await jest.runAllTimersAsync();
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(Object.entries(latinFaces))(
    '%s: its cut and the rest of its characters do not overlap; the cut answers for French and for what neither has',
    (_, face) => {
      const cut = points(otherThan(face.rest));
      for (const c of points(face.rest)) expect(cut.has(c)).toBe(false);
      // An emoji falls back from the cut, as it did from the whole face, rather than fetching the whole face.
      for (const c of ' azAZ09’éœ…\u202f🔥') expect(cut.has(c.codePointAt(0)!)).toBe(true);
    },
  );
});

describe('the characters a cut answers for', () => {
  it.each([
    ['', 'U+0-10FFFF'],
    ['U+41', 'U+0-40,U+42-10FFFF'],
    ['U+0-1F,U+7F-9F', 'U+20-7E,U+A0-10FFFF'],
    ['U+1F525-10FFFF', 'U+0-1F524'],
  ])('all but %j is %j', (rest, cut) => {
    expect(otherThan(rest)).toBe(cut);
  });
});

describe('the Latin cuts', () => {
  it('are what the installed typefaces give', () => {
    // Fails when a typeface was upgraded without writing its cut again.
    expect(() =>
      execFileSync(process.execPath, [join(ROOT, 'scripts', 'fonts', 'latin_faces.mjs'), '--check'], {
        cwd: ROOT,
        encoding: 'utf8',
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
