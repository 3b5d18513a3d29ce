// The Quran area as the shell registers it.
export { Quran, DashBoardWithStore as DashBoard } from './screens/Quran/Quran';
export { liveQuranStacks } from './screens/Quran/liveStacks';
