/*
 * Keeps the list of reciter records as one slice of the Quran state; setRecitersDataList replaces
 * the list as a whole, so loading it again adds no duplicates.
 */
import { createSlice } from '@reduxjs/toolkit';
import { replacing } from './replace';
import type { ReciterRecord } from './types';

export type RecitersState = { recitersDetaList: ReciterRecord[] };

const recitersSlice = createSlice({
  name: 'reciters',
  initialState: { recitersDetaList: [] } as RecitersState,
  reducers: replacing<RecitersState>()({ setRecitersDataList: 'recitersDetaList' } as const),
});

export const { setRecitersDataList } = recitersSlice.actions;
export default recitersSlice.reducer;
