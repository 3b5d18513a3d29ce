import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
  type ParamListBase,
} from '@react-navigation/native';
import { splitNestedAddress, type AppStackParamList, type MainRoute } from '@/navigation';
import { ROUTES } from './routes';

type State = ReturnType<typeof defaultStateFromPath>;

// Onboarding is reached only while the flag is unset, never by an address.
const UNLINKED: readonly MainRoute[] = ['Onboarding'];

// Guest is the start ("/"), Home inside its drawer included; the main stack's
// own "Home" route is "/Home".
const NESTED: Partial<Record<MainRoute, PathConfigMap<ParamListBase>>> = { Guest: { Home: '' } };

const screens = Object.fromEntries(
  ROUTES.filter(r => !UNLINKED.includes(r.name)).map(({ name }) => [
    name,
    {
      path: name === 'Guest' ? '' : name,
      ...(NESTED[name] ? { screens: NESTED[name] } : {}),
    },
  ]),
);

export const linkingConfig = {
  initialRouteName: 'Guest' as const,
  screens: screens as PathConfigMap<AppStackParamList>,
};

const known = new Set<string>(Object.keys(screens));

// The start address, answered as the library would (a test holds the two
// together) without building the patterns of every route first: every start
// asks for it, before the first screen is drawn.
const START = /^\/?$/;
const startState = (): State => ({ routes: [{ name: 'Guest', state: { routes: [{ name: 'Home', path: '' }] } }] });

// An address names one route of the main stack (its path is the route's name),
// with its params in the query; below a route with a stack of its own, the rest
// is that stack's. Anything else opens Guest, as a plain start does.
function stateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]): State {
  if (START.test(path) && options === linkingConfig) {
    return startState();
  }
  const state = defaultStateFromPath(splitNestedAddress(path), options);
  return state?.routes.every(route => known.has(route.name)) ? state : undefined;
}

// Addresses are a browser's: the Android build keeps none.
export const webLinking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
};
