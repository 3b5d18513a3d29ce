// Position fixes and the fine-location permission.
export type Position = {
  /**
   * Accuracy and altitude can be null as well as absent: the browser reports null for an altitude
   * it does not have, and the fake leaves both out.
   */
  coords: { latitude: number; longitude: number; accuracy?: number | null; altitude?: number | null };
  timestamp: number;
};

export type PositionError = { code: number; message: string };

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  /**
   * The web service drops this and the two intervals below before calling the browser.
   */
  distanceFilter?: number;
  interval?: number;
  fastestInterval?: number;
};

export type LocationService = {
  getCurrentPosition(
    onFix: (p: Position) => void,
    onError: (e: PositionError) => void,
    options?: PositionOptions,
  ): void;
  /**
   * Returns the id that clearWatch takes. On the web without geolocation, onError runs first and
   * the id is -1.
   */
  watchPosition(onFix: (p: Position) => void, onError: (e: PositionError) => void, options?: PositionOptions): number;
  clearWatch(watchId: number): void;
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export type LocationPermission = {
  requestFineLocation(rationale?: PermissionRationale): Promise<PermissionAnswer>;
};
