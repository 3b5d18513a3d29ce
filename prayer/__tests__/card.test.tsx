/*
 * Opens real prayer screens and checks how their step cards behave: how they collapse and reopen,
 * where the headers stand, how titles are drawn and how long a card's state lasts. Positions are
 * worked out from the styles, since no layout runs in the test renderer. The helpers take a page
 * and ask `cards` for its parts anew on each call, so a test presses a button first and then calls
 * them again to see the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@/theme';
import type { PrayerStepRoute } from '@/navigation';
import { cards, go, openPrayer, pages, settle, style } from '../testing/render';

// The tab bar's list measures itself on a timer; let it finish inside the test.
afterEach(settle);

/**
 * The async `act` lets the state updates and effects a press sets off finish before the next line
 * reads the tree. A missing button fails here rather than as an error inside `fireEvent`.
 */
const press = async (node: ReactTestInstance | null) => {
  expect(node).toBeTruthy();
  await act(async () => {
    fireEvent.press(node!);
  });
};
/**
 * The settling wait belongs to the switch: the tab view goes on working after the press itself has
 * returned.
 */
const openTab = async (label: string) => {
  await press(screen.getByRole('tab', { name: label }));
  await settle();
};

// Where each header stands in its column, read from the layout styles: a
// header's margins and height, then its body's margins and height when shown
// (its card's height: only a narrow window's wrapped lines make it taller).
// A body's own `top` only moves its drawing, so it must be relative.
function columnTops(page: ReactTestInstance) {
  // `y` is the lower edge of what has been counted so far. A 70-high header with a top margin of
  // 10 stands at 10 and ends at 80; a shown 180-high body takes `y` to 260, so the next header
  // stands at 270. A collapsed body adds nothing.
  let y = 0;
  return cards(page).map(c => {
    const h = style(c.header);
    const top = y + (h.marginTop ?? 0);
    y = top + Number(h.height) + (h.marginBottom ?? 0);
    if (c.body) {
      const b = style(c.body);
      expect(b.position ?? 'relative').toBe('relative');
      y += (b.marginTop ?? 0) + Number(b.minHeight) + (b.marginBottom ?? 0);
    }
    return top;
  });
}

/**
 * Body, both buttons and colours are read together, so a card that is half switched, such as a
 * hidden body under a coloured header, matches neither `open` nor `closed`.
 */
const state = (page: ReactTestInstance) =>
  cards(page).map(c => ({ body: !!c.body, expand: !!c.expand, collapse: !!c.collapse, fills: c.fills }));
/**
 * Three fills, for the strip, the title cell and the button cell of one header.
 */
const open = { body: true, expand: false, collapse: true, fills: Array(3).fill(Colors.prayercolor) };
const closed = { body: false, expand: true, collapse: false, fills: Array(3).fill(Colors.white) };

describe('a step card', () => {
  it.each([
    ['FajrSunnah', '1st Rakah', '04', 800, 0],
    ['FajrFarz', '1st Rakah', '04', 780, 0],
    ['FajrSunnah', '2nd Rakah', '10', 550, 1],
    ['DhuhrFirst4Sunnah', '2nd  Rakah', '10', 550, 1],
    ['AsrFirst4Sunnah', '3rd  Rakah', '03', 550, 2],
    ['DhuhrFirst4Farz', '3rd  Rakah', '02', 680, 2],
    ['IshaFirst4Farz', '4th  Rakah', '03', 250, 3],
    ['MaghribFarz', '3rd  Rakah', '02', 680, 2],
    ['IshaWitr', '3rd Rakah', '04', 610, 2],
  ])(
    '%s, %s: step %s collapses alone, the cards below rise by its %i-high body, and it opens again',
    async (route, label, step, height, tab) => {
      await openPrayer(route as PrayerStepRoute);
      if (tab > 0) {
        await openTab(label);
      }
      const page = pages()[tab];
      const at = cards(page).findIndex(c => c.step === step);
      // Positions and body style are taken before the first press, as the reference for both the
      // collapse and the reopening.
      const before = columnTops(page);
      const bodyStyle = style(cards(page)[at].body!);

      await press(cards(page)[at].collapse);
      const after = columnTops(page);
      expect(state(page)).toEqual(state(page).map((_, i) => (i === at ? closed : open)));
      // The rise of each header. With step 04 at index 3 and a body of 800, indexes 0 to 3 must
      // give 0 and the later ones 800.
      expect(after.map((y, i) => before[i] - y)).toEqual(before.map((_, i) => (i > at ? height : 0)));

      // The cards are looked up again because the button now carries the expand role; the node
      // found before the press is out of date.
      await press(cards(page)[at].expand);
      expect(state(page)).toEqual(state(page).map(() => open));
      expect(columnTops(page)).toEqual(before);
      expect(style(cards(page)[at].body!)).toEqual(bodyStyle);
    },
  );

  it("draws each body up over its header's lower edge: 20 on the witr's recitation and qunut, 15 elsewhere", async () => {
    await openPrayer('IshaWitr');
    // The card sets `top` to minus its lift, so the sign is turned back: a `top` of -20 reads as
    // 20.
    const lifts = pages().map(page => cards(page).map(c => -Number(style(c.body!).top)));
    expect(lifts[0]).toEqual(Array(12).fill(15));
    expect(lifts[1]).toEqual(Array(11).fill(15));
    expect(lifts[2]).toEqual([15, 15, 20, 20, 15, 15, 15, 15, 15, 15, 15, 15, 15]);
  });

  it('keeps a long title to its lines in a header of fixed height', async () => {
    await openPrayer('IshaWitr');
    await openTab('3rd Rakah');
    const qunut = cards(pages()[2])[3];
    expect([qunut.title.props.numberOfLines, qunut.title.props.ellipsizeMode, style(qunut.header).height]).toEqual([
      1,
      'tail',
      70,
    ]);
    await press(qunut.collapse);
    expect(style(cards(pages()[2])[3].header).height).toBe(70);
  });

  it('draws the first title of the first rakah in the regular weight, every other title in 600', async () => {
    await openPrayer('FajrFarz');
    const weights = pages().map(page => cards(page).map(c => style(c.title).fontWeight));
    expect(weights[0]).toEqual(['normal', ...Array(11).fill('600')]);
    expect(weights[1]).toEqual(Array(12).fill('600'));
  });
});

describe('the card states of a prayer screen', () => {
  it('stay as they were left while the screen is open, each tab its own, and start open on the next opening', async () => {
    const nav = await openPrayer('DhuhrFirst4Sunnah');
    await press(cards(pages()[0])[1].collapse);
    await openTab('3rd  Rakah');
    await press(cards(pages()[2])[2].collapse);
    await openTab('1st  Rakah');
    // The first tab was left and returned to, so its closed card shows that switching tabs does
    // not remount the page.
    expect(state(pages()[0])[1]).toEqual(closed);
    expect(state(pages()[1]).every(s => s.body)).toBe(true);
    expect(state(pages()[2]).map(s => s.body)).toEqual([true, true, false, ...Array(7).fill(true)]);

    // Back from the third tab leaves the prayer at once.
    await openTab('3rd  Rakah');
    // The navigator's `backBehavior="none"` leaves this step to the navigator around it, so the
    // guide shows rather than the first tab.
    await act(async () => nav.goBack());
    expect(screen.getByTestId('guide')).toBeTruthy();
    // Hidden elements are included, or a page still mounted behind the guide would go unnoticed.
    expect(screen.queryAllByTestId(/^rakat-/, { includeHiddenElements: true })).toHaveLength(0);
    await go(nav, 'AsrFirst4Sunnah');
    await act(async () => nav.goBack());
    // The open flags live in each page's own state, so a new mount has to start with every card
    // open.
    await go(nav, 'DhuhrFirst4Sunnah');
    expect(
      pages()
        .flatMap(state)
        .every(s => s.body && s.collapse && !s.expand),
    ).toBe(true);
  });
});
