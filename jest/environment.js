// The app's runtime swaps fetch for a stub under jest; keep Node's own network
// classes so wire tests can talk to a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, FormData, Headers, Request, Response, AbortController, Blob };
  }
};
