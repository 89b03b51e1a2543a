// Node's test environment with Node's own fetch kept aside as `__nodeFetch`: the preset's setup
// puts the app runtime's fetch in its place, which cannot reach a real server. Tests that talk to
// the stand-in back end over loopback name this file in their @jest-environment docblock and call
// `withNodeFetch()` from jest/withNodeFetch.ts.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
