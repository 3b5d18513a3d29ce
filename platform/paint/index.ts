// On Android the whole screen is drawn at once, as the platform lays it out
// off the JavaScript thread.
export function useAfterFirstPaint(): boolean {
  return true;
}
export function whenFirstPainted(run: () => void): () => void {
  run();
  return () => {};
}

// Android fetches a picture as it mounts, as it always has: `near` always holds.
export function useNearViewport(_lazy: boolean): { ref: (node: unknown) => void; near: boolean } {
  return { ref: noRef, near: true };
}
const noRef = () => {};

// On Android the safe-area provider measures the window natively.
export function initialWindowMetrics(): null {
  return null;
}
