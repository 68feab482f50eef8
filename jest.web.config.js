// Checks that render under react-native-web, where the DOM is queried directly.
const base = require('./jest.config.js');

module.exports = {
  ...base,
  preset: 'jest-expo/web',
  testMatch: ['**/src/**/*.webcheck.tsx'],
};
