export type VibrationService = { vibrate(ms: number): void };
