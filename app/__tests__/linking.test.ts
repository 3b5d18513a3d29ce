/*
 * Takes the web linking both ways: a navigation state is turned into an address, and the address
 * back into a state. Writing uses the library's getPathFromState with the app's config, while
 * reading goes through webLinking's own getStateFromPath, which puts Guest beneath the opened
 * route. An address below an area is set aside on reading and collected with takeNestedAddress.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { MAIN_ROUTES, takeNestedAddress } from '@/navigation';
import { linkingConfig, webLinking } from '../linking';

const fromPath = (path: string) => webLinking.getStateFromPath!(path, linkingConfig);
/**
 * The last route is the one on top, above the Guest laid beneath it.
 */
const top = (path: string) => {
  const state = fromPath(path);
  return state?.routes[state.routes.length - 1];
};

describe('web addresses', () => {
  // Onboarding is left out because it must not be reachable by an address.
  const linked = MAIN_ROUTES.filter(name => name !== 'Onboarding');

  it.each(linked)('%s has an address that opens it again, above Guest', name => {
    const path = getPathFromState({ routes: [{ name: 'Guest' }, { name }], index: 1 }, linkingConfig);
    expect(path).toBe(name === 'Guest' ? '/' : `/${name}`);
    const state = fromPath(path);
    expect(state?.routes.map(r => r.name)).toEqual(name === 'Guest' ? ['Guest'] : ['Guest', name]);
  });

  it('keeps the params in the query, spelled as given', () => {
    const params = { speakerid: '7', speakername: 'A & B', name: 'Talks / Q&A' };
    const path = getPathFromState({ routes: [{ name: 'SpeakersDetail', params }] }, linkingConfig);
    // Values are percent-encoded, so the `&` in `A & B` becomes %26 and cannot start a new
    // parameter; the slash in the name becomes %2F and adds no path segment.
    expect(path).toBe('/SpeakersDetail?speakerid=7&speakername=A%20%26%20B&name=Talks%20%2F%20Q%26A');
    expect(top(path)).toMatchObject({ name: 'SpeakersDetail', params });
  });

  it("gives Home inside the drawer the start address, apart from the stack's own Home", () => {
    const drawer = { routes: [{ name: 'Guest', state: { routes: [{ name: 'Home' }] } }] };
    expect(getPathFromState(drawer, linkingConfig)).toBe('/');
    expect(top('/Home')?.name).toBe('Home');
    expect(fromPath('/Home')?.routes.map(r => r.name)).toEqual(['Guest', 'Home']);
  });

  it.each([['/Onboarding'], ['/NoSuchScreen'], ['/Dua/extra'], ['/SurahDetailPage']])(
    '%s opens no route of its own (the start is used)',
    path => {
      expect(fromPath(path)).toBeUndefined();
    },
  );

  it('opens the Quran area for an address of its own stack, and leaves the rest to that stack', () => {
    const state = fromPath('/Quran/SurahFullView?selectedPageItem=5');
    expect(state?.routes.map(r => r.name)).toEqual(['Guest', 'Quran']);
    // The rest of the address is not passed as params; it waits for takeNestedAddress.
    expect(state?.routes[1].params).toBeUndefined();
    expect(takeNestedAddress('Quran')).toBe('SurahFullView?selectedPageItem=5');
    // Taken once: a later opening of the area starts at its dashboard.
    expect(takeNestedAddress('Quran')).toBeUndefined();
    // A refused address must leave nothing behind for a later opening of that route.
    fromPath('/Dua/extra');
    expect(takeNestedAddress('Dua')).toBeUndefined();
  });

  it.each([['/'], ['']])('answers the start address %p as the library does', path => {
    expect(fromPath(path)).toEqual(getStateFromPath(path, linkingConfig));
  });
});
