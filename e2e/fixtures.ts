import { test as base, expect, type Page } from '@playwright/test';

export const CONTENT = `http://localhost:${process.env.CONTENT_PORT || 1337}`;
export const SECOND = `http://localhost:${process.env.SECOND_PORT || 1338}`;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export type ScriptedAnswer = {
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  /** Answers a redirect there (302 unless `status` says otherwise). */
  location?: string;
};

export type LoggedRequest = { method: string; path: string; query: string; time: number; auth: 'none' | 'valid' | 'invalid' };

export class ContentAdmin {
  constructor(private readonly origin: string) {}
  async reset(): Promise<void> {
    await fetch(`${this.origin}/__admin/reset`, { method: 'POST' });
  }
  async script(answer: ScriptedAnswer): Promise<void> {
    await fetch(`${this.origin}/__admin/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(answer),
    });
  }
  async log(): Promise<LoggedRequest[]> {
    return (await (await fetch(`${this.origin}/__admin/log`)).json()) as LoggedRequest[];
  }
  /** How many requests reached each path. */
  async counts(): Promise<Record<string, number>> {
    const out: Record<string, number> = {};
    for (const r of await this.log()) out[r.path] = (out[r.path] ?? 0) + 1;
    return out;
  }
}

type Fixtures = {
  consoleErrors: string[];
  content: ContentAdmin;
  second: ContentAdmin;
};

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    // Uncaught exceptions come through this event, not as console messages.
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  // The reset is awaited before the test body starts. Playwright needs the empty braces to see
  // that the fixture depends on nothing.
  content: async ({}, use) => {
    const admin = new ContentAdmin(CONTENT);
    await admin.reset();
    await use(admin);
  },
  second: async ({}, use) => {
    const admin = new ContentAdmin(SECOND);
    await admin.reset();
    await use(admin);
  },
  page: async ({ page }, use) => {
    // Nothing leaves the machine.
    await page.context().route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      // URL keeps the brackets of an IPv6 host; the second lookup also accepts the bare form.
      // Routes set on the page itself win over this one on the context, so a spec can still answer
      // for outside hosts.
      if (LOCAL_HOSTS.has(host) || LOCAL_HOSTS.has(`[${host}]`)) return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(page);
  },
});

export { expect };

/** Skips the 5 s splash by starting on a path other than "/". */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.goto(path);
}

/**
 * Addresses the app hands to the browser to open, as written (none is really
 * opened): the web opener clicks a link, so the click is caught instead.
 */
export async function catchOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Catches click() called from script; a real mouse click does not pass through here.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      // The attribute is read because the href property would give the resolved address.
      opened.push(this.getAttribute('href') ?? '');
    };
  });
}

/** The addresses opened since the last look. */
export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.splice(0));

/** The item of the top page's bottom bar that reads `label`. */
export const barItem = (page: Page, label: string) => page.getByTestId('navbar').last().getByRole('button', { name: label });

const JS_PATH = '/_expo/static/js/web/';

/**
 * The export's JavaScript files the page fetches from now on, by file name, in
 * order; with `toRun`, only the scripts it fetches to run, not those fetched
 * ahead only.
 */
export function jsFetched(page: Page, { toRun = false } = {}): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (toRun && r.resourceType() !== 'script') return;
    const path = new URL(r.url()).pathname;
    if (path.startsWith(JS_PATH)) fetched.push(path.slice(JS_PATH.length));
  });
  return fetched;
}
