// App tests run under the ios preset; files named *.platforms.test.tsx run under all three platforms.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|@react-native-picker/.*|date-fns))',
];

// An unexpected console.error or console.warn fails the test that printed it (src/testing/console.ts);
// app tests take their screens down first (jest/renderCleanup.ts), so the teardown counts as the test's.
const quietConsole = ['<rootDir>/jest/quietConsole.ts'];

const appProject = (preset, name, testMatch) => ({
  displayName: name,
  preset,
  testMatch,
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/warmUp.ts',
    '<rootDir>/jest/renderCleanup.ts',
    '<rootDir>/jest/queryTimers.ts',
    '<rootDir>/jest/shortElements.ts',
    ...quietConsole,
  ],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/bench/'],
});

const platformTests = ['<rootDir>/src/**/*.platforms.test.ts?(x)'];

module.exports = {
  // A worker leaves only once its heap is torn down, and jest kills one that takes over half a second: with two
  // runs at once, workers grown to 700 MB took 300–650 ms. Workers past this size are replaced between files.
  workerIdleMemoryLimit: '300MB',
  projects: [
    appProject('jest-expo/ios', 'ios', ['<rootDir>/src/**/*.test.ts?(x)']),
    appProject('jest-expo/android', 'android', platformTests),
    appProject('jest-expo/web', 'web', platformTests),
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: quietConsole,
      testPathIgnorePatterns: ['/node_modules/'],
    },
    // The build settings and the release check (the builds themselves are in scripts/builds, run by npm test).
    {
      displayName: 'builds',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: quietConsole,
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
