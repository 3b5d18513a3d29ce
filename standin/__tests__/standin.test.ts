import { RequestLog } from '../requestLog';
import { injectFault, receivedRequests, releaseHeld, resetStandin, standinUrl } from '../client';

const entry = (n: number) => ({ method: 'GET', url: `/r/${n}`, path: `/r/${n}`, query: {}, at: n });

describe('the request log', () => {
  // In the last case 11 pushes into 2 slots leave `next` at 1: slot 1 holds /r/9 and slot 0 holds
  // /r/10, so the list must start at slot 1.
  it.each([
    ['under capacity', 3, 2, ['/r/0', '/r/1']],
    ['exactly full', 3, 3, ['/r/0', '/r/1', '/r/2']],
    ['wrapped once', 3, 5, ['/r/2', '/r/3', '/r/4']],
    ['wrapped many times', 2, 11, ['/r/9', '/r/10']],
  ])('keeps the newest entries in order when %s', (_case, capacity, pushed, paths) => {
    const log = new RequestLog(capacity);
    for (let i = 0; i < pushed; i++) {
      log.push(entry(i));
    }
    expect(log.list().map(e => e.path)).toEqual(paths);
  });

  it('is empty after a clear and fills again from the start', () => {
    const log = new RequestLog(2);
    // Three entries in two slots wrap the ring, so the clear meets a moved write position.
    [1, 2, 3].forEach(n => log.push(entry(n)));
    log.clear();
    expect(log.list()).toEqual([]);
    log.push(entry(7));
    expect(log.list().map(e => e.path)).toEqual(['/r/7']);
  });
});

describe('the stand-in over HTTP', () => {
  beforeEach(() => resetStandin());

  it('forgets its requests on reset', async () => {
    await fetch(`${standinUrl()}/api/ramadandata`);
    expect(await receivedRequests('/api/ramadandata')).toHaveLength(1);
    await resetStandin();
    expect(await receivedRequests()).toEqual([]);
  });

  it.each([
    ['a release', releaseHeld],
    ['a reset', resetStandin],
  ])('holds an answer until %s lets it go', async (_case, letGo) => {
    await injectFault({ path: '/api/ramadandata', hold: true, times: 1 });
    let answered = false;
    const asked = fetch(`${standinUrl()}/api/ramadandata`).then(res => {
      answered = true;
      return res.status;
    });
    // Releasing before the request has arrived would find nothing to let go, and the answer would
    // then stay held.
    while ((await receivedRequests('/api/ramadandata')).length === 0) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    expect(answered).toBe(false);
    await letGo();
    expect(await asked).toBe(200);
    expect(await releaseHeld()).toBe(0);
  });

  it('releases as many answers as it held', async () => {
    await injectFault({ path: '/api/ramadandata', hold: true, times: 2 });
    const asked = [1, 2].map(() => fetch(`${standinUrl()}/api/ramadandata`));
    // Both must be in, or the release would count one and leave the other waiting.
    while ((await receivedRequests('/api/ramadandata')).length < 2) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    expect(await releaseHeld()).toBe(2);
    expect((await Promise.all(asked)).map(res => res.status)).toEqual([200, 200]);
  });

  it.each([
    ['an unknown route', () => fetch(`${standinUrl()}/no/such/route`, { headers: { origin: 'http://app.test' } }), 404],
    [
      'an address too long to read',
      () => fetch(`${standinUrl()}/api/duas?q=${'x'.repeat(40000)}`, { headers: { origin: 'http://app.test' } }),
      431,
    ],
  ])('answers %s with the CORS headers', async (_case, ask, status) => {
    const res = await ask();
    expect(res.status).toBe(status);
    // Either a wildcard or the echoed origin will do.
    expect(res.headers.get('access-control-allow-origin')).toMatch(/^(\*|http:\/\/app\.test)$/);
  });
});
