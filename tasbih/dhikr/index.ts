export type { DhikrEntry } from './types';
export { DhikrEntryTable, dhikrEntry } from './table';
export { DHIKR_ROUTE_TABLE, type DhikrRouteRow } from './routes';
export { DhikrCounterScreen } from './DhikrCounterScreen';
export { DhikrEntryCard } from './DhikrEntryCard';
export { DhikrPicker, pickerOrder } from './DhikrPicker';
export { dhikrScreens } from './screens';
