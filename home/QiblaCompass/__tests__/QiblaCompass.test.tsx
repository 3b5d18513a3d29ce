/*
 * Tests the bearing calculation by itself, then the whole compass screen with fakes for compass,
 * position and vibration. A screen test sets the fakes' answers, renders, flushes the pending
 * promises and then sends headings or fixes by hand, checking rotations, alerts and the calls the
 * fakes recorded. The answers have to be set before rendering, because the screen asks as soon as
 * it mounts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/fake';
import { fakeCompass } from '@/platform/compass/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeVibration } from '@/platform/vibration/fake';
import { plainDecimal, qiblaBearing } from '../bearing';
import { QiblaCompass } from '../QiblaCompass';

// Each mock returns the very module imported above as a fake, so the tests steer the same objects
// that the screen uses.
jest.mock('@/platform/compass', () => require('@/platform/compass/fake'));
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

// The textbook initial great-circle bearing, written independently of the screen's.
function greatCircle(lat: number, lon: number) {
  // Radians per degree; dividing by it at the end turns the result back into degrees.
  const r = Math.PI / 180;
  const [p1, p2, dl] = [lat * r, 21.4225 * r, (39.8262 - lon) * r];
  const y = Math.sin(dl) * Math.cos(p2);
  // The screen's formula has a tangent where this one has the sine and cosine of the Kaaba's
  // latitude. Dividing both y and x by that cosine, which is positive, leads from one to the other
  // without changing the angle.
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl);
  return Math.atan2(y, x) / r;
}

describe('the bearing to the Kaaba', () => {
  // On the Kaaba's own meridian the answer is plain: due south, 180, from latitude 30 and due
  // north, 0, from latitude 10. A position to its east gives a negative bearing, as -92.259 does.
  it.each([
    [0, 0, 58.508],
    [51.5, 0, 119.122],
    [24.860735, 67.001137, -92.259],
    [30, 39.8262, 180],
    [10, 39.8262, 0],
  ])('from (%s, %s) is %s', (lat, lon, expected) => {
    expect(qiblaBearing(lat, lon)).toBeCloseTo(expected, 3);
  });

  // Positions from both hemispheres and both sides of the Kaaba. The one at latitude 21.4225
  // shares the Kaaba's latitude, yet its bearing is not exactly -90, since a great circle does not
  // follow a parallel.
  it.each([
    [40.7128, -74.006],
    [-33.8688, 151.2093],
    [-6.2088, 106.8456],
    [64.1466, -21.9426],
    [-54.8019, -68.303],
    [35.6762, 139.6503],
    [21.4225, 100],
    [-45, -150],
  ])('from (%s, %s) is the great-circle bearing', (lat, lon) => {
    const bearing = qiblaBearing(lat, lon);
    expect(bearing).toBeCloseTo(greatCircle(lat, lon), 3);
    expect(bearing).toBeGreaterThanOrEqual(-180);
    expect(bearing).toBeLessThanOrEqual(180);
  });

  // 0.0000001 matters because String writes it as "1e-7", which must not reach the screen;
  // 359.99999 shows that nothing is rounded up to 360.
  it.each([
    [123.5, '123.5'],
    [0, '0'],
    [359.99999, '359.99999'],
    [0.0000001, '0.0000001'],
  ])('a heading of %s shows as "%s"', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

/**
 * Reads the first transform as text with its unit, such as "270deg"; tests that compare numbers
 * pass it through parseFloat.
 */
const rotation = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Array<{ rotate: string }>)[0].rotate;
/**
 * An empty async act lets the promises begun at mounting settle, along with the state they set.
 */
const flush = () => act(async () => {});

// The fakes keep their records and answers across tests, so each test starts by clearing them.
beforeEach(() => {
  fakeCompass.reset();
  fakeLocation.reset();
  fakeVibration.reset();
  clearAlerts();
});

describe('the qibla screen', () => {
  it('shows the heading, turns the dial against it, and hides the marker until a fix', async () => {
    render(<QiblaCompass />);
    await flush();
    expect(fakeCompass.starts).toEqual([3]);
    expect(screen.getByText('Qibla: ')).toBeTruthy();
    expect(screen.getByTestId('qibla-heading').props.children).toBe('0°');
    // 360 minus a heading of 0: a full turn, which looks the same as none. A heading of 90 below
    // gives 270.
    expect(rotation('qibla-dial')).toBe('360deg');
    expect(screen.queryByTestId('qibla-marker')).toBeNull();
    act(() => fakeCompass.heading(90));
    expect(rotation('qibla-dial')).toBe('270deg');
    act(() => fakeCompass.heading(123.5));
    expect(screen.getByTestId('qibla-heading').props.children).toBe('123.5°');
  });

  it('takes one high-accuracy fix, draws the marker at the bearing and vibrates once', async () => {
    render(<QiblaCompass />);
    await flush();
    expect(fakeLocation.permissionRequests).toEqual([
      { title: 'Your App', message: 'Allow app to access your location' },
    ]);
    // One entry means one request for a position, and the empty list of watches below shows that
    // the screen does not go on following it.
    expect(fakeLocation.oneShots.map(s => s.options)).toEqual([{ enableHighAccuracy: true }]);
    act(() => fakeLocation.fix(24.860735, 67.001137));
    expect(parseFloat(rotation('qibla-marker'))).toBeCloseTo(-92.259, 3);
    expect(fakeVibration.calls).toEqual([500]);
    expect(fakeLocation.activeWatches).toHaveLength(0);
  });

  it('without a compass says so, and still finds the bearing', async () => {
    fakeCompass.setPresent(false);
    render(<QiblaCompass />);
    await flush();
    expect(alerts()[0]).toMatchObject({
      title: 'Alert',
      message: "Your device doesn't have the required sensors to run the Qibla.",
    });
    expect(alerts()[0].buttons.map(b => b.text)).toEqual(['OK']);
    act(() => pressAlertButton('OK'));
    expect(fakeCompass.starts).toEqual([]);
    act(() => fakeLocation.fix(0, 0));
    expect(parseFloat(rotation('qibla-marker'))).toBeCloseTo(58.508, 3);
    // No heading ever comes without a compass, so the dial stays at its starting turn while the
    // marker is still placed.
    expect(rotation('qibla-dial')).toBe('360deg');
    expect(fakeVibration.calls).toEqual([500]);
  });

  it('after a refusal, every OK asks again', async () => {
    fakeLocation.answerPermission('denied');
    render(<QiblaCompass />);
    await flush();
    // The count is checked before each press: the first pass sees the request made at mounting,
    // the third sees three. The third OK makes a fourth request, and the granted one after the
    // loop is the fifth.
    for (let asked = 1; asked <= 3; asked++) {
      expect(fakeLocation.permissionRequests).toHaveLength(asked);
      expect(alerts()[0]).toMatchObject({
        title: 'Location Permission Required',
        message: 'Please grant permission to access your location.',
      });
      await act(async () => pressAlertButton('OK'));
    }
    fakeLocation.answerPermission('granted');
    await act(async () => pressAlertButton('OK'));
    expect(alerts()).toHaveLength(0);
    expect(fakeLocation.oneShots).toHaveLength(1);
  });

  it('after "never ask again", OK only closes the alert', async () => {
    fakeLocation.answerPermission('never_ask_again');
    render(<QiblaCompass />);
    await flush();
    await act(async () => pressAlertButton('OK'));
    expect(alerts()).toHaveLength(0);
    // Still just the request from mounting, so OK asked nothing more.
    expect(fakeLocation.permissionRequests).toHaveLength(1);
    expect(screen.queryByTestId('qibla-marker')).toBeNull();
  });

  // On the web the browser's Back takes the screen away while its alert is up.
  it.each([
    ['a refused permission', () => fakeLocation.answerPermission('denied'), 'Location Permission Required'],
    ['no compass', () => fakeCompass.setPresent(false), 'Alert'],
  ])('the alert of %s goes with the screen, unanswered', async (_case, arrange, title) => {
    arrange();
    const { unmount } = render(<QiblaCompass />);
    await flush();
    expect(alerts().map(a => a.title)).toEqual([title]);
    // Taken before the screen goes, to compare with the counts after it has gone.
    const asked = [fakeLocation.permissionRequests.length, fakeLocation.oneShots.length];
    unmount();
    expect(alerts()).toEqual([]);
    // Gives a late request the chance to show up before the counts are compared.
    await flush();
    // Closed, not answered: the refusal's OK would have asked again.
    expect([fakeLocation.permissionRequests.length, fakeLocation.oneShots.length]).toEqual(asked);
  });

  it("a screen that goes takes only its own alerts: another screen's stays up", async () => {
    fakeCompass.setPresent(false);
    const first = render(<QiblaCompass />);
    await flush();
    // The first screen's alert is answered here, so the two alerts read further down both belong
    // to the second screen.
    act(() => pressAlertButton('OK'));
    fakeLocation.answerPermission('denied');
    render(<QiblaCompass />);
    await flush();
    const shown = alerts().map(a => a.title);
    expect(shown).toEqual(['Alert', 'Location Permission Required']);
    // Were alerts cleared for everyone when a screen closes, the second screen's would vanish
    // here.
    first.unmount();
    expect(alerts().map(a => a.title)).toEqual(shown);
  });

  it('a failed fix brings the location alert and no marker', async () => {
    render(<QiblaCompass />);
    await flush();
    act(() => fakeLocation.failFix());
    // The whole sentence is passed as the title and there is no message.
    expect(alerts()[0]).toMatchObject({
      title: 'Please ensure that your current location is enabled to display the Qibla direction.',
      message: undefined,
    });
    expect(screen.queryByTestId('qibla-marker')).toBeNull();
    expect(fakeVibration.calls).toEqual([]);
  });

  it('a failed permission request is logged and takes no fix', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeLocation.answerPermission(new Error('no activity'));
    render(<QiblaCompass />);
    await flush();
    // The error is joined straight onto the text, which is why no space stands between "location"
    // and "Error".
    expect(log).toHaveBeenCalledWith('No Access to locationError: no activity');
    expect(fakeLocation.oneShots).toHaveLength(0);
    expect(alerts()).toHaveLength(0);
    log.mockRestore();
  });

  it('stops its headings when it closes; a fix after that changes nothing', async () => {
    const { unmount } = render(<QiblaCompass />);
    await flush();
    expect(fakeCompass.running).toBe(1);
    unmount();
    expect(fakeCompass.running).toBe(0);
    // The position request is still open when the screen closes, so this fix reaches its callback,
    // which must ignore it.
    fakeLocation.fix(10, 10);
    expect(fakeVibration.calls).toEqual([]);
    render(<QiblaCompass />);
    await flush();
    expect(fakeCompass.running).toBe(1);
    act(() => fakeLocation.fix(10, 10));
    // The second screen's fix does vibrate, so the empty list above came from the closed screen
    // and not from a fake that does nothing.
    expect(fakeVibration.calls).toEqual([500]);
  });
});
