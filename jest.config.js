// Two projects: the app's tests run as Android (the phone the app ships on);
// the browser versions of the platform seams (`*.web.test.ts(x)`) run under the
// web preset, which resolves `x.web.ts` over `x.ts` as the browser build does.
const ignored = ['/node_modules/', '/e2e/', '/dist', '/bench/'];
// `@/x` is the repository's `x`, as in tsconfig.json's paths.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jwt-decode|jose|cookie)',
];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 15000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['./jest.setup.ts'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
