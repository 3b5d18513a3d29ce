import { makePlaceholder } from '@/navigation';

const category = { cardid: '1', categoryname: 'Eid Mubarak', name: 'Eid Mubarak' };

export { Dua } from './duas/Dua';
export { DuaDetail } from './duas/DuaDetail';
export { HadithHome } from './hadith/HadithHome';
export { HadithsDetail } from './hadith/HadithsDetail';
export { DuaFavourites, HadithsFavourites } from './favourites/FavouritesScreens';

export const Greetings = makePlaceholder('Greetings', [
  { label: 'GreetingCardList', route: 'GreetingCardList', params: category },
]);
export const GreetingCardList = makePlaceholder('GreetingCardList', [
  {
    label: 'GreetingCardShare',
    route: 'GreetingCardShare',
    params: { cardimage: '', catname: 'Eid Mubarak', name: 'Eid Mubarak' },
  },
]);
export const GreetingCardShare = makePlaceholder('GreetingCardShare', [
  { label: 'GreetingCardList', route: 'GreetingCardList', params: category },
]);
