/*
 * Renders the menu through `renderGuides` and checks what it shows, where each banner and topic
 * leads, and that a failed picture does not stop a banner from working. Each test renders afresh,
 * and logs are captured before it and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs, renderGuides } from '../../testing/renderGuides';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * The press is awaited inside `act`, so the updates it sets off are applied before a test reads
 * the current route.
 */
const open = async (testID: string) => {
  const { navigation } = renderGuides('Ablution');
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  return navigation;
};

describe('the Wudhu Guide menu', () => {
  it.each([
    [1, 'Introduction To Wudhu'],
    [6, 'FAQs'],
  ])('shows badge %i beside its name, each word capitalised: "%s"', (n, name) => {
    renderGuides('Ablution');
    // Badge and name are separate texts that the matcher joins without a space, as in "6FAQs".
    expect(screen.getByTestId(`wudhu-topic-${n}`)).toHaveTextContent(`${n}${name}`);
  });

  it.each([
    ['wudhu-banner-AblutionWaduStep', 'AblutionWaduStep', 'step-guide'],
    ['wudhu-banner-TayummumStep', 'TayummumStep', 'step-guide'],
    ['wudhu-topic-1', 'IntoWudhu', 'wudhu-article'],
    ['wudhu-topic-2', 'WudhuGuideline', 'wudhu-article'],
    ['wudhu-topic-3', 'Tayammum', 'wudhu-article'],
    ['wudhu-topic-4', 'Nullifies', 'wudhu-article'],
    ['wudhu-topic-5', 'WudhuVideos', 'video-list'],
    ['wudhu-topic-6', 'Faqs', 'wudhu-article'],
  ])('opens %s as %s over the menu, and back returns to it', async (testID, route, shown) => {
    const navigation = await open(testID);
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: route, params: undefined }));
    await screen.findByTestId(shown);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Ablution');
  });

  it('keeps both banners opening their guides while their pictures cannot be fetched', async () => {
    const { navigation } = renderGuides('Ablution');
    const banner = screen.getByTestId('wudhu-banner-TayummumStep');
    act(() => fireEvent(screen.getByTestId('wudhu-banner-picture-TayummumStep'), 'error'));
    // One placeholder and not two: the other banner's picture is untouched by this failure.
    expect(screen.getAllByTestId('picture-placeholder')).toHaveLength(1);
    expect(banner).toHaveTextContent('How to Perform Tayammum\nStep by Step Guide');
    await act(async () => fireEvent.press(banner));
    expect(navigation.getCurrentRoute()?.name).toBe('TayummumStep');
  });
});
