// App tests run under the ios preset; files named *.platforms.test.tsx run under all three platforms.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|@react-native-picker/.*|date-fns))',
];

const appProject = (preset, name, testMatch) => ({
  displayName: name,
  preset,
  testMatch,
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/bench/'],
});

const platformTests = ['<rootDir>/src/**/*.platforms.test.ts?(x)'];

module.exports = {
  projects: [
    appProject('jest-expo/ios', 'ios', ['<rootDir>/src/**/*.test.ts?(x)']),
    appProject('jest-expo/android', 'android', platformTests),
    appProject('jest-expo/web', 'web', platformTests),
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testPathIgnorePatterns: ['/node_modules/'],
    },
    // The build settings and the release check (the builds themselves are in scripts/builds, run by npm test).
    {
      displayName: 'builds',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
