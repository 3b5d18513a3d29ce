/// <reference lib="dom" />
import { Share } from 'react-native';
import RNShare from 'react-native-share';
import { fakeNotice } from '../../notice/fake';
import { share as androidShare } from '..';
import { COPIED_TEXT, PICTURE_ONLY_SAVED_TEXT, PICTURE_SAVED_TEXT, pictureFile, share as webShare } from '../index.web';

// The web share's notices land in the same fake module that fakeNotice reads, so the tests can
// check what the user was told.
jest.mock('../../notice', () => require('../../notice/fake'));

// Spies, notices and navigator are shared by the whole file and are put back after each test. The
// document is not among them, so tests that define one remove it themselves.
afterEach(() => {
  jest.restoreAllMocks();
  fakeNotice.reset();
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

it('hands Android one message and nothing else', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await expect(androidShare.shareMessage('hello\n\nthere')).resolves.toEqual({ action: 'sharedAction' });
  expect(sheet).toHaveBeenCalledWith({ message: 'hello\n\nthere' });
});

it('hands Android the title beside the message when one is given', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await androidShare.shareMessage('Ayah: …', 'Quran');
  expect(sheet).toHaveBeenCalledWith({ message: 'Ayah: …', title: 'Quran' });
});

describe('web share', () => {
  // Leaving out an argument sets that property to undefined, which stands for a browser lacking
  // the feature.
  const browser = (share?: jest.Mock, clipboard?: { writeText: jest.Mock }) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard }, configurable: true });

  it('hands the browser the message as its text', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    browser(send);
    await expect(webShare.shareMessage('hello')).resolves.toEqual({ action: 'sharedAction' });
    expect(send).toHaveBeenCalledWith({ text: 'hello' });
  });

  it('hands the browser a title beside the text when one is given', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    browser(send);
    await webShare.shareMessage('Ayah: …', 'Quran');
    expect(send).toHaveBeenCalledWith({ text: 'Ayah: …', title: 'Quran' });
  });

  it('counts a cancelled sheet as dismissed', async () => {
    // The name AbortError is what marks a cancelled sheet; the plain Error in the next test makes
    // the share reject instead.
    browser(jest.fn().mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' })));
    await expect(webShare.shareMessage('hello')).resolves.toEqual({ action: 'dismissedAction' });
  });

  // Copying stands in for a missing sheet, not for a failed one: a working clipboard is offered
  // here and must stay untouched.
  it('fails on a refused share, without copying', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser(jest.fn().mockRejectedValue(new Error('Permission denied')), { writeText });
    await expect(webShare.shareMessage('hello')).rejects.toThrow('Permission denied');
    expect(writeText).not.toHaveBeenCalled();
    expect(fakeNotice.shown).toEqual([]);
  });

  it('copies the message and says so where the browser has no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser(undefined, { writeText });
    await expect(webShare.shareMessage('hello\n\nthere')).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'clipboard',
    });
    expect(writeText).toHaveBeenCalledWith('hello\n\nthere');
    expect(fakeNotice.shown).toEqual([COPIED_TEXT]);
  });

  it('says nothing was copied when the page may not copy', async () => {
    // Just enough of a document for the copy command to be tried. It returns false and the
    // clipboard rejects, so both ways of copying fail and the share must reject without a notice.
    const document = { createElement: () => ({ setAttribute() {}, style: {}, select() {}, remove() {} }) };
    Object.assign(document, { body: { appendChild() {} }, execCommand: () => false });
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    browser(undefined, { writeText: jest.fn().mockRejectedValue(new Error('not allowed')) });
    await expect(webShare.shareMessage('hello')).rejects.toThrow('Could not copy to the clipboard');
    expect(fakeNotice.shown).toEqual([]);
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
  });
});

describe('picture share', () => {
  const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

  it.each([
    [
      'sent',
      { success: true, message: 'com.example.chat' },
      { action: 'sharedAction', activityType: 'com.example.chat' },
    ],
    ['dismissed', { success: false, dismissedAction: true, message: '' }, { action: 'dismissedAction' }],
  ])('hands Android the message and the data address, and reports a sheet %s', async (_case, answer, result) => {
    jest.mocked(RNShare.open).mockResolvedValueOnce(answer);
    await expect(androidShare.shareImage('Hajj', PICTURE)).resolves.toEqual(result);
    // With failOnCancel off the library resolves a dismissed sheet rather than rejecting, which is
    // why the second row can arrive as an ordinary answer.
    expect(RNShare.open).toHaveBeenLastCalledWith({ message: 'Hajj', url: PICTURE, failOnCancel: false });
  });

  it('hands a browser that shares files the picture as a JPEG file, with the message', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    // canShare accepts only data that carries at least one file, so the sheet is used only if the
    // picture is offered to it as a file.
    Object.defineProperty(globalThis, 'navigator', {
      value: { share: send, canShare: (data: ShareData) => Boolean(data.files?.length) },
      configurable: true,
    });
    await expect(webShare.shareImage('Hajj', PICTURE)).resolves.toEqual({ action: 'sharedAction' });
    const [{ files, text }] = send.mock.calls[0];
    expect(text).toBe('Hajj');
    expect([files[0].name, files[0].type]).toEqual(['greeting-card.jpg', 'image/jpeg']);
    // Encoding the file's bytes again must give back the part of the address after the comma,
    // which shows that the picture was decoded and not stored as text.
    expect(Buffer.from(await files[0].arrayBuffer()).toString('base64')).toBe('/9j/4AAQ');
  });

  // A page with a link to click for the download and, as asked, a copy command that works or not.
  function pageWithout(sheet: { clipboard?: { writeText: jest.Mock } }, copyCommand: boolean) {
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove() {} };
    const field = { value: '', setAttribute() {}, style: {}, select() {}, remove() {} };
    const document = {
      // An anchor tag gets the link whose click is counted; any other tag gets the field used for
      // copying.
      createElement: (tag: string) => (tag === 'a' ? link : field),
      body: { appendChild() {} },
      execCommand: () => copyCommand,
    };
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    // The navigator has neither share nor canShare, so sharing a picture has to fall back to a
    // download.
    Object.defineProperty(globalThis, 'navigator', { value: { ...sheet }, configurable: true });
    // A fixed address lets the test match the link's href with the address revoked later.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:card');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    return link;
  }

  it.each<[string, { clipboard?: { writeText: jest.Mock } }, boolean, string]>([
    [
      'saves the picture, copies the message to the clipboard and says both',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      true,
      PICTURE_SAVED_TEXT,
    ],
    ['copies the message with the copy command where there is no clipboard', {}, true, PICTURE_SAVED_TEXT],
    ['still saves the picture, and says only that, where the page may not copy', {}, false, PICTURE_ONLY_SAVED_TEXT],
  ])('without a sheet for files: %s', async (_case, sheet, copyCommand, notice) => {
    // Fake timers must be in place before the share starts, so that whatever it schedules can be
    // run at once further down.
    jest.useFakeTimers();
    const link = pageWithout(sheet, copyCommand);
    // The result names a download in all three rows, even when the message could not be copied;
    // only the notice tells the cases apart.
    await expect(webShare.shareImage('Hajj', PICTURE)).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'download',
    });
    expect([link.download, link.href, link.click.mock.calls.length]).toEqual(['greeting-card.jpg', 'blob:card', 1]);
    // Only the first row has a clipboard. Its copy command would work too, so the notice alone
    // could not show which way the message went.
    if (sheet.clipboard) {
      expect(sheet.clipboard.writeText).toHaveBeenCalledWith('Hajj');
    }
    expect(fakeNotice.shown).toEqual([notice]);
    // The object address is checked as revoked only once pending timers have run, so the release
    // may come after the click.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card');
    jest.useRealTimers();
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
  });

  // Three ways to fail: a web address, a data address without the Base64 marker, and one with the
  // marker whose content has characters outside the Base64 alphabet.
  it.each(['https://images.example/card.png', 'data:image/jpeg,raw', 'data:image/jpeg;base64,<svg>'])(
    'refuses a picture that is no Base64 data address: %s',
    async picture => {
      // pictureFile throws directly instead of returning a rejected promise, so the call is
      // wrapped in a function for the matcher to catch it.
      expect(() => pictureFile(picture)).toThrow('the picture is not a Base64 data address');
    },
  );
});
