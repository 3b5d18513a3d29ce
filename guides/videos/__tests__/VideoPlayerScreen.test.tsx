/// <reference types="node" />
import { act, fireEvent, screen } from '@testing-library/react-native';
import { injectFault, receivedRequests, resetStandin } from '@/standin/client';
import { captureLogs, renderGuides } from '../../testing/renderGuides';

// Jest lifts this call above the imports, so the screen gets the fake player. The factory uses
// require because it may not refer to imported names.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));

let logs: ReturnType<typeof captureLogs>;
// The reset comes first, so that requests recorded in one test are not counted in the next.
beforeEach(async () => {
  await resetStandin();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * The id defaults to the title without its non-word characters. A video titled "Third" so has the
 * id "Third", and the tests can compare what plays with the title.
 */
const video = (videoTitle: string, id = videoTitle.replace(/\W/g, '')) => ({
  videoLink: `https://youtu.be/${id}`,
  videoTitle,
  summary: `About ${videoTitle}`,
  thumbnail: '',
  videochannelname: 'Kids Corner',
});
/**
 * Answers one request under /api/ with the given body. Await it before rendering, or the screen
 * may send its request first.
 */
const serve = (body: unknown) =>
  injectFault({ path: '/api/', status: 200, body: JSON.stringify(body), contentType: 'application/json', times: 1 });
/**
 * queryAll gives an empty list when there are no rows, where getAll would throw.
 */
const moreTitles = () => screen.queryAllByTestId('video-row').map(row => row.props.accessibilityLabel);
/**
 * The fake player carries the id it was given as its accessibility label, which is how the tests
 * see what plays.
 */
const playing = () => screen.getByTestId('video-player').props.accessibilityLabel;
const text = (testID: string) => screen.getByTestId(testID).props.children;
const KIDS = { videochannelname: 'Kids Corner' };

describe('a video player', () => {
  // Each row holds a route, its parameters, the one request expected, the heading with the second
  // line, and the titles left in the list. "Seerah & History" must go out with %26, since a bare &
  // would end the query parameter.
  it.each([
    [
      'SpeakersVideosPlaying',
      {
        videosid: 'https://youtu.be/sp07Lesson2',
        speakername: 'Speaker Seven',
        videotitle: 'Remembrance of Allah',
        speakerid: '66daa34c6dd3719dc31de486',
      },
      '/api/videos?speakerId=66daa34c6dd3719dc31de486',
      ['Speaker Seven', 'Remembrance of Allah'],
      ['Repentance', 'Gratitude'],
    ],
    [
      'VideoPlaying',
      {
        videosid: 'https://youtu.be/shHijrah001',
        videotitle: 'The Migration to Madinah',
        summary: 'The Hijrah',
        videochannelname: 'Seerah & History',
      },
      '/api/videobychannel?videochannelname=Seerah%20%26%20History',
      ['The Migration to Madinah', 'The Hijrah'],
      ['The Year of the Elephant', 'The Treaty of Hudaybiyyah'],
    ],
    [
      'VideoPlay',
      {
        videosid: 'https://youtu.be/wdKids00001',
        videotitle: 'Wudhu for Children',
        videosummary: 'For young learners',
      },
      '/api/wudhuvideos',
      ['Wudhu for Children', 'For young learners'],
      ['How to Perform Wudhu', 'What Breaks Wudhu', 'How to Perform Tayammum'],
    ],
  ] as const)(
    '%s plays its video, shows its two lines, and lists the other videos',
    async (route, params, url, lines, more) => {
      renderGuides(route, params);
      await screen.findByTestId('video-player-screen');
      // The expected id is the piece after the last slash, such as sp07Lesson2, the same cut that
      // videoIdOf makes.
      expect(playing()).toBe(params.videosid.split('/').pop());
      expect([text('video-heading'), text('video-second-line')]).toEqual(lines);
      expect(moreTitles()).toEqual(more);
      // Comparing the whole list of requests makes a second fetch fail the test as well as a wrong
      // address.
      expect((await receivedRequests('/api/')).map(r => r.url)).toEqual([url]);
    },
  );

  // withoutPlaying drops just the first exact match. In A, Playing, B, Playing it finds index 1
  // and leaves A, B, Playing. For "playing" and "PLAYING" it finds -1 and returns the list whole.
  it.each([
    ['no video bears the title', ['A', 'B'], ['A', 'B']],
    ['two videos bear it', ['A', 'Playing', 'B', 'Playing'], ['A', 'B', 'Playing']],
    ['one differs only in case', ['playing', 'PLAYING'], ['playing', 'PLAYING']],
  ])('lists the right videos when %s', async (_case, titles, listed) => {
    await serve(titles.map(t => video(t)));
    renderGuides('VideoPlaying', { videosid: 'https://youtu.be/x', videotitle: 'Playing', summary: '', ...KIDS });
    await screen.findByTestId('video-player-screen');
    expect(moreTitles()).toEqual(listed);
  });

  it('plays a tapped video in the same screen, keeping its list', async () => {
    await serve([video('First'), video('Second'), video('Third')]);
    const { navigation } = renderGuides('VideoPlaying', {
      videosid: 'https://youtu.be/First',
      videotitle: 'First',
      summary: 'About First',
      ...KIDS,
    });
    await screen.findByTestId('video-player-screen');
    expect(moreTitles()).toEqual(['Second', 'Third']);
    // Taken before the tap, so that a newly pushed screen would show as one route more.
    const depth = navigation.getRootState()!.routes.length;

    // Row 1 is Third, because First was taken out of the list as the video playing.
    await act(async () => fireEvent.press(screen.getAllByTestId('video-row')[1]));
    expect(navigation.getRootState()!.routes).toHaveLength(depth);
    expect(playing()).toBe('Third');
    expect([text('video-heading'), text('video-second-line')]).toEqual(['Third', 'About Third']);
    // The list is not worked out again for the new video: Third stays in it and First does not
    // come back.
    expect(moreTitles()).toEqual(['Second', 'Third']);
    expect(await receivedRequests('/api/')).toHaveLength(1);
  });

  // This route's heading is speakername, which OPEN_IN takes from the open screen and not from the
  // tapped record. Only the second line and the id change with the video.
  it('keeps the speaker as the heading for every video of the speaker', async () => {
    await serve([video('One'), video('Two')]);
    const params = { videosid: 'https://youtu.be/One', speakername: 'Speaker Two', videotitle: 'One', speakerid: 's' };
    renderGuides('SpeakersVideosPlaying', params);
    await screen.findByTestId('video-player-screen');
    await act(async () => fireEvent.press(screen.getAllByTestId('video-row')[0]));
    expect([text('video-heading'), text('video-second-line'), playing()]).toEqual(['Speaker Two', 'Two', 'Two']);
  });

  // videoIdOf cuts these to an empty id, "watch?v=abc" and "abc');alert('x". The player accepts
  // none of them.
  it.each([
    ['ends in "/"', 'https://youtu.be/abc/'],
    ['is a watch link', 'https://www.youtube.com/watch?v=abc'],
    ['carries script', "https://youtu.be/abc');alert('x"],
  ])('shows the unplayable state for a link that %s', async (_case, videosid) => {
    renderGuides('VideoPlay', { videosid, videotitle: 'X', videosummary: '' });
    await screen.findByTestId('video-player-screen');
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
  });

  it('drops its list when closed before the answer comes', async () => {
    // The delay of 500 ms keeps the answer pending when the screen closes after about 100 ms. The
    // later wait of 700 ms runs past the moment the answer was due, so a late effect would still
    // be caught.
    await injectFault({ path: '/api/wudhuvideos', delayMs: 500, times: 1 });
    const { unmount } = renderGuides('VideoPlay', {
      videosid: 'https://youtu.be/a',
      videotitle: 'A',
      videosummary: '',
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    unmount();
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    // Closing the screen early must not be reported as a failed request.
    expect(logs.lines()).toEqual([]);
  });
});
