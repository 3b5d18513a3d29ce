import { cardDate, dayIn, hijriOf, ordinal, ramadanDays } from '../ramadan';
import { standinUrl } from '../client';

/**
 * The made-up times carry the day of the month, so a card shows which day its times were asked
 * for: 8 Feb must read F8 and M8.
 */
const timesOf = (day: Date) => ({ Fajr: `F${day.getUTCDate()}`, Maghrib: `M${day.getUTCDate()}` });
const cards = (iso: string, count = 3) =>
  ramadanDays(new Date(iso), { timeZone: 'Asia/Karachi', count, timesOf }).map(d => [
    d.ramadanday,
    d.ramadancurrentdate,
    d.sehrihanafi,
  ]);

describe('the Ramadan cards', () => {
  it.each([
    [
      'before Ramadan: the first days of the coming one',
      '2026-12-28T09:00:00Z',
      [
        ['1st Ramadan', 'Monday, 8th Feb 2027', 'Sehri F8 | Iftar M8 (Hanafi)'],
        ['2nd Ramadan', 'Tuesday, 9th Feb 2027', 'Sehri F9 | Iftar M9 (Hanafi)'],
        ['3rd Ramadan', 'Wednesday, 10th Feb 2027', 'Sehri F10 | Iftar M10 (Hanafi)'],
      ],
    ],
    [
      'in Ramadan: from today on',
      '2025-03-10T08:05:00Z',
      [
        ['10th Ramadan', 'Monday, 10th Mar 2025', 'Sehri F10 | Iftar M10 (Hanafi)'],
        ['11th Ramadan', 'Tuesday, 11th Mar 2025', 'Sehri F11 | Iftar M11 (Hanafi)'],
        ['12th Ramadan', 'Wednesday, 12th Mar 2025', 'Sehri F12 | Iftar M12 (Hanafi)'],
      ],
    ],
    [
      'on its last day: that day alone',
      '2025-03-29T12:00:00Z',
      [['29th Ramadan', 'Saturday, 29th Mar 2025', 'Sehri F29 | Iftar M29 (Hanafi)']],
    ],
    [
      "the day after it ended: next year's",
      '2025-03-30T12:00:00Z',
      [
        ['1st Ramadan', 'Wednesday, 18th Feb 2026', 'Sehri F18 | Iftar M18 (Hanafi)'],
        ['2nd Ramadan', 'Thursday, 19th Feb 2026', 'Sehri F19 | Iftar M19 (Hanafi)'],
        ['3rd Ramadan', 'Friday, 20th Feb 2026', 'Sehri F20 | Iftar M20 (Hanafi)'],
      ],
    ],
    [
      // 20:30 UTC on 28 Feb 2025 is already 1 March in Karachi.
      "late in the evening UTC, by the place's own date",
      '2025-02-28T20:30:00Z',
      [['1st Ramadan', 'Saturday, 1st Mar 2025', 'Sehri F1 | Iftar M1 (Hanafi)']],
    ],
  ])('%s', (_case, iso, want) => {
    // The expected list also sets how many cards are asked for, so the last-day case asks for one.
    expect(cards(iso, want.length)).toEqual(want);
  });

  // 11 to 13 take "th" although they end in 1, 2 and 3; 21 to 23 go by their last digit again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
  ])('writes day %i as %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });

  it('reads a day as the Umm al-Qura calendar has it', () => {
    const day = dayIn(new Date('2025-03-01T10:00:00Z'), 'Asia/Karachi');
    expect(hijriOf(day)).toEqual({ day: 1, month: 9, year: 1446 });
    expect(cardDate(day)).toBe('Saturday, 1st Mar 2025');
  });

  it("answers over HTTP with days of Ramadan, Sehri at Fajr and Iftar at Maghrib of that day's times", async () => {
    const days: Array<{ ramadancurrentdate: string; sehrihanafi: string }> = await fetch(
      `${standinUrl()}/api/ramadandata`,
    ).then(r => r.json());
    // An empty list would skip the loop below and pass without checking a card.
    expect(days.length).toBeGreaterThan(0);
    for (const d of days) {
      // Turns "Saturday, 1st Mar 2025" into "1 Mar 2025 12:00 UTC", the noon form `hijriOf`
      // expects.
      const date = new Date(`${d.ramadancurrentdate.replace(/^\w+, (\d+)\w\w/, '$1')} 12:00 UTC`);
      expect(hijriOf(date).month).toBe(9);
      const dd = String(date.getUTCDate()).padStart(2, '0');
      const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
      const times = await fetch(
        `${standinUrl()}/v1/timings/${dd}-${mm}-${date.getUTCFullYear()}?latitude=24.860735&longitude=67.001137&school=1`,
      ).then(r => r.json());
      expect(d.sehrihanafi).toBe(`Sehri ${times.data.timings.Fajr} | Iftar ${times.data.timings.Maghrib} (Hanafi)`);
    }
  });
});
