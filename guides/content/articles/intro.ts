/*
 * Holds the introduction as two plain paragraphs under a title and subtitle, built once when the
 * module loads.
 */
import { articlePicture, type Article } from '../article';

/**
 * There is no heading block, so articleHeadings gives an empty list for this article. The picture
 * is the store address and the file name joined with nothing between them, so the address must
 * bring its own separator.
 */
export const INTRO_ARTICLE: Article = {
  title: 'Introduction to Wudhu',
  subtitle: 'Overview',
  picture: articlePicture('itrow.png'),
  endSpace: 100,
  blocks: [
    {
      kind: 'paragraph',
      text:
        'Wudhu, or ablution, is the washing that purifies body and spirit before prayer, and before touching ' +
        'the Quran; reciting it from memory needs no wudhu. It cleanses the hands, mouth, nose, face, arms, ' +
        'head, ears and feet, in the order ' +
        'that the Prophet Muhammad (peace be upon him) taught by his own example, and Allah commands it in the ' +
        'Quran (5:6).',
    },
    {
      kind: 'paragraph',
      text:
        'Lumor helps you keep this practice of the Prophet wherever you are, at home, at work or while ' +
        'travelling. Its step-by-step guides and short articles walk you through each part of wudhu, and because ' +
        'they are built into Lumor, they open even without an internet connection.',
    },
  ],
};
