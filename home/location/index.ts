export * from './storedPosition';
export { LOCATION_RATIONALE, ONE_FIX_OPTIONS, WATCH_OPTIONS, useLocationFix } from './useLocationFix';
