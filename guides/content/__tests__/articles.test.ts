/*
 * Pins the content of the five wudhu articles and the way blockText and itemText turn blocks into
 * strings. A table drives the checks that hold for each article, such as head fields, headings and
 * block order, and later groups check wording and structure particular to one article or shared
 * between two. Nothing is rendered here: the data is read straight from WUDHU_ARTICLES, so an edit
 * to an article's structure usually needs the matching edit here.
 */
import { settings } from '@/settings';
import {
  articleHeadings,
  blockText,
  itemText,
  TESTIMONY_AFTER_WUDHU,
  WUDHU_ARTICLES,
  type ArticleBlock,
  type ArticleRoute,
} from '..';

/**
 * The expected headings of the questions article in order. The numbers are part of the text, so
 * inserting a question means renumbering those after it.
 */
const FAQ_HEADINGS = [
  '1. What is Wudhu?',
  '2. What parts of the body are washed in Wudhu?',
  '3. When is Wudhu required?',
  '4. What nullifies Wudhu?',
  '5. Can I perform Wudhu with limited water?',
  '6. How long does Wudhu last?',
  '7. Can I perform Wudhu with makeup or nail polish?',
  '8. Is Wudhu required after touching non-mahram (unrelated) individuals?',
  '9. What should I do if I forget to perform a step in Wudhu?',
  '10. Can I wipe over socks during Wudhu?',
  '11. Is Wudhu necessary after eating or drinking?',
  '12. Does bleeding break Wudhu?',
  '13. Can I perform Wudhu with bandages or casts?',
  '14. Is it necessary to renew Wudhu for every prayer?',
];

// route, title, subtitle, picture, end space, headings in order
const ARTICLES: [ArticleRoute, string, string | undefined, string, number, string[]][] = [
  ['IntoWudhu', 'Introduction to Wudhu', 'Overview', 'itrow.png', 100, []],
  [
    'WudhuGuideline',
    'Wudhu Guideline',
    'Step by Step Guide',
    'guidelie.png',
    350,
    [
      'Wudhu (ablution)',
      '1. Intention (Niyyah):',
      '2. Clean Water:',
      '3. Order of Steps:',
      '4. Continuity:',
      '5. Personal Cleanliness:',
      '6. Completion of Wudu:',
      'Additional Points:',
    ],
  ],
  [
    'Nullifies',
    'What Nullifies Your Wudhu',
    undefined,
    'ullifies.png',
    250,
    [
      '1. Natural Discharges:',
      '2. Deep Sleep:',
      '3. Loss of Consciousness:',
      '4. Touching Private Parts:',
      '5. Flowing Blood or Pus:',
      '6. Vomiting:',
      '7. Menstruation and Postpartum:',
      '8. Sexual Activity:',
    ],
  ],
  ['Faqs', "FAQ's", undefined, 'faqsw.png', 330, FAQ_HEADINGS],
  [
    'Tayammum',
    'Tayammum',
    '(Dry Ablution)',
    'tayummum.png',
    300,
    ['Steps for Performing Tayammum:', 'When is Tayammum Permissible?', 'Important Points:'],
  ],
];

/**
 * Reduces blocks to a short outline: a heading becomes "h:" and its text, any other block just its
 * kind, so one comparison covers both order and headings.
 */
const kinds = (blocks: readonly ArticleBlock[]) => blocks.map(b => (b.kind === 'heading' ? `h:${b.text}` : b.kind));
/**
 * Finds the first items block of an article, or undefined if it has none. The second test of the
 * kind narrows the type, so callers can read items and indented.
 */
const itemsOf = (route: ArticleRoute) => {
  const block = WUDHU_ARTICLES[route].blocks.find(b => b.kind === 'items');
  return block?.kind === 'items' ? block : undefined;
};

describe.each(ARTICLES)('the article %s', (route, title, subtitle, picture, endSpace, headings) => {
  const article = WUDHU_ARTICLES[route];

  it('has its title, subtitle, header picture and end space', () => {
    // Blocks are split off so that the rest can be compared whole; a further defined field on an
    // article would fail this test until the table covers it.
    const { blocks, ...head } = article;
    expect(blocks.length).toBeGreaterThan(0);
    expect(head).toEqual({
      title,
      picture: `${settings.imageStore}${picture}`,
      endSpace,
      ...(subtitle ? { subtitle } : {}),
    });
  });

  it('has its headings in order', () => {
    expect(articleHeadings(article)).toEqual(headings);
  });

  it('follows every heading with its content, and ends in a paragraph', () => {
    article.blocks.forEach((b, i) => {
      if (b.kind === 'heading') {
        // For a heading in last place the next block is undefined and this check passes; the check
        // after the loop, which wants a paragraph at the end, catches that case.
        expect(article.blocks[i + 1]?.kind).not.toBe('heading');
      }
    });
    expect(article.blocks.at(-1)?.kind).toBe('paragraph');
  });
});

describe('the blocks of the articles', () => {
  it('are two paragraphs in the introduction, which names the app twice', () => {
    const blocks = WUDHU_ARTICLES.IntoWudhu.blocks;
    expect(kinds(blocks)).toEqual(['paragraph', 'paragraph']);
    // blockText does not accept items blocks, so the cast tells the compiler what the line above
    // has just checked. The g flag makes match return every occurrence, so the length is the
    // number of mentions.
    expect(blockText(blocks[1] as Exclude<ArticleBlock, { kind: 'items' }>).match(/Lumor/g)).toHaveLength(2);
  });

  // Touching the Quran calls for wudhu, reciting it from memory does not: the
  // introduction may not say otherwise than the questions do.
  it('say one thing of the Quran in the introduction and the questions', () => {
    // Joins all the text of an article into one string, using itemText for items blocks because
    // blockText does not take them.
    const text = (route: ArticleRoute) =>
      WUDHU_ARTICLES[route].blocks
        .map(b => (b.kind === 'items' ? b.items.map(itemText).join('\n') : blockText(b)))
        .join('\n');
    for (const route of ['IntoWudhu', 'Faqs'] as const) {
      expect(text(route)).toMatch(/touching the Quran/i);
      // Either wording passes, since the two articles phrase the same rule differently.
      expect(text(route)).toMatch(/reciting it from memory (needs no wudhu|without wudhu is allowed)/);
    }
    // Rejects phrases such as "holding the Quran" or "reciting or holding the Quran", while
    // "reciting it from memory" does not match because "it" stands where the pattern wants "the
    // Quran".
    expect(text('IntoWudhu')).not.toMatch(/(holding|reciting) (or \w+ )?the Quran/);
  });

  it('put the seven indented steps, the declaration and its translation where the guideline has them', () => {
    expect(kinds(WUDHU_ARTICLES.WudhuGuideline.blocks)).toEqual([
      'h:Wudhu (ablution)',
      'paragraph',
      'h:1. Intention (Niyyah):',
      'paragraph',
      'h:2. Clean Water:',
      'paragraph',
      'h:3. Order of Steps:',
      'items',
      'h:4. Continuity:',
      'paragraph',
      'h:5. Personal Cleanliness:',
      'paragraph',
      'h:6. Completion of Wudu:',
      'paragraph',
      'declaration',
      'translation',
      'h:Additional Points:',
      'paragraph',
      'paragraph',
      'paragraph',
    ]);
    const steps = itemsOf('WudhuGuideline')!;
    expect(steps.indented).toBe(true);
    expect(steps.items.map(i => i.label)).toEqual([
      'Wash Hands:',
      'Rinse Mouth:',
      'Wash Face:',
      'Wash Arms:',
      'Wipe Head:',
      'Wipe Ears:',
      'Wash Feet:',
    ]);
    // A paragraph with a run-in yields its label; anything else yields an empty array, which
    // flatMap drops. The result is the labels alone, in order.
    const runIns = WUDHU_ARTICLES.WudhuGuideline.blocks.flatMap(b => (b.kind === 'paragraph' && b.runIn) || []);
    expect(runIns).toEqual(['Wudu Validity:', 'Tayammum:']);
  });

  it('let "Rinse Mouth:" tell of rinsing the mouth', () => {
    const rinse = itemsOf('WudhuGuideline')!.items[1];
    // Item 1 is the second step, counted from zero. The pattern fixes the label, the opening words
    // and the count of three, and leaves the wording between them free.
    expect(itemText(rinse)).toMatch(/^Rinse Mouth: Take water into the mouth .*spit it out, three times\./);
  });

  it('give the tayammum article its six unindented steps, the declaration, and four run-in lines', () => {
    expect(kinds(WUDHU_ARTICLES.Tayammum.blocks)).toEqual([
      'paragraph',
      'h:Steps for Performing Tayammum:',
      'items',
      'declaration',
      'translation',
      'h:When is Tayammum Permissible?',
      'runIns',
      'h:Important Points:',
      'paragraph',
      'paragraph',
    ]);
    const steps = itemsOf('Tayammum')!;
    expect(steps.indented).toBe(false);
    expect(steps.items.map(i => i.label)).toEqual([
      'Make the Intention (Niyyah):',
      'Find Clean Earth or Dust:',
      'Strike Hands on the Ground:',
      'Wipe the Face:',
      'Wipe the Hands:',
      'Recite the Shahadah (Optional):',
    ]);
    const when = WUDHU_ARTICLES.Tayammum.blocks.find(b => b.kind === 'runIns')!;
    // Each line is cut just after its first colon, so "Lack of Water: none near." becomes "Lack of
    // Water:". A colon inside a label would cut it short.
    expect(
      blockText(when)
        .split('\n')
        .map(line => line.slice(0, line.indexOf(':') + 1)),
    ).toEqual(['Lack of Water:', 'Health Concerns:', 'Limited Time:', 'Environmental Conditions:']);
  });

  it('close the guideline and the tayammum article with the same paragraph', () => {
    // Compares by value, so the two articles may share one paragraph object or hold equal copies.
    expect(WUDHU_ARTICLES.Tayammum.blocks.at(-1)).toEqual(WUDHU_ARTICLES.WudhuGuideline.blocks.at(-1));
  });

  it('open the nullifiers\' menstruation section with "Bleeding:" and close with two parts', () => {
    const blocks = WUDHU_ARTICLES.Nullifies.blocks;
    const i = blocks.findIndex(b => b.kind === 'heading' && b.text === '7. Menstruation and Postpartum:');
    // The block right after the heading is its section's content, so the run-in must stand on that
    // first paragraph.
    expect(blocks[i + 1]).toMatchObject({ kind: 'paragraph', runIn: 'Bleeding:' });
    const deepSleep = blocks[blocks.findIndex(b => b.kind === 'heading' && b.text === '2. Deep Sleep:') + 1];
    // The deep sleep text is split at single line breaks and the closing paragraph at blank lines,
    // so the two checks count different things: lines in the first, parts in the second.
    expect(blockText(deepSleep as Exclude<ArticleBlock, { kind: 'items' }>).split('\n')).toHaveLength(2);
    expect(blockText(blocks.at(-1) as Exclude<ArticleBlock, { kind: 'items' }>).split('\n\n')).toHaveLength(2);
  });

  it('answer every question with one paragraph, three of them with lists of 8, 3 and 7 points', () => {
    const answers = WUDHU_ARTICLES.Faqs.blocks.filter(b => b.kind !== 'heading');
    expect(answers).toHaveLength(14);
    // List answers are shown by their number of points and the others by kind. With 14 headings,
    // 14 answers and no two headings in a row, each answer belongs to the question before it, so
    // the lists answer questions 2, 3 and 4.
    expect(answers.map(b => (b.kind === 'list' ? b.points.length : b.kind))).toEqual([
      'paragraph',
      8,
      3,
      7,
      ...Array(10).fill('paragraph'),
    ]);
  });
});

describe('blockText', () => {
  it('sets a list out as its lead, then one point a line indented by two blanks and "- "', () => {
    // The lead has no indent, and each point adds a line break, two blanks and "- " before its
    // text; no line break follows the last point.
    expect(blockText({ kind: 'list', lead: 'Wudhu is required before:', points: ['Prayer', 'Tawaf'] })).toBe(
      'Wudhu is required before:\n  - Prayer\n  - Tawaf',
    );
  });

  it('runs a label into its paragraph with one blank', () => {
    expect(blockText({ kind: 'paragraph', runIn: 'Tayammum:', text: 'the dry ablution.' })).toBe(
      'Tayammum: the dry ablution.',
    );
    // Several run-ins are each formed like a single paragraph, then joined by one line break, with
    // no blank line between them.
    expect(
      blockText({
        kind: 'runIns',
        lines: [
          { runIn: 'A:', text: 'one' },
          { runIn: 'B:', text: 'two' },
        ],
      }),
    ).toBe('A: one\nB: two');
  });

  it('quotes the testimony in the box and its translation after the tag, the same in both articles', () => {
    expect(blockText({ kind: 'declaration' })).toBe(`"${TESTIMONY_AFTER_WUDHU.transliteration}"`);
    expect(blockText({ kind: 'translation' })).toBe(`"${TESTIMONY_AFTER_WUDHU.translation}"`);
    const boxes = (['WudhuGuideline', 'Tayammum'] as const).map(r =>
      WUDHU_ARTICLES[r].blocks.filter(b => b.kind === 'declaration' || b.kind === 'translation'),
    );
    // These blocks hold nothing but their kind. Both articles therefore show the same testimony,
    // and changing its words in one place changes both.
    expect(boxes[0]).toEqual([{ kind: 'declaration' }, { kind: 'translation' }]);
    expect(boxes[1]).toEqual(boxes[0]);
    expect(WUDHU_ARTICLES.IntoWudhu.blocks.some(b => b.kind === 'declaration')).toBe(false);
  });
});
