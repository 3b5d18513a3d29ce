/* global jest */
// The library reaches for its native module as it is imported; this sheet
// reports every share as sent. Tests that read what was shared use platform/share's fake.
jest.mock('react-native-share', () => {
  const api = {
    open: jest.fn(async () => ({ success: true, message: 'shared' })),
    shareSingle: jest.fn(async () => ({ success: true, message: 'shared' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: false, message: '' })),
    Social: {},
  };
  return { __esModule: true, default: api, ...api };
});
