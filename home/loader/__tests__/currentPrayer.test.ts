/// <reference types="node" />
import { execFileSync } from 'child_process';
import path from 'path';
import { clockTime, longDate, requestDate } from '../clock';
import { currentPrayer } from '../currentPrayer';
import { positionFrom } from '../../location';

/**
 * An ordinary day, with all five times in rising order; the first table tests the minutes around
 * each of them.
 */
const day = {
  Fajr: '05:10',
  Dhuhr: '13:05',
  Asr: '16:40',
  Maghrib: '18:30',
  Isha: '19:50',
};
// Far north in summer Isha comes after midnight.
const lateIsha = {
  Fajr: '02:00',
  Dhuhr: '13:10',
  Asr: '18:20',
  Maghrib: '22:10',
  Isha: '00:20',
};

describe('the current prayer', () => {
  // A prayer begins at its own minute: 13:04 is still Fajr and 13:05 is Dhuhr. Between midnight
  // and Fajr the answer is already Fajr, not the Isha of the evening before.
  it.each([
    ['00:00', 'Fajr'],
    ['00:30', 'Fajr'],
    ['05:09', 'Fajr'],
    ['05:10', 'Fajr'],
    ['13:04', 'Fajr'],
    ['13:05', 'Dhuhr'],
    ['16:39', 'Dhuhr'],
    ['16:40', 'Asr'],
    ['18:29', 'Asr'],
    ['18:30', 'Maghrib'],
    ['19:49', 'Maghrib'],
    ['19:50', 'Isha'],
    ['23:00', 'Isha'],
    ['23:59', 'Isha'],
  ])('at %s is %s', (now, expected) => {
    expect(currentPrayer(now, day)).toBe(expected);
  });

  // Maghrib runs from 22:10 across midnight to 00:19, so comparing the times as if they rose
  // through the day would go wrong here. From 00:20 the answer is Fajr, like the hours before Fajr
  // on an ordinary day, and Isha is expected at none of these times.
  it.each([
    ['22:09', 'Asr'],
    ['22:10', 'Maghrib'],
    ['23:59', 'Maghrib'],
    ['00:00', 'Maghrib'],
    ['00:19', 'Maghrib'],
    ['00:20', 'Fajr'],
    ['01:59', 'Fajr'],
    ['02:00', 'Fajr'],
    ['13:09', 'Fajr'],
    ['13:10', 'Dhuhr'],
  ])('with Isha after midnight, at %s is %s', (now, expected) => {
    expect(currentPrayer(now, lateIsha)).toBe(expected);
  });
});

describe('the clock texts', () => {
  it('are zero-padded and 24-hour', () => {
    // Month 0 must print as "01", and 21:07 must not turn into 09:07.
    expect(requestDate(new Date(2031, 0, 1, 2, 5))).toBe('01-01-2031');
    expect(clockTime(new Date(2031, 0, 1, 2, 5))).toBe('02:05');
    expect(clockTime(new Date(2031, 0, 1, 21, 7))).toBe('21:07');
  });

  it("take the phone's own zone, never UTC", () => {
    // Jest's workers keep the zone they started with, so this runs in a zone of its own.
    // 02:05 on 1 January in Karachi is still 31 December in UTC.
    const script = `const { requestDate, clockTime } = require(${JSON.stringify(
      path.join(__dirname, '..', 'clock.ts'),
    )});
      const at = new Date(Date.UTC(2030, 11, 31, 21, 5));
      console.log(requestDate(at), clockTime(at));`;
    // The zone is passed in the environment of a new process, which loads the TypeScript file
    // through tsx. 21:05 UTC plus five hours is 02:05 on the next day, so day, month and year all
    // differ from those in UTC.
    const out = execFileSync(
      (globalThis as unknown as { process: { execPath: string } }).process.execPath,
      ['--import', 'tsx', '-e', script],
      {
        env: { ...process.env, TZ: 'Asia/Karachi', NODE_NO_WARNINGS: '1' },
        encoding: 'utf8',
      },
    );
    // The trim drops the line break that console.log adds.
    expect(out.trim()).toBe('01-01-2031 02:05');
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22, 23 and 31 follow their
  // last digit.
  it.each([
    [new Date(2031, 0, 1), 'Wednesday, 1st Jan 2031'],
    [new Date(2031, 1, 2), 'Sunday, 2nd Feb 2031'],
    [new Date(2031, 2, 3), 'Monday, 3rd Mar 2031'],
    [new Date(2031, 3, 11), 'Friday, 11th Apr 2031'],
    [new Date(2031, 4, 22), 'Thursday, 22nd May 2031'],
    [new Date(2031, 5, 12), 'Thursday, 12th Jun 2031'],
    [new Date(2031, 6, 13), 'Sunday, 13th Jul 2031'],
    [new Date(2031, 7, 21), 'Thursday, 21st Aug 2031'],
    [new Date(2031, 8, 23), 'Tuesday, 23rd Sep 2031'],
    [new Date(2031, 9, 31), 'Friday, 31st Oct 2031'],
    [new Date(2031, 11, 9), 'Tuesday, 9th Dec 2031'],
  ])('the date line of %s is "%s"', (at, expected) => {
    expect(longDate(at)).toBe(expected);
  });
});

describe('the stored position', () => {
  // Each coordinate is judged alone, so a bad latitude does not discard a good longitude. An
  // accepted one keeps its exact text, as "180.0" does. The limits count as valid: -90 passes and
  // 90.000001 does not; twenty fraction digits pass and twenty-one do not.
  it.each([
    ['nothing stored', null, null, '24.860735', '67.001137'],
    ['both empty', '', '', '24.860735', '67.001137'],
    ['refused in onboarding', '24.860735', '67.115903', '24.860735', '67.115903'],
    ['latitude only', '51.50740012345', '', '51.50740012345', '67.001137'],
    ['longitude only', '', '-0.1278', '24.860735', '-0.1278'],
    ['not numbers', 'abc', 'NaN', '24.860735', '67.001137'],
    ['a path in disguise', '1/../../x', '2?y=1&z', '24.860735', '67.001137'],
    ['padded', ' 12.5', '13.5 ', '24.860735', '67.001137'],
    ['infinite', 'Infinity', '1e400', '24.860735', '67.001137'],
    ['out of range', '999', '-180.5', '24.860735', '67.001137'],
    ['just in range', '-90', '180.0', '-90', '180.0'],
    ['a latitude past the pole', '90.000001', '179.999999', '24.860735', '179.999999'],
    ['a hundred thousand digits', '1'.repeat(100000), '2.' + '3'.repeat(100000), '24.860735', '67.001137'],
    [
      'more fraction digits than a fix carries',
      '12.' + '5'.repeat(21),
      '13.' + '5'.repeat(20),
      '24.860735',
      '13.' + '5'.repeat(20),
    ],
  ])('%s', (_label, lat, lon, latitude, longitude) => {
    // Compared as text, so a value turned into a number and back would fail where digits or a
    // trailing zero are lost.
    expect(positionFrom(lat, lon)).toEqual({ latitude, longitude });
  });
});
