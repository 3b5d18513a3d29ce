import { makePlaceholder } from '@/navigation';

const category = { cardid: '1', categoryname: 'Eid Mubarak', name: 'Eid Mubarak' };

export const Dua = makePlaceholder('Dua', [{ label: 'DuaDetail', route: 'DuaDetail', params: { duaname: 'Morning' } }]);
export const DuaDetail = makePlaceholder('DuaDetail');
export const DuaFavourites = makePlaceholder('DuaFavourites');
export const HadithHome = makePlaceholder('HadithHome', [
  {
    label: 'HadithsDetail',
    route: 'HadithsDetail',
    params: {
      hadithchapternumber: '1',
      hadithchaptername: 'Revelation',
      hadithbookname: 'sahih-bukhari',
      name: 'Revelation',
    },
  },
]);
export const HadithsDetail = makePlaceholder('HadithsDetail');
export const HadithsFavourites = makePlaceholder('HadithsFavourites');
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
