/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The project folder, one level above src. It is both ESLint's working directory and the base for
 * the file names in the tables, which is why those start with "src/".
 */
const root = path.resolve(__dirname, '..');

// One bad import a zone, linted as if it sat in the named file (nothing is written to disk).
const BREAKS: [zone: string, file: string, source: string, rule: string][] = [
  [
    'platform imports services',
    'src/platform/probe/index.ts',
    "import { share } from '@/services/shareLink';",
    'import/no-restricted-paths',
  ],
  [
    'config imports a component',
    'src/config/Probe.tsx',
    "import { Toolbar } from '@/components/Toolbar';",
    'import/no-restricted-paths',
  ],
  [
    'config imports the platform',
    'src/config/Probe.tsx',
    "import { useFontFaces } from '@/platform/fonts';",
    'import/no-restricted-paths',
  ],
  [
    'services import the store',
    'src/services/probe.ts',
    "import { store } from '@/state/store';",
    'import/no-restricted-paths',
  ],
  [
    'services import the shell',
    'src/services/probe.ts',
    "import { App } from '@/app/App';",
    'import/no-restricted-paths',
  ],
  [
    'navigation imports the store',
    'src/navigation/probe.ts',
    "import { store } from '@/state/store';",
    'import/no-restricted-paths',
  ],
  [
    'state imports the shell',
    'src/state/probe.ts',
    "import { RootStack } from '@/app/navigation/RootStack';",
    'import/no-restricted-paths',
  ],
  [
    'state imports a screen',
    'src/state/probe.ts',
    "import { Login } from '@/screens/auth/Login';",
    'import/no-restricted-paths',
  ],
  [
    'a component imports a screen',
    'src/components/Probe.tsx',
    "import { Login } from '@/screens/auth/Login';",
    'import/no-restricted-paths',
  ],
  [
    'a component imports the shell',
    'src/components/Probe.tsx',
    "import { Splash } from '@/app/Splash';",
    'import/no-restricted-paths',
  ],
  [
    'a feature imports another',
    'src/screens/orders/Probe.tsx',
    "import { Active } from '@/screens/account/plans/Active';",
    'import/no-restricted-paths',
  ],
  [
    'a feature imports the shell',
    'src/screens/orders/Probe.tsx',
    "import { Splash } from '@/app/Splash';",
    'import/no-restricted-paths',
  ],
  [
    'the shell imports a screen past its routes',
    'src/app/Probe.tsx',
    "import { Login } from '@/screens/auth/Login';",
    'import/no-restricted-paths',
  ],
  ['a screen calls axios', 'src/screens/orders/Probe.tsx', "import axios from 'axios';", 'no-restricted-imports'],
  ['the platform calls axios', 'src/platform/probe/index.ts', "import axios from 'axios';", 'no-restricted-imports'],
  [
    'a screen imports a native package',
    'src/screens/orders/Probe.tsx',
    "import * as Location from 'expo-location';",
    'no-restricted-imports',
  ],
  [
    'the HTTP door imports a native package',
    'src/services/api.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    'no-restricted-imports',
  ],
  ['a service exports a binding it may reassign', 'src/services/probe.ts', 'export let count = 0;', 'import/no-mutable-exports'],
  // Date texts and locale formats, which the phone's engine handles its own way.
  [
    'a screen parses a shown day',
    'src/screens/deals/probe.ts',
    'export const day = new Date(`${"Dec 31, 2023"} 12:00`);',
    'no-restricted-syntax',
  ],
  [
    'a component parses a day text',
    'src/components/Probe.tsx',
    "export const day = new Date('2023-12-31');",
    'no-restricted-syntax',
  ],
  [
    'a screen parses a text it was handed',
    'src/screens/orders/probe.ts',
    'export const day = (text: string) => new Date(text);',
    'no-restricted-syntax',
  ],
  [
    'the money module calls Date.parse',
    'src/services/money.ts',
    "export const stamp = Date.parse('Dec 31, 2023');",
    'no-restricted-syntax',
  ],
  [
    'a screen writes a local date',
    'src/screens/orders/probe.ts',
    'export const shown = (d: Date) => d.toLocaleDateString();',
    'no-restricted-syntax',
  ],
  [
    'a screen writes a local amount',
    'src/screens/orders/probe.ts',
    'export const shown = (n: number) => n.toLocaleString();',
    'no-restricted-syntax',
  ],
  [
    'a service formats through Intl',
    'src/services/probe.ts',
    "export const format = new Intl.NumberFormat('en-IN');",
    'no-restricted-syntax',
  ],
  // A control's state that the browser build would drop.
  [
    'a screen ticks a box by accessibilityState',
    'src/screens/account/Probe.tsx',
    "import { Pressable } from 'react-native';\nexport const Box = () => <Pressable accessibilityRole=\"checkbox\" accessibilityState={{ checked: true }} />;",
    'no-restricted-syntax',
  ],
  [
    'a component spreads accessibilityState',
    'src/components/Probe.tsx',
    'export const expanded = (open: boolean) => ({ accessibilityState: { expanded: open } });',
    'no-restricted-syntax',
  ],
];

// The same imports and dates where the rules allow them.
const ALLOWED: [where: string, file: string, source: string][] = [
  ["the shell reads a feature's routes", 'src/app/Probe.tsx', "import { authRoutes } from '@/screens/auth/routes';"],
  [
    'a feature reads its own files',
    'src/screens/account/Probe.tsx',
    "import { Active } from '@/screens/account/plans/Active';",
  ],
  [
    'a creator moves through the navigation service',
    'src/state/probe.ts',
    "import { goBack } from '@/navigation/NavigationService';",
  ],
  ['the platform wraps a native package', 'src/platform/probe/index.ts', "import * as Location from 'expo-location';"],
  ['a screen takes now', 'src/screens/orders/probe.ts', 'export const now = new Date();'],
  [
    'a screen builds a day from numbers',
    'src/screens/orders/probe.ts',
    'export const day = (y: number) => new Date(y, 0, 1, 12);',
  ],
  ['a screen takes a time stamp literal', 'src/screens/orders/probe.ts', 'export const start = new Date(0);'],
  ['the date module parses texts', 'src/services/dates.ts', "export const day = new Date('2023-12-31');"],
  ['the money module formats', 'src/services/money.ts', "export const format = new Intl.NumberFormat('en-IN');"],
  [
    'a screen ticks a box by aria-checked',
    'src/screens/account/Probe.tsx',
    "import { Pressable } from 'react-native';\nexport const Box = () => <Pressable accessibilityRole=\"checkbox\" aria-checked />;",
  ],
  [
    'the pressed state picks its prop per platform',
    'src/components/pressedState.ts',
    'export const pressed = (on: boolean) => ({ accessibilityState: { selected: on } });',
  ],
];

/**
 * The rules the refused samples are expected to hit. The allowed samples are checked against these
 * names alone, so an error from some unrelated rule, say one about style, does not fail them. When
 * a refused sample brings in a new rule, add it here too, or the allowed samples will not be held
 * to it.
 */
const RULES = ['import/no-restricted-paths', 'import/no-mutable-exports', 'no-restricted-imports', 'no-restricted-syntax'];

// The project's own config, handed over whole: ESLint's loader would import the file itself, which
// jest's module sandbox does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks for no config file of its own and works from
 * overrideConfig alone. The working directory matters as well, since the config's file patterns
 * are matched relative to it. One instance serves every case, so the config is handed over once.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints one sample as if it were the content of the given file and returns the ids of the rules it
 * breaks as errors. A rule broken twice appears twice, which neither of the checks below minds.
 */
async function rulesHit(file: string, source: string): Promise<string[]> {
  // The file path decides which parts of the config apply, so the same source can be refused under
  // one name and allowed under another. The added line gives samples that consist of a lone import
  // an export as well, so a new sample must not declare "probe" itself. One text in gives one
  // result out, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\nexport const probe = 1;\n`, { filePath: path.join(root, file) });
  // Severity 2 is an error and 1 a warning, so a rule turned down to a warning no longer counts as
  // refusing anything. A message without a rule, such as a parse error, has a null id. Its text is
  // returned instead, so a mistyped sample explains itself in the failure output.
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

// Replaces jest's default of five seconds for every test in the file. Linting has to load the
// parser and the plugins, and the first case bears most of that cost.
jest.setTimeout(60_000);

// Several samples come in pairs that mark where a border runs. Parsing '2023-12-31' is refused in
// a component and allowed in the date module, and importing expo-location is refused in a screen
// and allowed in the platform. Loosening a rule should break the first half of a pair, tightening
// it too far the second.
describe('layer and engine rules', () => {
  it.each(BREAKS)('%s: refused', async (_zone, file, source, rule) => {
    // The expected rule only has to be among the hits. Other errors may stand beside it, for
    // example one about an import the sample never uses.
    expect(await rulesHit(file, source)).toContain(rule);
  });

  it.each(ALLOWED)('%s: allowed', async (_where, file, source) => {
    // Comparing the filtered list with an empty one, rather than counting, makes a failure name
    // the rule that wrongly fired.
    expect((await rulesHit(file, source)).filter((rule) => RULES.includes(rule))).toEqual([]);
  });
});
