/* global jest */
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
