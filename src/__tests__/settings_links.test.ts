/*
 * Feeds buildSettings with link tables and compares the outcome with DEFAULT_LINKS. The keys are
 * taken from the defaults themselves, so adding a link needs no change here.
 */
import { buildSettings, DEFAULT_LINKS } from '@/settings';

// Whatever rows the table holds, each is read, validated and defaulted alike.
const keys = Object.keys(DEFAULT_LINKS);

describe('fixed addresses', () => {
  it('keeps the defaults when nothing is set', () => {
    expect(buildSettings({}).links).toEqual(DEFAULT_LINKS);
  });

  it.each([
    ['https://example.org/a?b=c', true],
    ['http://localhost:9000/x', true],
    ['javascript:alert(1)', false],
    ['ftp://example.org/', false],
    ['not an address', false],
  ])('takes %s only when it is an http(s) address', (value, taken) => {
    // With no keys there is no link to validate, so the case ends early.
    if (keys.length === 0) return;
    const warnings: string[] = [];
    const raw = Object.fromEntries(keys.map((k) => [k, value]));
    const links = buildSettings({ links: raw }, (m) => warnings.push(m)).links as Record<string, string>;
    for (const k of keys) expect(links[k]).toBe(taken ? value : (DEFAULT_LINKS as Record<string, string>)[k]);
    expect(warnings).toHaveLength(taken ? 0 : keys.length);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(buildSettings({}).links)).toBe(true);
  });
});
