import { useDispatch, useSelector, useStore } from 'react-redux';
import type { QuranDispatch, QuranState, QuranStore } from './make';

// The provider's store, typed: only screens under the Quran root have one.
export const useQuranSelector = useSelector.withTypes<QuranState>();
export const useQuranDispatch = useDispatch.withTypes<QuranDispatch>();
export const useQuranStore = useStore.withTypes<QuranStore>();
