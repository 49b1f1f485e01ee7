// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { NATIVE_PACKAGES, zonesFor } = require('./eslint.layers');

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test-utils/**'];
const AXIOS = { name: 'axios', message: 'Only the HTTP door (src/services/api.ts, with its transport) calls axios.' };
const DATES = 'src/services/dates.ts';
const MONEY = 'src/services/money.ts';

// The phone's engine reads date texts and writes local formats its own way ("Dec 31, 2023 12:00"
// is Invalid Date there, yet Chromium and Node take it), so a date text is parsed strictly with
// its format in the date module only. A Date from numbers (a year, a month, a day…), from a time
// stamp literal or of now reads the same on every engine.
const ENGINE_DATE_PARSING = [
  {
    selector: "NewExpression[callee.name='Date'][arguments.length=1]:not([arguments.0.value=type(number)])",
    message: `A date text is read in ${DATES} (parseShownDay, parseServerDay…), never by new Date(text).`,
  },
  {
    selector: "MemberExpression[object.name='Date'][property.name='parse']",
    message: `A date text is read in ${DATES} (parseShownDay, parseServerDay…), never by Date.parse.`,
  },
];
const ENGINE_FORMATS = [
  {
    selector: 'MemberExpression[property.name=/^toLocale(Date|Time)?String$/]',
    message: `Dates and amounts are written by ${DATES} and ${MONEY}, not by the engine's locale.`,
  },
  {
    selector: "MemberExpression:matches([object.name='Intl'], [property.name='Intl'])",
    message: `Dates and amounts are written by ${DATES} and ${MONEY}, not by the engine's Intl.`,
  },
];

// The browser build drops `accessibilityState` without a word (react-native-web reads the ARIA
// props alone) while the phone reads both, so a control tells its state by `aria-checked`,
// `aria-disabled`, `aria-busy`, `aria-expanded` or `aria-selected`. Only the modules that must pick
// the state per platform (a browser button may not carry `aria-selected`) name it.
const ARIA_STATES = [
  {
    selector: "JSXAttribute[name.name='accessibilityState'], Property[key.name='accessibilityState']",
    message: 'A state goes by its ARIA prop (aria-checked, aria-disabled, …), which both platforms read; the browser build ignores accessibilityState.',
  },
];
const PER_PLATFORM_STATES = ['src/components/pressedState.ts', 'src/app/navigation/BottomTabBar.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'e2e-artifacts/**', 'playwright-report/**'],
  },
  {
    files: ['marketplace/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.{js,ts}'],
    rules: { 'import/no-unresolved': 'off' },
  },
  // The layers (ARCHITECTURE.md): each folder imports only the folders below it. Tests may reach
  // any layer, since they mount what they test with its real neighbours.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: zonesFor() }],
      // The web export writes exports as plain properties (scripts/export-web.sh): an export
      // reassigned later would not reach the modules that imported it.
      'import/no-mutable-exports': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [AXIOS],
          patterns: [{ group: NATIVE_PACKAGES, message: 'Only src/platform imports a native package.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { paths: [AXIOS] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, DATES, MONEY],
    rules: { 'no-restricted-syntax': ['error', ...ENGINE_DATE_PARSING, ...ENGINE_FORMATS, ...ARIA_STATES] },
  },
  {
    files: PER_PLATFORM_STATES,
    rules: { 'no-restricted-syntax': ['error', ...ENGINE_DATE_PARSING, ...ENGINE_FORMATS] },
  },
  // A module read for its types alone is imported with `import type`, so no bundle ever carries it
  // on that account.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }] },
  },
  {
    files: [MONEY],
    rules: { 'no-restricted-syntax': ['error', ...ENGINE_DATE_PARSING] },
  },
  {
    files: [
      'src/services/api.ts',
      'src/services/httpTransport.ts',
      'src/services/httpTransport.web.ts',
      'src/services/transport.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: NATIVE_PACKAGES, message: 'Only src/platform imports a native package.' }] },
      ],
    },
  },
]);
