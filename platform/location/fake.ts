import type {
  LocationPermission,
  LocationService,
  PermissionAnswer,
  PermissionRationale,
  Position,
  PositionError,
  PositionOptions,
} from './types';

export type * from './types';

type Callbacks = { onFix: (p: Position) => void; onError: (e: PositionError) => void; options?: PositionOptions };

// Test side: tests answer the permission and send fixes by hand.
const state = {
  answer: 'granted' as PermissionAnswer | Error,
  permissionRequests: [] as Array<PermissionRationale | undefined>,
  oneShots: [] as Callbacks[],
  watches: new Map<number, Callbacks>(),
  cleared: [] as number[],
  nextWatch: 1,
};

export const location: LocationService = {
  getCurrentPosition: (onFix, onError, options) => {
    state.oneShots.push({ onFix, onError, options });
  },
  watchPosition: (onFix, onError, options) => {
    const id = state.nextWatch++;
    state.watches.set(id, { onFix, onError, options });
    return id;
  },
  clearWatch: id => {
    state.cleared.push(id);
    state.watches.delete(id);
  },
};

export const locationPermission: LocationPermission = {
  requestFineLocation: async rationale => {
    state.permissionRequests.push(rationale);
    if (state.answer instanceof Error) {
      throw state.answer;
    }
    return state.answer;
  },
};

const position = (latitude: number, longitude: number): Position => ({
  coords: { latitude, longitude },
  timestamp: Date.now(),
});

export const fakeLocation = {
  reset() {
    state.answer = 'granted';
    state.permissionRequests = [];
    state.oneShots = [];
    state.watches = new Map();
    state.cleared = [];
  },
  answerPermission(answer: PermissionAnswer | Error) {
    state.answer = answer;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get oneShots() {
    return state.oneShots;
  },
  get activeWatches() {
    return [...state.watches.entries()].map(([id, c]) => ({ id, options: c.options }));
  },
  get cleared() {
    return state.cleared;
  },
  // Answers every pending one-shot request with this position.
  fix(latitude: number, longitude: number) {
    const pending = state.oneShots;
    state.oneShots = [];
    pending.forEach(c => c.onFix(position(latitude, longitude)));
  },
  failFix(error: PositionError = { code: 3, message: 'Location request timed out' }) {
    const pending = state.oneShots;
    state.oneShots = [];
    pending.forEach(c => c.onError(error));
  },
  // Sends a position, or an error, to every running watch.
  watchFix(latitude: number, longitude: number) {
    state.watches.forEach(c => c.onFix(position(latitude, longitude)));
  },
  watchError(error: PositionError = { code: 2, message: 'Position unavailable' }) {
    state.watches.forEach(c => c.onError(error));
  },
};
