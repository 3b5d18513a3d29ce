/*
 * Drives the counter block through a small host component, using the same presses and typing a
 * user would make, and checks what the screen then shows. The count and the target field are read
 * back by test ID after each step. Goal messages and vibrations land in fakes whose records are
 * shared by the whole file, so both are emptied before each test. The last test covers the sizes,
 * which are fixed when the module loads.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alerts, clearAlerts } from '@/platform/alert/fake';
import { fakeVibration } from '@/platform/vibration/fake';
import { Colors } from '@/theme';
import { COUNTER_SIZES, TasbihCounter, counterSizes, useTasbihCounter } from '..';

// Jest hoists this above the imports, so the counter already gets the fake when it loads.
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));

/**
 * The hook needs a component to run in; the flex box gives the tap area a height to share, as a
 * screen's column does.
 */
function Host({ targetColor }: { targetColor?: string }) {
  const counter = useTasbihCounter();
  return (
    <View style={{ flex: 1 }}>
      <TasbihCounter counter={counter} targetColor={targetColor} />
    </View>
  );
}

/**
 * Gives a string, because the counter draws String(count); hence '0' and not 0 in the checks.
 */
const count = () => screen.getByTestId('tasbih-count').props.children;
const field = () => screen.getByTestId('tasbih-target');
/**
 * Each press is its own fireEvent, which flushes updates before the next one.
 */
const tapTimes = (n: number) => {
  for (let i = 0; i < n; i++) {
    fireEvent.press(screen.getByTestId('tasbih-tap'));
  }
};
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => {
  fakeVibration.reset();
  clearAlerts();
});

it('opens at 0 with an empty, open field that hints "100", with one divider above the label', () => {
  render(<Host />);
  expect(count()).toBe('0');
  expect(field().props.value).toBe('');
  expect(field().props.editable).toBe(true);
  expect(field().props.placeholder).toBe('100');
  expect(field().props.placeholderTextColor).toBe(Colors.lightgreytasbih);
  expect(field().props.maxLength).toBe(4);
  expect(screen.getAllByTestId('tasbih-divider')).toHaveLength(1);
  expect(screen.getByText('My Target')).toBeTruthy();
});

it('counts to a typed target with the field locked, then shows the goal message once and clears', () => {
  render(<Host />);
  type('3');
  tapTimes(1);
  expect(count()).toBe('1');
  expect(field().props.editable).toBe(false);
  tapTimes(2);
  expect(count()).toBe('3');
  expect(alerts()).toHaveLength(0);
  // The count already equals the target of 3, so this fourth press is not counted: it raises the
  // message and clears the block.
  tapTimes(1);
  expect(alerts().map(a => a.title)).toEqual(["Congratulations! You've reached your Goal"]);
  expect(alerts()[0].message).toBeUndefined();
  expect(count()).toBe('0');
  expect(field().props.value).toBe('');
  expect(field().props.editable).toBe(true);
});

it('takes its goal message away with its screen, when that goes before the message is answered', () => {
  const { unmount } = render(<Host />);
  type('1');
  // With a target of 1, the first press counts and the second ends the cycle, leaving the message
  // open for the unmount.
  tapTimes(2);
  expect(alerts()).toHaveLength(1);
  unmount();
  expect(alerts()).toEqual([]);
});

it('vibrates 100 ms on every press, the press that ends the cycle included, and never on reset', () => {
  render(<Host />);
  type('2');
  // Two counted presses and the one that ends the cycle make three vibrations. The later press
  // adds a fourth, and the reset adds none.
  tapTimes(3);
  expect(alerts()).toHaveLength(1);
  expect(fakeVibration.calls).toEqual([100, 100, 100]);
  tapTimes(1);
  fireEvent.press(screen.getByTestId('tasbih-reset'));
  expect(fakeVibration.calls).toEqual([100, 100, 100, 100]);
});

it('reset in the middle of a cycle unlocks and empties the field and shows 0, without a message', () => {
  render(<Host />);
  // Text that is no number locks the field on the first press but never matches a count, so seven
  // presses stay in mid-cycle.
  type('abc');
  tapTimes(7);
  expect(field().props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('tasbih-reset'));
  expect(count()).toBe('0');
  expect(field().props.value).toBe('');
  expect(field().props.editable).toBe(true);
  expect(alerts()).toHaveLength(0);
  tapTimes(1);
  expect(count()).toBe('1');
  // The reset emptied the target, which reads as 0, and a press with no target leaves the field
  // open.
  expect(field().props.editable).toBe(true);
});

it('keeps the typed target exactly as typed, blanks included', () => {
  render(<Host />);
  type(' 07');
  expect(field().props.value).toBe(' 07');
  // The blank and the zero are ignored when the text is read as a number, so the target is 7 and
  // the seventh press is still counted without a message.
  tapTimes(7);
  expect(count()).toBe('7');
});

it('each press reads what the previous one left, even before a redraw', () => {
  render(<Host />);
  // The outer act holds back the redraw until both presses are done, so a handler that counted
  // from the last drawn value would end at 1.
  act(() => {
    // Two presses in one batch: the second must count on from the first.
    fireEvent.press(screen.getByTestId('tasbih-tap'));
    fireEvent.press(screen.getByTestId('tasbih-tap'));
  });
  expect(count()).toBe('2');
});

it.each([
  ['in the colour it is given', Colors.primary],
  ["in the field's default colour when given none", undefined],
])('draws the typed target %s', (_case, color) => {
  render(<Host targetColor={color} />);
  expect(StyleSheet.flatten(field().props.style).color).toBe(color);
});

it('keeps the sizes read when it loaded, whatever the window is when a screen opens', () => {
  // Copied before the window is mocked, to compare the drawn sizes with those from load time.
  const loaded = { ...COUNTER_SIZES };
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 200, height: 300, scale: 1, fontScale: 1 });
  render(<Host />);
  get.mockRestore();
  // Makes sure the mocked window would give other sizes, for instance a text size of 10 from a
  // width of 200; otherwise the checks below would prove nothing.
  expect(loaded).not.toEqual(counterSizes(200, 300));
  expect(screen.getByTestId('tasbih-count')).toHaveStyle({ fontSize: loaded.count, top: loaded.countTop });
  expect(screen.getByText('My Target')).toHaveStyle({ fontSize: loaded.text });
  expect(screen.getByTestId('tasbih-bead')).toHaveStyle({ width: loaded.beadWidth, height: loaded.beadHeight });
});
