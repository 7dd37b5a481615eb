/**
 * @jest-environment node
 */
// The layering and styling rules of eslint.config.js, each run on a snippet it
// must reject and on the snippet a developer should write instead.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two folders above src/__tests__. ESLint takes it as its working folder and the snippets' paths
 * are joined to it, so both must share this root for the path patterns of the config to match.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * The snippets use names they never declare, such as palette or Icon. Reports of other rules about
 * such things must not count, so only these two rule ids are kept.
 */
const OURS = new Set(['no-restricted-syntax', 'no-restricted-imports']);

// `fix`: what the message must name for the developer to write instead.
type Case = { what: string; file: string; bad: string; good: string; fix?: string };

/**
 * The path in `file` decides which part of the config applies; the file need not exist, because
 * the text is handed to ESLint directly. Each `bad` snippet must break the rules exactly once, so
 * it shows one mistake and nothing else. The closing export keeps an imported name in use. A
 * `good` snippet may also mark the near side of a limit: '../../../settings' is rejected, while
 * '@/settings' and '../cards' pass from the same file.
 */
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
    good: "import { settings } from '@/settings';\nimport { cards } from '../cards';\nexport { settings, cards };",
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

// What a screen may import, and the content it reads: each message names what to write instead.
const SCREEN_CASES: (Case & { fix: string })[] = [
  {
    what: 'a screen reaches storage',
    file: 'src/pages/onboarding/x/x_widget.tsx',
    bad: "import { box } from '@/storage/store';\nexport { box };",
    good: "import { firstRunDone } from '@/loom/first_run_flag';\nexport { firstRunDone };",
    fix: '@/loom/first_run_flag',
  },
  {
    what: 'a screen reads the application state directly',
    file: 'src/pages/passport_can/x/x_widget.tsx',
    bad: "import { FFAppState } from '@/app_state';\nexport const s = FFAppState.instance;",
    good: "import { useWatchAppState } from '@/loom/model_base';\nexport { useWatchAppState };",
    fix: 'useWatchAppState',
  },
  {
    what: "a screen imports another group's file",
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "import { HomeLayout } from '@/pages/home_page/home_layout';\nexport { HomeLayout };",
    good: "import { NEWS_SOURCES } from '@/pages/news/news_sources';\nimport { PopuoWidget } from '@/components/popuo/popuo_widget';\nexport { NEWS_SOURCES, PopuoWidget };",
    fix: '@/components/',
  },
  {
    what: 'a screen climbs out of its group',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "import { HOME } from '../../home_page/home_variants';\nexport { HOME };",
    good: "import { NEWS_SOURCES } from '../news_sources';\nimport { Row } from './row';\nexport { NEWS_SOURCES, Row };",
    fix: '@/settings',
  },
  {
    what: 'a file at the top of a group climbs out of it',
    file: 'src/pages/news/news_sources.ts',
    bad: "import { HOME } from '../home_page/home_variants';\nexport { HOME };",
    good: "import { Row } from './news/row';\nexport { Row };",
    fix: '@/loom/',
  },
  {
    what: 'a screen imports a module of the app outside its list',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "import { ROUTES } from '@/routes';\nexport { ROUTES };",
    good: "import { settings } from '@/settings';\nimport { InfosCall } from '@/backend/api_requests/api_calls';\nexport { settings, InfosCall };",
    fix: '@/backend/api_requests/api_calls',
  },
  {
    what: 'a screen reads an answer with a JSONPath in JSX',
    file: 'src/pages/matchs/x/x_widget.tsx',
    bad: "export const e = <Text>{fieldText(record, '$.attributes.team1')}</Text>;",
    good: 'export const e = <Text>{fixture.team1}</Text>;',
    fix: '_content.ts',
  },
  {
    what: 'a screen hands a JSONPath to a component',
    file: 'src/pages/matchs/x/x_widget.tsx',
    bad: 'export const e = <Cell record={r} path={`$.data[:].attributes.team${slot}`} />;',
    good: 'export const e = <Cell text={cells.name} />;',
    fix: '_content.ts',
  },
  {
    what: 'a screen sends a content call with the bare request hook',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: "import { useRequest } from '@/loom/use_request';\nexport { useRequest };",
    good: "import { useContent } from '@/loom/use_request';\nexport { useContent };",
    fix: 'useContent',
  },
  {
    what: 'a screen declares its model in its widget file',
    file: 'src/pages/news/x/x_widget.tsx',
    bad: 'export class XModel extends PageModel {}',
    good: "import { XModel } from './x_model';\nexport { XModel };",
    fix: '_model.ts',
  },
  {
    what: 'the application state imports the kit',
    file: 'src/app_state.ts',
    bad: "import { ChangeNotifier } from './loom/change_notifier';\nexport { ChangeNotifier };",
    good: "import { ChangeNotifier } from '@/lib/change_notifier';\nexport { ChangeNotifier };",
    fix: '@/lib/',
  },
  {
    what: 'the kit imports a screen',
    file: 'src/loom/x.tsx',
    bad: "import { HomeLayout } from '@/pages/home_page/home_layout';\nexport { HomeLayout };",
    good: "import { palette } from './palette';\nexport { palette };",
    fix: 'registerRoutes',
  },
  {
    what: 'the kit imports the route list by climbing',
    file: 'src/loom/nav/x.ts',
    bad: "import { ROUTES } from '../../routes';\nexport { ROUTES };",
    good: "import type { RouteName } from './route_types';\nexport type { RouteName };",
    fix: 'RouteParamList',
  },
];

/**
 * One instance serves every test below. It is assigned in beforeAll, so it can be used inside a
 * test body but not while the cases are being collected.
 */
let eslint: ESLint;
beforeAll(() => {
  // The config is handed over as loaded: ESLint's own loading imports it as a module, which Jest does not allow.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
  // With overrideConfigFile set to true ESLint looks for no config file, which leaves
  // overrideConfig as the whole configuration. Without it ESLint would import the config itself
  // and run into the Jest limit described above.
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
});

/**
 * Lints the text as if it stood at `file` below the root and gives back one "ruleId: message"
 * string for each report of the two house rules. An empty array means the snippet is accepted.
 * Severity is not looked at, so a rule set to warn counts the same as one set to error.
 */
async function ourRules(code: string, file: string): Promise<string[]> {
  // lintText answers with an array of results; one text gives one result, hence the destructuring
  // of the first.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // A syntax error is reported with a null ruleId and is dropped here. A `good` snippet must
  // therefore parse, or its empty result would prove nothing about the rules.
  return result.messages.filter((m) => m.ruleId !== null && OURS.has(m.ruleId)).map((m) => `${m.ruleId}: ${m.message}`);
}

// Each case runs both ways under the same path: the mistake must be caught, and the code offered
// in its place must pass. Loosening a rule breaks the first half, and tightening it too far breaks
// the second.
describe('the house lint rules', () => {
  // Both lists go through the same body. The entries of SCREEN_CASES must carry a `fix` by their
  // type, while in CASES it may be left out. $what puts the text of the case in the test name.
  test.each([...CASES, ...SCREEN_CASES])('$what: rejected, and its remedy accepted', async ({ file, bad, good, fix }) => {
    const found = await ourRules(bad, file);
    // Exactly one report is wanted. None means the rule did not fire, and two mean that
    // overlapping patterns report the same mistake twice, which a developer would see as two
    // problems.
    expect(found).toHaveLength(1);
    // A plain substring check, so quotes count: for the theme.bodyMedium case the message has to
    // hold preset="body" with its double quotes. Rewording a message in the config is free as long
    // as this part stays.
    if (fix) expect(found[0]).toContain(fix);
    expect(await ourRules(good, file)).toEqual([]);
  });

  // The counterpart of the cases above: it pins where the screens' rules stop. If the path
  // patterns of the config were widened to src/loom or to a __tests__ folder under pages, this
  // test would fail.
  test('the kit and the screens tests are not held to the screens rules', async () => {
    // Both properties are mistakes in a screen: the cases above reject a hex colour and a named
    // font family under src/pages/news/x/x_widget.tsx. Only the path differs here.
    const code = "export const s = { color: '#FFFFFF', fontFamily: 'Poppins' };";
    expect(await ourRules(code, 'src/loom/x.ts')).toEqual([]);
    expect(await ourRules(code, 'src/pages/news/__tests__/x.test.ts')).toEqual([]);
  });
});

// Import order belongs to simple-import-sort, whose rule id is not in OURS, so this test filters
// the messages itself instead of going through ourRules. That also means a wrongly ordered `good`
// snippet in the cases above would not fail there.
test('imports stand in one order, which eslint --fix writes', async () => {
  const file = path.join(ROOT, 'src/pages/news/x/x_widget.tsx');
  // Returns the raw messages of the sorting rule alone; the path is a screen's, as in most cases
  // above.
  const order = async (code: string) =>
    (await eslint.lintText(code, { filePath: file }))[0].messages.filter((m) => m.ruleId === 'simple-import-sort/imports');
  // The order here is relative file, alias, package, the reverse of what is wanted. The rule
  // reports a run of neighbouring imports once as a whole, so three misplaced lines still give one
  // message.
  const bad = "import { Row } from './row';\nimport { palette } from '@/loom/palette';\nimport { View } from 'react-native';\nexport { Row, palette, View };\n";
  // Packages come first, then the @/ alias, then relative files, with a blank line between the
  // groups. The blank lines are part of the order: leaving one out is reported too.
  const good = "import { View } from 'react-native';\n\nimport { palette } from '@/loom/palette';\n\nimport { Row } from './row';\nexport { Row, palette, View };\n";
  expect(await order(bad)).toHaveLength(1);
  expect(await order(good)).toEqual([]);
});
