import type { ViewStyle } from 'react-native';

// On a phone only what is on screen is laid out; nothing to add.
export const pageContainment: ViewStyle = {};
