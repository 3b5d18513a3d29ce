/*
 * Checks that secrets are blanked from text and from what the logger writes to the console. The
 * settings are replaced with two known keys and the console methods with silent spies, whose
 * recorded arguments are then searched.
 */
import { logger, redact } from '..';

// Jest hoists this above the import, so the logger reads these keys.
jest.mock('@/settings', () => ({
  settings: { hadithKey: 'HADITH-SECRET', geocodeKey: 'pk.GEO123' },
}));

describe('logger', () => {
  const spies = (['log', 'warn', 'error'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // Clearing drops the recorded calls but keeps the console silent; only the restore at the end
  // brings the real methods back.
  afterEach(() => spies.forEach(spy => spy.mockClear()));
  afterAll(() => spies.forEach(spy => spy.mockRestore()));

  it.each([
    ['a key setting in an error body', 'Invalid key HADITH-SECRET for /api', 'Invalid key [redacted] for /api'],
    ['the other key, twice', 'pk.GEO123 / pk.GEO123', '[redacted] / [redacted]'],
    [
      'a key= query value',
      'GET https://x.example/v1/reverse?key=abc123&lat=1',
      'GET https://x.example/v1/reverse?key=[redacted]&lat=1',
    ],
    ['an apiKey= query value', '/public/api/hadiths?apiKey=zzz', '/public/api/hadiths?apiKey=[redacted]'],
    ['a line without secrets', 'Error fetching address: 500', 'Error fetching address: 500'],
  ])('blanks %s', (_case, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('writes errors and records without the keys at every level', () => {
    logger.log('Error:', new Error('bad key HADITH-SECRET'));
    logger.warn({ url: '/v1/reverse?key=pk.GEO123', status: 401 });
    logger.error('body', '{"error":"Invalid key pk.GEO123"}');
    const written = spies.flatMap(spy => spy.mock.calls.flat()).join('\n');
    expect(written).not.toMatch(/HADITH-SECRET|GEO123/);
    expect(written).toContain('Error: bad key [redacted]');
    // The query pattern stops at the closing quote, so the field after the blanked address
    // survives.
    expect(written).toContain('"status":401');
  });

  it('survives a record with a cycle', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, and the logger falls back to String.
    cyclic.self = cyclic;
    expect(() => logger.log(cyclic)).not.toThrow();
  });
});
