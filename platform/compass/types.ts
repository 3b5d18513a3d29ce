// A compass heading source.
export type HeadingReading = { heading: number; accuracy?: number };

export type CompassHandle = { readonly id: number };

export type CompassService = {
  hasCompass(): Promise<boolean>;
  // `rate` is the smallest change, in degrees, worth a new report.
  start(rate: number, onReading: (reading: HeadingReading) => void): CompassHandle;
  stop(handle: CompassHandle): void;
};
