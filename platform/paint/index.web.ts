/// <reference lib="dom" />
import { startTransition, useEffect, useState } from 'react';

// True once the first screen has been painted and the page is idle (a second
// at most): what lies below the fold, or behind a closed drawer, waits for it,
// and so does not hold back the first screen or the answers it waits for.
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      idle = requestIdleCallback(() => startTransition(() => setPainted(true)), { timeout: 1000 });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) {
        cancelIdleCallback(idle);
      }
    };
  }, []);
  return painted;
}
