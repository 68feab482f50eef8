/* global afterEach */
// The library's own cleanup first yields a macrotask outside act, where a list's or an
// animation's pending timer can still update the tree and warn. Unmount before that, in act.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
