/*
 * Presses the drawer's rows inside a real navigation container and stack, and checks which page,
 * shared message or outside address follows. Sharing, linking, the web view and the splash screen
 * are replaced by fakes, two of which record what the app sent. Those records outlast a test, so
 * they are reset before each one. Most tests render through renderGuest, find a row by its label,
 * press it, and then read the stack or a fake.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeOpener } from '@/platform/linking/fake';
import { fakeShare } from '@/platform/share/fake';
import { AboutUs, ContactUs, FAQs, FounderMsg, Privacypolicy, RateFeedback } from '../../info';
import { GuestDrawer } from '../GuestDrawer';

// Jest lifts these calls above the imports, so each factory has to call require itself instead of
// using an imported name. It yields the same module instance as the fake imported above, which is
// why fakeShare and fakeOpener see what the app's code did.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));

const Stack = createNativeStackNavigator();
/**
 * The shorthand keys double as route names: renderGuest registers each key as a screen, so a key
 * has to equal the route that DRAWER_ITEMS navigates to.
 */
const pages = { AboutUs, FounderMsg, RateFeedback, ContactUs, FAQs, Privacypolicy };

/**
 * Builds a stack that starts at Guest with the six pages registered beside it. The returned ref
 * lets a test read the stack and go back without needing a header button.
 */
function renderGuest() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Guest">
        <Stack.Screen name="Guest" component={GuestDrawer} />
        {Object.entries(pages).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The closed drawer's content is hidden from accessibility, and under Jest its
// opening animation never ends, so queries include hidden elements.
const all = { includeHiddenElements: true };

/**
 * Names of the routes on the outer stack, bottom first, so a page pushed over the drawer comes
 * second. The drawer's own Home is nested inside Guest and does not appear.
 */
const stackOf = (ref: ReturnType<typeof renderGuest>) => ref.getRootState()?.routes.map(r => r.name);

const env = process.env;
/**
 * The mark after the name only satisfies the type checker. The variable must be set before this
 * module loads, because new URL(site) runs while the tests are being collected and throws on
 * undefined.
 */
const site = env.LUMOR_MAKER_SITE!;
/**
 * An async act with an empty body lets pending promise callbacks run, such as the code after the
 * await in shareApp, before the next expectation reads their effect.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  fakeShare.reset();
  fakeOpener.reset();
});

describe('drawer rows', () => {
  // Columns are the label, the route, the page's testID and its web address. The first two pages
  // are drawn by the app itself and have no address, so undefined skips that check.
  it.each([
    ['About Us', 'AboutUs', 'about-us', undefined],
    ['Founder Message', 'FounderMsg', 'founder-message', undefined],
    ['Rate & Feedback', 'RateFeedback', 'webpage-RateFeedback', `${site}/mobileReview`],
    ['Contact us', 'ContactUs', 'webpage-ContactUs', `${site}/mobileContact`],
    ["FAQ's", 'FAQs', 'webpage-FAQs', `${site}/mobileFaqs`],
    ['Privacy Policy', 'Privacypolicy', 'webpage-Privacypolicy', `${site}/mobilePrivacy`],
  ])('"%s" pushes %s over Guest, and back returns to Guest', async (label, route, testID, address) => {
    const ref = renderGuest();
    fireEvent.press(await screen.findByText(label, all));
    const page = await screen.findByTestId(testID, all);
    expect(stackOf(ref)).toEqual(['Guest', route]);
    if (address) {
      expect(page.props.accessibilityLabel).toBe(address);
    }
    act(() => ref.goBack());
    await waitFor(() => expect(stackOf(ref)).toEqual(['Guest']));
  });

  it('lists the eight rows in order, then the version line', async () => {
    renderGuest();
    await screen.findByText('About Us', all);
    const labels = [
      'About Us',
      'Founder Message',
      'Share Lumor App',
      'Follow Us',
      'Rate & Feedback',
      'Contact us',
      "FAQ's",
      'Privacy Policy',
    ];
    // Walks the buttons in tree order and replaces each with the label whose text lies inside it.
    // A button holding none of the labels becomes undefined and is filtered out, so the comparison
    // fails on a missing, repeated or reordered row but not on an unrelated button.
    const rows = screen
      .getAllByRole('button', all)
      .map(b => labels.find(l => screen.queryAllByText(l, all).some(t => isInside(t, b))));
    expect(rows.filter(Boolean)).toEqual(labels);
    expect(screen.getByText('App Version 1.0', all)).toBeTruthy();
  });
});

/**
 * Climbs the parent links from node and compares by identity. A node counts as inside itself, and
 * running out of parents gives false.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let n = node as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) {
    if (n === ancestor) {
      return true;
    }
  }
  return false;
}

describe('sharing the app', () => {
  // Only the host of the site belongs in the message, without scheme or path.
  const host = new URL(site).host;
  const message = `Lumor Islamic App | ${host}\n\n${env.LUMOR_STORE_LISTING}`;

  it('sends the signature, two line feeds and the store listing, and logs the result', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderGuest();
    fireEvent.press(await screen.findByText('Share Lumor App', all));
    await settle();
    expect(fakeShare.messages).toEqual([message]);
    expect(log).toHaveBeenCalledWith('{"action":"sharedAction"}');
    log.mockRestore();
  });

  // A dismissed share resolves with a result, which is logged as JSON text, whereas a failure
  // rejects and only its message is logged. Both paths have to leave the stack untouched.
  it.each([
    ['cancelled', { action: 'dismissedAction' as const }, '{"action":"dismissedAction"}'],
    ['failed', new Error('no share sheet'), 'no share sheet'],
  ])('a %s share is only logged, and the drawer stays as it was', async (_case, answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Set before the press, since the fake gives its answer as soon as the app shares.
    fakeShare.answer(answer);
    const ref = renderGuest();
    fireEvent.press(await screen.findByText('Share Lumor App', all));
    await settle();
    expect(log).toHaveBeenCalledWith(logged);
    expect(stackOf(ref)).toEqual(['Guest']);
    expect(screen.getByText('Share Lumor App', all)).toBeTruthy();
    log.mockRestore();
  });
});

describe('the follow-us panel', () => {
  const addresses = [
    env.LUMOR_SOCIAL_FACEBOOK,
    env.LUMOR_SOCIAL_YOUTUBE,
    env.LUMOR_SOCIAL_TIKTOK,
    env.LUMOR_SOCIAL_INSTAGRAM,
  ];

  it('shows the four addresses, opens each outside the app and stays open until closed', async () => {
    renderGuest();
    expect(screen.queryByTestId('follow-us-panel', all)).toBeNull();
    fireEvent.press(await screen.findByText('Follow Us', all));
    expect(screen.getByTestId('follow-us-panel', all)).toBeTruthy();
    // Two matches are expected, the drawer's row and the panel's title: the panel lies over the
    // drawer's content and does not replace it.
    expect(screen.getAllByText('Follow Us', all)).toHaveLength(2);
    for (const address of addresses) {
      fireEvent.press(screen.getByText(address!, all));
      // Lets each opening finish before the next press, while the panel has to remain for the next
      // address to be found.
      await settle();
    }
    expect(fakeOpener.opened).toEqual(addresses);
    expect(screen.getByTestId('follow-us-panel', all)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close', all));
    expect(screen.queryByTestId('follow-us-panel', all)).toBeNull();
  });

  it('stays open, with nothing shown, when an address cannot be opened', async () => {
    // Makes the opening reject. The panel swallows the error, so the only thing left to observe is
    // that it is still there.
    fakeOpener.failWith(new Error('no browser'));
    renderGuest();
    fireEvent.press(await screen.findByText('Follow Us', all));
    fireEvent.press(screen.getByText(addresses[0]!, all));
    await settle();
    expect(screen.getByTestId('follow-us-panel', all)).toBeTruthy();
  });
});
