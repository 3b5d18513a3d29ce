/*
 * Renders the audio bar and the reciter sheet and checks what they show, what they call back and
 * what the sheet stores. The bar reads a redux store, so it is drawn inside a Provider with the
 * speed level already set. The sheet is drawn without one and finds its chosen reciter in the
 * key-value storage. That storage is a shared fake, emptied before each test, so a test that wants
 * a reciter stored has to write it before drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clearKv, rawText } from '@/platform/kv/fake';
import { setStorageItem } from '../../../data/storage';
import { builtInReciters, makeQuranStore, setSpeedCounting, type ReciterRecord } from '../../../data/store';
import { BottomView, type BottomViewProps } from '../BottomView';
import { ReciterModal } from '../ReciterModal';

beforeEach(() => clearKv());

/**
 * The level is dispatched before the render, so the bar's first drawing already has it. The
 * result's `rerender` replaces the whole tree, so a caller has to wrap the bar in a Provider
 * again.
 */
function drawBar(props: BottomViewProps, level = 1) {
  const store = makeQuranStore();
  store.dispatch(setSpeedCounting(level));
  return render(
    <Provider store={store}>
      <BottomView {...props} />
    </Provider>,
  );
}

/**
 * `getByRole` throws unless exactly one button has the name, so a press also proves that the
 * control is there and its label is unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the audio bar', () => {
  it('in the page layout shows the page numbers as given, and a press on a page button calls it once', () => {
    const onPressPreviousPage = jest.fn();
    const onPressNextPage = jest.fn();
    // 604 and 2 are the neighbours of page 1 in a 604-page round. No current page is passed, so
    // the bar cannot work them out and has to draw the props.
    drawBar({ isFromPage: true, previousPageNumber: 604, nextPageNumber: 2, onPressPreviousPage, onPressNextPage });
    expect(screen.getByText('604')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('604'));
    press('Next page');
    // Comparing both counts together also catches one press reaching both handlers.
    expect([onPressPreviousPage.mock.calls.length, onPressNextPage.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByRole('button', { name: 'Full text' })).toBeNull();
  });

  it.each([
    ['without isPlay shows no slider', false, 0],
    ['while playing shows the slider', true, 1],
  ])('in the surah layout %s', (_case, isPlay, sliders) => {
    const onSlidingComplete = jest.fn();
    drawBar({ isPlay, minimumValue: 0, maximumValue: 30, value: 12, onSlidingComplete });
    expect(screen.queryAllByTestId('bar-slider')).toHaveLength(sliders);
    if (isPlay) {
      // The event name maps to the `onSlidingComplete` prop. 17.5 differs from the drawn value of
      // 12 and is no whole number, so the handler must receive the released position unrounded.
      fireEvent(screen.getByTestId('bar-slider'), 'slidingComplete', 17.5);
      expect(onSlidingComplete).toHaveBeenCalledWith(17.5);
    }
  });

  it.each([
    [2, '1'],
    [3, '2'],
    [4, '3'],
  ])('shows the badge with the level %i less one', (level, shown) => {
    drawBar({ isVisibleSpeedIcon: false }, level);
    // `toBe` is strict: level 2 has to give the string '1', and a number 1 would fail.
    expect(screen.getByTestId('bar-level').props.children).toBe(shown);
  });

  it.each([
    ['its picture', true],
    ['its badge', false],
  ])('while disabled, the auto-scroll control in %s calls nothing', (_case, isVisibleSpeedIcon) => {
    const onPressPlayMenu = jest.fn();
    drawBar({ disabled: true, isVisibleSpeedIcon, onPressPlayMenu }, 2);
    // The disabled control must still be found by name; a bar that left it out would throw here
    // instead of passing unnoticed.
    press('Auto-scroll');
    expect(onPressPlayMenu).not.toHaveBeenCalled();
  });

  it('calls each control back and shows the book toggle by the view', () => {
    const calls: string[] = [];
    const call = (name: string) => () => calls.push(name);
    const { rerender } = drawBar({
      onPressPlaySetting: call('settings'),
      onPressPlayMusic: call('reciters'),
      onPressPlayPrevious: call('previous'),
      onPressPlayCircle: call('play'),
      onPressPlayNext: call('next'),
      onPressPlayMenu: call('menu'),
      onPressPlayBook: call('book'),
    });
    // `forEach` also hands over an index and the array, which `press` ignores. The recorded list
    // then proves that each button ran its own callback once.
    ['Settings', 'Reciters', 'Previous', 'Play', 'Next', 'Auto-scroll', 'Full text'].forEach(press);
    expect(calls).toEqual(['settings', 'reciters', 'previous', 'play', 'next', 'menu', 'book']);
    rerender(
      <Provider store={makeQuranStore()}>
        <BottomView openAyahDetailView />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Verse list' })).toBeTruthy();
  });
});

describe('the reciter sheet', () => {
  const [first, second] = builtInReciters;
  const marked = () => screen.queryAllByTestId('reciter-mark').length;
  const sheet = (props: Partial<React.ComponentProps<typeof ReciterModal>> = {}) =>
    render(<ReciterModal visible data={builtInReciters} {...props} />);

  it('marks the stored reciter, and a press marks, stores and hands over the card pressed', () => {
    setStorageItem('reciters', first);
    const clickOnReciter = jest.fn();
    sheet({ clickOnReciter });
    expect(screen.getByText('Select Reciter')).toBeTruthy();
    expect(screen.getByRole('button', { name: first.name }).props.accessibilityState).toMatchObject({ selected: true });
    act(() => fireEvent.press(screen.getByRole('button', { name: second.name })));
    expect(screen.getByRole('button', { name: second.name }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // One mark after the second press means the mark moved from the first card instead of being
    // added.
    expect(marked()).toBe(1);
    // The whole record is stored, not just its id.
    expect(JSON.parse(rawText('reciters')!)).toEqual(second);
    expect(clickOnReciter).toHaveBeenCalledWith(second);
    // The chosen card again: stored and handed over again.
    act(() => fireEvent.press(screen.getByRole('button', { name: second.name })));
    expect(clickOnReciter).toHaveBeenCalledTimes(2);
  });

  // In the second case only `id` differs from the first reciter, so a sheet matching on the name
  // or another copied field would wrongly mark that card.
  it.each([
    ['nothing is stored', undefined],
    ['the stored reciter is not offered', { ...first, id: 999 } as ReciterRecord],
  ])('marks no card when %s', (_case, stored) => {
    if (stored) {
      setStorageItem('reciters', stored);
    }
    sheet();
    expect(marked()).toBe(0);
    // Counting the cards shows that the zero marks do not come from an empty sheet.
    expect(screen.getAllByRole('button', { name: /^Reciter / })).toHaveLength(13);
    expect(screen.getAllByTestId('reciter-avatar')).toHaveLength(13);
  });

  it('closes on the back button or a tap beside the cards, storing and choosing nothing', () => {
    const onClose = jest.fn();
    const clickOnReciter = jest.fn();
    sheet({ onClose, clickOnReciter });
    // React Native's Modal reports the hardware back through `onRequestClose`. `visible` stays
    // true as the test never changes it, so the second way of closing can be tried in the same
    // render.
    fireEvent(screen.getByTestId('reciter-modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('reciter-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(clickOnReciter).not.toHaveBeenCalled();
    expect(rawText('reciters')).toBeUndefined();
  });

  it('shows a card without an avatar as its grey circle and name', () => {
    // The remaining fields are still the first reciter's, so the missing avatar has to follow from
    // the id, `reciter_id` or name.
    sheet({ data: [{ ...first, id: 500, reciter_id: 500, name: 'Reciter Z' }] });
    expect(screen.getByRole('button', { name: 'Reciter Z' })).toBeTruthy();
    expect(screen.queryAllByTestId('reciter-avatar')).toHaveLength(0);
  });
});
