// Node's test environment with Node's own fetch kept aside as `__nodeFetch`: the preset's setup
// puts the app runtime's fetch in its place, which cannot reach a real server. Tests that talk to
// the stand-in back end over loopback name this file in their @jest-environment docblock and call
// `withNodeFetch()` from jest/withNodeFetch.ts.
//
// `@jest-environment-options {"timezone": "<zone>"}` puts the phone in that zone for the file, as
// a phone at the site is: the stand-in's "today" is the site's, and under UTC the two days part
// for hours after midnight. The worker's own zone comes back once the file is done.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
    this.workerZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.timezone) process.env.TZ = this.timezone;
  }

  async teardown() {
    if (this.timezone) {
      if (this.workerZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.workerZone;
    }
    await super.teardown();
  }
};
