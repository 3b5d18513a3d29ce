/*
 * Checks the two step-by-step guides, wudhu and tayammum, card by card. Tables of rows hold the
 * fixed facts of each card, while stepTexts, given a card and a window width, yields the texts to
 * draw with their size, line limit and offset. The shared checks run over both guides, and later
 * groups pin the exceptions of single cards and the closing of each guide.
 */
import { stepTexts, TAYAMMUM_GUIDE, WUDHU_GUIDE, type GuideStep, type StepGuide } from '..';

/**
 * The fields stand in the same order as in rowOf, which turns a card into such a row; change both
 * together, or values are compared in the wrong column.
 */
type Row = [number, string | undefined, string | undefined, string, number, string | undefined];
const THREE = 'Repeat this process three times';

// number, title, lead-in, picture, minimum height, emphasis line
const WUDHU: Row[] = [
  [1, 'Make your intention to perform wudhu', 'Begin Wudhu by saying', 'ImageStepOneSVG', 150, undefined],
  [2, 'Wash both hands up to the wrists', undefined, 'ImageStepTwoSVG', 155, undefined],
  [3, 'Rinse your Mouth', undefined, 'ImageStepThreeSVG', 150, THREE],
  [4, 'Rinse your Nose', undefined, 'ImageStepFourSVG', 150, THREE],
  [5, 'Wash your face from the hairline to the chin', undefined, 'ImageStepFiveSVG', 170, THREE],
  [6, 'Wash your both arms up to the elbow', undefined, 'ImageStepSixSVG', 150, THREE],
  [7, 'Wipe your head & ears with wet hands', undefined, 'ImageStepSevenSVG', 150, undefined],
  [8, 'Wash Your both Feet', undefined, 'ImageStepEightSVG', 150, undefined],
  [9, undefined, undefined, 'ImageStepOneSVG', 170, undefined],
];

/**
 * Card 2 accepts any string as its emphasis line, so its wording is free but it must have one.
 * Cards 2 and 4 share a picture, as do 5 and 6.
 */
const TAYAMMUM: Row[] = [
  [1, 'Make your intention to perform tayummum', 'Begin Tayummum by saying', 'TayummumStepOneSVG', 150, undefined],
  [2, 'Strike your hands on a clean surface', undefined, 'TayummumStepTwoSVG', 150, expect.any(String)],
  [3, 'Wipe your face', undefined, 'TayummumStepThreeSVG', 150, undefined],
  [4, 'Strike your hands again on the surface', undefined, 'TayummumStepTwoSVG', 150, undefined],
  [5, 'Wipe your right arm with your left hand', undefined, 'TayummumStepFiveSVG', 150, undefined],
  [6, 'Wipe your left arm with your right hand', undefined, 'TayummumStepFiveSVG', 150, undefined],
];

const rowOf = (c: GuideStep): Row => [c.number, c.title, c.leadIn, c.picture, c.minHeight, c.emphasis];
/**
 * Lists the parts a card draws, in drawing order. A part the card lacks has no entry at all.
 */
const partsOf = (c: GuideStep, width = 360) => stepTexts(c, width).map(t => t.part);

describe.each<[string, StepGuide, Row[], string]>([
  ['wudhu', WUDHU_GUIDE, WUDHU, 'Wudhu'],
  ['tayammum', TAYAMMUM_GUIDE, TAYAMMUM, 'Tayammum'],
])('the %s guide', (_, guide, rows, name) => {
  it('has its cards in order, with their titles, lead-ins, pictures, heights and emphasis lines', () => {
    expect(guide.cards.map(rowOf)).toEqual(rows);
  });

  it('heads its band with its name over "Step by Step Guide"', () => {
    expect(guide.band).toEqual([name, 'Step by Step Guide']);
  });

  it('gives every card but the first a description, and the first the basmala in block form', () => {
    const [first, ...rest] = guide.cards;
    // The first card has no description; the basmala takes its place after the lead-in. In block
    // form the label and the Latin text are on separate lines, which is why two lines are allowed.
    expect(partsOf(first)).toEqual(['title', 'leadIn', 'arabic', 'transliteration']);
    expect(stepTexts(first, 360).find(t => t.part === 'transliteration')).toMatchObject({
      text: 'Transliteration: \nBismillahir-Rahmanir-Rahim',
      numberOfLines: 2,
      lower: 10,
    });
    expect(stepTexts(first, 360).find(t => t.part === 'arabic')).toMatchObject({ numberOfLines: 2, lower: 10 });
    // Card 9 of the wudhu guide is left out because it shows the testimony instead. A missing
    // description fails here too, since toMatch needs a string.
    rest.filter(c => c.number !== 9).forEach(c => expect(c.description?.trim()).toMatch(/[.)]$/));
  });
});

describe('the wudhu cards', () => {
  // Card numbers start at 1 and array indexes at 0, so card 2 is cards[1].
  const card = (n: number) => WUDHU_GUIDE.cards[n - 1];
  // Picks one part of a card's texts. A part the card lacks gives undefined, and reading a field
  // of it makes the test fail.
  const text = (n: number, part: string, width = 360) => stepTexts(card(n), width).find(t => t.part === part)!;

  it.each([
    [360, 12.24],
    [411, 13.974],
  ])("size card 2's title to 3.4%% of a window %i wide (%f), and every other title at 13", (width, size) => {
    // 3.4% of 360 is 12.24 and of 411 is 13.974. The comparison is to six decimals because the
    // product is a floating-point number.
    expect(text(2, 'title', width).fontSize).toBeCloseTo(size, 6);
    // Card 9 is dropped for having no title, card 2 for its own size. The title must also be the
    // first text of each remaining card.
    WUDHU_GUIDE.cards
      .filter(c => c.number !== 2 && c.title)
      .forEach(c => expect(stepTexts(c, width)[0]).toMatchObject({ part: 'title', fontSize: 13, numberOfLines: 2 }));
  });

  it("stop card 2's description at eight lines across the whole column; others have no limit", () => {
    expect(text(2, 'description')).toMatchObject({ numberOfLines: 8, width: '100%' });
    expect(text(2, 'title').width).toBe('100%');
    [3, 4, 5, 6, 7, 8].forEach(n => expect(text(n, 'description')).toMatchObject({ numberOfLines: undefined }));
  });

  it('draw the emphasis of card 5 lower by 13 and the descriptions of cards 7 and 8 by 15', () => {
    expect(text(5, 'emphasis').lower).toBe(13);
    // Card 5 is the exception among the cards with an emphasis line: 13 against 20 for cards 3, 4
    // and 6.
    [3, 4, 6].forEach(n => expect(text(n, 'emphasis').lower).toBe(20));
    [7, 8].forEach(n => expect(text(n, 'description').lower).toBe(15));
    [2, 3, 4, 5, 6].forEach(n => expect(text(n, 'description').lower).toBe(10));
  });

  it('end with card 9: no title, the testimony and its joined transliteration, unlimited across the column', () => {
    expect(partsOf(card(9))).toEqual(['arabic', 'transliteration']);
    expect(text(9, 'arabic')).toMatchObject({ numberOfLines: undefined, lower: 5, width: '100%', centred: true });
    const latin = text(9, 'transliteration');
    expect(latin).toMatchObject({ numberOfLines: undefined, lower: 15, width: '100%' });
    // The joined form puts the Latin text straight after the colon, with neither blank nor line
    // break, unlike the first card's block form.
    expect(latin.text).toMatch(/^Transliteration:Ash-hadu /);
  });

  it('let only the first card take the rest of its width; the tayammum cards keep 62%', () => {
    // One "rest" and eight undefined make up the nine cards. A card that leaves textColumn unset
    // takes the default width.
    expect(WUDHU_GUIDE.cards.map(c => c.textColumn)).toEqual(['rest', ...Array(8).fill(undefined)]);
    expect(TAYAMMUM_GUIDE.cards.every(c => c.textColumn === undefined)).toBe(true);
  });
});

describe('the closing of each guide', () => {
  it('ends the wudhu guide with 20 of space and its demonstration video', () => {
    expect(WUDHU_GUIDE).toMatchObject({ closing: [], endSpace: 20, demoVideo: true });
  });

  it('ends the tayammum guide with its heading, a sentence and a note, then 50 of space, and no video', () => {
    expect(TAYAMMUM_GUIDE).toMatchObject({ endSpace: 50, demoVideo: false });
    // Splits each entry into the first six characters of its text and all its other fields. The
    // long wording stays free, but the style objects must match in full.
    expect(TAYAMMUM_GUIDE.closing.map(({ text, ...style }) => [text.slice(0, 6), style])).toEqual([
      ['Tayamm', { fontSize: 15, color: 'primary', lines: 2, lower: 20 }],
      [expect.any(String), { fontSize: 12, color: 'secondary', lines: null, lower: 25 }],
      ['Note: ', { fontSize: 12, color: 'intermediate', lines: null, lower: 30 }],
    ]);
    expect(TAYAMMUM_GUIDE.closing[0].text).toBe('Tayammum is Complete');
  });
});
