import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ParamsOf } from './params';
import type { RouteName } from './routeNames';

export type Navigable = Pick<NavigationProp<ParamListBase>, 'navigate'>;
export type Pushable = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// A route that takes parameters must be given them; one that takes none may not.
export type ParamsArg<R extends RouteName> = undefined extends ParamsOf<R>
  ? [params?: ParamsOf<R>]
  : [params: ParamsOf<R>];

// The routes that take no parameters, or only optional ones, and those that must be given theirs.
export type PlainRoute = { [R in RouteName]: undefined extends ParamsOf<R> ? R : never }[RouteName];
type ParamRoute = Exclude<RouteName, PlainRoute>;

// A route with its parameters, as a table row holds it (a tile, a drawer row, a link).
export type RouteLink =
  | { route: PlainRoute; params?: ParamsOf<PlainRoute> }
  | { [R in ParamRoute]: { route: R; params: ParamsOf<R> } }[ParamRoute];

// In navigation 7 `navigate` pushes even when the route is already in the
// stack; the app's rule is to return to it instead.
function go(navigation: Navigable, name: RouteName, params: unknown) {
  (navigation.navigate as (name: string, params: unknown, options: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}

export function navigateTo<R extends RouteName>(navigation: Navigable, name: R, ...[params]: ParamsArg<R>) {
  go(navigation, name, params);
}

export function follow(navigation: Navigable, link: RouteLink) {
  go(navigation, link.route, link.params);
}

// Always a new entry on top, even when the stack holds one of that route
// (the Quran area lays a new reader over its settings screen so).
export function pushTo<R extends RouteName>(navigation: Pushable, name: R, ...[params]: ParamsArg<R>) {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}
