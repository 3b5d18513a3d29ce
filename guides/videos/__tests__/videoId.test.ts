import { isPlayableVideoId } from '@/platform/video/types';
import { videoIdOf } from '../records';

// The id is the piece after the last "/"; the player takes only ids of the
// service's alphabet, so anything else shows its unplayable state.
describe('the video id of a link', () => {
  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ', true],
    ['an embed link', 'https://www.youtube.com/embed/a-b_C9', 'a-b_C9', true],
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ', true],
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'watch?v=dQw4w9WgXcQ', false],
    ['an id with a query behind it', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ?t=42', false],
    ['a link ending in "/"', 'https://youtu.be/dQw4w9WgXcQ/', '', false],
    ['an id that would break out of a script', "https://youtu.be/x');alert(1);('", "x');alert(1);('", false],
    [
      'an id carrying markup',
      'https://youtu.be/x"><img src=x onerror=alert(1)>',
      'x"><img src=x onerror=alert(1)>',
      false,
    ],
  ])('of %s', (_case, link, id, playable) => {
    expect(videoIdOf(link)).toBe(id);
    expect(isPlayableVideoId(videoIdOf(link))).toBe(playable);
  });
});
