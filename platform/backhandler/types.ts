// The hardware back button and leaving the app.
export type BackHandlerService = {
  // The handler returns true when it has dealt with the press. Returns the remover.
  onHardwareBack(handler: () => boolean): () => void;
  // A press of the back button made by the app itself (the browser's Back
  // inside a screen's own stack): the newest handler first; true when one took
  // it. Android's button presses itself, so there it takes nothing.
  press(): boolean;
  exitApp(): void;
};
