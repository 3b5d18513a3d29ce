export { Dua } from './duas/Dua';
export { DuaDetail } from './duas/DuaDetail';
export { HadithHome } from './hadith/HadithHome';
export { HadithsDetail } from './hadith/HadithsDetail';
export { DuaFavourites, HadithsFavourites } from './favourites/FavouritesScreens';

export { Greetings } from './greetings/Greetings';
export { GreetingCardList } from './greetings/GreetingCardList';
export { GreetingCardShare } from './greetings/GreetingCardShare';
