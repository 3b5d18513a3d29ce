/*
 * Makes the geocoding service answer 401 with both access keys in its text, then checks that
 * fetchPlace rejects and logs the failure without either key.
 */
import { clearFaults, injectFault } from '@/standin/client';
import { settings } from '@/settings';
import { fetchPlace } from '../services';

const position = { latitude: '24.860735', longitude: '67.001137' };

describe('a failing service that repeats the request in its error text', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  afterEach(async () => {
    log.mockClear();
    await clearFaults();
  });
  afterAll(() => log.mockRestore());

  it('leaves no access key in the log', async () => {
    // Both keys must be set: every string contains the empty text, so the last two checks could
    // not tell a leak from none.
    expect(settings.geocodeKey).not.toBe('');
    expect(settings.hadithKey).not.toBe('');
    const body =
      `Invalid request GET /v1/reverse?key=${settings.geocodeKey}&lat=1 ` +
      `(also tried ${settings.hadithKey}, apiKey=${settings.hadithKey})`;
    await injectFault({ path: '/v1/reverse', status: 401, body });
    // fetchPlace logs before it throws, so the log is complete once this rejection arrives.
    await expect(fetchPlace(position)).rejects.toThrow();
    const written = log.mock.calls.flat().join('\n');
    expect(written).toContain('Error fetching address:');
    expect(written).not.toContain(settings.geocodeKey);
    expect(written).not.toContain(settings.hadithKey);
  });
});
