export * from './keys';
export * from './ranges';
export * from './validators';
