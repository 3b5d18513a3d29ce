import { parseWebAddress } from '../webview/address';
import { RefusedAddress } from './types';

// The address to fetch, or a refusal: http and https only (no file:, content:,
// data: or a blob-util wrapped path).
export function downloadable(url: string): string {
  if (!parseWebAddress(url)) {
    throw new RefusedAddress();
  }
  return url.trim();
}
