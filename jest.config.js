/** What every project shares: the settings of this app's tests over jest-expo's platform presets. */
const shared = {
  // A mutation run works in a copy of the tree under .stryker-tmp, which is not this tree's to test.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/.stryker-tmp'],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp'],
  // Results draw through a renderer that warns when its props change within 60 ms of performance.now();
  // a faked clock starts that at 0, so it would warn on every first draw.
  fakeTimers: { doNotFake: ['performance'] },
  // Each test's screens go, inside act, before anything of theirs can run after the test.
  setupFilesAfterEnv: ['<rootDir>/src/testing/unmountFirst.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|@jsamr/.*|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|react-redux|redux-persist)',
  ],
};

// Every test of the app runs on both phones, each with its own platform files (`.ios.tsx`,
// `.android.tsx`) and its own `Platform.OS`. The scripts' tests (the command, the servers, the fuzz)
// have no platform of their own and run once: run twice at the same time they would race for the
// command's one prebuilt file, which one of them rebuilds on purpose.
const nodeSideTests = ['<rootDir>/scripts/'];

module.exports = {
  // The first test of a file pays for loading the whole app's code, twice over with the two phones;
  // on a machine busy with other work that can take more than the usual 5 s.
  testTimeout: 30000,
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: 'ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...nodeSideTests],
    },
  ],
};
