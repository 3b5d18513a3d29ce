import type { InitialState, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// The browser's history of the Quran area's stack; Android keeps none (its
// back button walks the stack by itself).
export function useInnerHistory(
  _ref: NavigationContainerRef<ParamListBase>,
  _level: number,
): { initialState?: InitialState; onStateChange?: () => void } {
  return {};
}
