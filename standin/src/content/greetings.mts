// The content backend's greeting cards: the nine categories the app carries
// built in (same ids, names and pictures), one more, and a few cards for each.
// Card pictures are drawn by the image store from the occasion word in their
// address; "Thank You" also holds a card whose picture is gone (404) and one
// whose picture's connection drops, so both failures can be met on a real screen.
import { categoryPicturePath, GREETING_CATEGORY_ROWS } from '../../../builtins/table.ts';

export type CategoryRecord = { _id: string; name: string; image: string };
export type CardRecord = { _id: string; categoryId: string; path: string };

// A name too long for its tile.
const extra = {
  _id: '66a1f0c2b4e5d6a7b8c9d0e1',
  name: 'Congratulations on Your New Home',
  file: 'newhomecongratshome.png',
};

const slug = (file: string) => file.replace(/home\.png$/, '');

export const BROKEN_CARD = { missing: 'broken/missing/thankyou-5.png', dropped: 'broken/dropped/thankyou-6.png' };

export function greetings(base: string) {
  const images = `${base}/images/`;
  const rows = [...GREETING_CATEGORY_ROWS.map(([name, _id, file]) => ({ _id, name, file })), extra];
  const categories: CategoryRecord[] = rows.map(({ _id, name, file }) => ({
    _id,
    name,
    image: `${images}${categoryPicturePath(file)}`,
  }));
  const cards = new Map<string, CardRecord[]>();
  for (const { _id, file } of rows) {
    // one JPEG among the PNGs
    const files = [1, 2, 3, 4].map(n => `greetingcards/${slug(file)}/${slug(file)}-${n}.${n === 3 ? 'jpg' : 'png'}`);
    if (file === 'thankyouhome.png') {
      files.push(BROKEN_CARD.missing, BROKEN_CARD.dropped);
    }
    cards.set(
      _id,
      files.map((path, i) => ({ _id: `${_id}-${i + 1}`, categoryId: _id, path: `${images}${path}` })),
    );
  }
  return { categories, cardsOf: (categoryId: string) => cards.get(categoryId) ?? [] };
}
