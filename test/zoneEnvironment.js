// The test environment of every suite, with the time zone each one needs, so a suite holds under
// whatever zone the machine has:
// - a date suite (*.tz.test.*) runs in the zone of the run (npm test runs them under three zones);
//   one that lists its zones (`@zones UTC, Asia/Kolkata`) and is run elsewhere falls back to the first;
// - every other suite runs in UTC.
// Node resets its zone when TZ is assigned, and each worker runs one file at a time.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const RUN_ZONE = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

function zoneFor(testPath, pragmas) {
  if (!/\.tz\.test\.[jt]sx?$/.test(testPath)) return 'UTC';
  const listed = String(pragmas.zones ?? '')
    .split(/[\s,]+/)
    .filter(Boolean);
  if (listed.length === 0 || listed.includes(RUN_ZONE)) return RUN_ZONE;
  return listed[0];
}

module.exports = class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    process.env.TZ = zoneFor(context.testPath, context.docblockPragmas ?? {});
    super(config, context);
  }
};
