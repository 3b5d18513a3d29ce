/*
 * Checks the reader's plain rules without mounting a screen: the auto-scroll run, the playing
 * verse's key and place, scrolling the list, the verse search and the number to request.
 * Auto-scroll is driven through hooks that record offsets and pauses and hand out frames on
 * demand, so its steps can be counted exactly. The other functions are called directly with small
 * verse lists or items.
 */
import { makeJuzItems } from '../../../data/juz';
import { chapterItem, verseRecord } from '../../../testing/verses';
import { createAutoScroll } from '../autoScroll';
import { requestedNumber } from '../load';
import { placeOfVerse, playingVerseKey, scrollToPlace } from '../marks';
import { searchVerses } from '../search';

// A run of auto-scroll with its frames handed out by the test.
function autoScrollRig(limit?: () => number | undefined) {
  // Level 1 is the off state, so a rig starts with nothing running.
  let level = 1;
  let waiting: Array<(() => void) | undefined> = [];
  const offsets: number[] = [];
  let pauses = 0;
  const run = createAutoScroll({
    level: () => level,
    setLevel: next => {
      level = next;
    },
    pause: () => {
      pauses += 1;
    },
    scrollTo: offset => offsets.push(offset),
    limit: limit ?? (() => undefined),
    // The handle is the step's index in `waiting`: `push` returns the new length, so the first
    // handle is 0.
    frame: step => waiting.push(step) - 1,
    cancelFrame: handle => {
      // Blanked rather than removed, so the indexes of the other handles stay valid.
      waiting[handle] = undefined;
    },
  });
  // Draws n frames, each running the steps requested for it.
  const tick = (n: number) => {
    for (let i = 0; i < n; i++) {
      const due = waiting;
      // Swapped before the steps run: a step that asks for another frame lands in the new list and
      // waits for the next round.
      waiting = [];
      due.forEach(step => step?.());
    }
  };
  return { run, tick, offsets, level: () => level, pauses: () => pauses };
}

/**
 * Turns offsets into distances: 50, 70, 90 from 30 gives 20, 20, 20.
 */
const steps = (offsets: number[], from: number) => offsets.map((o, i) => o - (i === 0 ? from : offsets[i - 1]));

describe('auto-scroll', () => {
  it('runs one level up at each press, 10, 20 and 30 points a frame, and the fourth press stops', () => {
    const rig = autoScrollRig();
    const levels: number[] = [];
    const runs: number[][] = [];
    for (let press = 0; press < 4; press++) {
      // Read before the press, because the run carries its offset from one level to the next.
      const from = rig.run.offset;
      // Emptied in place, since the rig keeps writing to this same array.
      rig.offsets.length = 0;
      rig.run.press();
      // A press takes one step at once, so two frames make three steps for each level.
      rig.tick(2);
      levels.push(rig.level());
      runs.push(steps(rig.offsets, from));
    }
    expect(levels).toEqual([2, 3, 4, 1]);
    // The fourth press finds level 4 and stops before any scrolling, hence the empty list.
    expect(runs).toEqual([[10, 10, 10], [20, 20, 20], [30, 30, 30], []]);
    expect(rig.run.running).toBe(false);
    // The press that turned it off also put the offset back at the top.
    expect(rig.run.offset).toBe(0);
    rig.offsets.length = 0;
    rig.run.press();
    expect(rig.offsets).toEqual([10]);
  });

  it('pauses the audio at every step', () => {
    const rig = autoScrollRig();
    rig.run.press();
    rig.tick(4);
    // One step from the press and four from the frames.
    expect(rig.pauses()).toBe(5);
  });

  it('keeps counting its own offset, and after a stop starts again from the top', () => {
    const rig = autoScrollRig();
    rig.run.press();
    rig.tick(3);
    expect(rig.offsets).toEqual([10, 20, 30, 40]);
    rig.run.stop();
    expect([rig.run.offset, rig.level(), rig.run.running]).toEqual([0, 1, false]);
    rig.offsets.length = 0;
    rig.run.press();
    expect(rig.offsets).toEqual([10]);
  });

  it('stops once the offset has passed the limit it is given', () => {
    const rig = autoScrollRig(() => 25);
    rig.run.press();
    rig.tick(5);
    // The limit is compared before the offset grows: at 20 the run still goes on to 30, and the
    // following step finds 25 below 30 and stops. The last move can therefore pass the limit.
    expect(rig.offsets).toEqual([10, 20, 30]);
    expect([rig.level(), rig.run.running, rig.run.offset]).toEqual([1, false, 0]);
  });
});

describe('the marks of a verse', () => {
  const verses = [1, 2, 3, 4, 5, 6, 7].map(v => verseRecord(1, v));

  it('marks the playing verse by its place in the whole list, whatever the search shows', () => {
    const shown = searchVerses(verses, 'path');
    expect(shown.map(v => v.verseKey)).toEqual(['1:6', '1:7']);
    // The second verse of the queue plays: no row of the filtered list is it.
    expect(shown.filter(v => v.verseKey === playingVerseKey(verses, 2))).toEqual([]);
    expect(shown.filter(v => v.verseKey === playingVerseKey(verses, 7)).map(v => v.verseKey)).toEqual(['1:7']);
    // A key given by the track wins over the place.
    expect(playingVerseKey(verses, 2, '1:6')).toBe('1:6');
    expect(playingVerseKey(verses, undefined)).toBeUndefined();
  });

  it('finds a verse the reader was opened for by its key, also inside a juz', () => {
    const juz = [verseRecord(2, 252), verseRecord(2, 253), verseRecord(3, 1), verseRecord(3, 7)];
    expect(placeOfVerse(juz, verseRecord(3, 7))).toBe(3);
    // The id restarts in each chapter of a juz, so the key decides; the result counts from 0, with
    // -1 for a verse that is absent or has no key.
    expect(placeOfVerse(juz, { id: 1, verseKey: '3:1', url: 'x' })).toBe(2);
    expect(placeOfVerse(juz, verseRecord(1, 1))).toBe(-1);
    expect(placeOfVerse(juz, {})).toBe(-1);
  });
});

describe('scrolling the verse list to a place', () => {
  // The last row is the one that does scroll: with 10 verses, place 9 is valid and 10 is not.
  it.each([
    ['an unmounted list', null, 3, 10, false],
    ['a place before the first', 'list', -1, 10, false],
    ['a place past the last', 'list', 10, 10, false],
    ['a place that is no whole number', 'list', 2.5, 10, false],
    ['the last place', 'list', 9, 10, true],
  ] as const)('does nothing with %s', (_case, which, index, count, scrolled) => {
    // The list rejects the scroll, yet the result is still true: it tells that the scroll was
    // requested, not that it succeeded.
    const list = { scrollToIndex: jest.fn().mockRejectedValue(new Error('not laid out yet')) };
    expect(scrollToPlace(which ? list : null, index, count)).toBe(scrolled);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(scrolled ? 1 : 0);
  });
});

describe('the verse search', () => {
  const verses = [1, 2, 3, 4, 5, 6, 7].map(v => verseRecord(1, v));

  it.each([
    ['in any letter case', 'LORD', ['1:2']],
    ['over the first translation', 'guide', ['1:6']],
    ['the empty text keeping all', '', ['1:1', '1:2', '1:3', '1:4', '1:5', '1:6', '1:7']],
    ['with nothing found', 'zzz', []],
  ])('matches %s', (_case, text, keys) => {
    expect(searchVerses(verses, text).map(v => v.verseKey)).toEqual(keys);
  });

  it('matches the raw text with its markup, and counts a verse without translation as empty', () => {
    const noted = {
      ...verses[0],
      translations: [{ ...verses[0].translations[0], text: 'In<sup foot_note="9">1</sup>' }],
    };
    const bare = { ...verses[1], translations: [] };
    expect(searchVerses([noted, bare], 'foot_note').map(v => v.verseKey)).toEqual(['1:1']);
    // The tag stands between "In" and "1" in the raw text, so what a reader sees as joined is not
    // found. The verse without translations must not throw either.
    expect(searchVerses([noted, bare], 'in1')).toEqual([]);
  });
});

describe('what a reader asks for', () => {
  // Chapters run to 114 and juz to 30; a number beyond that, or none at all, gives undefined. Text
  // and numeric ids are both accepted, and the result is text.
  it.each([
    ['a chapter row', chapterItem(2), 'chapter', '2'],
    ['a juz row', makeJuzItems()[29], 'juz', '30'],
    ['a chapter number past 114', { ...chapterItem(1), id: '115' }, 'chapter', undefined],
    ['a juz number past 30', { ...makeJuzItems()[0], id: 31 }, 'juz', undefined],
    ['the empty item of the settings screen', '', 'chapter', undefined],
    ['an item without a number', { transliteratedName: 'x' }, 'chapter', undefined],
  ] as const)('for %s', (_case, item, kind, number) => {
    expect(requestedNumber(item as never, kind)).toBe(number);
  });
});
