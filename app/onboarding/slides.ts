/*
 * Holds the content of the onboarding slides as fixed data, with pictures bundled with the app.
 * `Onboarding` pages through the list, `OnbaordingItem` draws one entry and `Paginator` makes a
 * dot for each.
 */
import type { ImageSourcePropType } from 'react-native';
import onboardfirst from '@/src/images/onboard/onboardfirst.png';
import onboardsecond from '@/src/images/onboard/onboardsecond.png';
import onboardthird from '@/src/images/onboard/onboardthird.png';
import onboardfourth from '@/src/images/onboard/onboardfourth.png';
import onboardfifth from '@/src/images/onboard/onboardfifth.png';
import onboardsixth from '@/src/images/onboard/onboardsixth.png';
import textimageone from '@/src/images/onboard/textimageone.png';
import textimagetwo from '@/src/images/onboard/textimagetwo.png';
import textimagethird from '@/src/images/onboard/textimagethird.png';
import textimagefourth from '@/src/images/onboard/textimagefourth.png';
import textimagefifth from '@/src/images/onboard/textimagefifth.png';
import textimagesixth from '@/src/images/onboard/textimagesixth.png';

export type OnboardingSlide = {
  /**
   * Must be unique: it is the key of the slide in the list and of its dot, and part of the slide's
   * test id.
   */
  id: string;
  /**
   * A line break in the text is kept on screen, so it sets where the title wraps.
   */
  title: string;
  description: string;
  // Not shown on the slide.
  buttontext: 'Next' | 'Finish';
  // The slide's second picture; not shown.
  leftimage: ImageSourcePropType;
  /**
   * The picture drawn in the upper part of the slide, scaled to fit without cropping.
   */
  image: ImageSourcePropType;
};

/**
 * The order here is the order on screen. The length sets the number of dots, the slide on which
 * Next finishes and the ring's step: with six entries, each page adds 100 / 6, about 16.7 %, and
 * the last closes it. Adding, removing or moving an entry also affects the tests, which count six
 * dots, treat index 5 as the last slide and compare each picture with the theme's by position.
 */
export const OnboardingSlides: readonly OnboardingSlide[] = [
  {
    id: '1',
    title: 'Welcome to Lumor\n"The Islamic App"',
    description:
      'Lumor brings every Islamic need together in one place: knowledge to grow in, practice to keep, a community to share with and learning for every stage of life.',
    buttontext: 'Next',
    image: onboardfirst,
    leftimage: textimageone,
  },
  {
    id: '2',
    title: 'Quran Companion: Read, Interpret, and Experience Recitations',
    description:
      'Read the Holy Quran with interpretations and beautiful recitations, search any verse, and keep your memorisation and notes at hand.',
    buttontext: 'Next',
    image: onboardsecond,
    leftimage: textimagetwo,
  },
  {
    id: '3',
    title: 'Comprehensive\nIslamic Experience',
    description:
      'Discover Quranic insights, authentic hadith, daily duas and tasbih, stay close to the community, and find daily wisdom and Islamic videos, all in one app.',
    buttontext: 'Next',
    image: onboardthird,
    leftimage: textimagethird,
  },
  {
    id: '4',
    title: 'Holistic\nPrayer Guide',
    description:
      'See the prayer times for your location every day, and follow detailed, step-by-step instructions for each prayer, from the intention to the closing salam.',
    buttontext: 'Next',
    image: onboardfourth,
    leftimage: textimagefourth,
  },
  {
    id: '5',
    title: 'Navigate\nand Connect',
    description:
      'Find the mosques near you wherever you travel, and face the Kaaba with confidence using the qibla direction, always at hand.',
    buttontext: 'Next',
    image: onboardfifth,
    leftimage: textimagefifth,
  },
  {
    id: '6',
    title: 'Celebrate,\nRemember, and Share',
    description:
      'Send greeting cards to the people you love, learn the shahadah step by step, and enjoy short, uplifting Islamic reels.',
    buttontext: 'Finish',
    image: onboardsixth,
    leftimage: textimagesixth,
  },
];
