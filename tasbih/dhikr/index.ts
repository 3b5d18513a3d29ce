export type { DhikrEntry } from './types';
export { DhikrEntryTable, dhikrEntry } from './table';
export { DHIKR_ROUTE_TABLE, type DhikrRouteRow } from './routes';
