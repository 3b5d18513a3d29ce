import { TAKBIR } from './recitations';

// The English instructions of the step cards. A step card shows the same text
// on every page and in every rakah, so none of them names a rakah: a lead that
// serves the second, third and fourth rakah alike must read true in each.
// Where the schools of law differ, the lead says so rather than choosing silently.

// The takbir as the leads quote it: Latin letters, a slash, the Arabic.
const takbir = `"${TAKBIR.transliteration} / ${TAKBIR.arabic}"`;

export const LEADS = {
  intention:
    'Make a sincere intention in your heart to offer the particular prayer you are about to pray, ' +
    'such as the Fajr, Dhuhr, Asr, Maghrib or Isha prayer, for the sake of Allah alone. ' +
    'The intention is made in the heart; it need not be said aloud.',
  openingTakbir:
    'Takbir al-Ihram: raise both hands to the ears and say "Allahu Akbar" (Allah is the Greatest). ' +
    'This opening takbir begins the prayer. Some schools raise the hands to the shoulders.',
  standing:
    'Qiyam: stand upright with your feet shoulder-width apart, facing the qiblah, the direction of the Kaaba in ' +
    'Mecca. Most schools fold the right hand over the left; they differ on where the hands rest.',
  bowing:
    'Bow with your back straight and your hands on your knees, and while bowing recite the words below three times.',
  rising:
    'Stand straight up again and say the following. Behind an imam, the schools differ on whether the ' +
    'follower says both phrases or only the second.',
  sujoodHeading: 'Go down into prostration.',
  sujoodHow:
    `Say the takbir ${takbir} as you go down, and place your forehead, nose, both palms, ` +
    'both knees and the toes firmly on the ground.',
  firstSujood: 'While in prostration, recite the words below three times.',
  sitting:
    `Say the takbir ${takbir} while rising, then sit on the left leg, the left foot on the floor, ` +
    'the right foot upright and the hands on the knees.',
  secondSujood: 'Go down into the second prostration with the takbir and recite the same words three times again.',
  riseToStand: `Say the takbir ${takbir} while rising from prostration, then return to the standing position.`,
  // Stands after the tashahhud and, on some pages, straight after the second prostration.
  standAgain: `Say the takbir ${takbir} while rising, and return to the standing position.`,
  // Serves the middle sitting of a longer prayer as well as the last one.
  tashahhud:
    `Say the takbir ${takbir} while rising from the second prostration and sit as between the two ` +
    'prostrations (in the last sitting some schools sit on the left hip instead). Then recite the tashahhud below.',
  tashahhudNote:
    'Raise the index finger of the right hand while reciting the tashahhud; the schools differ on when it is ' +
    "raised and whether it is moved. The wording is the one narrated by Ibn Mas'ud; some schools use close variants.",
  durood:
    'Still seated, after the tashahhud recite the Durood e Ibrahimi, the blessing on the Prophet, below. ' +
    'A short supplication of your own may follow it before the salam.',
  salamRight: 'End the prayer with the salam: turn your face towards the right shoulder and say:',
  salamLeft: 'Then turn towards the left shoulder and say it again:',
  salamEnd: 'With the salam the prayer has come to its end.',
  qunut:
    `Before bowing, raise both hands to the ears saying the takbir ${takbir}, fold them again and recite ` +
    'the qunut below. This is the Hanafi practice, all year round. The Hanbali school recites a qunut ' +
    "after rising from ruku, all year round; the Shafi'i school does so only in the second half of Ramadan; " +
    'the Maliki school recites no qunut in the witr.',
} as const;
