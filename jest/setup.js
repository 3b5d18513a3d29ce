/* global jest, beforeAll */
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';
const fs = require('fs');
const path = require('path');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
setUpTests();
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
require('@shopify/flash-list/jestSetup');

// Each device library the Android side of platform/ imports has its mock in
// jest/mocks/; they load in name order.
const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (file.endsWith('.js')) {
    require(path.join(mocksDir, file));
  }
}

// react-native-drawer-layout warns about InteractionManager on import; nothing to fix on our side.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// Each test file meets its worker's stand-in clean: a fault or a held answer
// that the file before it left behind would answer this file's requests.
const { resetStandin } = require('../standin/client');
beforeAll(() => resetStandin());
