// Opening an address outside the app (the browser, or the app that owns it).
export type Opener = {
  // Rejects for anything but an http(s) address, or when the system cannot open it.
  openAddress(url: string): Promise<void>;
};
