// On Android every screen lives in the one bundle: its module is read as the
// app starts, so no screen ever waits to be drawn.
export const LOAD_SCREENS_EARLY = true;
