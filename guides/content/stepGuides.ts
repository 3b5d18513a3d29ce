/*
 * Holds the wudhu and tayammum guides as plain data: a heading band, numbered cards, closing
 * texts, the space at the end and whether a demonstration video is offered. Nothing is measured or
 * styled here; `stepTexts` turns a card into styled texts, and a card's `layout` names only what
 * departs from the common style. Both guides open with a card built by `intention`, which fixes
 * the number 1, the height 150 and the basmala. The other numbers are written by hand, so adding
 * or moving a card means renumbering those after it. Drawings are named by key, and several cards
 * may share one.
 */
import { BASMALA, TESTIMONY_AFTER_WUDHU } from './recitations';
import type { GuideStep, StepGuide, StepPicture } from './stepGuide';

/**
 * Second line of the heading band in both guides; each guide supplies only the first line, its own
 * name.
 */
const STEP_BY_STEP = 'Step by Step Guide';
/**
 * The `emphasis` of wudhu cards 3 to 6, so a change of wording here reaches all four. Cards 2 and
 * 8 say "three times" inside their descriptions instead, and card 7 gives no count. As an emphasis
 * it is stacked last on its card, without a line limit, and drawn 20 lower than its place; card 5
 * overrides that with 13, which moves the text up by 7.
 */
const THREE_TIMES = 'Repeat this process three times';

// The first card of each guide: the intention, then the basmala to say.
const intention = (title: string, leadIn: string, picture: StepPicture): GuideStep => ({
  number: 1,
  picture,
  minHeight: 150,
  title,
  leadIn,
  arabic: BASMALA.arabic,
  transliteration: { form: 'block', latin: BASMALA.transliteration },
});

/**
 * The departures in `layout` work part by part. Card 2 sizes its title by the window: at a width
 * of 400, 0.034 gives 13.6 instead of the common 13, and its description stops at 8 lines. On card
 * 9 `lines: null` lifts the limit of 2 for the Arabic and Latin texts; leaving `lines` out would
 * keep the 2 and cut a long testimony short. That card has no title or lead-in, so the Arabic
 * comes first, and "joined" runs the label straight into the Latin text. Card 1 spreads
 * `intention` and adds only `textColumn`, giving its texts the rest of the card.
 */
export const WUDHU_GUIDE: StepGuide = {
  band: ['Wudhu', STEP_BY_STEP],
  demoVideo: true,
  closing: [],
  endSpace: 20,
  cards: [
    {
      ...intention('Make your intention to perform wudhu', 'Begin Wudhu by saying', 'ImageStepOneSVG'),
      textColumn: 'rest',
    },
    {
      number: 2,
      picture: 'ImageStepTwoSVG',
      minHeight: 155,
      title: 'Wash both hands up to the wrists',
      description:
        'Wash both hands from the fingertips up to the wrists. Start with the right hand and wash it three times. ' +
        'Let the water reach every part, between the fingers too. Then wash the left hand in the same way.',
      layout: { title: { sizeOfWindowWidth: 0.034, whole: true }, description: { lines: 8, whole: true } },
    },
    {
      number: 3,
      picture: 'ImageStepThreeSVG',
      minHeight: 150,
      title: 'Rinse your Mouth',
      description: 'Take water into your mouth with your right hand and swirl it around thoroughly. Then spit it out.',
      emphasis: THREE_TIMES,
    },
    {
      number: 4,
      picture: 'ImageStepFourSVG',
      minHeight: 150,
      title: 'Rinse your Nose',
      description:
        'With your right hand, draw water gently into your nose. Then blow it out, helping with your left hand. ' +
        'Draw it in well, though not too far when you are fasting.',
      emphasis: THREE_TIMES,
    },
    {
      number: 5,
      picture: 'ImageStepFiveSVG',
      minHeight: 170,
      title: 'Wash your face from the hairline to the chin',
      description:
        'Wash your whole face, from the hairline to the bottom of the chin and from one ear to the other. ' +
        'Let the water reach every part of it. If you have a beard, run your wet fingers through it.',
      emphasis: THREE_TIMES,
      layout: { emphasis: { lower: 13 } },
    },
    {
      number: 6,
      picture: 'ImageStepSixSVG',
      minHeight: 150,
      title: 'Wash your both arms up to the elbow',
      description:
        'Wash your right arm from the fingertips up to and including the elbow. Make sure no part is left dry. ' +
        'Then wash your left arm in the same way.',
      emphasis: THREE_TIMES,
    },
    {
      number: 7,
      picture: 'ImageStepSevenSVG',
      minHeight: 150,
      title: 'Wipe your head & ears with wet hands',
      description:
        'With wet hands, wipe over your head from the forehead to the back of the head, then bring them back to ' +
        'the front. Then wipe the inside of your ears with your index fingers and the back of them with your thumbs.',
      layout: { description: { lower: 15 } },
    },
    {
      number: 8,
      picture: 'ImageStepEightSVG',
      minHeight: 150,
      title: 'Wash Your both Feet',
      description:
        'Wash your right foot three times, from the toes up to and including the ankle. Pass your fingers ' +
        'between the toes, and make sure the water reaches the heel and behind the ankle. Then wash your left foot ' +
        'in the same way.',
      layout: { description: { lower: 15 } },
    },
    {
      number: 9,
      picture: 'ImageStepOneSVG',
      minHeight: 170,
      arabic: TESTIMONY_AFTER_WUDHU.arabic,
      transliteration: { form: 'joined', latin: TESTIMONY_AFTER_WUDHU.transliteration },
      layout: {
        arabic: { lines: null, lower: 5, whole: true },
        transliteration: { lines: null, lower: 15, whole: true },
      },
    },
  ],
};

// Two strikes, the face, then each arm to the elbow: the Hanafi and Shafi'i
// form. Card 4 says that the other two schools count one strike enough.
export const TAYAMMUM_GUIDE: StepGuide = {
  band: ['Tayammum', STEP_BY_STEP],
  demoVideo: false,
  endSpace: 50,
  cards: [
    intention('Make your intention to perform tayummum', 'Begin Tayummum by saying', 'TayummumStepOneSVG'),
    {
      number: 2,
      picture: 'TayummumStepTwoSVG',
      minHeight: 150,
      title: 'Strike your hands on a clean surface',
      description:
        "Find a clean, natural surface of the earth, such as soil, sand or stone (the Shafi'i and Hanbali " +
        'schools accept only a surface that carries clean dust).',
      emphasis: 'Strike your hands on it lightly, so that your palms are covered with dust.',
    },
    {
      number: 3,
      picture: 'TayummumStepThreeSVG',
      minHeight: 150,
      title: 'Wipe your face',
      description: 'Wipe your whole face once with both hands, using the dust on your palms.',
    },
    {
      number: 4,
      picture: 'TayummumStepTwoSVG',
      minHeight: 150,
      title: 'Strike your hands again on the surface',
      description:
        "Strike your hands lightly on the surface once more to gather dust for the arms, as the Hanafi and Shafi'i " +
        'schools teach; the Maliki and Hanbali schools hold one strike, with the hands wiped to the wrists, to be ' +
        'enough.',
    },
    {
      number: 5,
      picture: 'TayummumStepFiveSVG',
      minHeight: 150,
      title: 'Wipe your right arm with your left hand',
      description:
        'Wipe your right arm with your left hand, from the fingertips up to the elbow, covering the whole arm.',
    },
    {
      number: 6,
      picture: 'TayummumStepFiveSVG',
      minHeight: 150,
      title: 'Wipe your left arm with your right hand',
      description:
        'Wipe your left arm with your right hand, from the fingertips up to the elbow, covering the whole arm.',
    },
  ],
  closing: [
    { text: 'Tayammum is Complete', fontSize: 15, color: 'primary', lines: 2, lower: 20 },
    {
      text:
        'With both arms wiped, your tayammum is complete, and you are purified for prayer and other acts of ' +
        'worship, just as after wudhu.',
      fontSize: 12,
      color: 'secondary',
      lines: null,
      lower: 25,
    },
    {
      text:
        'Note: Tayammum may be performed when water is not available, or when using it may cause harm, such as ' +
        'during an illness.',
      fontSize: 12,
      color: 'intermediate',
      lines: null,
      lower: 30,
    },
  ],
};
