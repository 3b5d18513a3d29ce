// On Android the whole screen is drawn at once, as the platform lays it out
// off the JavaScript thread.
export function useAfterFirstPaint(): boolean {
  return true;
}
