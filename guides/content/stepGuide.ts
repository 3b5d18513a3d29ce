import type * as Art from '@/art';
import type { Colors } from '@/theme';

export type ColorName = keyof typeof Colors;

// The step drawings a card can show.
export type StepPicture = Extract<keyof typeof Art, `ImageStep${string}SVG` | `TayummumStep${string}SVG`>;

// A card's texts, in the order a card stacks them.
export const STEP_TEXT_PARTS = ['title', 'leadIn', 'arabic', 'transliteration', 'description', 'emphasis'] as const;
export type StepTextPart = (typeof STEP_TEXT_PARTS)[number];

// Where one text of a card departs from the common style below.
export type PartLayout = {
  lines?: number | null; // line limit; null for none
  lower?: number; // drawn this much lower than its place in the stack, without pushing the next text down
  whole?: boolean; // spans the whole text column rather than 95% of it
  sizeOfWindowWidth?: number; // font size as a share of the window's width, read once at start-up
};

// One numbered step of a guide, as one `GuideStepCard` draws it: a picture
// column at the left (the drawing, the number on its badge), a text column at
// the right holding the texts the step has.
export type GuideStep = {
  number: number;
  picture: StepPicture;
  minHeight: 150 | 155 | 170; // the picture column's height; the card grows with its texts
  title?: string;
  leadIn?: string; // introduces the Arabic line
  arabic?: string;
  // "block": the label, a line break, the Latin text; "joined": the label runs straight into it.
  transliteration?: { form: 'block' | 'joined'; latin: string };
  description?: string;
  emphasis?: string;
  textColumn?: 'rest'; // takes the rest of the card instead of 62% of its width
  layout?: Partial<Record<StepTextPart, PartLayout>>;
};

// A text below the cards, outside any card: 92% of the screen's width, 15 from its left edge.
export type ClosingText = { text: string; fontSize: number; color: ColorName; lines: number | null; lower: number };

export type StepGuide = {
  band: readonly [string, string]; // the heading band's two lines
  cards: readonly GuideStep[];
  closing: readonly ClosingText[];
  endSpace: number;
  demoVideo: boolean; // a play button opens the demonstration video
};

type TextStyle = {
  fontSize: number;
  color: ColorName;
  fontFamily: 'Raleway' | 'AlQalamQuran';
  lines: number | null;
  lower: number;
  centred?: boolean;
};

// Every text is weight 500. The Arabic line sits as low as the lead-in above
// it (10): 7 would draw its tall marks into the lead-in's line.
const STYLES: Record<StepTextPart, TextStyle> = {
  title: { fontSize: 13, color: 'primary', fontFamily: 'Raleway', lines: 2, lower: 10 },
  leadIn: { fontSize: 10, color: 'secondary', fontFamily: 'Raleway', lines: 2, lower: 10 },
  arabic: { fontSize: 20, color: 'intermediate', fontFamily: 'AlQalamQuran', lines: 2, lower: 10, centred: true },
  transliteration: { fontSize: 10, color: 'secondary', fontFamily: 'Raleway', lines: 2, lower: 10 },
  description: { fontSize: 10, color: 'secondary', fontFamily: 'Raleway', lines: null, lower: 10 },
  emphasis: { fontSize: 10, color: 'intermediate', fontFamily: 'Raleway', lines: null, lower: 20 },
};

export const TRANSLITERATION_LABEL = 'Transliteration:';

export type StepText = {
  part: StepTextPart;
  text: string;
  fontSize: number;
  color: ColorName;
  fontFamily: TextStyle['fontFamily'];
  fontWeight: '500';
  numberOfLines: number | undefined; // undefined: no limit
  lower: number;
  width: '95%' | '100%'; // of the text column
  centred: boolean;
};

function textOf(step: GuideStep, part: StepTextPart): string | undefined {
  if (part === 'transliteration') {
    const t = step.transliteration;
    if (!t) {
      return undefined;
    }
    return t.form === 'block' ? `${TRANSLITERATION_LABEL} \n${t.latin}` : `${TRANSLITERATION_LABEL}${t.latin}`;
  }
  return step[part];
}

// The texts a card shows, in stacking order, each with its resolved style.
export function stepTexts(step: GuideStep, windowWidth: number): StepText[] {
  return STEP_TEXT_PARTS.flatMap(part => {
    const text = textOf(step, part);
    if (!text) {
      return [];
    }
    const style = STYLES[part];
    const own = step.layout?.[part] ?? {};
    const lines = own.lines !== undefined ? own.lines : style.lines;
    return [
      {
        part,
        text,
        fontSize: own.sizeOfWindowWidth !== undefined ? own.sizeOfWindowWidth * windowWidth : style.fontSize,
        color: style.color,
        fontFamily: style.fontFamily,
        fontWeight: '500' as const,
        numberOfLines: lines ?? undefined,
        lower: own.lower ?? style.lower,
        width: own.whole ? ('100%' as const) : ('95%' as const),
        centred: style.centred ?? false,
      },
    ];
  });
}
