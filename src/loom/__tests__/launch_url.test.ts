/*
 * Checks which addresses launchURL hands to the platform and in what form, with openUrl mocked so
 * that nothing really opens. isLaunchableUrl must agree with launchURL on each address of the two
 * tables. Refusals go to console.warn and failures of the opener to console.debug, so both are
 * replaced and watched. In all these cases the promise resolves to true or false rather than
 * rejecting.
 */
import { isLaunchableUrl, launchURL } from '@/loom/launch_url';
import { openUrl } from '@/platform/url_opener';
import { settings } from '@/settings';

jest.mock('@/platform/url_opener', () => ({ openUrl: jest.fn() }));

const opener = openUrl as jest.MockedFunction<typeof openUrl>;

let warn: jest.SpyInstance;
let debug: jest.SpyInstance;
beforeEach(() => {
  opener.mockReset();
  // mockReset also removes the implementation, so success has to be set again before each test.
  opener.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  debug.mockRestore();
});

describe('launchURL', () => {
  it.each([
    ['https://www.facebook.com/velmora', 'https://www.facebook.com/velmora'],
    ['HTTPS://WWW.LinkedIn.COM/', 'https://www.linkedin.com/'],
    ['http://localhost:1337/uploads/a.png', 'http://localhost:1337/uploads/a.png'],
    [`${settings.mapServiceOrigin}/kX9fQ2`, `${settings.mapServiceOrigin}/kX9fQ2`],
    [`https://${settings.messagingHost}/send?phone=2250700000000`, `https://${settings.messagingHost}/send?phone=2250700000000`],
    ['tel:+225 27 20 22 22 22', 'tel:+225%2027%2020%2022%2022%2022'],
    ['TEL:110', 'tel:110'],
    ['mailto:contact@terva.ci?subject=CAN 2023', 'mailto:contact@terva.ci?subject=CAN%202023'],
    ['  https://terva.ci  ', 'https://terva.ci'],
  ])('hands %s to the platform as %s', async (given, opened) => {
    await expect(launchURL(given)).resolves.toBe(true);
    expect(opener).toHaveBeenCalledWith(opened);
    expect(isLaunchableUrl(given)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  // Some entries hide what they are: URL parsers drop a tab, so "java\tscript:" reads as
  // "javascript:", and browsers take a backslash for a slash, so the host before "\@" depends on
  // who reads it.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?phone=225',
    'velmora://homePage',
    'ftp://example.com/a',
    'https://',
    'https:///path',
    'https://exa mple.com/',
    'https://example.com\\@evil.com/',
    'https://example.com/\nx',
    'tel:',
    '//example.com/a',
    'no address at all',
    '',
  ])('refuses %j with a warning and opens nothing', async (given) => {
    await expect(launchURL(given)).resolves.toBe(false);
    expect(opener).not.toHaveBeenCalled();
    expect(isLaunchableUrl(given)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Refused to launch /);
  });

  it('logs an opener failure as "Could not launch <address>: <error>" and resolves', async () => {
    opener.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(launchURL('https://terva.ci/a')).resolves.toBe(false);
    // The log holds the error's message alone, without the "Error: " that String(error) would put
    // before it.
    expect(debug).toHaveBeenCalledWith('Could not launch https://terva.ci/a: No Activity found to handle Intent');
  });

  it('resolves quietly when the platform opens nothing', async () => {
    // The mocked opener resolves with undefined, so true means only that it did not fail.
    await expect(launchURL('tel:185')).resolves.toBe(true);
    expect(warn).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('answers false for what is not text', () => {
    expect(isLaunchableUrl(undefined)).toBe(false);
    expect(isLaunchableUrl(42)).toBe(false);
  });
});
