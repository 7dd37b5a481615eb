/**
 * @jest-environment node
 */
// The layering and styling rules of eslint.config.js, each run on a snippet it
// must reject and on the snippet a developer should write instead.
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
const OURS = new Set(['no-restricted-syntax', 'no-restricted-imports']);

// `fix`: what the message must name for the developer to write instead.
type Case = { what: string; file: string; bad: string; good: string; fix?: string };

const CASES: Case[] = [
  {
    what: 'a screen writes a colour in hex',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "export const s = { color: '#FFFFFF' };",
    good: 'export const s = { color: palette.white };',
  },
  {
    what: 'a screen writes a colour in rgba',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "export const s = { shadowColor: 'rgba(0, 0, 0, 0.3)' };",
    good: 'export const s = { shadowColor: palette.shadow30 };',
  },
  {
    what: 'a screen hands a component a colour',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: 'export const e = <Icon name="back" color="#000" />;',
    good: 'export const e = <Icon name="back" color={palette.black} />;',
  },
  {
    what: 'a screen writes a colour inside a template',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: 'export const s = { boxShadow: `0px 1px ${blur}px rgba(0, 0, 0, 0.3)` };',
    good: 'export const s = { boxShadow: `0px 1px ${blur}px ${palette.shadow30}` };',
  },
  {
    what: 'a screen names a font family',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "export const s = { fontFamily: 'Poppins', fontSize: 14 };",
    good: 'export const e = <LoomText face="poppins" size="md" />;',
  },
  {
    what: 'a screen calls a face',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: 'export const s = bebas(18);',
    good: 'export const e = <LoomText face="bebas" size="xl" />;',
    fix: 'LoomText',
  },
  {
    what: 'a screen calls a face of the presets',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "export const s = text.poppins('xs', palette.white, '500');",
    good: 'export const e = <LoomText face="poppins" size="xs" colour="white" weight="500" />;',
    fix: 'LoomText',
  },
  {
    what: 'a screen holds the presets',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: 'export const s = textPresets(useLoomTheme()).cardTitle;',
    good: 'export const e = <LoomText preset="cardTitle" />;',
    fix: 'LoomText',
  },
  {
    what: 'a screen reads a text style of the theme',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: 'export const s = [theme.bodyMedium, styles.body];',
    good: "export const s = textStyle(theme, { preset: 'body' });",
    fix: 'preset="body"',
  },
  {
    what: 'a screen takes a text style out of the theme',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: 'export const { labelMedium } = useLoomTheme();',
    good: 'export const { primary } = useLoomTheme();',
    fix: '"label"',
  },
  {
    what: 'a screen requires a packed picture',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "export const p = require('@/../assets/images/Abidjan.JPG');",
    good: "export const p = pictures.cityAbidjan;\nexport const load = () => require('./x_model');",
  },
  {
    what: 'a screen climbs three folders',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "import { settings } from '../../../settings';\nexport { settings };",
    good: "import { settings } from '@/settings';\nimport { cards } from '../../cards';\nexport { settings, cards };",
  },
  {
    what: 'a screen reaches the HTTP layer',
    file: 'src/pages/home_page/home_requests.ts',
    bad: "import { ApiManager } from '@/backend/api_requests/api_manager';\nexport { ApiManager };",
    good: "import { InfosCall } from '@/backend/api_requests/api_calls';\nexport { InfosCall };",
  },
  {
    what: 'storage imports the kit',
    file: 'src/storage/x.ts',
    bad: "import { parseJson } from '@/loom/json_util';\nexport { parseJson };",
    good: "import { parseJson } from '@/lib/json_util';\nexport { parseJson };",
  },
  {
    what: 'the platform layer imports a screen',
    file: 'src/platform/x.tsx',
    bad: "import { screens } from '../pages/screens';\nexport { screens };",
    good: "import { useSafeSetState } from '@/lib/mounted';\nexport { useSafeSetState };",
  },
  {
    what: 'the content client imports the kit by climbing',
    file: 'src/backend/api_requests/x.ts',
    bad: "import { errorText } from '../../loom/error_text';\nexport { errorText };",
    good: "import { errorText } from '../../lib/error_text';\nexport { errorText };",
  },
  {
    what: 'a helper of src/lib imports the app by its alias',
    file: 'src/lib/x.ts',
    bad: "import { settings } from '@/settings';\nexport { settings };",
    good: "import { query } from 'jsonpath-rfc9535';\nimport { decodeUtf8 } from '@/lib/utf8';\nexport { query, decodeUtf8 };",
  },
  {
    what: 'a helper of src/lib climbs out of it',
    file: 'src/lib/x.ts',
    bad: "import { AppStateNotifier } from '../app_state';\nexport { AppStateNotifier };",
    good: "import { decodeUtf8 } from './utf8';\nexport { decodeUtf8 };",
  },
  {
    what: 'a test of src/lib climbs out of it',
    file: 'src/lib/__tests__/x.test.ts',
    bad: "import { palette } from '../../loom/palette';\nexport { palette };",
    good: "import { decodeUtf8 } from '../utf8';\nexport { decodeUtf8 };",
  },
];

let eslint: ESLint;
beforeAll(() => {
  // The config is handed over as loaded: ESLint's own loading imports it as a module, which Jest does not allow.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
});

async function ourRules(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId !== null && OURS.has(m.ruleId)).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the house lint rules', () => {
  test.each(CASES)('$what: rejected, and its remedy accepted', async ({ file, bad, good, fix }) => {
    const found = await ourRules(bad, file);
    expect(found).toHaveLength(1);
    if (fix) expect(found[0]).toContain(fix);
    expect(await ourRules(good, file)).toEqual([]);
  });

  test('the kit and the screens tests are not held to the screens rules', async () => {
    const code = "export const s = { color: '#FFFFFF', fontFamily: 'Poppins' };";
    expect(await ourRules(code, 'src/loom/x.ts')).toEqual([]);
    expect(await ourRules(code, 'src/pages/news/__tests__/x.test.ts')).toEqual([]);
  });
});
