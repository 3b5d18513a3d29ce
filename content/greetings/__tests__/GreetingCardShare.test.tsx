/// <reference types="node" />
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { BuiltInGreetingCategories } from '@/builtins';
import { fakeShare } from '@/platform/share/fake';
import { injectFault, receivedRequests, releaseHeld, resetStandin, standinUrl } from '@/standin/client';
import { captureLogs, renderContent } from '../../testing/renderContent';

// Puts the fake in place of the real share module for the screen too, so no system sheet is needed
// and each attempt is recorded.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

let logs: ReturnType<typeof captureLogs>;
// mockClear forgets earlier calls but keeps the mock's implementation, so downloads still work
// while the "not called" check starts from zero.
beforeEach(async () => {
  await resetStandin();
  fakeShare.reset();
  jest.mocked(ReactNativeBlobUtil.fetch).mockClear();
  logs = captureLogs();
});
afterEach(() => logs.restore());

const picture = (path: string) => `${standinUrl()}/images/${path}`;
/**
 * Fetches the picture independently of the app's download code and encodes it, giving the expected
 * value for the shared data.
 */
const bytesOf = async (address: string) => Buffer.from(await (await fetch(address)).arrayBuffer()).toString('base64');
const openCard = (cardimage: string, catname = 'Eid ul Fitr') =>
  renderContent('GreetingCardShare', { cardimage, catname, name: catname });
/**
 * The press is flushed, but the download may still be running afterwards; the tests therefore wait
 * for its outcome.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send eCard' })));

describe('sending a card', () => {
  it.each([
    ['a PNG card', 'greetingcards/eidulfitr/eidulfitr-1.png', 'iVBORw0KGgo'],
    ['a JPEG card', 'greetingcards/eidulfitr/eidulfitr-3.jpg', '/9j/'],
  ])('sends %s itself, declared JPEG, with the category as message', async (_case, path, magic) => {
    openCard(picture(path));
    await send();
    await waitFor(() => expect(fakeShare.pictures).toHaveLength(1));
    const body = await bytesOf(picture(path));
    expect(body.startsWith(magic)).toBe(true);
    expect(fakeShare.pictures).toEqual([{ message: 'Eid ul Fitr', picture: `data:image/jpeg;base64,${body}` }]);
  });

  it.each([
    ['a missing picture (404)', picture('broken/missing/thankyou-5.png'), 'status 404'],
    ['a dropped connection', picture('broken/dropped/thankyou-6.png'), 'Error: '],
  ])('shares nothing for %s, shows nothing and logs it', async (_case, address, logged) => {
    openCard(address);
    await send();
    // Waiting for the log line comes first: right after the tap the list of shared pictures would
    // be empty in a working download too.
    await waitFor(() => expect(logs.lines().join('\n')).toContain('Error downloading the card'));
    expect(fakeShare.pictures).toEqual([]);
    // The filtered list must equal one entry, so a failure logged twice would be noticed, and that
    // entry must give the cause.
    expect(logs.lines().filter(line => line.startsWith('Error downloading the card'))).toEqual([
      expect.stringContaining(logged),
    ]);
    expect(screen.getByTestId('greeting-card-share')).toBeTruthy();
  });

  it.each([
    ['a file on the phone', 'file:///data/user/0/app/files/card.png'],
    ["the library's own file path", 'RNFetchBlob-file:///sdcard/card.png'],
    ['a content address', 'content://media/external/images/1'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', ['javascript', 'alert(1)'].join(':')],
  ])('neither downloads nor shares %s', async (_case, address) => {
    openCard(address);
    await send();
    // The refusal is awaited before the two negative checks, which would otherwise hold simply
    // because nothing had happened yet.
    await waitFor(() => expect(logs.lines().join('\n')).toContain('RefusedAddress'));
    // The address must be turned down before it reaches the download library, which can also read
    // local paths.
    expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
    expect(fakeShare.pictures).toEqual([]);
    expect(logs.lines().some(line => line.includes('RefusedAddress'))).toBe(true);
  });

  it('starts a download of its own for every tap', async () => {
    const path = 'greetingcards/hajj/hajj-2.png';
    openCard(picture(path), 'Hajj');
    await send();
    await send();
    await waitFor(() => expect(fakeShare.pictures).toHaveLength(2));
    expect(await receivedRequests(`/images/${path}`)).toHaveLength(2);
    expect(fakeShare.pictures.map(p => p.message)).toEqual(['Hajj', 'Hajj']);
  });

  it('still opens the share sheet when the download ends after the screen closed', async () => {
    const path = 'greetingcards/ramadan/ramadan-4.png';
    // Holds the picture's answer back so that the screen can be closed while the download is still
    // under way.
    await injectFault({ path: `/images/${path}`, hold: true, times: 1 });
    const { navigation } = renderContent('GreetingCardList', {
      cardid: BuiltInGreetingCategories[5]._id,
      categoryname: 'Ramadan',
      name: 'Ramadan',
    });
    await screen.findAllByTestId('greeting-card');
    // Index 3 is the fourth card, ramadan-4, whose address is the one being held.
    await act(async () => fireEvent.press(screen.getAllByTestId('greeting-card')[3]));
    await send();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('GreetingCardList');
    expect(fakeShare.pictures).toEqual([]);
    await waitFor(async () => expect(await receivedRequests(`/images/${path}`)).toHaveLength(1));
    expect(await releaseHeld()).toBe(1);
    await waitFor(() => expect(fakeShare.pictures.map(p => p.message)).toEqual(['Ramadan']));
  });

  it('logs a failure of the share sheet and otherwise ignores it', async () => {
    // Set before the tap, so the download succeeds and the sheet itself is what fails. That gives
    // a different log text from a failed download.
    fakeShare.answer(new Error('no app can take it'));
    openCard(picture('greetingcards/birthday/birthday-1.png'), 'Birthday');
    await send();
    await waitFor(() => expect(logs.lines()).toContain('Error sharing the card Error: no app can take it'));
    expect(screen.getByTestId('greeting-card-share')).toBeTruthy();
  });
});

describe('the category strip', () => {
  it("opens the card list of the tapped category, whatever the card's own category", async () => {
    const { navigation } = openCard(picture('greetingcards/eidulfitr/eidulfitr-1.png'));
    // The open card belongs to Eid ul Fitr, so a strip that used the card's own category would
    // lead to the wrong list.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Well Soon' })));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GreetingCardList',
      params: { cardid: BuiltInGreetingCategories[3]._id, categoryname: 'Get Well Soon', name: 'Get Well Soon' },
    });
    // Waits for the list to load, so that its request does not run on into the next test.
    await screen.findAllByTestId('greeting-card');
  });
});
