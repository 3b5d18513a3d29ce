import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { rowOptions, type Favourites, type RouteName, type RouteRow, type ScreenOptions } from '@/navigation';
import { DashBoard } from '../DashBoard/DashBoard';
import { Bookmark } from '../Saved/Bookmark';
import { Favorite } from '../Saved/Favorite';
import { Setting } from '../Setting/Setting';
import { SurahDetailPage } from '../SurahDetailPage/SurahDetailPage';
import { SurahFullView } from '../SurahFullView/SurahFullView';
import { TranslatePage } from '../TranslatePage/TranslatePage';
import { AddTafseer } from './lazyScreens';

export type QuranStackRow = {
  name: RouteName;
  component: React.ComponentType<any>;
  options: (favs: Favourites) => ScreenOptions;
};

// The Quran area's own routes draw their own header and take the kit's default transition.
const own = (name: RouteName, component: React.ComponentType<any>): QuranStackRow => ({
  name,
  component,
  options: () => ({ headerShown: false }),
});

const QURAN_ROWS: QuranStackRow[] = [
  own('DashBoard', DashBoard),
  own('Favorite', Favorite),
  own('Bookmark', Bookmark),
  own('Setting', Setting),
  own('TranslatePage', TranslatePage),
  own('SurahDetailPage', SurahDetailPage),
  own('SurahFullView', SurahFullView),
  own('AddTafseer', AddTafseer),
];

type Change = (options: NativeStackNavigationOptions) => NativeStackNavigationOptions;

function changed(options: ScreenOptions, change: Change): ScreenOptions {
  return typeof options === 'function' ? (args: unknown) => change(options(args)) : change(options);
}

const withoutTransition: Change = ({ animation: _none, ...rest }) => rest;

// How the main rows differ on this stack: the drawer comes in from the left, so
// the dashboard's back reads as going back; "Quran" takes the default transition.
const DIFFERENCES: Partial<Record<RouteName, Change>> = {
  Guest: options => ({ ...options, animation: 'slide_from_left' }),
  Quran: withoutTransition,
};

// The stack's 99 routes: the eight Quran routes, then the main table again in
// its own order, without its "DashBoard" and with "Reels" second to last.
export function quranStackRows(main: readonly RouteRow[]): QuranStackRow[] {
  const rest = main.filter(row => row.name !== 'DashBoard' && row.name !== 'Reels');
  const reels = main.filter(row => row.name === 'Reels');
  const last = rest.length > 0 && rest[rest.length - 1].name === 'Shahadah' ? rest.length - 1 : rest.length;
  const ordered = [...rest.slice(0, last), ...reels, ...rest.slice(last)];
  return [
    ...QURAN_ROWS,
    ...ordered.map(row => {
      const change = DIFFERENCES[row.name];
      return {
        name: row.name,
        component: row.component,
        options: (favs: Favourites) => {
          const options = rowOptions(row.header, favs);
          return change ? changed(options, change) : options;
        },
      };
    }),
  ];
}
