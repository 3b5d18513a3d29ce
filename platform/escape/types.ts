// Escape closes what is open in a browser: the drawer, a dialog, a sheet.
// A component passes its close action while it is open, and nothing (or false)
// while it is closed; only the one opened last hears the key.
export type UseEscape = (onEscape: (() => void) | false | null | undefined) => void;
