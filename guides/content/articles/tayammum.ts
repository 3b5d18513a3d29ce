/*
 * Holds the tayammum article as ten blocks written out directly, without the section helper,
 * because two of its three headings stand over kinds that section doesn't build: labelled items
 * and run-in lines. The closing paragraph is the constant that also ends the guideline article, so
 * editing it changes both. That import makes the guideline module load first; importing this
 * article back into it would form a cycle, in which a constant could be read before it is set.
 */
import { articlePicture, type Article } from '../article';
import { PURITY_FOR_WORSHIP } from './guideline';

/**
 * The last step, on the Shahadah, ends in a colon and is completed by the declaration and
 * translation blocks right after it, so no step or block may come between them. The reasons for
 * permission form one runIns block, not four paragraphs: blockText joins them with single line
 * breaks, giving four lines that open with "Lack of Water:", "Health Concerns:" and so on. Labels
 * carry their own colon, and the blank after it is added when the text is put together.
 */
export const TAYAMMUM_ARTICLE: Article = {
  title: 'Tayammum',
  subtitle: '(Dry Ablution)',
  picture: articlePicture('tayummum.png'),
  endSpace: 300,
  blocks: [
    {
      kind: 'paragraph',
      text:
        'Tayammum is the dry ablution that takes the place of wudhu, and of ghusl, when water cannot be found or ' +
        'using it would cause harm. Allah permits it in the Quran (4:43 and 5:6), so that a believer can keep ' +
        'the ritual purity needed for worship such as Salah.',
    },
    { kind: 'heading', text: 'Steps for Performing Tayammum:' },
    {
      kind: 'items',
      indented: false,
      items: [
        {
          label: 'Make the Intention (Niyyah):',
          text:
            'Make the intention in your heart to perform tayammum for purification, as you would for wudhu; ' +
            'all four schools count it as required here.',
        },
        {
          label: 'Find Clean Earth or Dust:',
          text:
            "Choose clean earth, dust or sand, free of any impurity; the Shafi'i and Hanbali schools require " +
            'that it carry dust.',
        },
        {
          label: 'Strike Hands on the Ground:',
          text: 'Strike both palms lightly on the clean earth or dust, and shake or blow off any excess.',
        },
        { label: 'Wipe the Face:', text: 'Wipe your whole face with both hands, once.' },
        {
          label: 'Wipe the Hands:',
          text:
            'Strike the ground again, then wipe the right hand and then the left, up to the wrists. The Hanafi ' +
            "and Shafi'i schools wipe the arms up to the elbows, as the step-by-step guide shows, while the " +
            'Maliki and Hanbali schools hold one strike to be enough.',
        },
        {
          label: 'Recite the Shahadah (Optional):',
          text: 'Many scholars recommend saying the same testimony after tayammum as after wudhu:',
        },
      ],
    },
    { kind: 'declaration' },
    { kind: 'translation' },
    { kind: 'heading', text: 'When is Tayammum Permissible?' },
    {
      kind: 'runIns',
      lines: [
        {
          runIn: 'Lack of Water:',
          text: 'No water can be found within a reasonable distance, or the only water at hand is needed for drinking.',
        },
        {
          runIn: 'Health Concerns:',
          text: 'Using water would cause harm, or slow down healing, because of an illness or an injury.',
        },
        {
          runIn: 'Limited Time:',
          text:
            'The Maliki school allows tayammum when using water would make you miss the time of the prayer; the ' +
            'other schools generally hold that one who has water must use it, even if the time runs out.',
        },
        {
          runIn: 'Environmental Conditions:',
          text: 'The water is so cold that using it would cause real harm, and there is no way to warm it.',
        },
      ],
    },
    { kind: 'heading', text: 'Important Points:' },
    {
      kind: 'paragraph',
      text:
        'Tayammum is a temporary substitute for wudhu and ghusl: once water is available and can be used, they ' +
        'are performed with water again. The schools differ on how long one tayammum lasts: the Hanafi school ' +
        'treats it like wudhu, while the others renew it for each obligatory prayer or each prayer time. It ' +
        'shows the ease that Islam allows in hardship.',
    },
    { kind: 'paragraph', text: PURITY_FOR_WORSHIP },
  ],
};
