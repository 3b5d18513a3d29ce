import type { ViewStyle } from 'react-native';

// The browser lays out and paints every mounted page, beside the one in view
// too, and the vowelled Arabic is costly to shape: a page out of view is
// skipped until it slides near. Its box keeps the size the pager gives it.
export const pageContainment = { contentVisibility: 'auto' } as unknown as ViewStyle;
