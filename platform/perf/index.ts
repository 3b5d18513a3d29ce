import { useLayoutEffect, useRef } from 'react';

// Leaves a named mark on the runtime's performance timeline the first time
// `when` holds at a commit: the start-up benchmark reads these in the page.
export function useRenderMark(name: string, when = true) {
  const left = useRef(false);
  useLayoutEffect(() => {
    if (when && !left.current) {
      left.current = true;
      globalThis.performance?.mark?.(name);
    }
  }, [name, when]);
}
