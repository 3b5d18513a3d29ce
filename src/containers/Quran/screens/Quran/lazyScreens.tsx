// On the phone the whole bundle is on the device: nothing gains from loading
// the tafsir viewer apart (the web build does, lazyScreens.web.tsx).
export { AddTafseer } from '../AddTafseer/AddTafseer';
