/* global jest */
// The native compass module is not linked under Jest; tests drive platform/compass's fake.
jest.mock('react-native-compass-heading', () => ({
  __esModule: true,
  default: {
    hasCompass: jest.fn().mockResolvedValue(true),
    start: jest.fn().mockResolvedValue(true),
    stop: jest.fn().mockResolvedValue(undefined),
  },
}));
