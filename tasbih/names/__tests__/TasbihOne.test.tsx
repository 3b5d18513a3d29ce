/*
 * Drives the rendered name screen through its test IDs and checks that the card, the highlighted
 * picker button and the counter stay in step. Names are numbered from 1 here, while the table is
 * indexed from 0, so the helpers read entry n at position n - 1. expectSelected joins the card
 * check to a look at the colours of all 99 buttons, and the shared counter helpers do the typing,
 * tapping and clear checks. Vibrations and alerts are recorded by fakes whose records outlast a
 * single test, so they are emptied before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { alerts, clearAlerts } from '@/platform/alert/fake';
import { fakeVibration } from '@/platform/vibration/fake';
import { Colors } from '@/theme';
import { DivineNameTable } from '../divineNames';
import { TasbihOne } from '../TasbihOne';
import { count, expectCleared, field, renderCountingCommits, tap } from '../../testing/counterScreen';

// Jest hoists this call above the imports, which is why the factory loads the fake with require
// instead of using an imported name. The screen and this test then share one fake module, so
// vibrations caused by taps show up in the fakeVibration imported above.
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));

const button = (n: number) => screen.getByTestId(`name-button-${n}`);
const choose = (n: number) => fireEvent.press(button(n));
/**
 * Gives the background of button n and the text colour of its label, in that order. The search for
 * the label stays within the button because the card shows the same Arabic text for the selected
 * name, so a search over the whole screen would find two matches. Flattening is needed because a
 * style prop may be a nested array.
 */
const colours = (n: number) => {
  const b = button(n);
  const label = within(b).getByText(DivineNameTable[n - 1].nameArabic);
  return [StyleSheet.flatten(b.props.style).backgroundColor, StyleSheet.flatten(label.props.style).color];
};
/**
 * Turns table positions back into name numbers and keeps those with both highlight colours. A
 * button with just one of the two is left out here; the loop in expectSelected is what catches it.
 */
const highlighted = () =>
  DivineNameTable.map((_, i) => i + 1).filter(n => colours(n)[0] === Colors.primary && colours(n)[1] === Colors.white);

/**
 * The length check rules out a second card left on screen beside the right one. The texts are
 * compared through props.children, so each must be the exact table string as the sole child; a
 * string joined with further children would arrive as an array and fail.
 */
function expectCard(n: number) {
  const e = DivineNameTable[n - 1];
  expect(screen.getAllByTestId('name-card')).toHaveLength(1);
  expect(screen.getByTestId('name-card-virtue').props.children).toBe(e.virtue);
  expect(screen.getByTestId('name-card-arabic').props.children).toBe(e.nameArabic);
  expect(screen.getByTestId('name-card-transliteration').props.children).toBe(e.nameTransliteration);
}

/**
 * Two checks complement each other: the highlighted list must be exactly [n], and each other
 * button must have both plain colours. With n = 45, a button 44 that kept a primary background but
 * lost its white label would pass the first check and fail the second.
 */
function expectSelected(n: number) {
  expectCard(n);
  expect(highlighted()).toEqual([n]);
  for (let k = 1; k <= 99; k++) {
    if (k !== n) {
      expect(colours(k)).toEqual([Colors.tasbihitembg, Colors.intermediate]);
    }
  }
}

// Both records live in modules, not in the rendered screen, so without this the exact counts of
// calls and alerts below would include those of earlier tests.
beforeEach(() => {
  fakeVibration.reset();
  clearAlerts();
});

it('opens on the card of Ar-Rahman, button 1 highlighted and the counter clear', () => {
  render(<TasbihOne />);
  expectSelected(1);
  expect(screen.getByTestId('name-card-transliteration').props.children).toBe('Ar-Rahman');
  expectCleared();
});

it('lays out the 99 buttons in table order, each labelled with its Arabic name, under the card and over one divider', () => {
  render(<TasbihOne />);
  const picker = screen.getByTestId('name-picker');
  expect(picker.props.horizontal).toBe(true);
  expect(picker.props.showsHorizontalScrollIndicator).toBe(false);
  // The button number comes from the table position, so position 0 must carry the first name's
  // Arabic under name-button-1 and position 98 the last name's under name-button-99.
  DivineNameTable.forEach((e, i) => {
    expect(within(button(i + 1)).getByText(e.nameArabic)).toBeTruthy();
  });
  expect(screen.getAllByTestId('tasbih-divider')).toHaveLength(1);
});

it('draws the typed target in primary', () => {
  render(<TasbihOne />);
  expect(StyleSheet.flatten(field().props.style).color).toBe(Colors.primary);
});

it('choosing a name during a run towards a target shows its card and clears the counter, without message or vibration', () => {
  render(<TasbihOne />);
  fireEvent.changeText(field(), '3');
  tap(2);
  // The locked field shows that the run towards 3 is under way, so the choice that follows really
  // interrupts one.
  expect(field().props.editable).toBe(false);
  choose(45);
  expectSelected(45);
  expectCleared();
  expect(alerts()).toHaveLength(0);
  // The two taps account for two vibrations, so a third call here would have come from the
  // selection itself.
  expect(fakeVibration.calls).toHaveLength(2);
  // Counted from 0 again, with no target: the field stays open.
  tap(1);
  expect(count()).toBe('1');
  expect(field().props.editable).toBe(true);
});

// Going from 30 to 30 changes no selection, so a clear that depended on the selected number
// changing, such as an effect keyed on it, would leave the count of 5 and the target of 12 in
// place. The press itself has to clear.
it('choosing the name already selected keeps its card and still clears the counter', () => {
  render(<TasbihOne />);
  choose(30);
  fireEvent.changeText(field(), '12');
  tap(5);
  choose(30);
  expectSelected(30);
  expectCleared();
});

// Nothing has been tapped, so the count is already 0 and the typed target is all that the
// selection has to remove.
it('removes a target typed but not yet counted', () => {
  render(<TasbihOne />);
  fireEvent.changeText(field(), '5');
  choose(2);
  expectCleared();
});

// Each row holds the presses in order and the name that must remain. The last row presses 5 twice
// in a row before moving on, so a repeated choice is covered along with ordinary changes.
it.each([
  [[28, 33], 33],
  [[34, 66], 66],
  [[99, 67, 1], 1],
  [[5, 5, 98, 54], 54],
])('after the presses %p only name %p is shown and highlighted', (presses, last) => {
  render(<TasbihOne />);
  // forEach also hands over the index and the array, but choose takes a single parameter, so the
  // extra arguments have no effect.
  presses.forEach(choose);
  expectSelected(last);
});

it('counting, typing and resetting never change the card or the highlight', () => {
  render(<TasbihOne />);
  choose(77);
  fireEvent.changeText(field(), '2');
  tap(3);
  // Three taps against a target of 2 give one alert, which shows that the run got as far as its
  // target and that the tap beyond it added no second message. The final check on name 77
  // therefore covers a completed run as well as typing and a reset.
  expect(alerts()).toHaveLength(1);
  fireEvent.changeText(field(), '9');
  tap(1);
  fireEvent.press(screen.getByTestId('tasbih-reset'));
  expectSelected(77);
});

it('a selection clears the counter and changes the card in one redraw, never showing a state in between', () => {
  const screenCommits = renderCountingCommits(<TasbihOne />);
  fireEvent.changeText(field(), '3');
  tap(2);
  // Restarting here leaves out the commits made by mounting, typing and tapping. It must come
  // after the set-up and before the choice, or the count of 1 below would no longer measure the
  // selection alone.
  screenCommits.restart();
  choose(45);
  // Two commits would mean that the new card was on screen with the old count, or the old card
  // with a cleared counter, for one redraw.
  expect(screenCommits.commits).toBe(1);
  expectSelected(45);
  expectCleared();
});

// Unmounting discards component state, so name 60 or the count of 4 could reappear only if it were
// kept somewhere outside the component. The first screen is removed before the second is rendered,
// so the lookups see one screen.
it('a fresh screen starts again on name 1 with the counter clear, whatever was chosen before', () => {
  const first = render(<TasbihOne />);
  choose(60);
  tap(4);
  first.unmount();
  render(<TasbihOne />);
  expectSelected(1);
  expectCleared();
});
