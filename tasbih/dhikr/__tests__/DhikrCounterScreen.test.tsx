/*
 * Renders the tasbih menu and the dhikr counters on a real native stack, then acts as a user
 * would: it presses a menu row, picks entries, types a target and taps. Small helpers read the
 * result back from test ids and flattened styles, so a selection is judged by the colours drawn
 * and not by inner state. The expected texts come partly from the table itself and partly from
 * literals written here, so a wrong table row is caught as well. The vibration and alert fakes
 * record calls across the whole module and have to be emptied before each test.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { alerts, clearAlerts } from '@/platform/alert/fake';
import { fakeVibration } from '@/platform/vibration/fake';
import { Colors } from '@/theme';
import { Tasbih } from '../../menu/Tasbih';
import { count, expectCleared, field, renderCountingCommits, tap } from '../../testing/counterScreen';
import { DHIKR_ROUTE_TABLE, dhikrEntry, dhikrScreens } from '..';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. The counter then vibrates on the same fake module whose calls are
// read below.
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));

const Stack = createNativeStackNavigator();

// The menu and the 31 counters on one stack, as the app registers them.
function renderMenu() {
  // The ref lets a test navigate and read the current route from outside the rendered tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Tasbih">
        <Stack.Screen name="Tasbih" component={Tasbih} />
        {DHIKR_ROUTE_TABLE.map(({ route }) => (
          <Stack.Screen key={route} name={route} component={dhikrScreens[route]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Rows run one ahead of entries: row 5 opens TasbihFive, which starts on entry 4.
 */
function openRow(row: number) {
  const navigation = renderMenu();
  fireEvent.press(screen.getByTestId(`tasbih-row-${row}`));
  return navigation;
}

/**
 * Both ends are included, and a range that ends before it starts is empty: for entry 1, range(1,
 * 0) gives [] and range(2, 31) the other 30.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const button = (n: number) => screen.getByTestId(`dhikr-button-${n}`);
const choose = (n: number) => fireEvent.press(button(n));
/**
 * Styles arrive as nested arrays with false among them; flattening lets the later style win, as on
 * screen. An element without a style yields an empty object, so reading a property gives undefined
 * instead of throwing.
 */
const style = (el: { props: { style?: StyleProp<TextStyle> } }): TextStyle => StyleSheet.flatten(el.props.style) ?? {};

/**
 * The pattern ends in digits so that the inner boxes, whose ids begin with dhikr-button-box-, are
 * not counted as buttons.
 */
const order = () =>
  screen.getAllByTestId(/^dhikr-button-\d+$/).map(b => Number(String(b.props.testID).replace('dhikr-button-', '')));

// Where a button's box is drawn, and its label's line limit.
function form(n: number) {
  const b = button(n);
  // The search stays inside the button, because a short phrase is its own whole label and stands
  // on the card too.
  const label = within(b).getByText(dhikrEntry(n).buttonLabel);
  // A touchable without a background colour means that the box must be the view inside it;
  // getByTestId throws if that view is absent.
  const box = style(b).backgroundColor === undefined ? screen.getByTestId(`dhikr-button-box-${n}`) : b;
  return {
    box: box === b ? 'touchable' : 'inner view',
    lines: label.props.numberOfLines,
    colours: [style(box).backgroundColor, style(label).color],
  };
}

const highlighted = () => order().filter(n => form(n).colours[0] === Colors.primary);

function expectSelected(n: number) {
  expect(screen.getAllByTestId('dhikr-card')).toHaveLength(1);
  expect(screen.getByTestId('dhikr-card-occasion').props.children).toBe(dhikrEntry(n).occasion);
  expect(screen.getByTestId('dhikr-card-arabic').props.children).toBe(dhikrEntry(n).dhikrArabic);
  expect(highlighted()).toEqual([n]);
  // The button's number is compared along with its colours, so that a failure names the button.
  order()
    .filter(k => k !== n)
    .forEach(k => expect([k, form(k).colours]).toEqual([k, [Colors.tasbihitembg, Colors.intermediate]]));
  expect(form(n).colours).toEqual([Colors.primary, Colors.white]);
}

// Without this, the counts of messages and vibrations would include those of earlier tests.
beforeEach(() => {
  fakeVibration.reset();
  clearAlerts();
});

// Menu row, route, the entry it opens on, and that entry's card as written in
// the table: the occasion, and the transliteration (whole, or how it begins;
// entry 30's with combining marks).
const OPENINGS: Array<[number, string, number, string, string]> = [
  [2, 'TasbihTwo', 1, 'Throughout the day, Times of distress', 'La ilaha illallah'],
  [5, 'TasbihFive', 4, 'Expressing awe, Seeking strength', 'Allahu Akbar'],
  [8, 'TasbihEight', 7, 'Trusting Allah, Seeking ease', "Hasbiyallahu wa ni'mal wakeel"],
  [19, 'TasbihNinteen', 18, 'Strengthening familial bonds, Seeking love', 'Ya Wadud'],
  [29, 'TasbihTwentyNine', 28, 'Overcoming Depression', "Allahumma inni 'abduka ibnu 'abdika ibnu amatika"],
  [
    31,
    'TasbihThirtyOne',
    30,
    'Protection from Evil Eye for Children',
    "A'u\u0304d\u0323uhuma\u0304 bi-kalima\u0304tilla\u0304hi",
  ],
  [32, 'TasbihThirtyTwo', 31, 'Protection from Evil Eye', "Bismillahi al-ladhi la yadurru ma'as-mihi"],
];

describe('opening a dhikr counter from the menu', () => {
  it.each(OPENINGS)(
    'row %i opens %s on entry %i: its card, its picker and a clear counter',
    (row, route, p, occasion, tr) => {
      const navigation = openRow(row);
      // The menu passes no parameters, so the entry can only come from the component registered
      // for the route.
      expect([navigation.getCurrentRoute()?.name, navigation.getCurrentRoute()?.params]).toEqual([route, undefined]);

      expect(screen.getAllByTestId('dhikr-card')).toHaveLength(1);
      expect(screen.getByTestId('dhikr-card-occasion').props.children).toBe(occasion);
      expect(screen.getByTestId('dhikr-card-arabic').props.children).toBe(dhikrEntry(p).dhikrArabic);
      expect(screen.getByTestId('dhikr-card-transliteration').props.children.startsWith(tr)).toBe(true);

      // For entry 4 this is 4, 1, 2, 3, 5 and so on to 31: the entry moves to the front and leaves
      // no second copy in its old place.
      expect(order()).toEqual([p, ...range(1, p - 1), ...range(p + 1, 31)]);
      expectSelected(p);
      for (let n = 1; n <= 31; n++) {
        const { box, lines } = form(n);
        expect([n, box, lines]).toEqual(n <= 3 ? [n, 'touchable', undefined] : [n, 'inner view', 1]);
      }

      expectCleared();
      expect(field().props.placeholder).toBe('100');
      expect(field().props.placeholderTextColor).toBe(Colors.lightgreytasbih);
      // The typed target takes the field's default colour, not primary.
      expect(style(field()).color).toBeUndefined();
    },
  );

  it('shows the same screen when the route is opened with parameters', () => {
    const navigation = renderMenu();
    // The parameter asks for entry 20 but has to be ignored: TasbihSix still opens on 5.
    // Navigating through the ref needs act, which fireEvent brings along by itself.
    act(() => navigation.navigate('TasbihSix', { preselectedEntry: 20, name: 'x' }));
    expectSelected(5);
    expect(order().slice(0, 6)).toEqual([5, 1, 2, 3, 4, 6]);
  });

  it('starts again on its own entry after going back, whatever was chosen, typed or counted', () => {
    const navigation = openRow(2);
    choose(20);
    fireEvent.changeText(field(), '50');
    tap(4);
    // Going back takes the screen off the stack, so the next press mounts a new one with a fresh
    // counter.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('tasbih-row-2'));
    expectSelected(1);
    expectCleared();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('tasbih-row-3'));
    expect(navigation.getCurrentRoute()?.name).toBe('TasbihThree');
  });
});

describe('choosing an entry', () => {
  it('during a locked run towards a target shows its card and clears the counter, without message or vibration', () => {
    openRow(5);
    fireEvent.changeText(field(), '33');
    tap(3);
    expect([count(), field().props.editable]).toEqual(['3', false]);
    choose(10);
    expectSelected(10);
    expectCleared();
    // Entry 4 stays first, only its colours change.
    expect(order().slice(0, 5)).toEqual([4, 1, 2, 3, 5]);
    expect(alerts()).toHaveLength(0);
    // These are the three taps from before the choice. They have to be checked before the next
    // tap, which vibrates again.
    expect(fakeVibration.calls).toHaveLength(3);
    // Counted afresh with no target: the field stays open.
    tap();
    expect([count(), field().props.editable]).toEqual(['1', true]);
  });

  it('on the entry already selected keeps its card and clears the counter as reset does', () => {
    openRow(29);
    fireEvent.changeText(field(), '7');
    tap(2);
    // Row 29 already opened on entry 28, so the selected number stays the same and the clearing
    // must not depend on it changing.
    choose(28);
    expectSelected(28);
    expectCleared();
  });

  it('counting, the goal message, typing and reset never change the card or the highlight', () => {
    openRow(32);
    choose(9);
    fireEvent.changeText(field(), '2');
    // Three taps pass the target of 2 once, hence a single message.
    tap(3);
    expect(alerts()).toHaveLength(1);
    fireEvent.changeText(field(), '9');
    tap();
    fireEvent.press(screen.getByTestId('tasbih-reset'));
    expectSelected(9);
    // Entry 31 still leads the picker although 9 is selected, since the order follows the entry
    // the route opened on.
    expect(order()[0]).toBe(31);
  });

  it('a pasted target that is no number keeps counting with the field locked', () => {
    openRow(3);
    fireEvent.changeText(field(), '1a');
    // A lenient parse would read "1a" as 1 and show the goal message, so the empty alert list
    // shows that the text is not cut down to its digits.
    tap(5);
    expect([count(), field().props.editable, alerts().length]).toEqual(['5', false, 0]);
  });

  it('clears the counter and changes the card in one redraw', () => {
    const Screen = dhikrScreens.TasbihTen;
    // Rendered without the navigator, so that no commit of the stack gets into the count.
    const screenCommits = renderCountingCommits(<Screen />);
    fireEvent.changeText(field(), '3');
    tap(2);
    // Drops the commits of mounting, typing and tapping, which leaves those of the choice alone.
    screenCommits.restart();
    choose(1);
    // Clearing the counter in an effect after the selection would need a second commit, with the
    // new card over the old count in between.
    expect(screenCommits.commits).toBe(1);
    expectSelected(1);
    expectCleared();
  });
});

describe('the card', () => {
  const textStyle = (id: string) => style(screen.getByTestId(`dhikr-card-${id}`));

  // Rows 2, 29 and 10 show entries 1, 28 and 9: the usual sizes, the one compact occasion and a
  // long phrase in reduced sizes. The last two pairs are font size and top offset, equal to the
  // table's own numbers.
  it.each([
    [2, { color: Colors.secondary, fontSize: 13, top: 20, fontFamily: 'Raleway' }, [50, 12], [20, 20]],
    [29, { color: '#808080', fontSize: 12, top: 10, fontFamily: 'PoppinsLight' }, [15, 10], [7, 10]],
    [10, { color: Colors.secondary, fontSize: 13, top: 20, fontFamily: 'Raleway' }, [25, 15], [13, 20]],
  ])('of row %i draws its occasion, Arabic and transliteration in their styles', (row, occasion, arabic, tr) => {
    openRow(row);
    expect(textStyle('occasion')).toMatchObject({ ...occasion, width: 320, textAlign: 'center', fontWeight: '500' });
    expect(textStyle('arabic')).toMatchObject({
      color: Colors.primary,
      fontFamily: 'AlQalamQuran',
      fontSize: arabic[0],
      top: arabic[1],
    });
    expect(textStyle('transliteration')).toMatchObject({
      color: Colors.intermediate,
      fontFamily: 'Raleway',
      fontSize: tr[0],
      top: tr[1],
      width: 320,
    });
    ['occasion', 'arabic', 'transliteration'].forEach(id => {
      // No line limit, so a long phrase wraps instead of ending in an ellipsis.
      expect(screen.getByTestId(`dhikr-card-${id}`).props.numberOfLines).toBeUndefined();
      // Written out, so Android sets the lines as the browser does.
      expect(textStyle(id).lineHeight).toBeGreaterThan(0);
    });
    // The panel is as high for the 50 Arabic words of entry 28 as for the four of entry 1.
    expect(style(screen.getByTestId('dhikr-card'))).toMatchObject({
      height: 200,
      overflow: 'hidden',
      backgroundColor: Colors.prayercolor,
      marginBottom: 10,
    });
  });
});
