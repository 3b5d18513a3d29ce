// The app's vector drawings, by name.
export * from './basics';
export * from './prayerIcons';
export * from './tiles';
export * from './controls';
export * from './drawer';
export * from './pictures';
export * from './quranBar';
