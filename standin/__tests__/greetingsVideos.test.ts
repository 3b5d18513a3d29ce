/**
 * @jest-environment node
 */
// The stand-in's greetings and videos carry what the app builds in, and its
// pictures are what their addresses say.
import { BuiltInGreetingCategories, BuiltInSpeakers } from '@/builtins';
import { standinUrl } from '../client';

const get = (path: string) => fetch(`${standinUrl()}${path}`);
const json = (path: string) => get(path).then(r => r.json());
const pathOf = (address: string) => new URL(address).pathname;

describe('the stand-in content backend', () => {
  it("serves Home's nine categories and ten speakers as they are built in", async () => {
    const categories = await json('/api/categories');
    for (const c of BuiltInGreetingCategories) {
      // `toContainEqual` ignores order and extra categories, while the speakers below must match
      // in order and number. `stringMatching` is unanchored, so anything may precede the path.
      expect(categories).toContainEqual({ _id: c._id, name: c.name, image: expect.stringMatching(pathOf(c.image)) });
    }
    const speakers = await json('/api/speakers');
    expect(speakers.map((s: { _id: string; speakerName: string }) => [s._id, s.speakerName])).toEqual(
      BuiltInSpeakers.map(s => [s._id, s.speakerName]),
    );
  });

  it('gives every category and speaker something to show, and unknown keys nothing', async () => {
    const categories: Array<{ _id: string }> = await json('/api/categories');
    // The id is encoded because it becomes part of a query, where a character such as & would cut
    // it short.
    const cards = await Promise.all(
      categories.map(c => json(`/api/greetings?categoryId=${encodeURIComponent(c._id)}`)),
    );
    expect(cards.every(list => list.length >= 4)).toBe(true);
    const videos = await Promise.all(BuiltInSpeakers.map(s => json(`/api/videos?speakerId=${s._id}`)));
    expect(videos.every(list => list.length === 3)).toBe(true);
    expect(await json('/api/greetings?categoryId=nope')).toEqual([]);
    expect(await json('/api/videobychannel?videochannelname=recitation')).toEqual([]);
  });

  // The last column is the hex of the body's first bytes, so content sent under the wrong type
  // fails even if its header looks right.
  it.each([
    ['a PNG', '/images/greetingcards/hajj/hajj-1.png', 200, 'image/png', '89504e47'],
    ['a JPEG', '/images/greetingcards/hajj/hajj-3.jpg', 200, 'image/jpeg', 'ffd8ff'],
    ['a channel emblem', '/images/videos/channels/recitation.svg', 200, 'image/svg+xml', '3c737667'],
    ['a missing picture', '/images/broken/missing/x.png', 404, 'application/json', '7b'],
  ])('answers %s as it says', async (_case, path, status, type, magic) => {
    const res = await get(path);
    // Cutting at the semicolon drops parameters such as a charset.
    expect([res.status, res.headers.get('content-type')?.split(';')[0]]).toEqual([status, type]);
    expect(
      Buffer.from(await res.arrayBuffer())
        .toString('hex')
        .startsWith(magic),
    ).toBe(true);
  });

  it('drops the connection of a dropped picture', async () => {
    // `fetch` resolves on an error status, so a rejection tells a broken connection from the 404
    // above.
    await expect(get('/images/broken/dropped/x.png')).rejects.toThrow();
  });

  it('serves an embed page that carries nothing of its request', async () => {
    const page = await (await get('/embed/%3Cscript%3Ealert(1)%3C%2Fscript%3E?origin=%22%3E')).text();
    // Proves that the real page came back; an error body would also pass the absence checks below.
    expect(page).toContain('<canvas id="clip">');
    expect([page.includes('alert(1)'), page.includes('%3C'), page.includes('%22')]).toEqual([false, false, false]);
  });
});
