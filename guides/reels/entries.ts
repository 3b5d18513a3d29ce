import { v4 as uuidv4 } from 'uuid';
import { settings } from '@/settings';
import type { VideoLinkHosts } from '../content';

// One page of the short-video feed.
export type ShortVideoItem = { id?: string; url: string };

export const SHORT_LINK_HOSTS: VideoLinkHosts = {
  shortsPrefix: settings.shortsPrefix,
  shortLinkHost: settings.shortLinkHost,
};

// The feed's fixed entries, "001" first: each the shorts prefix and one video id of the build.
export const REEL_ITEMS: readonly ShortVideoItem[] = settings.shortVideoIds.map((id, i) => ({
  id: String(i + 1).padStart(3, '0'),
  url: `${settings.shortsPrefix}${id}`,
}));

// An entry without an id gets a UUID once and keeps it: a key made afresh on
// every draw would have the list destroy and recreate its page (player and
// tooltip with it) each time the feed is drawn.
const generatedKeys = new WeakMap<ShortVideoItem, string>();

export function shortKey(item: ShortVideoItem): string {
  if (item.id) {
    return item.id;
  }
  let key = generatedKeys.get(item);
  if (!key) {
    key = uuidv4();
    generatedKeys.set(item, key);
  }
  return key;
}
