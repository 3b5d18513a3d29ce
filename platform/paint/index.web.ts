/// <reference lib="dom" />
import { useEffect, useState } from 'react';

// True from the frame after the first one painted: what lies below the fold,
// or behind a closed drawer, waits until the first screen is on view.
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
