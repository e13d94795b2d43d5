// A plain Node test environment that lets a test set the worker's time zone:
// the sandbox only sees a copy of the environment variables, so TZ assigned
// inside a test would not reach the clock.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class TimeZoneEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    const initial = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    this.initialTimeZone = initial;
  }

  async teardown() {
    if (this.initialTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.initialTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
