export const KAABA = { latitude: 21.4225, longitude: 39.8262 };

export const deg2rad = (degrees: number) => (degrees * Math.PI) / 180;
export const rad2deg = (radians: number) => (radians * 180) / Math.PI;

// The initial great-circle bearing from a position to the Kaaba, in degrees
// clockwise from north, from -180 to 180 (negative west of north).
export function qiblaBearing(latitude: number, longitude: number): number {
  const phi = deg2rad(latitude);
  const phiK = deg2rad(KAABA.latitude);
  const delta = deg2rad(KAABA.longitude - longitude);
  const y = Math.sin(delta);
  const x = Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(delta);
  return rad2deg(Math.atan2(y, x));
}

// A heading as plain decimal digits, every one of them: 123.5 stays "123.5".
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}
