// The build settings: service addresses and access keys. Metro and Vite write
// the values in at build time; Jest reads them from its environment. Keys are
// never logged.
const env = process.env;

const trimSlash = (url: string | undefined) => (url ?? '').replace(/\/+$/, '');

export const settings = {
  contentApi: trimSlash(env.LUMOR_CONTENT_API),
  quranApi: trimSlash(env.LUMOR_QURAN_API),
  verseAudioHost: trimSlash(env.LUMOR_VERSE_AUDIO_HOST) + '/',
  hadithApi: trimSlash(env.LUMOR_HADITH_API),
  hadithKey: env.LUMOR_HADITH_KEY ?? '',
  prayerApi: trimSlash(env.LUMOR_PRAYER_API),
  geocodeApi: trimSlash(env.LUMOR_GEOCODE_API),
  geocodeKey: env.LUMOR_GEOCODE_KEY ?? '',
  imageStore: trimSlash(env.LUMOR_IMAGE_STORE) + '/',
  makerSite: trimSlash(env.LUMOR_MAKER_SITE),
  storeListing: env.LUMOR_STORE_LISTING ?? '',
  social: {
    facebook: env.LUMOR_SOCIAL_FACEBOOK ?? '',
    instagram: env.LUMOR_SOCIAL_INSTAGRAM ?? '',
    youtube: env.LUMOR_SOCIAL_YOUTUBE ?? '',
    tiktok: env.LUMOR_SOCIAL_TIKTOK ?? '',
  },
  mapSearch: trimSlash(env.LUMOR_MAP_SEARCH),
} as const;

export type Settings = typeof settings;
