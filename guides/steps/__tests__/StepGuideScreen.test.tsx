/*
 * Opens both step guides through the navigation stack and checks the drawn screens against the
 * guide data, then follows the wudhu video through opening, ending and closing. The video platform
 * is replaced by a fake whose state is shared by the tests, so it is reset before each one. The
 * table of routes runs the same card checks on both guides.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeVideo } from '@/platform/video/fake';
import { TAYAMMUM_GUIDE, WUDHU_GUIDE, type StepGuide } from '../../content';
import { captureLogs, renderGuides, type GuideRoute } from '../../testing/renderGuides';

// Jest hoists this call above the imports, so the screen gets the fake module too, and
// fakeVideo.emit below reaches the player that the screen draws.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  fakeVideo.reset();
  logs = captureLogs();
});
// Undoes the log capture even after a failed test, so that it does not carry over into the next
// one.
afterEach(() => logs.restore());

/**
 * Gives [testID, text] pairs for one card. The search stays within that card because ids such as
 * step-title repeat from card to card.
 */
const shownTexts = (number: number) =>
  within(screen.getByTestId(`guide-step-${number}-texts`))
    .queryAllByTestId(/^step-/)
    .map(t => [t.props.testID, t.props.children]);

describe.each<[GuideRoute, StepGuide, string, string]>([
  ['AblutionWaduStep', WUDHU_GUIDE, 'Wudhu', 'Begin Wudhu by saying'],
  ['TayummumStep', TAYAMMUM_GUIDE, 'Tayammum', 'Begin Tayummum by saying'],
])('the %s screen', (route, guide, name, leadIn) => {
  it('draws the band, then every card in order with its number and texts', () => {
    renderGuides(route);
    expect(screen.getByTestId('step-guide-band')).toHaveTextContent(`${name}\nStep by Step Guide`);
    // Cards are found by position but their texts by card.number, so this passes only if the
    // numbers run 1, 2, 3 in order. A card without a title must begin with its Arabic text.
    guide.cards.forEach((card, i) => {
      const drawn = screen.getByTestId(`guide-step-${i + 1}`);
      expect(drawn).toHaveTextContent(String(card.number), { exact: false });
      const texts = shownTexts(card.number);
      expect(texts[0]).toEqual(card.title ? ['step-title', card.title] : ['step-arabic', card.arabic]);
    });
    expect(shownTexts(1).slice(0, 2)).toEqual([
      ['step-title', guide.cards[0].title],
      ['step-leadIn', leadIn],
    ]);
    // One number past the last card must find nothing, which shows that no extra card is drawn.
    expect(screen.queryByTestId(`guide-step-${guide.cards.length + 1}`)).toBeNull();
  });
});

describe('the tayammum screen', () => {
  it('closes with its heading, sentence and note after the cards, and has no play button', () => {
    renderGuides('TayummumStep');
    const closing = screen.getAllByTestId('step-guide-closing').map(t => t.props.children);
    expect(closing).toEqual(TAYAMMUM_GUIDE.closing.map(c => c.text));
    expect(closing[0]).toBe('Tayammum is Complete');
    expect(screen.queryByTestId('demo-video-play')).toBeNull();
  });
});

describe('the wudhu demonstration video', () => {
  const play = () => act(() => fireEvent.press(screen.getByTestId('demo-video-play')));
  const close = () => act(() => fireEvent.press(screen.getByTestId('demo-video-close')));

  // Neither the video's end nor a press on the backdrop may remove the player. The press is sent
  // to the backdrop itself, which has no handler of its own.
  it('opens closed, plays at once in the pop-up, and only the close button ends it', () => {
    renderGuides('AblutionWaduStep');
    expect(screen.queryByTestId('demo-video-player')).toBeNull();
    play();
    const player = screen.getByTestId('demo-video-player');
    expect(player.props).toMatchObject({ accessibilityLabel: 'wudhuDemo01', accessibilityState: { busy: true } });
    act(() => fakeVideo.emit('ended'));
    act(() => fireEvent.press(screen.getByTestId('demo-video-popup')));
    expect(screen.getByTestId('demo-video-player')).toBeTruthy();
    close();
    expect(screen.queryByTestId('demo-video-player')).toBeNull();
  });

  // toBe compares identity, so a player kept alive across closing would fail here. The empty seek
  // list shows that the restart comes from mounting a new player and not from rewinding the old
  // one.
  it('starts again with a new player each time the pop-up opens', () => {
    renderGuides('AblutionWaduStep');
    play();
    const first = screen.getByTestId('demo-video-player');
    close();
    play();
    expect(screen.getByTestId('demo-video-player')).not.toBe(first);
    expect(fakeVideo.seeks).toEqual([]);
  });
});
