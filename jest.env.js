const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Keeps Node's own fetch for the tests that talk to a real devserver child process.
module.exports = class extends RNEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__NODE_WEB__ = {
      fetch: g.fetch,
      Headers: g.Headers,
      Request: g.Request,
      Response: g.Response,
      AbortController: g.AbortController,
      AbortSignal: g.AbortSignal,
    };
  }
};
