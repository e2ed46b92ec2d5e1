// The test environment of the app's unit tests, keeping Node's own fetch as `nodeFetch`: the
// runtime polyfills replace the global fetch with one that needs the phone's native module, and
// the HTTP client's tests talk to a real server on 127.0.0.1.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
