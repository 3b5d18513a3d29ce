/* global jest */
// The native module is absent under Jest; position requests go nowhere unless a test answers them.
jest.mock('@react-native-community/geolocation', () => {
  const api = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: api, ...api };
});
