// In a browser each area is a chunk of its own, fetched when one of its screens first opens.
export const LOAD_SCREENS_EARLY = false;
