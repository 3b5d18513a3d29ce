/* global jest */
jest.mock('../../platform/kv', () => require('../../platform/kv/fake'));
