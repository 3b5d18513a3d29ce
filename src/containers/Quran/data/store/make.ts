// `quranStore`'s maker and its types, apart from the index so that the typed
// hooks can read the types without importing the index that re-exports them.
import { configureStore } from '@reduxjs/toolkit';
import audioList from './audioListSlice';
import reciters from './recitersSlice';
import services from './servicesSlice';

export function makeQuranStore() {
  return configureStore({
    reducer: { services, reciters, audioList },
    // Verse lists of a whole chapter are large; the development checks may take a while on them.
    middleware: getDefault => getDefault({ immutableCheck: { warnAfter: 200 }, serializableCheck: { warnAfter: 200 } }),
  });
}

export type QuranStore = ReturnType<typeof makeQuranStore>;
export type QuranState = ReturnType<QuranStore['getState']>;
export type QuranDispatch = QuranStore['dispatch'];
