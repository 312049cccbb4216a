/** @type {import('jest').Config} */
module.exports = {
  preset: './jest.preset.js',
  // Half the cores: a worker per core starves the workers of a loaded machine, so that one may not
  // exit in time at the end ("failed to exit gracefully"); half is as fast here.
  maxWorkers: '50%',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.pre.ts'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The backend double, for the tests that drive it.
    '^@double/(.*)$': '<rootDir>/mock-backend/$1',
    // Bundled documents stand for an asset number, as Metro makes them.
    '\\.pdf$': '<rootDir>/src/testing/pdfAsset.stub.js',
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/lib/module/index.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|@onfido|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|uuid|@noble/.*|nitro-core|react-native-nitro-modules|react-native-mmkv|@tanstack/.*|@gorhom/.*|@shopify/restyle|react-native-svg|react-native-reanimated|react-native-worklets|react-native-confirmation-code-field|react-native-reanimated-carousel|i18next|react-i18next))',
  ],
};
