/*
 * Opens every prayer listed in the expected tables and compares the whole screen with them: band,
 * tabs, then each card of each tab. The tables are written apart from the code under test, so a
 * change to a card's title, height or picture has to be made in both places.
 */
import { screen, within } from '@testing-library/react-native';
import { Colors, Images } from '@/theme';
import type { PrayerStepRoute } from '@/navigation';
import { EXPECTED_PAGES, EXPECTED_SCREENS, shownLabel } from '../testing/expected';
import { cards, openPrayer, pages, settle, style, tabNames } from '../testing/render';

// The tab bar's list measures itself on a timer; let it finish inside the test.
afterEach(settle);

/**
 * Tabs behind the front one count as hidden, and their pictures would otherwise not be found.
 */
const all = { includeHiddenElements: true };

describe.each(EXPECTED_SCREENS)('%s', (route, band, tabs) => {
  it('shows its band, its tabs and every card of every tab, all open', async () => {
    const nav = await openPrayer(route as PrayerStepRoute);
    expect(screen.getByTestId('prayer-band').props.children).toBe(band);
    expect(tabNames(nav)).toEqual(tabs.map(([label]) => label));
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual(
      tabs.map(([label]) => shownLabel(label)),
    );
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityState?.selected)).toEqual(
      tabs.map((_, i) => i === 0),
    );

    const shown = pages();
    expect(shown).toHaveLength(tabs.length);
    shown.forEach((page, t) => {
      const want = EXPECTED_PAGES[tabs[t][1]];
      const got = cards(page);
      expect(got.map(c => c.text)).toEqual(want.cards.map(([header]) => header));
      got.forEach((c, i) => {
        const [header, headerHeight, bodyHeight, picture] = want.cards[i];
        // The title travels in each comparison so that a failure names its card. A 90-high header
        // goes with two title lines, a 70-high one with one.
        expect([header, style(c.header).height, c.title.props.numberOfLines]).toEqual([
          header,
          headerHeight,
          headerHeight === 90 ? 2 : 1,
        ]);
        expect([header, style(c.body!).minHeight]).toEqual([header, bodyHeight]);
        expect([header, !!c.collapse, !!c.expand, c.fills]).toEqual([
          header,
          true,
          false,
          Array(3).fill(Colors.prayercolor),
        ]);
        // Without a picture `drawn` is null, and the table must hold null as well: `toEqual` tells
        // it from undefined inside an array.
        const box = within(c.body!).queryByTestId(/^picture-/, all);
        const drawn = box && {
          source: within(box).UNSAFE_getByProps({ resizeMode: 'contain' }).props.source,
          backdrop: style(box).backgroundColor === Colors.transparent && style(box).borderRadius === 10,
        };
        expect([header, drawn]).toEqual([
          header,
          picture && { source: Images[picture], backdrop: want.backdrop(picture) },
        ]);
      });
    });
  });
});
