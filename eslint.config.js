// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens draw text and fields only through the kit.
const kitOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use the kit in src/ui (Testo, Title, Input, …) instead.',
    },
  ],
};

// Which platform the app runs on is asked in src/platform only (platformName.ts); files elsewhere read
// its answer, and a file that differs per platform is the device base with a `.web` twin.
const platformQuestion = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|isPad|select)$/]",
  message: 'Read the platform through src/platform/platformName.ts.',
};

// Imports point down: navigation › screens › session and context › API client, kit › platform wrappers.
// The strings table, settings and utilities stay in src/app as leaves: they import nothing of the app,
// and they are the only files of src/app the lower layers may use. The rule resolves each import to its
// file, so any depth of relative path and any file added later to these folders is covered.
const appLeaves = ['./strings.ts', './settings.ts', './utils.ts', './addressPart.ts'];
const belowApp = ['./src/ui', './src/api', './src/platform'];
const layers = {
  zones: [
    {
      target: belowApp,
      from: './src/app',
      except: appLeaves,
      message: 'Of src/app only the strings table, settings and utilities may be imported here.',
    },
    {
      target: [...belowApp, './src/app/session'],
      from: './src/screens',
      message: 'Screens sit above the session, the API client, the kit and the platform wrappers.',
    },
    { target: './src/ui', from: './src/api', message: 'The kit draws values it is given; it calls no API.' },
    {
      target: ['./src/api', './src/platform'],
      from: './src/ui',
      message: 'The API client and the platform wrappers draw nothing.',
    },
    { target: './src/platform', from: './src/api', message: 'The platform wrappers know no API.' },
    {
      target: appLeaves.map((leaf) => `./src/app/${leaf.slice(2)}`),
      from: ['./src/app', './src/api', './src/ui', './src/screens'],
      message: 'The strings table, settings and utilities are leaves: they import nothing of the app.',
    },
    {
      target: './src/app/session',
      from: './src/app/navigation',
      message: 'The session knows no navigation: the navigation trees read the session.',
    },
    {
      target: './src/app/session',
      from: './src/app/startup',
      except: ['./reviewRuleModule.ts', './reviewRuleModule.web.ts', './accountAhead.ts'],
      message:
        'Of the start-up the session takes only the review rule and the account read made ahead: the rest loads navigation.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.cache/**',
      '.data/**',
      '.expo/**',
      'bench/baseline/**',
      'bench/results/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', kitOnly] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test assembles its tree from whatever layers it needs.
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', layers] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', platformQuestion] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly' },
    },
  },
]);
