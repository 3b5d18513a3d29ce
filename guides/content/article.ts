import { settings } from '@/settings';
import { TESTIMONY_AFTER_WUDHU } from './recitations';

export type LabelledItem = { label: string; text: string };
export type RunIn = { runIn: string; text: string };

// The blocks an article is made of, drawn top to bottom. Every text is shown
// through the capitalise transform; the texts here are as the app holds them.
export type ArticleBlock =
  | { kind: 'heading'; text: string }
  // A paragraph; a run-in label, when there is one, opens it in the paragraph's own style.
  | { kind: 'paragraph'; text: string; runIn?: string }
  // One paragraph whose points each stand on a line of their own, each opened by its run-in label.
  | { kind: 'runIns'; lines: readonly RunIn[] }
  // A paragraph holding a list: the lead line, then one point a line.
  | { kind: 'list'; lead: string; points: readonly string[] }
  // Each item one running text: the label (in `intermediate`), a blank, the description (in `secondary`).
  | { kind: 'items'; indented: boolean; items: readonly LabelledItem[] }
  // The box with the transliterated declaration of faith.
  | { kind: 'declaration' }
  // The "Translation" tag, then a paragraph with the declaration's translation.
  | { kind: 'translation' };

export type Article = {
  title: string;
  subtitle?: string;
  picture: string; // full address on the image store
  endSpace: number;
  blocks: readonly ArticleBlock[];
};

export const TRANSLATION_TAG = 'Translation';

type SectionBody = string | { lead: string; points: readonly string[] } | { runIn: string; text: string };

// A heading and the paragraph under it: plain, a list, or opened by a run-in label.
export function section(heading: string, body: SectionBody): ArticleBlock[] {
  const paragraph: ArticleBlock =
    typeof body === 'string'
      ? { kind: 'paragraph', text: body }
      : 'lead' in body
      ? { kind: 'list', ...body }
      : { kind: 'paragraph', ...body };
  return [{ kind: 'heading', text: heading }, paragraph];
}

export const articlePicture = (path: string) => `${settings.imageStore}${path}`;

const quoted = (text: string) => `"${text}"`;

// The one text of a block drawn in the paragraph style (or the box's, for the
// declaration). Items are drawn label by label and have none.
export function blockText(block: Exclude<ArticleBlock, { kind: 'items' }>): string {
  switch (block.kind) {
    case 'heading':
      return block.text;
    case 'paragraph':
      return block.runIn ? `${block.runIn} ${block.text}` : block.text;
    case 'runIns':
      return block.lines.map(line => `${line.runIn} ${line.text}`).join('\n');
    case 'list':
      return [block.lead, ...block.points.map(point => `  - ${point}`)].join('\n');
    case 'declaration':
      return quoted(TESTIMONY_AFTER_WUDHU.transliteration);
    case 'translation':
      return quoted(TESTIMONY_AFTER_WUDHU.translation);
  }
}

// An item as one running text.
export const itemText = (item: LabelledItem) => `${item.label} ${item.text}`;

export const articleHeadings = (article: Article) =>
  article.blocks.flatMap(block => (block.kind === 'heading' ? [block.text] : []));
