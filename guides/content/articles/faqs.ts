/*
 * Holds the questions article as plain data: a title, a picture address and a flat run of blocks.
 * Each question goes through section, which returns a heading and the block under it, and the
 * spread puts both straight into the list. The fourteen questions therefore make twenty-eight
 * blocks, heading and answer in turn. Questions 2, 3 and 4 pass a lead with points and become list
 * blocks; the others pass a string and become paragraphs. Nothing here is computed later: the
 * object is built once, when the module loads, and is read through the "Faqs" route of
 * WUDHU_ARTICLES.
 */
import { articlePicture, section, type Article } from '../article';

/**
 * The numbers in the headings are typed by hand, so adding, moving or removing a question means
 * renumbering those after it. Points carry no dash of their own, because blockText adds one:
 * question 3 becomes four lines, "Wudhu is required before:" and then three that each start with "
 * - ". The lead of question 2 says "Eight" and must agree with the eight points below it. Long
 * answers are joined from pieces with nothing between them, so each piece but the last has to end
 * in its own blank or two words run together.
 */
export const FAQS_ARTICLE: Article = {
  title: "FAQ's",
  picture: articlePicture('faqsw.png'),
  endSpace: 330,
  blocks: [
    ...section(
      '1. What is Wudhu?',
      'Wudhu is the ritual washing of certain parts of the body before worship such as prayer. It is a ' +
        'physical cleansing and a spiritual purification at once: the Prophet (peace be upon him) taught that ' +
        'sins leave the body with the water of wudhu.',
    ),
    ...section('2. What parts of the body are washed in Wudhu?', {
      lead: 'Eight parts are washed or wiped, in this order:',
      points: [
        'Hands, up to the wrists',
        'Mouth, rinsed',
        'Nose, rinsed',
        'Face, from the hairline to the chin and from ear to ear',
        'Arms, up to the elbows',
        'Head, wiped with wet hands',
        'Ears, wiped',
        'Feet, up to the ankles',
      ],
    }),
    ...section('3. When is Wudhu required?', {
      lead: 'Wudhu is required before:',
      points: [
        'Prayer (Salah), obligatory or voluntary, the funeral prayer included',
        'Touching the Quran; reciting it from memory without wudhu is allowed, though wudhu is better',
        "Tawaf, the circling of the Ka'bah",
      ],
    }),
    ...section('4. What nullifies Wudhu?', {
      lead: 'These break wudhu (the schools differ on some of them, as the article on nullifiers explains):',
      points: [
        'Urination or defecation',
        'Passing wind',
        'Deep sleep or loss of consciousness',
        'Touching the private parts with the palm',
        'Flowing blood or pus',
        'Sexual activity',
        'Menstrual or postpartum bleeding',
      ],
    }),
    ...section(
      '5. Can I perform Wudhu with limited water?',
      'Yes. A little water is enough when it reaches every part: the Prophet (peace be upon him) often made ' +
        'wudhu with about a mudd, roughly two cupped handfuls. Where there is no water, or using it would cause ' +
        'harm, tayammum with clean earth or dust takes its place.',
    ),
    ...section(
      '6. How long does Wudhu last?',
      'Wudhu lasts until something breaks it; there is no time limit, and you may pray several prayers with one ' +
        'wudhu. Someone with a constant condition, such as continuous bleeding or leaking urine, follows ' +
        'special rules and may ask a scholar about them.',
    ),
    ...section(
      '7. Can I perform Wudhu with makeup or nail polish?',
      'Water must reach the skin and the nails, so anything that forms a layer over them, such as nail polish ' +
        'or waterproof makeup, has to be removed first. Henna and ordinary dyes leave only colour and are no ' +
        'barrier. Some contemporary scholars accept "breathable" polish if water truly passes through it; many ' +
        'do not, so it is safer to remove it.',
    ),
    ...section(
      '8. Is Wudhu required after touching non-mahram (unrelated) individuals?',
      'Not according to most scholars: the Hanafi school holds that touching does not break wudhu, and the ' +
        "Maliki and Hanbali schools hold that it breaks only when there is desire. The Shafi'i school holds that " +
        'skin contact between a man and a woman who are not mahram breaks wudhu. Sexual activity or an emission ' +
        'breaks it in every view.',
    ),
    ...section(
      '9. What should I do if I forget to perform a step in Wudhu?',
      'If you remember soon, wash the part you missed and then the parts after it, to keep the order. If much ' +
        'time has passed, or you are unsure what you did, simply start again; every school accepts that.',
    ),
    ...section(
      '10. Can I wipe over socks during Wudhu?',
      'Yes, under conditions: the socks are put on after a complete wudhu, cover the feet, ankles included, and ' +
        'are not taken off. The wiping holds for a day and a night (24 hours) for a resident and three days and ' +
        'nights (72 hours) for a traveller; the Maliki school sets no fixed period. All schools allow wiping ' +
        'over leather socks (khuffs), and many scholars allow it over thick socks that meet the same conditions.',
    ),
    ...section(
      '11. Is Wudhu necessary after eating or drinking?',
      'No, eating and drinking do not break wudhu. The Hanbali school makes one exception, eating camel meat, ' +
        'on the basis of a hadith in Sahih Muslim. Rinsing the mouth afterwards is Sunnah: the Prophet (peace be ' +
        'upon him) rinsed his mouth after drinking milk. After strong-smelling food such as raw garlic or onion, ' +
        'clean your mouth well before going to the mosque.',
    ),
    ...section(
      '12. Does bleeding break Wudhu?',
      'A little blood that does not flow, such as from a pinprick, does not break wudhu. When blood flows ' +
        'beyond the wound, the Hanafi school (and the Hanbali, for a large amount) asks you to renew your wudhu, ' +
        "while the Maliki and Shafi'i schools hold that bleeding does not break it.",
    ),
    ...section(
      '13. Can I perform Wudhu with bandages or casts?',
      'Yes. Wash the parts you can, and wipe a wet hand over the bandage or cast instead of washing what it ' +
        "covers. If even wiping would harm you, leave it. The Shafi'i school also asks for tayammum along with " +
        'the wiping.',
    ),
    ...section(
      '14. Is it necessary to renew Wudhu for every prayer?',
      'No. One wudhu is enough for as many prayers as you like until it is broken. Renewing it for each prayer ' +
        'is a recommended practice that the Prophet (peace be upon him) often kept.',
    ),
  ],
};
