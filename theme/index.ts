/*
 * Binds the app's bundled pictures to named keys in one frozen table and passes the palette on, so
 * one import serves both. Each picture is a static import, so a missing or misspelt file fails
 * when the bundle is built, not when a screen draws it. A file that moves needs only its import
 * changed, because the table refers to the imported value and not to the path.
 */
import type { ImageSourcePropType } from 'react-native';

import bgtasbih from '@/src/images/tasbih/bgtasbih.png';
import onboardfirst from '@/src/images/onboard/onboardfirst.png';
import onboardsecond from '@/src/images/onboard/onboardsecond.png';
import onboardthird from '@/src/images/onboard/onboardthird.png';
import onboardfourth from '@/src/images/onboard/onboardfourth.png';
import onboardfifth from '@/src/images/onboard/onboardfifth.png';
import onboardsixth from '@/src/images/onboard/onboardsixth.png';
import bgpt from '@/src/images/onboard/bgpt.png';
import circle from '@/src/images/quran/circle.png';
import ramazan from '@/src/images/onboard/ramazan.png';
import zilhajj from '@/src/images/zilhajj/zilhajj.png';
import niyat from '@/src/images/prayer/niyat.png';
import takbeer from '@/src/images/prayer/takbeer.png';
import qayam from '@/src/images/prayer/qayam.png';
import ruku from '@/src/images/prayer/ruku.png';
import sajda from '@/src/images/prayer/sajda.png';
import sitsujood from '@/src/images/prayer/sitsujood.png';
import ahtiyat from '@/src/images/prayer/ahtiyat.png';
import salam from '@/src/images/prayer/salam.png';
import founderone from '@/src/images/founderone.png';
import foundertwo from '@/src/images/foundertwo.png';
import bgsurah from '@/src/images/bgsurah.png';
import shahadahone from '@/src/images/shahadahstepone.png';
import shahadahtwo from '@/src/images/shahadahsteptwo.png';
import shahadahthree from '@/src/images/shahadahstepthree.png';
import prayerone from '@/src/images/prayerone.png';
import prayertwo from '@/src/images/prayertwo.png';

export { Colors } from './colors';

/**
 * The keys are written out as a union, and `Record` demands every one of them, so an entry left
 * out or misspelt below is a type error. A new picture therefore takes three edits here: its
 * import, its key in the union and its entry. What an image import yields depends on the bundler;
 * typing the values as `ImageSourcePropType` lets them go straight to an image's `source`.
 * `Readonly` refuses writes at compile time, `Object.freeze` at run time.
 */
export const Images: Readonly<
  Record<
    | 'Bgtasbih'
    | 'OnboardFirst'
    | 'OnboardSecond'
    | 'OnboardThird'
    | 'OnboardFourth'
    | 'OnboardFifth'
    | 'OnboardSixth'
    | 'BGPT'
    | 'SurahNumberCircle'
    | 'Ramazan'
    | 'Zilhajj'
    | 'PrayerNiyat'
    | 'PrayerTakbeer'
    | 'PrayerQayam'
    | 'PrayerRuku'
    | 'PrayerSajda'
    | 'PrayerSitSujood'
    | 'PrayerAhtiyat'
    | 'PrayerSalam'
    | 'FounderOne'
    | 'FounderTwo'
    | 'BGSurah'
    | 'StepShahadahOne'
    | 'StepShahadahTwo'
    | 'StepShahadahThree'
    | 'PrayerOne'
    | 'PrayerTwo',
    ImageSourcePropType
  >
> = Object.freeze({
  Bgtasbih: bgtasbih,
  OnboardFirst: onboardfirst,
  OnboardSecond: onboardsecond,
  OnboardThird: onboardthird,
  OnboardFourth: onboardfourth,
  OnboardFifth: onboardfifth,
  OnboardSixth: onboardsixth,
  BGPT: bgpt,
  SurahNumberCircle: circle,
  Ramazan: ramazan,
  Zilhajj: zilhajj,
  PrayerNiyat: niyat,
  PrayerTakbeer: takbeer,
  PrayerQayam: qayam,
  PrayerRuku: ruku,
  PrayerSajda: sajda,
  PrayerSitSujood: sitsujood,
  PrayerAhtiyat: ahtiyat,
  PrayerSalam: salam,
  FounderOne: founderone,
  FounderTwo: foundertwo,
  BGSurah: bgsurah,
  StepShahadahOne: shahadahone,
  StepShahadahTwo: shahadahtwo,
  StepShahadahThree: shahadahthree,
  PrayerOne: prayerone,
  PrayerTwo: prayertwo,
});
