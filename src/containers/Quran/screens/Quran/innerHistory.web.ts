// The browser's Back and reload inside the Quran area. The area's stacks live
// in containers of their own, which the main stack's addresses cannot see, so
// this keeps one history entry per step back the area holds (each marked with
// the main entry's id and its depth, so the main stack takes them for its own
// "Quran" entry) and takes their popstates before the main stack does:
// - Back inside the area presses the back button of the screen on top, as the
//   phone's does, or else goes back one step of the innermost stack;
// - each entry's address names the screen shown (innerAddress.ts);
// - the stacks are kept in the tab's session, so a reload shows them again.
import { useEffect, useState } from 'react';
import type { InitialState, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { claimPopstate, takeNestedAddress } from '@/navigation';
import { backHandler } from '@/platform/backhandler';
import { logger } from '@/platform/log';
import { addressOf, stackFromAddress, type StackEntry } from './innerAddress';
import { liveQuranStacks } from './liveStacks';

type Mark = { id?: unknown; quranDepth?: unknown };
type Record = { id: string; levels: StackEntry[][] };

const RECORD = 'lumor.quranStack';
// The area's screens whose own back handling the phone's button runs; the
// dashboard's (which opens the drawer) and the main screens' are left out, so
// that Back always leads out of the area in the end.
const OWN_BACK = new Set(['SurahDetailPage', 'SurahFullView', 'Setting', 'TranslatePage']);
// A press that changed nothing is settled by this time.
const SETTLE_MS = 400;

const readRecord = (): Record | undefined => {
  try {
    const value = JSON.parse(sessionStorage.getItem(RECORD) ?? 'null') as Record | null;
    return value && typeof value.id === 'string' && Array.isArray(value.levels) ? value : undefined;
  } catch {
    return undefined;
  }
};

const stacksNow = (): StackEntry[][] =>
  liveQuranStacks().map(nav =>
    (nav.getRootState()?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name })),
  );
const depthOf = (levels: StackEntry[][]) => levels.reduce((sum, routes) => sum + Math.max(routes.length - 1, 0), 0);

function stateOf(routes: readonly StackEntry[]): InitialState {
  return { index: routes.length - 1, routes: routes.map(r => ({ name: r.name, params: r.params })) } as InitialState;
}

class Session {
  readonly id: string;
  // The area's entries above the main entry: how deep the browser stands now.
  private guards = 0;
  // Traversals of our own on their way, whose popstates change nothing.
  private expecting = 0;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private readonly restored: StackEntry[][];
  private readonly release: () => void;

  constructor() {
    const mark = (window.history.state ?? {}) as Mark;
    this.id = typeof mark.id === 'string' ? mark.id : '';
    const record = readRecord();
    if (record && record.id === this.id) {
      // A reload: this entry stood at the depth of the stacks kept for it.
      this.restored = record.levels;
      this.guards = typeof mark.quranDepth === 'number' ? mark.quranDepth : depthOf(record.levels);
    } else {
      const rest = takeNestedAddress('Quran');
      const stack = rest === undefined ? undefined : stackFromAddress(rest);
      this.restored = stack ? [stack] : [];
      // An entry of an earlier opening may carry a depth; this opening starts at none.
      this.guards = 0;
    }
    this.release = claimPopstate(this.onPop);
  }

  initialFor(level: number): InitialState | undefined {
    const routes = this.restored[level];
    return routes && routes.length > 1 ? stateOf(routes) : undefined;
  }

  dispose() {
    this.release();
    clearTimeout(this.settle);
    sessionStorage.removeItem(RECORD);
  }

  // Brings the browser's entries to the stacks' depth, and the address to what they show.
  readonly reconcile = () => {
    clearTimeout(this.settle);
    const levels = stacksNow();
    const depth = depthOf(levels);
    const address = addressOf(levels);
    try {
      sessionStorage.setItem(RECORD, JSON.stringify({ id: this.id, levels } satisfies Record));
    } catch (error) {
      logger.warn('The Quran stack could not be kept for a reload:', error);
    }
    if (this.expecting > 0) {
      return;
    }
    if (depth > this.guards) {
      for (let d = this.guards + 1; d <= depth; d++) {
        window.history.pushState({ id: this.id, quranDepth: d }, '', address);
      }
      this.guards = depth;
    } else if (depth < this.guards) {
      this.expecting += 1;
      window.history.go(depth - this.guards);
    } else {
      window.history.replaceState({ ...(window.history.state ?? {}), id: this.id, quranDepth: depth }, '', address);
    }
  };

  // Ahead of the main stack's own listener: an entry of this area is this area's.
  private readonly onPop = (state: unknown) => {
    const mark = (state ?? {}) as Mark;
    if (mark.id !== this.id || this.id === '') {
      return false;
    }
    this.guards = typeof mark.quranDepth === 'number' ? mark.quranDepth : 0;
    if (this.expecting > 0) {
      this.expecting -= 1;
      this.reconcile();
    } else if (this.guards < depthOf(stacksNow())) {
      stepBack();
      // A press that moved nothing leaves the entries as they were.
      this.settle = setTimeout(this.reconcile, SETTLE_MS);
    } else {
      // Forward onto an entry the stacks no longer hold.
      this.reconcile();
    }
    return true;
  };
}

// One step back: the top screen's own back handling where the area defines
// it, else one entry of the innermost stack that has one to drop.
function stepBack() {
  const navs = liveQuranStacks();
  const top = navs[navs.length - 1]?.getCurrentRoute()?.name;
  if (top !== undefined && OWN_BACK.has(top) && backHandler.press()) {
    return;
  }
  [...navs]
    .reverse()
    .find(nav => nav.canGoBack())
    ?.goBack();
}

let session: Session | undefined;

export function useInnerHistory(
  _ref: NavigationContainerRef<ParamListBase>,
  level: number,
): { initialState?: InitialState; onStateChange?: () => void } {
  const [initialState] = useState(() => {
    if (level === 0) {
      session?.dispose();
      session = new Session();
    }
    return session?.initialFor(level);
  });
  useEffect(() => {
    // Restored stacks change nothing in their containers; their entries come now.
    session?.reconcile();
    if (level !== 0) {
      return () => session?.reconcile();
    }
    const mine = session;
    return () => {
      mine?.dispose();
      if (session === mine) {
        session = undefined;
      }
    };
  }, [level]);
  return { initialState, onStateChange: () => session?.reconcile() };
}
