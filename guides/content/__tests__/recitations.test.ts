/*
 * Guards the recited texts and the places that use them. The basmala is compared with the
 * quran-json package, the other two recitations with patterns for script and opening words, and
 * the guides and the Shahadah page with the shared constants they should carry.
 */
import {
  BASMALA,
  SHAHADAH,
  SHAHADAH_PAGE,
  TAYAMMUM_GUIDE,
  TESTIMONY_AFTER_WUDHU,
  WUDHU_GUIDE,
  type Recitation,
} from '..';

const fatiha = require('quran-json/dist/verses/1.json');
/**
 * Spreading a string splits it by code point, so each vowel mark gets its own entry. Two texts
 * that look alike but order their marks differently then fail, and the hex values show where.
 */
const codePoints = (s: string) => [...s].map(c => c.codePointAt(0)!.toString(16));

// Letters, the short vowels, tanwin, sukun, shadda, the superscript alef and the Arabic comma.
const ARABIC = /^[\u0621-\u064A\u064B-\u0652\u0670\u060C ]+$/;

describe('the recited words', () => {
  it('take the basmala from al-Fatiha 1:1 code point for code point, with its rendering', () => {
    expect(codePoints(BASMALA.arabic)).toEqual(codePoints(fatiha.text));
    expect(BASMALA.translation).toBe(fatiha.translations.en);
  });

  it.each<[string, Recitation]>([
    ['the testimony after wudhu', TESTIMONY_AFTER_WUDHU],
    ['the shahadah', SHAHADAH],
  ])('write %s in vowelled Arabic script only', (_, recitation) => {
    expect(recitation.arabic).toMatch(ARABIC);
    expect(recitation.arabic).toMatch(/^أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا اللَّهُ/);
    expect(recitation.transliteration).toMatch(/^Ash-hadu alla ilaha illallah/);
    expect(recitation.translation).toMatch(/^I bear witness that there is no god but Allah/);
  });

  it('open both guides with the basmala and close the wudhu guide with the testimony', () => {
    [WUDHU_GUIDE, TAYAMMUM_GUIDE].forEach(guide => {
      expect(guide.cards[0]).toMatchObject({
        arabic: BASMALA.arabic,
        transliteration: { form: 'block', latin: BASMALA.transliteration },
      });
    });
    // Index 8 is the ninth and last card; the first card uses the block form of transliteration,
    // this one the joined form.
    expect(WUDHU_GUIDE.cards[8]).toMatchObject({
      arabic: TESTIMONY_AFTER_WUDHU.arabic,
      transliteration: { form: 'joined', latin: TESTIMONY_AFTER_WUDHU.transliteration },
    });
  });
});

describe('the Shahadah page', () => {
  it('keeps its quoted headings and labels as written, and its lines broken where they break', () => {
    // The blank at the end of the first part is kept on purpose of the comparison: without it the
    // two parts would not match as written.
    expect(SHAHADAH_PAGE.stepOneHeading).toEqual(['Understand What You’re ', 'Declaring']);
    expect(SHAHADAH_PAGE.stepTwoHeading).toBe('Recite the Shahadah');
    expect(SHAHADAH_PAGE.welcomeHeading).toBe('Welcome to Islam');
    expect(SHAHADAH_PAGE.commitments.map(c => c.label)).toEqual([
      'Belief in One God (Allah):',
      'Belief in Muhammad as the Final Prophet:',
    ]);
    expect(SHAHADAH_PAGE.invitation[0]).toMatch(/ following$/);
    expect(SHAHADAH_PAGE.blessing[0]).toMatch(/ this$/);
    expect(SHAHADAH_PAGE.banner).toMatch(/\/home\/shahadah\.png$/);
  });

  it('holds the declaration for its third picture', () => {
    // toBe asks for the very same object, so a copy with equal words would fail.
    expect(SHAHADAH_PAGE.declaration).toBe(SHAHADAH);
  });
});
