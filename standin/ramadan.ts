// The content backend's Ramadan cards, for the current Ramadan (from today on)
// or, outside it, the first days of the coming one, by the Umm al-Qura calendar,
// so the demo never shows a past year.
export type RamadanDay = { _id: string; ramadanday: string; ramadancurrentdate: string; sehrihanafi: string };
export type DayTimes = { Fajr: string; Maghrib: string };

const RAMADAN = 9;
const DAY_MS = 86400000;

const hijriParts = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

// A calendar day is held as noon UTC of that day, far from either edge.
export function hijriOf(day: Date) {
  const parts = hijriParts.formatToParts(day);
  const part = (type: string) => Number(parts.find(p => p.type === type)?.value);
  return { day: part('day'), month: part('month'), year: part('year') };
}

// The calendar day of an instant in a time zone.
export function dayIn(now: Date, timeZone: string): Date {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(now)
    .split('-')
    .map(Number);
  return new Date(Date.UTC(y, m - 1, d, 12));
}

export function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

// "Saturday, 1st Mar 2025"
export function cardDate(day: Date): string {
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'UTC' }).format(day);
  return `${part({ weekday: 'long' })}, ${ordinal(day.getUTCDate())} ${part({
    month: 'short',
  })} ${day.getUTCFullYear()}`;
}

export function ramadanDays(
  now: Date,
  { timeZone, count, timesOf }: { timeZone: string; count: number; timesOf: (day: Date) => DayTimes },
): RamadanDay[] {
  let day = dayIn(now, timeZone);
  // Outside Ramadan, walk on to its first day (at most a year and a little).
  for (let i = 0; i < 400 && hijriOf(day).month !== RAMADAN; i++) {
    day = new Date(day.getTime() + DAY_MS);
  }
  const days: RamadanDay[] = [];
  for (; days.length < count && hijriOf(day).month === RAMADAN; day = new Date(day.getTime() + DAY_MS)) {
    const { day: n, year } = hijriOf(day);
    const times = timesOf(day);
    days.push({
      _id: `r${year}-${n}`,
      ramadanday: `${ordinal(n)} Ramadan`,
      ramadancurrentdate: cardDate(day),
      sehrihanafi: `Sehri ${times.Fajr} | Iftar ${times.Maghrib} (Hanafi)`,
    });
  }
  return days;
}
