/*
 * Checks the two progress displays apart from the screen. The dots are rendered at fixed scroll
 * offsets and their computed styles are read back; the ring is rendered with changing percentages
 * while fake timers move its animation on. The expected numbers repeat constants of the
 * components, so a change of size, colour or duration there has to be made here too.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Nextbutton } from '../Nextbutton';
import { Paginator } from '../Paginator';
import { OnboardingSlides } from '../slides';

const W = Dimensions.get('window').width;
/**
 * Interpolated colours come back as rgba text: #BDBDBD is 189, 189, 189 and #DFAA16 is 223, 170,
 * 22.
 */
const GREY = 'rgba(189, 189, 189, 1)';
const GOLD = 'rgba(223, 170, 22, 1)';

const dot = (i: number) => StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.style);

describe('Paginator', () => {
  // Each row holds an offset and the dots to check as index, width and, optionally, colour.
  // Half-way, two dots are 15 wide, the middle of 10 and 20; their mixed colour is left to the
  // next test.
  it.each<[string, number, Array<[number, number, string?]>]>([
    [
      'on the first slide',
      0,
      [
        [0, 20, GOLD],
        [1, 10, GREY],
        [5, 10, GREY],
      ],
    ],
    [
      'on the third slide',
      2 * W,
      [
        [1, 10, GREY],
        [2, 20, GOLD],
        [3, 10, GREY],
      ],
    ],
    [
      'half-way between slides 1 and 2',
      0.5 * W,
      [
        [0, 15],
        [1, 15],
        [2, 10, GREY],
      ],
    ],
    [
      'past the last slide',
      6 * W,
      [
        [5, 10, GREY],
        [4, 10, GREY],
      ],
    ],
  ])('%s', (_case, offset, dots) => {
    render(<Paginator data={OnboardingSlides} scrollx={new Animated.Value(offset)} />);
    for (const [i, width, colour] of dots) {
      expect(dot(i).width).toBeCloseTo(width);
      if (colour) {
        expect(dot(i).backgroundColor).toBe(colour);
      }
    }
  });

  it('mixes grey and gold half-way through a swipe', () => {
    render(<Paginator data={OnboardingSlides} scrollx={new Animated.Value(0.5 * W)} />);
    // One dot fades from gold as the other turns gold, so both meet at the same mix in the middle.
    expect(dot(0).backgroundColor).toBe(dot(1).backgroundColor);
    expect([GREY, GOLD]).not.toContain(dot(0).backgroundColor);
  });

  it('shows one dot per slide', () => {
    render(<Paginator data={OnboardingSlides} scrollx={new Animated.Value(0)} />);
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(6);
  });
});

describe('Nextbutton ring', () => {
  // The ring's length for the radius of 23 in `Nextbutton`, about 144.51.
  const C = 2 * Math.PI * 23;
  // The drawing library hands a zero offset on as null.
  const offset = () => (screen.getByTestId('progress-ring').props.strokeDashoffset as number | null) ?? 0;
  // The ring's animation is the app's own clock: the fake one runs it frame by frame.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills to the percentage in 250 ms, and shrinks back the same way', async () => {
    const view = render(<Nextbutton percentage={100 / 6} scrollTo={() => {}} />);
    // Longer than the 250 ms of the animation, so the final value is read.
    await wait(350);
    expect(offset()).toBeCloseTo(C - C / 6, 1);

    view.rerender(<Nextbutton percentage={50} scrollTo={() => {}} />);
    await wait(350);
    expect(offset()).toBeCloseTo(C / 2, 1);

    view.rerender(<Nextbutton percentage={(2 * 100) / 6} scrollTo={() => {}} />);
    // Part of the way back from 50 % to a third: the offset must lie between about 72.26 and
    // 96.34, which shows that the ring moves instead of jumping.
    await wait(100);
    expect(offset()).toBeGreaterThan(C / 2);
    expect(offset()).toBeLessThan(C - C / 3);
    await wait(250);
    expect(offset()).toBeCloseTo(C - C / 3, 1);
  });

  it('closes the ring at 100 %', async () => {
    render(<Nextbutton percentage={100} scrollTo={() => {}} />);
    await wait(350);
    expect(offset()).toBeCloseTo(0, 1);
  });
});
