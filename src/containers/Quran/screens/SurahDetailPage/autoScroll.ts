// Auto-scroll: each press of the bar's control starts a run one level up, one
// step per display frame, level L moving L × 10 points a step; the fourth press
// stops. The offset is the run's own count, set to 0 at every stop, so a run
// after a stop starts at the top.

export type AutoScrollHooks = {
  level: () => number;
  setLevel: (level: number) => void;
  // Auto-scroll and playback exclude each other: every step pauses the audio.
  pause: () => void;
  scrollTo: (offset: number) => void;
  // Where a run stops for want of anything further to scroll (the full text's
  // content height), or undefined; the readers also stop it at the end of what they show.
  limit: () => number | undefined;
  // Points a step moves per level (the page reader moves 2 × L).
  pointsPerLevel?: number;
  frame?: (step: () => void) => number;
  cancelFrame?: (handle: number) => void;
};

export const OFF = 1;
const TOP = 4;

export function createAutoScroll(hooks: AutoScrollHooks) {
  const frame = hooks.frame ?? (step => requestAnimationFrame(step));
  const cancelFrame = hooks.cancelFrame ?? (handle => cancelAnimationFrame(handle));
  let offset = 0;
  let pending: number | undefined;

  const cancel = () => {
    if (pending !== undefined) {
      cancelFrame(pending);
      pending = undefined;
    }
  };

  const setLevel = (level: number) => {
    if (hooks.level() !== level) {
      hooks.setLevel(level);
    }
  };

  const stop = () => {
    cancel();
    offset = 0;
    setLevel(OFF);
  };

  const step = (level: number) => {
    pending = undefined;
    hooks.pause();
    if (level >= TOP) {
      // Off: the next run starts from the top again.
      stop();
      return;
    }
    setLevel(level + 1);
    const limit = hooks.limit();
    if (limit !== undefined && limit < offset) {
      stop();
      return;
    }
    offset += level * (hooks.pointsPerLevel ?? 10);
    hooks.scrollTo(offset);
    pending = frame(() => step(level));
  };

  return {
    // The bar's control (`handleAutoScroll`).
    press() {
      cancel();
      step(hooks.level());
    },
    // `handleStopAutoScrolling`.
    stop,
    get offset() {
      return offset;
    },
    get running() {
      return pending !== undefined;
    },
  };
}

export type AutoScroll = ReturnType<typeof createAutoScroll>;
