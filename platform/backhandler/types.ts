// The hardware back button and leaving the app.
export type BackHandlerService = {
  // The handler returns true when it has dealt with the press. Returns the remover.
  onHardwareBack(handler: () => boolean): () => void;
  exitApp(): void;
};
