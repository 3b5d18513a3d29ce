/*
 * Renders the widgets and checks what a user or an owner would notice: texts, labels, styles, and
 * which callbacks run. Styles reach a node as nested arrays, so `flat` merges them before they are
 * compared. Many expected colours are written out as hex values, so changing the theme fails tests
 * here even though the widgets follow it. Elements are found by label or text where they have one,
 * and by type or test ID otherwise.
 */
import React from 'react';
import { StatusBar, StyleSheet, Switch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/platform/text';
import { COLORS, IMAGES } from '../../theme';
import { Button, EmptyView, Header, HorizontalView, RegularText, RNSwitch, Searchbar, VerticalText } from '..';

/**
 * Later entries win, as they do on screen, and false or undefined ones are dropped. A node without
 * a style gives {}, so a missing key reads as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('Header', () => {
  it('without props shows an empty title between back and search, and neither does anything', () => {
    render(<Header />);
    // The title's Text is drawn even without a title, so its child is the default empty string and
    // not undefined.
    expect(screen.getByRole('header').props.children).toBe('');
    // Both presses run the default handlers; the test passes as long as they do not throw.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Search'));
  });

  it('shows the title in yellow Poppins-SemiBold and calls its handlers', () => {
    const onPressLeftIcon = jest.fn();
    const onPressRightIcon = jest.fn();
    render(<Header title="Al-Quran" onPressLeftIcon={onPressLeftIcon} onPressRightIcon={onPressRightIcon} />);
    // ScaledSheet scales only strings such as '46@s'. The numbers that come from FONTSTYLE pass
    // through it as they are and can be compared exactly.
    expect(flat(screen.getByText('Al-Quran'))).toMatchObject({
      color: '#DFAA16',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 18,
      lineHeight: 20,
    });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Search'));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('takes a press anywhere in its left box as back, the box standing the full height of the bar', () => {
    const onPressLeftIcon = jest.fn();
    render(<Header title="Juz 30" onPressLeftIcon={onPressLeftIcon} />);
    const box = screen.getByTestId('header-left');
    // Getting the same node from both queries shows that the touchable is the 20% box itself. With
    // a smaller button inside the box, a press beside the picture would be lost.
    expect(box).toBe(screen.getByLabelText('Back'));
    expect(flat(box)).toMatchObject({ width: '20%', alignSelf: 'stretch' });
    fireEvent.press(box);
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
  });

  it('sets the status bar to light content on primaryBlue', () => {
    const { UNSAFE_getByType } = render(<Header title="Favorite" />);
    // StatusBar has no text or label, so it is looked up by type, which throws unless exactly one
    // is in the tree.
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content', backgroundColor: '#170266' });
  });

  it('with the icons off keeps both side parts empty, so the title stays in the middle', () => {
    render(<Header title="Setting" leftIcon={false} rightIcon={false} />);
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    for (const [part, width] of [
      ['header-left', '20%'],
      ['header-title', '50%'],
      ['header-right', '20%'],
    ]) {
      expect(flat(screen.getByTestId(part)).width).toBe(width);
    }
    // An unset render prop yields undefined, which React draws as nothing, so the box has no child
    // at all.
    expect(screen.getByTestId('header-left').children).toHaveLength(0);
    expect(screen.getByTestId('header-right').children).toHaveLength(0);
  });

  it('with the icons off shows what the render props return', () => {
    // Both icons have to be switched off here: they default to true, and then the render props are
    // not called.
    render(
      <Header
        leftIcon={false}
        rightIcon={false}
        customBackIcon={() => <Text>mine</Text>}
        customRightIcon={() => <Text>more</Text>}
      />,
    );
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
  });

  it('with search on shows only a Searchbar; clearing calls onClickCloseSearch alone', () => {
    const onChangeText = jest.fn();
    const onClickCloseSearch = jest.fn();
    const onPressLeftIcon = jest.fn();
    render(
      <Header
        title="Al-Quran"
        searchEnable
        searchText="Baq"
        onChangeText={onChangeText}
        onClickCloseSearch={onClickCloseSearch}
        onPressLeftIcon={onPressLeftIcon}
      />,
    );
    // The title and the back button are taken out of the tree, not just covered by the field.
    expect(screen.queryByText('Al-Quran')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.value).toBe('Baq');
    fireEvent.changeText(field, 'Baqa');
    expect(onChangeText).toHaveBeenCalledWith('Baqa');
    // In this mode the label belongs to the Searchbar's left button, which Header gives no
    // handler. The press must therefore add nothing to the counts checked below.
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onClickCloseSearch).toHaveBeenCalledTimes(1);
    expect(onPressLeftIcon).not.toHaveBeenCalled();
    // Neither typing "Baqa" nor pressing clear changes the shown text, because no new `searchText`
    // was passed in.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('Baq');
  });
});

describe('Searchbar', () => {
  it('shows the placeholder "Search" in lGray and white typed text, not focused by itself', () => {
    render(<Searchbar searchText="" />);
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.placeholderTextColor).toBe(COLORS.lGray);
    expect(field.props.autoFocus).toBe(false);
    expect(flat(field)).toMatchObject({ color: '#FFFFFF', fontSize: 14, lineHeight: 16, backgroundColor: '#110050' });
    // The field copies only size and line height from the `inputs` style; copying a font family as
    // well would fail here.
    expect(flat(field).fontFamily).toBeUndefined();
  });

  it('has its default pictures, the search one tinted blue', () => {
    render(<Searchbar />);
    // The pictures carry no labels of their own, so they are found by type. They come in tree
    // order, the left one first.
    const [left, right] = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(left.props.source).toBe(IMAGES.searchIcon);
    expect(flat(left).tintColor).toBe('#3F21B0');
    expect(right.props.source).toBe(IMAGES.crossIcon);
    // Without a tint the cross keeps the colours of its own picture.
    expect(flat(right).tintColor).toBeUndefined();
  });

  // One row uses an empty string and the other null: both are falsy and must remove the button,
  // while undefined would bring the default picture back.
  it.each([
    ['an empty left icon', { leftIcon: '' as const }, 'Search'],
    ['an empty right icon', { rightIcon: null }, 'Clear search'],
  ])('with %s shows no such button', (_label, props, label) => {
    render(<Searchbar {...props} />);
    expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('hands each change of the whole text to its owner', () => {
    const onChangeText = jest.fn();
    const onPressLeftIcon = jest.fn();
    render(<Searchbar onChangeText={onChangeText} onPressLeftIcon={onPressLeftIcon} LEFT_VIEW_WIDTH={40} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Yusuf');
    expect(onChangeText).toHaveBeenCalledWith('Yusuf');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    // The width lands on the touchable, the same node that carries the label, so it can be read
    // from there.
    expect(flat(screen.getByLabelText('Search')).width).toBe(40);
  });
});

describe('the small widgets', () => {
  it('EmptyView says "No Data Found" in Poppins-Medium primaryBlue', () => {
    render(<EmptyView />);
    // An exact comparison: one more style key, such as a margin, would fail it.
    expect(flat(screen.getByText('No Data Found'))).toEqual({
      fontFamily: 'Poppins-Medium',
      fontSize: 13,
      lineHeight: 15,
      color: '#170266',
    });
  });

  it.each([
    [true, ['Al-Baqarah', 'The Cow']],
    [false, ['Al-Baqarah']],
  ])('VerticalText with isShowSubText %s', (isShowSubText, shown) => {
    render(
      <VerticalText
        titleText="Al-Baqarah"
        subText="The Cow"
        isShowSubText={isShowSubText}
        titleTextStyle={{ color: 'red' }}
      />,
    );
    // The pattern matches a text of at least one character, and the matches come in tree order, so
    // this checks both which lines are shown and that the title is first.
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual(shown);
    expect(flat(screen.getByText('Al-Baqarah')).color).toBe('red');
  });

  it('RegularText is Poppins-Regular 14/16 in primaryBlue, 2 down, under the caller’s style', () => {
    render(<RegularText text="Arabic Font" style={{ color: COLORS.primaryGray }} />);
    // The caller's colour replaces the base one, while the font and the shift of 2 survive the
    // merge.
    expect(flat(screen.getByText('Arabic Font'))).toEqual({
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      lineHeight: 16,
      color: '#424242',
      top: 2,
    });
  });
});

describe('Button', () => {
  it('is labelled "Button" without a title, in white', () => {
    render(<Button />);
    expect(screen.getByText('Button')).toBeTruthy();
    // The white is the default `textColor`, which Paper applies to its label; `labelStyle` sets no
    // colour here.
    expect(flat(screen.getByText('Button')).color).toBe('#FFFFFF');
  });

  it('calls onPress, and takes the caller’s fill and label style', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Save"
        onPress={onPress}
        style={{ backgroundColor: COLORS.primaryBlue, borderRadius: 10 }}
        labelStyle={{ fontSize: 14 }}
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's 14 comes after the widget's own 16 in the label's style list, so it wins.
    expect(flat(screen.getByText('Save')).fontSize).toBe(14);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Reset" onPress={onPress} disabled />);
    // The testing library respects the disabled state, so a press on the label reaches no handler.
    fireEvent.press(screen.getByText('Reset'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('HorizontalView', () => {
  it('shows its label and left picture; a press on the row calls onPress', () => {
    const onPress = jest.fn();
    render(<HorizontalView leftViewText="Arabic Font Size - 24" isLeftImage={IMAGES.textIcon} onPress={onPress} />);
    // The event climbs from the label's text to the row's touchable, which holds the handler.
    fireEvent.press(screen.getByText('Arabic Font Size - 24'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)[0].props.source).toBe(IMAGES.textIcon);
  });

  it('pressing its right button calls onPress once', () => {
    const onPress = jest.fn();
    render(
      <HorizontalView
        leftViewText="English"
        isRightImageShow
        isRightImage={IMAGES.checkCircleIcon}
        onPress={onPress}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The row is a button too and comes first in tree order, so the last one is the right button.
    fireEvent.press(buttons[buttons.length - 1]);
    // A count of 2 would mean that the press had also reached the row, which has the same handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('prefers the render prop over the right button', () => {
    render(
      <HorizontalView
        leftViewText="x"
        isRightImageShow
        isRightImage={IMAGES.checkCircleIcon}
        customeRightImageView={() => <Text>custom</Text>}
      />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    // The one button left is the row itself; a second would be the right button drawn beside the
    // custom part.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('RNSwitch', () => {
  it('reports a flip and keeps showing the owner’s value', () => {
    const onValueChange = jest.fn();
    const { UNSAFE_getByType, rerender } = render(<RNSwitch value={false} onValueChange={onValueChange} />);
    // Fired by event name, which calls the Switch's `onValueChange` with true, as a flip on the
    // device would.
    fireEvent(UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Still false after the flip, since the widget keeps no state of its own; only the rerender
    // below, with `value` set, turns it on.
    expect(UNSAFE_getByType(Switch).props.value).toBe(false);
    rerender(<RNSwitch value onValueChange={onValueChange} />);
    // Both track colours are handed over whatever the value is, and the Switch picks between them.
    expect(UNSAFE_getByType(Switch).props).toMatchObject({
      value: true,
      thumbColor: '#DFAA16',
      trackColor: { false: '#E0E0E0', true: '#FFF1CA' },
    });
  });
});
