/* global jest */
jest.mock('../../platform/audio', () => require('../../platform/audio/fake'));
