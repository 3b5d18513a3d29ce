// Checked by tsc, never run: each marked line must fail to compile.
import { follow, navigateTo, type Navigable, type RouteLink } from '../navigateTo';

declare const navigation: Navigable;

navigateTo(navigation, 'Dua');
navigateTo(navigation, 'DuaDetail', { duaname: 'Morning' });
// @ts-expect-error a misspelt route name
navigateTo(navigation, 'Duaa');
// @ts-expect-error a route that needs its parameters
navigateTo(navigation, 'DuaDetail');
// @ts-expect-error parameters of the wrong shape
navigateTo(navigation, 'DuaDetail', { duaName: 'Morning' });

follow(navigation, { route: 'Tasbih' });
// @ts-expect-error a misspelt route in a link
follow(navigation, { route: 'TasbihNineteen' });

export const tile: RouteLink = { route: 'QiblaCompass' };
// @ts-expect-error a tile naming no route
export const badTile: RouteLink = { route: 'Qibla' };
