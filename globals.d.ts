// Defined by the bundler and by the test setup.
declare const __DEV__: boolean;
