// The phone's environment with a way to change the process's time zone from a test:
// `process.env.TZ` inside a test is a copy, so setting it there changes nothing.
// Used through a `@jest-environment ./jest/zoneEnvironment.js` line at a file's top.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.originalZone = process.env.TZ;
    this.global.setProcessTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalZone;
    await super.teardown();
  }
};
