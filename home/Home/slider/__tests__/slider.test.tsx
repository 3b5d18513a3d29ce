/*
 * Checks the slider's texts against the quran-json package and the page dots against hand-worked
 * scroll offsets. The verse tests read the package's chapter files directly, so a changed letter
 * or vowel sign in the slider shows up as a difference. The dot tests set the animated value
 * themselves and read the resulting widths, with no list involved.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HomeItem } from '../HomeItem';
import { HomePaginator } from '../HomePaginator';
import { HomeSliderVerses } from '../verses';

const chapter = (n: number) => require(`quran-json/dist/chapters/en/${n}.json`);

describe('the slider verses', () => {
  it('are 1:2 exactly as the Quran text gives it, with its rendering', () => {
    // Verses are indexed from 0, so index 1 is verse 2. The slider adds the closing full stop to
    // the package's rendering.
    const verse = chapter(1).verses[1];
    expect(HomeSliderVerses[0]).toEqual({ id: '1', arabicayah: verse.text, translation: `${verse.translation}.` });
    for (const mark of ['\u0671', '\u06E1', '\u0670']) {
      expect(HomeSliderVerses[0].arabicayah).toContain(mark);
    }
  });

  it("are the closing words of 17:24 in ordinary script, with the verse's own rendering", () => {
    const verse = chapter(17).verses[23];
    // The search string must match the order of the combining marks exactly: ra, shadda, fatha,
    // then ba, shadda, kasra.
    const closing = verse.text.slice(verse.text.indexOf('\u0631\u0651\u064E\u0628\u0651\u0650'));
    // The same letters and vowels in ordinary script: plain alef, sukun, fathatan,
    // and no assimilation shadda on the first letter once the words stand alone.
    const ordinary = closing
      .replace(/\u0671/g, '\u0627')
      .replace(/\u06E1/g, '\u0652')
      .replace(/\u0657/g, '\u064B')
      .replace(/^ر\u0651/, 'ر');
    expect(HomeSliderVerses[1].arabicayah).toBe(ordinary);
    expect(HomeSliderVerses[1].arabicayah).not.toMatch(/[\u0671\u06E1]/);
    // The slider's own full stop is dropped first, so its words may come from anywhere within the
    // verse's longer rendering.
    expect(`${verse.translation}.`).toContain(HomeSliderVerses[1].translation.slice(0, -1));
  });

  it('end with the formula of asking forgiveness; every rendering is one sentence', () => {
    expect(HomeSliderVerses[2].arabicayah).toMatch(/^أَسْتَغْفِرُ اللَّهَ/);
    expect(HomeSliderVerses.map(v => v.id)).toEqual(['1', '2', '3']);
    HomeSliderVerses.forEach(v => expect(v.translation).toMatch(/^[^.]+\.$/));
  });

  it('a slide shows the Arabic above its rendering, and nothing else', () => {
    render(<HomeItem item={HomeSliderVerses[1]} />);
    // The search meets both components and the host elements under them, so one text can turn up
    // several times; the Set removes repeats but keeps the order.
    const shown = screen.root.findAll(n => typeof n.props.children === 'string').map(n => n.props.children);
    expect([...new Set(shown)]).toEqual([HomeSliderVerses[1].arabicayah, HomeSliderVerses[1].translation]);
  });
});

describe('the page dots', () => {
  const W = Dimensions.get('window').width;
  const widths = () => screen.getAllByTestId(/^home-dot-/).map(d => StyleSheet.flatten(d.props.style).width);

  // Half way between pages both dots are at (20 + 8) / 2 = 14. Past the ends the clamp holds them
  // at 8; without it the first dot would reach -16 at 3 * W.
  it.each([
    ['the first page', 0, [20, 8, 8]],
    ['half way to the second', W / 2, [14, 14, 8]],
    ['the second page', W, [8, 20, 8]],
    ['half way to the third', (3 * W) / 2, [8, 14, 14]],
    ['the last page', 2 * W, [8, 8, 20]],
    ['beyond the last page', 3 * W, [8, 8, 8]],
    ['before the first page', -W, [8, 8, 8]],
  ])('at %s', (_label, offset, expected) => {
    const scrollx = new Animated.Value(0);
    render(<HomePaginator data={HomeSliderVerses} scrollx={scrollx} />);
    act(() => scrollx.setValue(offset));
    expect(widths()).toEqual(expected);
  });

  it.each([
    [0, 0],
    [1, 1],
    [5, 5],
  ])('%s elements draw %s dots', (n, dots) => {
    render(<HomePaginator data={Array.from({ length: n }, () => ({}))} scrollx={new Animated.Value(0)} />);
    // The query form returns an empty list for zero dots, where getAllByTestId would throw.
    expect(screen.queryAllByTestId(/^home-dot-/)).toHaveLength(dots);
  });
});
