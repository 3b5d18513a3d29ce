import { useEffect } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type StackRef = NavigationContainerRef<ParamListBase>;

// The containers of the Quran roots now mounted, outermost first. Tests and the
// browser checks read where each level stands; the app itself never does.
const live: StackRef[] = [];

const g = globalThis as { __LUMOR_E2E__?: boolean; __lumorQuranNavs?: StackRef[] };
if (g.__LUMOR_E2E__) {
  g.__lumorQuranNavs = live;
}

export function useLiveStack(ref: StackRef) {
  useEffect(() => {
    live.push(ref);
    return () => {
      const at = live.indexOf(ref);
      if (at >= 0) {
        live.splice(at, 1);
      }
    };
  }, [ref]);
}

export const liveQuranStacks = (): readonly StackRef[] => [...live];
