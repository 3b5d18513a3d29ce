import { makePlaceholder, type PlaceholderLink } from '@/navigation';

const toDashBoard = (tabIndex?: number): PlaceholderLink => ({
  label: 'Back to DashBoard',
  route: 'DashBoard',
  params: tabIndex === undefined ? undefined : { tabIndex },
});

// The Quran routes whose screens are still to come. They are registered with
// their parameter records, so every road to them can be walked already.
export const Favorite = makePlaceholder('Favorite', [toDashBoard()]);
export const Bookmark = makePlaceholder('Bookmark', [toDashBoard()]);
export const Setting = makePlaceholder('Setting', [{ label: 'Translation & Transliteration', route: 'TranslatePage' }]);
export const TranslatePage = makePlaceholder('TranslatePage');
export const AddTafseer = makePlaceholder('AddTafseer');
