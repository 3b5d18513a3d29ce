// The build settings: service addresses and access keys. Metro and Vite write
// the values in at build time (each `process.env.LUMOR_*` must be spelled out
// whole for that); Jest reads them from its environment. Keys are never logged.
const trimSlash = (url: string | undefined) => (url ?? '').replace(/\/+$/, '');

export const settings = {
  contentApi: trimSlash(process.env.LUMOR_CONTENT_API),
  quranApi: trimSlash(process.env.LUMOR_QURAN_API),
  verseAudioHost: trimSlash(process.env.LUMOR_VERSE_AUDIO_HOST) + '/',
  hadithApi: trimSlash(process.env.LUMOR_HADITH_API),
  hadithKey: process.env.LUMOR_HADITH_KEY ?? '',
  prayerApi: trimSlash(process.env.LUMOR_PRAYER_API),
  geocodeApi: trimSlash(process.env.LUMOR_GEOCODE_API),
  geocodeKey: process.env.LUMOR_GEOCODE_KEY ?? '',
  imageStore: trimSlash(process.env.LUMOR_IMAGE_STORE) + '/',
  makerSite: trimSlash(process.env.LUMOR_MAKER_SITE),
  storeListing: process.env.LUMOR_STORE_LISTING ?? '',
  social: {
    facebook: process.env.LUMOR_SOCIAL_FACEBOOK ?? '',
    instagram: process.env.LUMOR_SOCIAL_INSTAGRAM ?? '',
    youtube: process.env.LUMOR_SOCIAL_YOUTUBE ?? '',
    tiktok: process.env.LUMOR_SOCIAL_TIKTOK ?? '',
  },
  mapSearch: trimSlash(process.env.LUMOR_MAP_SEARCH),
  videoEmbedHost: trimSlash(process.env.LUMOR_VIDEO_EMBED_HOST),
  // Matched as written: a feed link is this prefix and a video id.
  shortsPrefix: process.env.LUMOR_SHORTS_PREFIX ?? '',
  shortLinkHost: trimSlash(process.env.LUMOR_SHORT_LINK_HOST),
  shortVideoIds: (process.env.LUMOR_SHORT_VIDEO_IDS ?? '')
    .split(',')
    .map(id => id.trim())
    .filter(Boolean),
  wudhuDemoVideoId: (process.env.LUMOR_WUDHU_DEMO_VIDEO_ID ?? '').trim(),
} as const;

export type Settings = typeof settings;
