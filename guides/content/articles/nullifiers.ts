/*
 * Holds the article on what breaks wudhu: an opening paragraph, eight numbered parts and a closing
 * paragraph. Each part is a section call spread into the list, so the whole comes to eighteen
 * blocks. The opening ends in a colon and introduces the numbered parts, which is why it has to
 * stay first.
 */
import { articlePicture, section, type Article } from '../article';

/**
 * Line breaks inside a text are kept, since blockText returns a plain paragraph unchanged: part 2
 * breaks once between its two sentences, and the closing paragraph leaves an empty line after the
 * quotation. Part 7 passes a run-in label instead of a string, so its paragraph reads "Bleeding:
 * Menstrual and postpartum bleeding...". The part numbers are typed into the headings and need
 * changing by hand when a part is added or moved.
 */
export const NULLIFIERS_ARTICLE: Article = {
  title: 'What Nullifies Your Wudhu',
  picture: articlePicture('ullifies.png'),
  endSpace: 250,
  blocks: [
    {
      kind: 'paragraph',
      text:
        'Wudhu is a purification to look after. Once made, it lasts until certain acts break it, and after any ' +
        'of them a new wudhu is needed before the next prayer. These are the main ones:',
    },
    ...section(
      '1. Natural Discharges:',
      'Urinating, defecating, passing wind, or anything else that leaves the body through the front or back ' +
        'private parts.',
    ),
    ...section(
      '2. Deep Sleep:',
      'Deep sleep that takes away your awareness, or your control over your body, breaks wudhu.\n' +
        'Light dozing does not, and the schools differ on sleep while sitting firmly in place.',
    ),
    ...section('3. Loss of Consciousness:', 'Fainting, intoxication or any other loss of consciousness breaks wudhu.'),
    ...section(
      '4. Touching Private Parts:',
      'Touching your private parts directly with the palm of the hand, without a barrier, breaks wudhu in the ' +
        "Maliki, Shafi'i and Hanbali schools; the Hanafi school holds that it does not.",
    ),
    ...section(
      '5. Flowing Blood or Pus:',
      'Blood or pus that flows out of a wound breaks wudhu in the Hanafi school, and in the Hanbali school ' +
        "when it is a large amount; the Maliki and Shafi'i schools hold that it does not. As a rule, a small cut " +
        'or a drop that does not flow breaks nothing.',
    ),
    ...section(
      '6. Vomiting:',
      'According to some scholars, among them the Hanafi school, vomiting a mouthful breaks wudhu, and the ' +
        "Hanbali school holds the same for a large amount; a little does not. The Maliki and Shafi'i schools " +
        'hold that vomiting does not break wudhu.',
    ),
    ...section('7. Menstruation and Postpartum:', {
      runIn: 'Bleeding:',
      text:
        'Menstrual and postpartum bleeding end the state of purity. When the bleeding stops, a full ghusl ' +
        '(ritual bath) is needed before praying again.',
    }),
    ...section(
      '8. Sexual Activity:',
      'Sexual intercourse, or the emission of semen (mani) whether awake or asleep, calls for a full ghusl ' +
        'afterwards, not only wudhu. Pre-seminal fluid (madhy) breaks wudhu only: wash it away and renew your ' +
        'wudhu.',
    ),
    {
      kind: 'paragraph',
      text:
        'The Prophet (peace be upon him) said: "Purity is half of faith" (Sahih Muslim).\n\n' +
        'So whenever one of these things happens, renew your wudhu before you pray, perform tawaf or touch the ' +
        'Quran.',
    },
  ],
};
