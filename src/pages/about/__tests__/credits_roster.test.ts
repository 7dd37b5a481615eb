/*
 * Checks the credits roster as plain data, without rendering a screen. The tests read the member
 * list directly, the flattened rows built from it, and the address each link resolves to. They pin
 * counts, order, exact texts and uniqueness, so an edit to the roster has to be matched here.
 */
import { DEFAULT_LINKS } from '@/settings';

import { type CreditGroup, creditLinkAddress, creditRows, CREDITS_ROSTER } from '../abouts/credits_roster';

/**
 * Filtering keeps roster order, so an index into the result is a member's place within the group.
 */
const inGroup = (group: CreditGroup) => CREDITS_ROSTER.filter((m) => m.group === group);
/**
 * One string per member: three links become 'Linkedin GitHub Siteweb', so a wrong label, a missing
 * one or a changed order all fail the comparison.
 */
const labels = (group: CreditGroup) => inGroup(group).map((m) => m.links.map((l) => l.label).join(' '));

describe('credits roster', () => {
  it('lists 15 developers then 6 marketing members, under their two headings', () => {
    expect(inGroup('developers')).toHaveLength(15);
    expect(inGroup('marketing')).toHaveLength(6);
    // Groups are not interleaved: the list shows them in roster order.
    expect(CREDITS_ROSTER.map((m) => m.group)).toEqual([...Array(15).fill('developers'), ...Array(6).fill('marketing')]);
    const rows = creditRows();
    // 21 members plus 2 headings.
    expect(rows).toHaveLength(23);
    expect(rows[0]).toEqual({ kind: 'heading', text: 'Équipes de Développeurs' });
    // Row 0 is the first heading and rows 1 to 15 are the developers, which puts the second
    // heading at 16.
    expect(rows[16]).toEqual({ kind: 'heading', text: 'Équipes de Marketing ' });
  });

  it('gives each member the labels of the services they are on, in order', () => {
    expect(labels('developers')).toEqual([
      'Linkedin GitHub Siteweb',
      'Linkedin GitHub Siteweb',
      'Linkedin GitHub',
      'Linkedin',
      'Linkedin GitHub',
      'Linkedin',
      'Linkedin',
      'Linkedin',
      'Linkedin',
      'Linkedin',
      'Linkedin Github',
      'Linkedin',
      'Linkedin Github',
      'Siteweb',
      'Linkedin',
    ]);
    expect(labels('marketing')).toEqual(Array(6).fill('Linkedin'));
  });

  it('opens every label on the service it names, each address its own setting', () => {
    // Keyed by the label as spelled, so 'GitHub' and 'Github' need an entry each.
    const HOSTS: Record<string, RegExp> = {
      Linkedin: /^https:\/\/www\.linkedin\.com\/in\/[a-z0-9-]+$/,
      GitHub: /^https:\/\/github\.com\/[A-Za-z0-9-]+$/,
      Github: /^https:\/\/github\.com\/[A-Za-z0-9-]+$/,
      Siteweb: /^https:\/\/[a-z0-9.-]+(\/\S*)?$/,
    };
    const links = CREDITS_ROSTER.flatMap((m) => m.links);
    // 23 developer links and 6 marketing ones.
    expect(links).toHaveLength(29);
    for (const link of links) {
      // The address is read through the live settings but compared with the defaults, so both must
      // agree in the test run.
      expect(creditLinkAddress(link)).toBe(DEFAULT_LINKS[link.setting]);
      expect(creditLinkAddress(link)).toMatch(HOSTS[link.label]);
    }
    // No two labels share a setting, and no two members share an address.
    expect(new Set(links.map((l) => l.setting)).size).toBe(links.length);
    expect(new Set(links.map(creditLinkAddress)).size).toBe(links.length);
  });

  it('keeps the role texts exactly, blanks included, and gives every member a name of their own', () => {
    const dev = inGroup('developers');
    const mkt = inGroup('marketing');
    // Indexes count from 0 within the group: dev[12] is the thirteenth developer.
    expect([dev[2].role, dev[3].role, dev[12].role, mkt[3].role, mkt[5].role]).toEqual([
      'Developpeur FullStack web, Mobile & IoT - ',
      'Developpeur FullStack web, Mobile & IoT ',
      'Développeur web, Étudiant en réseaux et sécurité informatique, ',
      'Marketing ',
      ' Marketing Digital & Communication',
    ]);
    const names = CREDITS_ROSTER.map((m) => m.name);
    expect(new Set(names).size).toBe(21);
    // Unlike the roles, names may not carry blanks at either end.
    expect(names.every((n) => n.trim() === n && n.length > 0)).toBe(true);
  });
});
