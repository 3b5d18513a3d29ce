// One dhikr of the table: what its card shows (the occasion, the phrase in
// Arabic, its transliteration, with the sizes and offsets that fit each into
// the card) and its picker button's label and form.
export type DhikrEntry = {
  // Its 1-based place in the table, by which screens, buttons and routes name it.
  number: number;
  occasion: string;
  dhikrArabic: string;
  dhikrTransliteration: string;
  buttonLabel: string;
  arabicSize: number;
  arabicOffset: number;
  transliterationSize: number;
  transliterationOffset: number;
  // The occasion in the small grey style (the one long supplication).
  compactOccasion: boolean;
  // The button's label held to one line, its box inside the touchable area.
  singleLineLabel: boolean;
};

// A row as written in the table: the number is its place, the label is made
// from the Arabic, and each text's size and offset stand as one pair.
export type DhikrRow = Pick<
  DhikrEntry,
  'occasion' | 'dhikrArabic' | 'dhikrTransliteration' | 'compactOccasion' | 'singleLineLabel'
> & {
  labelWords: number | 'whole';
  arabic: SizeAndOffset;
  transliteration: SizeAndOffset;
};

type SizeAndOffset = readonly [size: number, offset: number];
