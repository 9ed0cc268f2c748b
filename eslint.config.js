/*
 * Builds the lint setup as a flat list of entries: each covers the sources its `files` and
 * `ignores` select, and a later entry wins where two set the same rule. The tables declared first
 * become rule options further down. Two kinds of boundary come out of them: device and network
 * APIs stay behind src/platform, and folders under src import one another only in the floor order.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import floorsPlugin from './scripts/lint/floors.mjs';

/**
 * These match bare names only, as in `fetch(url)`. The same API reached through an object, as in
 * `window.fetch(url)`, is a property access and needs its own entry in `deviceProperties`.
 */
const deviceGlobals = [
  { name: 'localStorage', message: 'Use the preferences port (src/platform).' },
  { name: 'sessionStorage', message: 'Use a platform port (src/platform).' },
  { name: 'fetch', message: 'Network access goes through a platform port (src/platform).' },
  { name: 'XMLHttpRequest', message: 'Network access goes through a platform port (src/platform).' },
];

const deviceProperties = [
  { object: 'navigator', property: 'share', message: 'Use the share port (src/platform).' },
  { object: 'navigator', property: 'storage', message: 'Use a platform port (src/platform).' },
  { object: 'navigator', property: 'clipboard', message: 'Use a platform port (src/platform).' },
  {
    object: 'window',
    property: 'fetch',
    message: 'Network access goes through a platform port (src/platform).',
  },
  { object: 'window', property: 'localStorage', message: 'Use the preferences port (src/platform).' },
];

/**
 * Position in the list is the rank, so moving a line changes which imports are legal: `pages` may
 * import `services`, but not the other way round. Names in one inner array, such as `model` and
 * `generated`, share a floor.
 */
const floorsOptions = {
  floors: [
    ['core'],
    ['model', 'generated'],
    ['platform'],
    ['navigation'],
    ['views'],
    ['language'],
    ['search'],
    ['services'],
    ['pages'],
    ['app'],
  ],
  // Tests may use the shared helpers; production code never does.
  testFolder: 'test',
  folders: {
    pages: { separate: true, shared: 'common' },
    // The viewer uses crop, share and the actions, never the reverse; what they share sits lower.
    'pages/gallery': {
      order: [['state', 'geometry'], ['crop', 'share'], ['session'], ['actions'], ['viewer'], ['grid']],
    },
  },
};

/**
 * Matches the package scope, so a newly installed plugin of that scope is covered without a change
 * here.
 */
const capacitorOutsidePlatform = {
  group: ['@capacitor/*'],
  message: 'Device plugins are reached only through the ports in src/platform.',
};

/**
 * Order matters. A file such as an e2e `.ts` matches both the general TypeScript entry, which
 * makes `no-console` an error, and the last entry, which turns it off; the last one must stay
 * behind it. The first entry holds nothing but `ignores`, which makes it apply to the whole run;
 * with another key beside it, it would only narrow that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-dev',
      'bench/dist',
      'bench/dist-noads',
      'bench/dist-gamification',
      'node_modules',
      'public',
      'coverage',
      '.brief',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [capacitorOutsidePlatform] }],
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': ['error', ...deviceProperties],
    },
  },
  {
    // The floors, lowest first (the README's floors line): imports run down or sideways, never up.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { floors: floorsPlugin },
    rules: { 'floors/floors': ['error', floorsOptions] },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{ts,mjs,js}', 'bench/**/*.{ts,mjs,js}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
