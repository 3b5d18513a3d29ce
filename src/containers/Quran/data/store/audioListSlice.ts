/*
 * Keeps a list of audio entries as one slice of the Quran state; its single action swaps the whole
 * list for the payload.
 */
import { createSlice } from '@reduxjs/toolkit';
import { replacing } from './replace';

// Nothing sets or reads this slice yet.
export type AudioListState = { chapterAudioList: unknown[] };

const audioListSlice = createSlice({
  name: 'audioList',
  initialState: { chapterAudioList: [] } as AudioListState,
  reducers: replacing<AudioListState>()({ setChapterAudioList: 'chapterAudioList' } as const),
});

export const { setChapterAudioList } = audioListSlice.actions;
export default audioListSlice.reducer;
