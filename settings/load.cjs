// Reads the build settings from the environment (and an untracked .env file at
// the repository root). Every unset address points at the stand-in services.
// Used by Babel (Metro), Jest and Vite, so all three build the same values.
const fs = require('fs');
const path = require('path');

const STANDIN_PORT = 4310;
const SITE_PORT = 5173;

// name -> [default path on the stand-in (or a function of the stand-in's
// address), description, fixed default when the first is null]
const SETTINGS = {
  LUMOR_CONTENT_API: ['', 'content backend (duas, greetings, videos, Ramadan cards)'],
  LUMOR_QURAN_API: ['', 'Quran content web API'],
  LUMOR_VERSE_AUDIO_HOST: ['/audio/', 'host of the verse recitation audio files'],
  LUMOR_HADITH_API: ['/hadith', 'hadith web service'],
  LUMOR_HADITH_KEY: [null, 'access key of the hadith web service', 'standin-hadith-key'],
  LUMOR_PRAYER_API: ['', 'prayer-times web service'],
  LUMOR_GEOCODE_API: ['', 'reverse-geocoding web service'],
  LUMOR_GEOCODE_KEY: [null, 'access key of the reverse-geocoding service', 'standin-geocode-key'],
  LUMOR_IMAGE_STORE: ['/images/', 'image store (banners, backgrounds, cards)'],
  LUMOR_MAKER_SITE: ['/site', "maker's web site (review, contact, FAQs, privacy pages)"],
  LUMOR_STORE_LISTING: ['/store/lumor', "the app's store listing, sent with the share message"],
  LUMOR_SOCIAL_FACEBOOK: ['/social/facebook', 'social page: Facebook'],
  LUMOR_SOCIAL_INSTAGRAM: ['/social/instagram', 'social page: Instagram'],
  LUMOR_SOCIAL_YOUTUBE: ['/social/youtube', 'social page: YouTube'],
  LUMOR_SOCIAL_TIKTOK: ['/social/tiktok', 'social page: TikTok'],
  LUMOR_MAP_SEARCH: ['', 'web map search site (its /maps/search/ pages)'],
  LUMOR_VIDEO_EMBED_HOST: ['/embed', "the video service's embed pages (<host>/<video id>), played in the browser build"],
  LUMOR_SHORTS_PREFIX: ['/shorts/', "the video service's shorts address: its main host's secure address and /shorts/"],
  // Another form of the stand-in's address than the shorts prefix, as the service's own two hosts differ.
  LUMOR_SHORT_LINK_HOST: [
    base => base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '') + '/s',
    "the video service's short-link host, without a scheme",
  ],
  LUMOR_SHORT_VIDEO_IDS: [
    null,
    'the six short videos of the Reels feed: video ids, comma-separated, in feed order',
    'reelShort01,reelShort02,reelShort03,reelShort04,reelShort05,reelShort06',
  ],
  LUMOR_WUDHU_DEMO_VIDEO_ID: [null, 'the video id of the wudhu demonstration video', 'wudhuDemo01'],
};

// What each setting holds, where it is not a service address: a key, a host
// written without a scheme, or video ids. The release check reads these.
const KINDS = {
  LUMOR_HADITH_KEY: 'key',
  LUMOR_GEOCODE_KEY: 'key',
  LUMOR_SHORT_LINK_HOST: 'host',
  LUMOR_SHORT_VIDEO_IDS: 'ids',
  LUMOR_WUDHU_DEMO_VIDEO_ID: 'ids',
};
const kindOf = name => KINDS[name] ?? 'address';

function readDotEnv(root) {
  const file = path.join(root, '.env');
  const out = {};
  if (!fs.existsSync(file)) {
    return out;
  }
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && !line.trim().startsWith('#')) {
      out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  return out;
}

// Where `npm start` serves the stand-in and the web app, and the stand-in's
// address the builds use: the environment first, then .env, then the defaults.
function localPorts(env = process.env, root = path.join(__dirname, '..'), dotenv = readDotEnv(root)) {
  const pick = name => env[name] || dotenv[name] || undefined;
  return {
    standinPort: Number(pick('STANDIN_PORT') ?? STANDIN_PORT),
    sitePort: Number(pick('PORT') ?? SITE_PORT),
    standinUrl: pick('LUMOR_STANDIN_URL'),
  };
}

// target: 'web' | 'test' | 'android'. The Android emulator reaches the host as 10.0.2.2.
function resolveSettings(target = 'web', env = process.env, root = path.join(__dirname, '..')) {
  const host = target === 'android' ? '10.0.2.2' : 'localhost';
  const dotenv = readDotEnv(root);
  const ports = localPorts(env, root, dotenv);
  const base = ports.standinUrl || `http://${host}:${ports.standinPort}`;
  const values = {};
  for (const [name, [suffix, , fixed]] of Object.entries(SETTINGS)) {
    const given = env[name] ?? dotenv[name];
    const fallback = suffix === null ? fixed : typeof suffix === 'function' ? suffix(base) : base + suffix;
    values[name] = given !== undefined && given !== '' ? given : fallback;
  }
  return values;
}

module.exports = { SETTINGS, STANDIN_PORT, kindOf, localPorts, resolveSettings };
