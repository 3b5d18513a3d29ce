/* global jest */
jest.mock('../../platform/appstate', () => require('../../platform/appstate/fake'));
