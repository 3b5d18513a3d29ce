// The content backend's videos: channels, the ten speakers the app carries
// built in, videos by channel, by speaker and the wudhu videos. The video ids
// are the stand-in's own (its embed page plays a short clip for any id);
// thumbnails are JPEGs drawn by the image store.
import { SPEAKER_ROWS, speakerPicturePath } from '../../../builtins/table.ts';

/**
 * Videos are looked up by `videochannelname`, not by `_id`, so the name has to stay unique.
 */
export type ChannelRecord = {
  _id: string;
  videochannelname: string;
  videochannelbg: string;
  videochannelimage: string;
  channeldescription: string;
};
export type VideoRecord = {
  _id: string;
  videoLink: string;
  videoTitle: string;
  summary: string;
  thumbnail: string;
  videochannelname: string;
  /**
   * Set on the speakers' lessons only; the channel and wudhu videos leave it out.
   */
  speakerId?: string;
};

/**
 * Apart from "Durs and Podcast", each name is also a key of `BY_CHANNEL` and must be spelled the
 * same there. That one has no list of its own: its lessons are found by speaker, and asking for it
 * by channel gives an empty list.
 */
const CHANNELS: Array<[name: string, slug: string, description: string]> = [
  [
    'Durs and Podcast',
    'durs',
    'Weekly lessons and conversations on faith, character and everyday practice, gathered by speaker.',
  ],
  ['Recitation', 'recitation', 'Recitations of the Quran, surah by surah, in calm and clear voices.'],
  [
    'Islamic Lectures',
    'lectures',
    'Talks on belief, worship, family life and the rights of others, for listeners of every age.',
  ],
  [
    'Seerah & History',
    'seerah',
    'The life of the Prophet and the story of the first Muslims, told in order from Makkah to Madinah.',
  ],
  ['Kids Corner', 'kids', 'Short lessons for children: the pillars of Islam, wudhu, prayer and good manners.'],
];

/**
 * The id ends up in the record's `_id`, in its default link and in its thumbnail's address, so it
 * must be unique across the tables.
 */
type Video = [id: string, title: string, summary: string];

/**
 * The "Islamic Lectures" key must exist: `videos` adds one more record to that list without
 * checking for it.
 */
const BY_CHANNEL: Record<string, Video[]> = {
  Recitation: [
    ['rcFatiha001', 'Surah Al-Fatiha', 'The opening chapter of the Quran, recited in full.'],
    ['rcYasin0036', 'Surah Yasin', 'A complete recitation of Surah Yasin, the 36th chapter of the Quran.'],
    ['rcRahman055', 'Surah Ar-Rahman', 'Surah Ar-Rahman, the 55th chapter, recited slowly with its refrain.'],
    ['rcMulk00067', 'Surah Al-Mulk', 'Surah Al-Mulk, the 67th chapter, often recited before sleep.'],
    ['rcKahf00018', 'Surah Al-Kahf', 'Surah Al-Kahf, the 18th chapter, commonly recited on Fridays.'],
  ],
  'Islamic Lectures': [
    ['lcTawheed01', 'The Meaning of Tawheed', 'What it means to worship Allah alone, and how it shapes a life.'],
    ['lcPatience1', 'Patience in Hard Times', 'On patience as the Quran describes it, in loss, illness and waiting.'],
    ['lcParents01', 'The Rights of Parents', 'Kindness to parents in their old age, and what we owe them.'],
    ['lcRamadan01', 'Preparing for Ramadan', 'Setting intentions and habits in the weeks before the month of fasting.'],
  ],
  'Seerah & History': [
    ['shElephant1', 'The Year of the Elephant', 'The year of the Prophet’s birth in Makkah and the events around it.'],
    [
      'shHijrah001',
      'The Migration to Madinah',
      'The Hijrah: the journey from Makkah to Madinah and the first community.',
    ],
    ['shHudaybiya', 'The Treaty of Hudaybiyyah', 'The truce of the sixth year after the Hijrah, and what followed it.'],
  ],
  'Kids Corner': [
    ['kdPillars01', 'The Five Pillars of Islam', 'The shahadah, prayer, zakah, fasting and Hajj, one by one.'],
    ['kdBismillah', 'Saying Bismillah', 'Why and when we begin with the name of Allah.'],
    ['kdSalam0001', 'Spreading Salam', 'Greeting others with peace, and answering a greeting well.'],
  ],
};

// Each speaker's lessons: three topics of this table, taken in turn.
const TOPICS: Array<[title: string, about: string]> = [
  ['Sincerity of Intention', 'doing deeds for the sake of Allah alone'],
  ['The Value of Time', 'using the hours of the day well'],
  ['Gratitude', 'thanking Allah in ease and in hardship'],
  ['Good Character', 'honesty, gentleness and keeping promises'],
  ['Humility', 'the danger of pride and the beauty of modesty'],
  ['Trust in Allah', 'tawakkul: doing one’s part and leaving the outcome to Allah'],
  ['Repentance', 'turning back to Allah after a mistake'],
  ['Neighbours', 'the rights of those who live beside us'],
  ['Charity', 'giving in secret and in the open'],
  ['Remembrance of Allah', 'dhikr through the day and night'],
];

/**
 * These belong to no entry of `CHANNELS`; they are labelled "Wudhu Guide" and handed out as a list
 * of their own.
 */
const WUDHU: Video[] = [
  ['wdSteps0001', 'How to Perform Wudhu', 'Every step of wudhu in order, from the intention to the feet.'],
  ['wdKids00001', 'Wudhu for Children', 'A slow walk through wudhu for young learners.'],
  ['wdBreaks001', 'What Breaks Wudhu', 'The things that end wudhu, and when it must be made again.'],
  ['wdTayammum1', 'How to Perform Tayammum', 'Dry ablution with clean earth, when water cannot be used.'],
];

/**
 * Makes fresh lists on every call. `base` comes without a trailing slash, since "/images/" is
 * added to it.
 */
export function videos(base: string) {
  const images = `${base}/images/`;
  const record = (channel: string, [id, videoTitle, summary]: Video, link = `https://youtu.be/${id}`) => ({
    _id: `v-${id}`,
    videoLink: link,
    videoTitle,
    summary,
    thumbnail: `${images}videos/thumbs/${id}.jpg`,
    videochannelname: channel,
  });

  const channels: ChannelRecord[] = CHANNELS.map(([name, slug, description], i) => ({
    _id: `c-${i + 1}`,
    videochannelname: name,
    videochannelbg: `${images}videos/channels/${slug}-banner.png`,
    videochannelimage: `${images}videos/channels/${slug}.svg`,
    channeldescription: description,
  }));

  const byChannel = new Map<string, VideoRecord[]>(
    Object.entries(BY_CHANNEL).map(([name, list]) => [name, list.map(v => record(name, v))]),
  );
  // A watch link: under the app's rule its id is "watch?v=…", which no player takes.
  byChannel
    .get('Islamic Lectures')!
    .push(
      record(
        'Islamic Lectures',
        ['lcFriday001', 'The Etiquette of Friday', 'Bathing, coming early and listening to the sermon.'],
        'https://www.youtube.com/watch?v=lcFriday001',
      ),
    );

  // Three lessons for each speaker, stored under the same id that `speakers` gives out below.
  const bySpeaker = new Map<string, VideoRecord[]>(
    SPEAKER_ROWS.map(([speakerId, speakerName], s) => [
      speakerId,
      [0, 1, 2].map(k => {
        // Steps of 3 around the ten topics keep one speaker's lessons different. The first speaker
        // gets 0, 3 and 6; the tenth gets 9, then 12 and 15, which wrap to 2 and 5.
        const [title, about] = TOPICS[(s + k * 3) % TOPICS.length];
        // The first speaker's first lesson is sp01Lesson1. The padding keeps these ids at 11
        // characters, as long as those in the tables.
        const id = `sp${String(s + 1).padStart(2, '0')}Lesson${k + 1}`;
        return {
          ...record('Durs and Podcast', [id, title, `${speakerName} on ${about}.`]),
          speakerId,
        };
      }),
    ]),
  );

  // A cover picture is chosen by the speaker's position in `SPEAKER_ROWS`, not by id, so
  // reordering the rows changes who gets which picture.
  return {
    channels,
    speakers: SPEAKER_ROWS.map(([_id, speakerName], i) => ({
      _id,
      speakerName,
      coverImage: `${images}${speakerPicturePath(i)}`,
    })),
    // An unknown channel gives an empty list, not undefined, so callers can go through it without
    // a check.
    byChannel: (name: string) => byChannel.get(name) ?? [],
    bySpeaker: (id: string) => bySpeaker.get(id) ?? [],
    wudhu: WUDHU.map(v => record('Wudhu Guide', v)),
  };
}
