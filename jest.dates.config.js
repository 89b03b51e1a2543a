// The tests that turn instants into calendar days and times, run again west and east of UTC
// (scripts/check.mjs sets the zone): under UTC alone the phone's day and the UTC day never part.
const base = require('./jest.config.js');

module.exports = {
  ...base,
  testMatch: [
    '<rootDir>/src/components/inputs/**/*.test.{ts,tsx}',
    '<rootDir>/src/components/timelines/**/*.test.{ts,tsx}',
    '<rootDir>/src/components/widgets/**/*.test.{ts,tsx}',
    '<rootDir>/src/platform/timePicker/**/*.test.{ts,tsx}',
    '<rootDir>/src/locales/dates.test.ts',
    '<rootDir>/src/themes/Util.test.ts',
    '<rootDir>/src/screens/RequestConcrete/orderForm.test.ts',
    '<rootDir>/src/screens/RequestDelay/changeTime.test.ts',
    '<rootDir>/src/screens/ContratoDashboard/dashboardRules.test.ts',
  ],
};
