// The splash screen that covers the window until the first screen is shown.
export type Splash = {
  // Safe to call again once the splash screen is gone.
  hide(): Promise<void>;
};
