/*
 * Holds the step-by-step wudhu article as data, along with a closing paragraph that the tayammum
 * article imports. Most parts come from section as a heading with its paragraph, while the blocks
 * that section can't build, such as the labelled steps and the declaration, are written out
 * between them. The order of the array is the reading order, and some texts lean on the block that
 * follows. The declaration and translation blocks hold no words here; blockText fills them from
 * TESTIMONY_AFTER_WUDHU, so a change to that recitation shows in both articles.
 */
import { articlePicture, section, type Article } from '../article';

// Closes the guideline and the tayammum articles alike.
export const PURITY_FOR_WORSHIP =
  'Performing wudhu correctly brings you into the state of ritual purity that worship requires, above all ' +
  'Salah. The Prophet (peace be upon him) said that Allah does not accept the prayer of one who has broken ' +
  'his wudhu until he performs it again (Sahih al-Bukhari and Sahih Muslim).';

/**
 * The heading "3. Order of Steps:" stands alone because section only makes plain, list or run-in
 * paragraphs, and its steps are an items block, which is read label by label through itemText. The
 * text of part 6 ends in a colon and leads into the declaration, so these blocks must stay next to
 * each other. "Additional Points:" has two labelled paragraphs: section builds the first, giving
 * "Wudu Validity: Wudhu stays valid...", and the second is written out so that it gets no heading
 * of its own. The article title quoted there is plain text and won't follow a rename.
 */
export const GUIDELINE_ARTICLE: Article = {
  title: 'Wudhu Guideline',
  subtitle: 'Step by Step Guide',
  picture: articlePicture('guidelie.png'),
  endSpace: 350,
  blocks: [
    ...section(
      'Wudhu (ablution)',
      'For wudhu to be valid, a few acts and conditions must be met; the points below set them out. Washing ' +
        'each part once is required, and washing it three times is Sunnah. The schools of law count some of ' +
        'these points as obligations and others as Sunnah: keeping the order, for example, is obligatory in the ' +
        "Shafi'i and Hanbali schools and Sunnah in the Hanafi and Maliki schools.",
    ),
    ...section(
      '1. Intention (Niyyah):',
      'Before you begin, make the intention in your heart to perform wudhu for the sake of Allah; it need not ' +
        'be said aloud. Then begin with "Bismillah", in the name of Allah. The Maliki, Shafi\'i and Hanbali ' +
        'schools count the intention as obligatory and the Hanafi school as Sunnah; the Hanbali school also ' +
        'holds that saying Bismillah is required of one who remembers it.',
    ),
    ...section(
      '2. Clean Water:',
      'Use clean, plain water, such as tap, rain, well, river or sea water. Water whose colour, taste or smell ' +
        'has been changed by something impure cannot be used, nor a liquid that is no longer plain water, such ' +
        'as tea or juice.',
    ),
    { kind: 'heading', text: '3. Order of Steps:' },
    {
      kind: 'items',
      indented: true,
      items: [
        { label: 'Wash Hands:', text: 'Wash both hands up to the wrists, the right hand first, three times.' },
        {
          label: 'Rinse Mouth:',
          text:
            'Take water into the mouth with the right hand, swirl it around and spit it out, three times. The ' +
            'nose is rinsed along with it, often from the same handful: draw water in gently and blow it out.',
        },
        {
          label: 'Wash Face:',
          text: 'Wash the whole face, from the hairline to the chin and from ear to ear, three times.',
        },
        {
          label: 'Wash Arms:',
          text: 'Wash both arms up to and including the elbows, the right arm first, three times.',
        },
        {
          label: 'Wipe Head:',
          text:
            "Wipe your wet hands over the whole head, once (the Shafi'i school wipes the head and ears three " +
            'times). The schools differ on how much of the head must be wiped, from a part of it to all of it; ' +
            'wiping all of it satisfies every view.',
        },
        {
          label: 'Wipe Ears:',
          text: 'Wipe the inside of both ears with the index fingers and the back with the thumbs, once.',
        },
        {
          label: 'Wash Feet:',
          text:
            'Wash both feet up to and including the ankles, the right foot first, three times, letting the ' +
            'water pass between the toes.',
        },
      ],
    },
    ...section(
      '4. Continuity:',
      'Perform the steps one after another without long pauses, so that no washed part dries before the next ' +
        "is washed. The Maliki and Hanbali schools count continuity as obligatory; the Hanafi and Shafi'i " +
        'schools count it as Sunnah.',
    ),
    ...section(
      '5. Personal Cleanliness:',
      'Before you begin, clean away any impurity from your body, for example with istinja after using the ' +
        'toilet, and make sure your clothes are clean for the prayer that follows. Remove anything on the skin ' +
        'that keeps water out, such as paint, wax or glue.',
    ),
    ...section(
      '6. Completion of Wudu:',
      'After the last step it is Sunnah to say the testimony that the Prophet (peace be upon him) taught. He ' +
        'said that whoever performs wudhu well and then says it, the eight gates of Paradise are opened for ' +
        'him, to enter by whichever he wishes (Sahih Muslim):',
    ),
    { kind: 'declaration' },
    { kind: 'translation' },
    ...section('Additional Points:', {
      runIn: 'Wudu Validity:',
      text:
        'Wudhu stays valid until something breaks it, such as using the toilet, passing wind or deep sleep. ' +
        'The article What Nullifies Your Wudhu lists them.',
    }),
    {
      kind: 'paragraph',
      runIn: 'Tayammum:',
      text:
        'When there is no water, or using it would harm you, tayammum with clean earth takes the place of ' +
        'wudhu, as the Quran allows.',
    },
    { kind: 'paragraph', text: PURITY_FOR_WORSHIP },
  ],
};
