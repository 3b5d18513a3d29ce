// The first word on the browser's Back and Forward. A stack of its own below a
// main route (the Quran area) keeps history entries of its own; their popstates
// are its, and the main stack's linking must not see them. The main stack's
// listener is added when its container mounts, so this one, added when the app's
// modules load, runs first: on a window, listeners run in the order they were added.
let claimant: ((state: unknown) => boolean) | undefined;

window.addEventListener('popstate', event => {
  if (claimant?.(event.state)) {
    event.stopImmediatePropagation();
  }
});

// One claimant at a time; it answers true for the entries it takes.
export function claimPopstate(claim: (state: unknown) => boolean): () => void {
  claimant = claim;
  return () => {
    if (claimant === claim) {
      claimant = undefined;
    }
  };
}
