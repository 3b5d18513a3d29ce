// The app's vector drawings, by name. What is drawn at start-up (Home, the
// drawer, the headers) imports its drawings' own module instead, so that on the
// web the rest of the set, the embedded pictures above all, loads with the screens that show it.
export * from './basics';
export * from './prayerIcons';
export * from './tiles';
export * from './controls';
export * from './bismillah';
export * from './drawer';
export * from './pictures';
export * from './quranBar';
