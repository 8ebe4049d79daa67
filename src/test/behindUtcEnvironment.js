// The test environment of the files that must run in a time zone behind universal time, where
// a date text read by `new Date("YYYY-MM-DD")` falls on the day before. Name it in a file's
// docblock: @jest-environment ./src/test/behindUtcEnvironment.js
// The zone is the worker's own while the file runs, and is put back after it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const BEHIND_UTC = 'America/Los_Angeles';

module.exports = class BehindUtcEnvironment extends ReactNativeEnv {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = BEHIND_UTC;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
  }
};
