/// <reference lib="dom" />
import { startTransition, useCallback, useEffect, useState } from 'react';

// Runs `run` once the first screen has been painted and the page is idle (a
// second at most); returns what cancels it. What lies below the fold, behind a
// closed drawer or in a face the first screen does not use waits for it, and
// so does not hold back the first screen or the answers it waits for.
export function whenFirstPainted(run: () => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(run, { timeout: 1000 });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) {
      cancelIdleCallback(idle);
    }
  };
}

// True once the first screen has been painted and the page is idle.
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => whenFirstPainted(() => startTransition(() => setPainted(true))), []);
  return painted;
}

// Picks up scroll containers too (Home's own scroll view, a sideways carousel),
// not only the window; older browsers ignore it and fetch on entering the view.
type NearInit = IntersectionObserverInit & { scrollMargin?: string };
const NEAR: NearInit = { rootMargin: '100%', scrollMargin: '100%' };

// A lazy picture is fetched only once it comes within about a screen of the
// view, and is kept from then on; `ref` takes the element that stands in for it.
export function useNearViewport(lazy: boolean): { ref: (node: unknown) => void; near: boolean } {
  const [near, setNear] = useState(!lazy || typeof IntersectionObserver === 'undefined');
  const [node, setNode] = useState<Element | null>(null);
  useEffect(() => {
    if (near || !node) {
      return;
    }
    const observer = new IntersectionObserver(entries => {
      if (entries.some(e => e.isIntersecting)) {
        setNear(true);
      }
    }, NEAR);
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, node]);
  const ref = useCallback((el: unknown) => setNode(el instanceof Element ? el : null), []);
  return { ref, near };
}

// The window's metrics before anything is drawn: the page asks for no
// safe-area insets (no viewport-fit=cover), and the app's frame is its root
// element. Given these, the safe-area provider draws the first screen in its
// first commit instead of after measuring, which would draw it all a second
// time. It still measures, and corrects any guess.
export function initialWindowMetrics() {
  const rect = document.getElementById('root')?.getBoundingClientRect();
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: rect
      ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
      : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
