// The app's runtime swaps fetch for a stub under jest; keep Node's own network
// classes so wire tests can talk to a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, FormData, Headers, Request, Response, AbortController, Blob };
  }

  // failOnWarnings.js checks a test in its own afterEach, but later hooks (Testing Library's cleanup
  // among them) still run with the screen mounted, and so do the file's afterAll hooks. What they
  // leave fails the test they belong to, or else the file.
  handleTestEvent(event, state) {
    if (super.handleTestEvent) super.handleTestEvent(event, state);
    if (event.name !== 'test_done' && event.name !== 'run_finish') return;
    const seen = this.global.__warningsSeen;
    if (!seen?.length) return;
    const found = [...new Set(seen.splice(0))].join('\n');
    if (event.name === 'test_done') {
      const name = [...testPath(event.test), event.test.name].join(' ');
      event.test.errors.push(
        new Error(`"${name}" left warnings after it ended, while it was torn down:\n${found}`),
      );
    } else {
      state.unhandledErrors.push(new Error(`The file left warnings after its last test:\n${found}`));
    }
  }
};

function testPath(test) {
  const names = [];
  for (let block = test.parent; block && block.parent; block = block.parent) names.unshift(block.name);
  return names;
}
