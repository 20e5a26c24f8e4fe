// The React Native test environment, plus Node's own fetch, so tests can talk to the local back end
// started in-process (the preset's fetch is a stub of the native module).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
    // Node's own form and blob, for tests whose uploads go through Node's fetch.
    this.global.__nodeForm = { FormData, Blob };
  }
}

module.exports = AppTestEnvironment;
