/// <reference types="node" />
import { act, fireEvent, screen } from '@testing-library/react-native';
import { injectFault, receivedRequests, resetStandin } from '@/standin/client';
import { CONTENT_FAILURE_TEXT } from '@/ui';
import { captureLogs, renderGuides, type VideoRoute } from '../../testing/renderGuides';

// Tests that go on into a player need the fake. Keep the require inside the factory: Jest runs
// this call ahead of the imports.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));

let logs: ReturnType<typeof captureLogs>;
// Without the reset, requests recorded by an earlier test would spoil the counts checked below.
beforeEach(async () => {
  await resetStandin();
  logs = captureLogs();
});
afterEach(() => logs.restore());

const serve = (path: string, body: unknown) =>
  injectFault({ path, status: 200, body: JSON.stringify(body), contentType: 'application/json', times: 1 });
/**
 * The name must match exactly one button, as getByRole throws on none or several. The async act
 * lets the navigation set off by the press settle.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Labels come in the order drawn, so comparing them checks the order too.
 */
const labels = (testID: string) => screen.queryAllByTestId(testID).map(t => t.props.accessibilityLabel);
/**
 * The two picture fields are left out, which the record type allows.
 */
const channel = (videochannelname: string) => ({ videochannelname, channeldescription: 'About it' });

describe('the video channels', () => {
  it('show every channel in order, and go back to the same tiles without asking again', async () => {
    const { navigation } = renderGuides('Videos');
    await screen.findByTestId('video-channels');
    expect(labels('video-channel')).toEqual([
      'Durs and Podcast',
      'Recitation',
      'Islamic Lectures',
      'Seerah & History',
      'Kids Corner',
    ]);
    await press('Islamic Lectures');
    await screen.findByTestId('video-list');
    // The tiles are looked for at once, without waiting, so they must still be there from before.
    // A count of one request confirms that nothing was loaded again.
    await act(async () => navigation.goBack());
    expect(labels('video-channel')).toHaveLength(5);
    expect(await receivedRequests('/api/videochannels')).toHaveLength(1);
  });

  // Case matters: "Recitation" opens the tiled list, "RECITATION" an ordinary one. BySpeakers is
  // opened without parameters, hence undefined.
  it.each([
    ['Durs and Podcast', 'BySpeakers', undefined],
    ['Recitation', 'RecitaionDetail', { channelname: 'Recitation', name: 'Recitation' }],
    ['durs and podcast', 'ChannelsDetail', { channelname: 'durs and podcast', name: 'durs and podcast' }],
    ['RECITATION', 'ChannelsDetail', { channelname: 'RECITATION', name: 'RECITATION' }],
    ['Seerah & History', 'ChannelsDetail', { channelname: 'Seerah & History', name: 'Seerah & History' }],
  ])('open "%s" in %s', async (name, route, params) => {
    await serve('/api/videochannels', [channel(name)]);
    const { navigation } = renderGuides('Videos');
    await screen.findByTestId('video-channels');
    await press(name);
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: route, params }));
    // The two list routes share one test id, while the speakers have their own. Waiting here lets
    // the opened screen finish loading within the test.
    await screen.findByTestId(route === 'BySpeakers' ? 'speakers' : 'video-list');
  });

  // An empty list is a valid answer and not a failure, so the screen appears with no tiles and no
  // failure text is expected.
  it('draw an empty column for an empty answer', async () => {
    await serve('/api/videochannels', []);
    renderGuides('Videos');
    await screen.findByTestId('video-channels');
    expect(labels('video-channel')).toEqual([]);
  });
});

describe('the speakers', () => {
  it('show a card per speaker, and a card opens its videos, asked for by id', async () => {
    // The first id holds a space and an ampersand, to show that it stays raw in the route
    // parameters and is encoded only in the request.
    await serve('/api/speakers', [
      { _id: 'id 1&2', speakerName: 'First Speaker', coverImage: 'https://images.example/1.svg' },
      { _id: 'b', speakerName: 'Second Speaker', coverImage: '' },
      { _id: 'c', speakerName: 'Third Speaker', coverImage: '' },
    ]);
    const { navigation } = renderGuides('BySpeakers');
    await screen.findByTestId('speakers');
    expect(labels('speaker-card')).toEqual(['First Speaker', 'Second Speaker', 'Third Speaker']);
    await press('First Speaker');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SpeakersDetail',
      params: { speakerid: 'id 1&2', speakername: 'First Speaker', name: 'First Speaker' },
    });
    await screen.findByTestId('video-list');
    // In "id 1&2" the space becomes %20 and the & becomes %26. Left bare, the & would end the
    // parameter after "id 1".
    expect((await receivedRequests('/api/videos')).map(r => r.url)).toEqual(['/api/videos?speakerId=id%201%262']);
  });
});

describe('the video lists', () => {
  const SPEAKER = { speakerid: '66daa34c6dd3719dc31de486', speakername: 'Speaker Seven', name: 'Speaker Seven' };
  const SEERAH = { channelname: 'Seerah & History', name: 'Seerah & History' };

  // The route decides the form, not the channel: ChannelsDetail and RecitaionDetail get the same
  // channel here and send the same request, yet one draws rows and the other tiles.
  it.each([
    ['SpeakersDetail', SPEAKER, '/api/videos?speakerId=66daa34c6dd3719dc31de486', 'video-row'],
    ['ChannelsDetail', SEERAH, '/api/videobychannel?videochannelname=Seerah%20%26%20History', 'video-row'],
    ['RecitaionDetail', SEERAH, '/api/videobychannel?videochannelname=Seerah%20%26%20History', 'video-tile'],
    ['WudhuVideos', undefined, '/api/wudhuvideos', 'video-row'],
  ] as const)('%s asks for its videos once and draws them in its form', async (route, params, url, form) => {
    renderGuides(route, params);
    await screen.findByTestId('video-list');
    // One comparison checks both the address and that it was asked for a single time.
    expect((await receivedRequests('/api/')).map(r => r.url)).toEqual([url]);
    expect(screen.getAllByTestId(form).length).toBeGreaterThan(2);
  });

  // The last two objects of each row are merged into the full parameters expected. Summaries are
  // matched loosely, by a word or just by type. A speaker's name and id come from the open list,
  // while videochannelname comes from the tapped video's record.
  it.each([
    [
      'SpeakersDetail',
      SPEAKER,
      'SpeakersVideosPlaying',
      { videosid: 'https://youtu.be/sp07Lesson1', speakername: 'Speaker Seven', videotitle: 'Repentance' },
      { speakerid: SPEAKER.speakerid },
    ],
    [
      'ChannelsDetail',
      SEERAH,
      'VideoPlaying',
      { videosid: 'https://youtu.be/shElephant1', videotitle: 'The Year of the Elephant' },
      { videochannelname: 'Seerah & History', summary: expect.stringContaining('birth') },
    ],
    [
      'RecitaionDetail',
      { channelname: 'Recitation', name: 'Recitation' },
      'VideoPlaying',
      { videosid: 'https://youtu.be/rcFatiha001', videotitle: 'Surah Al-Fatiha' },
      { videochannelname: 'Recitation', summary: expect.any(String) },
    ],
    [
      'WudhuVideos',
      undefined,
      'VideoPlay',
      { videosid: 'https://youtu.be/wdSteps0001', videotitle: 'How to Perform Wudhu' },
      { videosummary: expect.stringContaining('intention') },
    ],
  ] as const)('%s opens its first video in its player', async (route, params, player, first, rest) => {
    const { navigation } = renderGuides(route, params);
    await screen.findByTestId('video-list');
    // The first button on a list screen is its first video, for rows and tiles alike.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
    // toEqual compares the route as a whole, so an extra parameter with a value would fail. Only
    // the generated key is left open.
    expect(navigation.getCurrentRoute()).toEqual({
      key: expect.any(String),
      name: player,
      params: { ...first, ...rest },
    });
    await screen.findByTestId('video-player-screen');
  });

  it('lists two videos of one title both', async () => {
    // One title with two links: a list screen must not merge or drop videos by title, whereas a
    // player's list leaves out the one playing.
    const twin = { videoLink: 'https://youtu.be/a', videoTitle: 'Twice', summary: '', thumbnail: '' };
    await serve('/api/wudhuvideos', [twin, { ...twin, videoLink: 'https://youtu.be/b' }]);
    renderGuides('WudhuVideos');
    await screen.findByTestId('video-list');
    expect(screen.getAllByText('Twice')).toHaveLength(2);
  });
});

/**
 * Each route stands with the path it loads from and the parameters it needs. The path must be the
 * one the screen really requests, or the failure set up below would never reach it.
 */
const SCREENS: Array<[VideoRoute, string, object | undefined]> = [
  ['Videos', '/api/videochannels', undefined],
  ['BySpeakers', '/api/speakers', undefined],
  ['SpeakersDetail', '/api/videos', { speakerid: 'a', speakername: 'A', name: 'A' }],
  ['ChannelsDetail', '/api/videobychannel', { channelname: 'Kids Corner', name: 'Kids Corner' }],
  ['RecitaionDetail', '/api/videobychannel', { channelname: 'Recitation', name: 'Recitation' }],
  ['WudhuVideos', '/api/wudhuvideos', undefined],
  ['VideoPlay', '/api/wudhuvideos', { videosid: 'https://youtu.be/a', videotitle: 'A', videosummary: '' }],
];

describe.each(SCREENS)('%s', (route, path, params) => {
  // A request can fail by its status, by valid JSON of the wrong shape, or by getting no answer.
  // The object is refused even though it contains a list, because the body itself must be one.
  it.each([
    ['an error status', { status: 503, body: 'busy' }],
    ['an object instead of a list', { status: 200, body: '{"videos":[]}', contentType: 'application/json' }],
    ['a dropped connection', { drop: true }],
  ])('shows only the failure text after %s, and logs it', async (_case, fault) => {
    // Set up before rendering, since drawing the screen sends the request.
    await injectFault({ path, times: 1, ...fault });
    renderGuides(route, params);
    await screen.findByText(CONTENT_FAILURE_TEXT);
    // This matters for VideoPlay: its link comes in the parameters, yet the player is not shown
    // when the request for the other videos fails.
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Exactly one line, so a failure neither passes unlogged nor is logged again when the screen
    // redraws.
    expect(logs.lines().filter(line => line.startsWith('Error content backend'))).toHaveLength(1);
  });
});
