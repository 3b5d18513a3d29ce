/*
 * Turns a date and a point into prayer times and a Hijri date. The nearest known place decides
 * both the time zone and the calculation method; a point out of reach gets a zone from its
 * longitude and the default method. The date travels as noon UTC from the parser on, and the code
 * that reads it uses UTC parts, so the server's own zone can't move it to another day.
 */
import type { FastifyInstance } from 'fastify';
import {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
} from 'adhan';
import { coordinate, nearestPlace } from './geocode.mts';

// The prayer-times service: the day's times really computed for the asked date
// and place, in the place's local time, with the Umm al-Qura Hijri date.
const HIJRI_MONTHS = [
  ['Muḥarram', 'مُحَرَّم'],
  ['Ṣafar', 'صَفَر'],
  ['Rabīʿ al-awwal', 'رَبيع الأوَّل'],
  ['Rabīʿ al-thānī', 'رَبيع الثاني'],
  ['Jumādá al-ūlá', 'جُمادى الأولى'],
  ['Jumādá al-ākhirah', 'جُمادى الآخرة'],
  ['Rajab', 'رَجَب'],
  ['Shaʿbān', 'شَعْبان'],
  ['Ramaḍān', 'رَمَضان'],
  ['Shawwāl', 'شَوّال'],
  ['Dhū al-Qaʿdah', 'ذوالقعدة'],
  ['Dhū al-Ḥijjah', 'ذوالحجة'],
];

/**
 * Keyed by lower-case country code. The values are functions because timingsFor changes the
 * parameters it gets, so each call needs a fresh object. A country not listed, such as "gb", falls
 * back to MuslimWorldLeague.
 */
const METHODS: Record<string, () => CalculationParameters> = {
  pk: CalculationMethod.Karachi,
  sa: CalculationMethod.UmmAlQura,
  tr: CalculationMethod.Turkey,
  us: CalculationMethod.NorthAmerica,
  sg: CalculationMethod.Singapore,
  id: CalculationMethod.Singapore,
};

const pad = (n: number) => String(n).padStart(2, '0');

export function parseDate(text: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) {
    return undefined;
  }
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day, 12));
  // Date.UTC rolls impossible days over: 31-02-2024 becomes 2 March, whose day and month no longer
  // match, so it is refused.
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : undefined;
}

/**
 * Expects noon UTC as parseDate returns it, and formats in UTC so the day stays the same. The
 * numbers come from the runtime's Intl calendar data; only the month names come from the table
 * above.
 */
export function hijriOf(noonUtc: Date) {
  const parts = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  }).formatToParts(noonUtc);
  const part = (type: string) => Number(parts.find(p => p.type === type)?.value);
  const [day, month, year] = [part('day'), part('month'), part('year')];
  // Months count from 1, the table from 0.
  const [en, ar] = HIJRI_MONTHS[month - 1];
  return {
    date: `${pad(day)}-${pad(month)}-${year}`,
    format: 'DD-MM-YYYY',
    day: pad(day),
    month: { number: month, en, ar },
    year: String(year),
    designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
    holidays: [],
  };
}

// Far from every known place the zone is guessed from the longitude.
function zoneFor(latitude: number, longitude: number) {
  const place = nearestPlace(latitude, longitude);
  if (place) {
    return { timeZone: place.timeZone, country: place.address.country_code };
  }
  // One hour for each 15 degrees: longitude 100 gives 6.67, rounded to 7.
  const hours = Math.max(-12, Math.min(12, Math.round(longitude / 15)));
  // The Etc zones have their sign reversed, so 7 hours east of Greenwich is "Etc/GMT-7". The empty
  // country matches no method and leads to the default.
  return { timeZone: hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`, country: '' };
}

/**
 * `school` 1 selects Hanafi and any other number Shafi; the route lets only 0 and 1 through. It
 * affects Asr.
 */
export function timingsFor(date: Date, latitude: number, longitude: number, school: number) {
  const { timeZone, country } = zoneFor(latitude, longitude);
  const params = (METHODS[country] ?? CalculationMethod.MuslimWorldLeague)();
  params.madhab = school === 1 ? Madhab.Hanafi : Madhab.Shafi;
  const coordinates = new Coordinates(latitude, longitude);
  params.highLatitudeRule = HighLatitudeRule.recommended(coordinates);
  params.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  // PrayerTimes reads the local parts of its date, so the UTC day is rebuilt as a local one.
  // Passing `date` itself would give the next day on a server 13 hours ahead of UTC.
  const day = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  const times = new PrayerTimes(coordinates, day, params);
  const clock = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone });
  // Formatting an invalid date throws a RangeError, so a time that could not be computed is shown
  // as dashes.
  const hhmm = (d: Date) => (Number.isNaN(d.getTime()) ? '--:--' : clock.format(d));
  return {
    timeZone,
    timings: {
      Fajr: hhmm(times.fajr),
      Sunrise: hhmm(times.sunrise),
      Dhuhr: hhmm(times.dhuhr),
      Asr: hhmm(times.asr),
      Sunset: hhmm(times.sunset),
      Maghrib: hhmm(times.maghrib),
      Isha: hhmm(times.isha),
    },
  };
}

const badRequest = (message: string) => ({ code: 400, status: 'BAD_REQUEST', data: message });

export default function prayertimes(app: FastifyInstance) {
  app.get('/v1/timings/:date', async (req, reply) => {
    const { date: dateText } = req.params as { date: string };
    const q = req.query as Record<string, string | undefined>;
    const date = parseDate(dateText);
    if (!date) {
      return reply.code(400).send(badRequest('Please specify a valid date in the DD-MM-YYYY format.'));
    }
    const latitude = coordinate(q.latitude, 90);
    const longitude = coordinate(q.longitude, 180);
    if (latitude === undefined || longitude === undefined) {
      return reply.code(400).send(badRequest('Please specify a valid latitude and longitude.'));
    }
    // Text that is no number becomes NaN, which differs from both 0 and 1 and is refused below.
    const school = q.school === undefined ? 0 : Number(q.school);
    if (school !== 0 && school !== 1) {
      return reply.code(400).send(badRequest('Please specify a valid school.'));
    }
    const { timeZone, timings } = timingsFor(date, latitude, longitude, school);
    // `readable` takes the day from the request's text and the month and year from the date:
    // "05-03-2024" reads "05 Mar 2024". The month needs the UTC zone for the same reason as the
    // Hijri date.
    return {
      code: 200,
      status: 'OK',
      data: {
        timings,
        date: {
          readable: `${dateText.slice(0, 2)} ${date.toLocaleString('en-GB', {
            month: 'short',
            timeZone: 'UTC',
          })} ${date.getUTCFullYear()}`,
          gregorian: { date: dateText, format: 'DD-MM-YYYY' },
          hijri: hijriOf(date),
        },
        meta: { latitude, longitude, timezone: timeZone, school: school === 1 ? 'HANAFI' : 'STANDARD' },
      },
    };
  });
}
