/*
 * Pins down what getYoutubeIdFromURL is expected to return for the forms a video link can take,
 * and for links that fit none of them. Three tables feed a link and the expected text into a
 * single check each; the first two also carry a description that goes into the test's name. The
 * hosts are passed in with every call, so the last two cases can swap them for a local address or
 * for empty strings.
 */
import { getYoutubeIdFromURL, type VideoLinkHosts } from '..';

const hosts: VideoLinkHosts = { shortsPrefix: 'https://www.youtube.com/shorts/', shortLinkHost: 'youtu.be' };

describe('getYoutubeIdFromURL', () => {
  // A link that matches no form is expected back as its own text, cut at the query, so a caller
  // can't take a non-empty result as proof of an id. An empty result stands for a marker with
  // nothing after it. In "abcv=def" the "v=" counts as a new marker, which ends the id at "abc".
  it.each([
    ['a feed link', 'https://www.youtube.com/shorts/aB3_x-9QzYk', 'aB3_x-9QzYk'],
    ['a feed link with a query', 'https://www.youtube.com/shorts/aB3_x-9QzYk?feature=share', 'aB3_x-9QzYk'],
    ['a short link', 'https://youtu.be/aB3_x-9QzYk', 'aB3_x-9QzYk'],
    ['a short link with a query', 'https://youtu.be/aB3_x-9QzYk?t=42&si=xyz', 'aB3_x-9QzYk'],
    ['an embed link', 'https://www.youtube.com/embed/aB3_x-9QzYk?autoplay=1', 'aB3_x-9QzYk'],
    ['a /v/ link', 'https://www.youtube.com/v/aB3_x-9QzYk?version=3', 'aB3_x-9QzYk'],
    ['a vi/ link', 'https://img.youtube.com/vi/aB3_x-9QzYk/hqdefault.jpg', 'aB3_x-9QzYk'],
    [
      'an encoded v= in the path',
      'https://www.youtube.com/attribution_link%26u%3D/watch%3Fv%3DaB3_x-9QzYk',
      'aB3_x-9QzYk',
    ],
    ['a marker at the very end', 'https://youtu.be/', ''],
    ['an id cut where the next marker begins', 'https://youtu.be/abcv=def', 'abc'],
    ['the leftmost of two markers', 'https://www.youtube.com/embed/abc/v/def', 'abc'],
    [
      'a shorts link of another scheme, whole',
      'http://www.youtube.com/shorts/aB3_x-9QzYk',
      'http://www.youtube.com/shorts/aB3_x-9QzYk',
    ],
    [
      'a shorts link of another host form, whole',
      'https://youtube.com/shorts/aB3_x-9QzYk',
      'https://youtube.com/shorts/aB3_x-9QzYk',
    ],
    ['a link of no known form, without its query', 'https://example.com/page?x=1', 'https://example.com/page'],
  ])('takes the id out of %s', (_, url, id) => {
    expect(getYoutubeIdFromURL(url, hosts)).toBe(id);
  });

  // The prefix goes and whatever surrounds it stays: "see " before it, or a slash or fragment
  // after it, is still in the result. Only a query is dropped from such links, as the first table
  // shows.
  it.each([
    ['a trailing slash', 'https://www.youtube.com/shorts/aB3_x-9QzYk/', 'aB3_x-9QzYk/'],
    ['a fragment', 'https://www.youtube.com/shorts/aB3_x-9QzYk#t=3', 'aB3_x-9QzYk#t=3'],
    ['text before the prefix', 'see https://www.youtube.com/shorts/aB3_x-9QzYk', 'see aB3_x-9QzYk'],
  ])('cuts only the shorts prefix out of a feed link with %s', (_, url, rest) => {
    expect(getYoutubeIdFromURL(url, hosts)).toBe(rest);
  });

  // The parameter has to be named exactly "v". In the last row "dev=1" contains "v=1" but is
  // another parameter, so the link comes back without its query.
  it.each([
    ['https://www.youtube.com/watch?v=aB3_x-9QzYk', 'aB3_x-9QzYk'],
    ['https://www.youtube.com/watch?feature=share&v=aB3_x-9QzYk#t=1', 'aB3_x-9QzYk'],
    ['https://www.youtube.com/watch?dev=1', 'https://www.youtube.com/watch'],
  ])('reads the id of a watch link from its query: %s', (url, id) => {
    expect(getYoutubeIdFromURL(url, hosts)).toBe(id);
  });

  it('follows the hosts it is given, read as plain text', () => {
    // The short link host may hold a port and a path, and is written without a scheme or a closing
    // slash, as "youtu.be" is.
    const standin: VideoLinkHosts = {
      shortsPrefix: 'http://localhost:4310/shorts/',
      shortLinkHost: 'localhost:4310/s',
    };
    expect(getYoutubeIdFromURL('http://localhost:4310/shorts/abc', standin)).toBe('abc');
    expect(getYoutubeIdFromURL('http://localhost:4310/s/abc', standin)).toBe('abc');
    // A dot in the host is a dot, not any character.
    expect(getYoutubeIdFromURL('https://youtuXbe/abc', hosts)).toBe('https://youtuXbe/abc');
  });

  it('never takes an unset host for a marker that every link holds', () => {
    const unset: VideoLinkHosts = { shortsPrefix: '', shortLinkHost: '' };
    expect(getYoutubeIdFromURL('https://www.youtube.com/embed/abc', unset)).toBe('abc');
    // With no prefix set, a shorts link fits no known form, so it is expected back whole.
    expect(getYoutubeIdFromURL('https://www.youtube.com/shorts/abc', unset)).toBe('https://www.youtube.com/shorts/abc');
  });
});
