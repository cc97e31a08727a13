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
