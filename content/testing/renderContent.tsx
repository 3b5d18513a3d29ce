/*
 * Mounts content screens for tests by route name and resets what they share. The favourites stores
 * are module-wide, so a favourite set in one test stays for the next until emptyStores runs.
 */
import { DuaFavouritesStore, HadithFavouritesStore } from '@/favourites';
import { renderStack } from '@/navigation/testing/renderStack';
import * as content from '..';

export { captureLogs } from '@/navigation/testing/renderStack';

/**
 * Each name is also an export of the content index, which goes to renderStack beside this list.
 */
const ROUTES = [
  'Dua',
  'DuaDetail',
  'DuaFavourites',
  'HadithHome',
  'HadithsDetail',
  'HadithsFavourites',
  'Greetings',
  'GreetingCardList',
  'GreetingCardShare',
] as const;
type ContentRoute = (typeof ROUTES)[number];

// Opens one content route in a stack that holds every content route.
export const renderContent = (name: ContentRoute, params?: object) => renderStack(content, ROUTES, name, params);

export function emptyStores() {
  DuaFavouritesStore.setState({ favourites: [] });
  HadithFavouritesStore.setState({ favouriteshadith: [] });
}
