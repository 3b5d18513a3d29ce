// The browser's Back and Forward reach a stack of its own (the Quran area)
// before the main stack: Android has neither, so nothing is claimed there.
export function claimPopstate(_claim: (state: unknown) => boolean): () => void {
  return () => {};
}
