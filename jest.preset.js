// jest-expo's iOS preset, without the name it gives every test file's line ("PASS iOS ..."):
// the tests run for one platform, so the lines need none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const preset = { ...require('jest-expo/ios/jest-preset') };
delete preset.displayName;

module.exports = preset;
