// In the browser, plain views and texts skip react-native-web's hooks. The
// browser must be given what react-native-web's own View and Text give it, in
// every case either kind takes.
import React, { useState } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import WebText from 'react-native-web/dist/exports/Text';
import WebView from 'react-native-web/dist/exports/View';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { isPlainText, isPlainView, Text, View } from '../plain';

const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (el: React.ReactElement) => string;
};

/**
 * paddingStart lands on the left or the right by writing direction, so the right-to-left view case
 * depends on the direction reaching StyleSheet.
 */
const styles = StyleSheet.create({ box: { flexDirection: 'row', paddingStart: 3 }, words: { color: 'red' } });
type Primitives = { View: React.ElementType; Text: React.ElementType };
const ours: Primitives = { View, Text };
const theirs: Primitives = { View: WebView, Text: WebText };

/**
 * Each case takes the pair of components as an argument, so one tree, nested elements included, is
 * built once from ours and once from theirs. Cases that are not plain, such as a heading role or a
 * line limit, check the hand-over to react-native-web.
 */
const CASES: Array<[string, (p: Primitives) => React.ReactElement]> = [
  [
    'a view with a style, a test id and views inside',
    p => (
      <p.View style={styles.box} testID="v">
        <p.View />
      </p.View>
    ),
  ],
  ['a view with a style array and an inline style', p => <p.View style={[styles.box, { height: 10 }, false]} />],
  [
    'a view inside a text',
    p => (
      <p.Text>
        <p.View style={styles.box} />
      </p.Text>
    ),
  ],
  [
    'a view that is a button',
    p => <p.View role="button" aria-label="Open" onClick={() => {}} style={styles.box} testID="b" />,
  ],
  ['a view with a handler', p => <p.View onLayout={() => {}} style={styles.box} />],
  ['a view with another role', p => <p.View role="heading" aria-label="Title" />],
  [
    'a view right to left',
    p => (
      <LocaleProvider direction="rtl">
        <p.View style={styles.box} />
      </LocaleProvider>
    ),
  ],
  [
    'a text with a string',
    p => (
      <p.Text style={styles.words} testID="t">
        Fajr
      </p.Text>
    ),
  ],
  [
    'a text with a number and strings',
    p => (
      <p.Text>
        {'At '}
        {5}
        {' o’clock'}
      </p.Text>
    ),
  ],
  [
    'a text inside a text',
    p => (
      <p.Text style={styles.words}>
        {'a '}
        <p.Text style={{ fontSize: 12 }}>b</p.Text>
      </p.Text>
    ),
  ],
  ['a text with a line limit', p => <p.Text numberOfLines={2}>Long</p.Text>],
  ['a text with a press', p => <p.Text onPress={() => {}}>Tap</p.Text>],
  [
    'a text right to left',
    p => (
      <LocaleProvider direction="rtl">
        <p.Text style={styles.words}>نص</p.Text>
      </LocaleProvider>
    ),
  ],
];

describe('plain views and texts', () => {
  // The markup is compared as one string, so a difference in element, class names, inline style or
  // even attribute order fails the case.
  it.each(CASES)('%s is written as react-native-web writes it', (_name, draw) => {
    expect(renderToStaticMarkup(draw(ours))).toBe(renderToStaticMarkup(draw(theirs)));
  });

  // A role is judged by its value, 'button' passing and 'link' not, while onLayout counts by its
  // name alone, even when undefined. The last row's ref holds null in current but is itself an
  // object, which is enough to make the view not plain.
  it.each([
    [{ style: {}, testID: 'v', children: null }, null, true],
    [{ role: 'button', onClick: () => {}, 'aria-label': 'Go' }, null, true],
    [{ role: 'link' }, null, false],
    [{ onLayout: undefined }, null, false],
    [{ style: {} }, React.createRef(), false],
  ])('a view with %p (ref %p) is plain: %p', (props, ref, plain) => {
    expect(isPlainView(props, ref)).toBe(plain);
  });

  // Children must be words: a string, a number, null or undefined, alone or as the items of an
  // array. So ['a', 1, null] passes and an element does not.
  it.each([
    [{ children: 'a', style: {}, testID: 't' }, true],
    [{ children: ['a', 1, null] }, true],
    [{ children: <WebText>b</WebText> }, false],
    [{ children: 'a', numberOfLines: undefined }, false],
    [{ children: 'a', allowFontScaling: false }, true],
  ])('a text with %p is plain: %p', (props, plain) => {
    expect(isPlainText(props, null)).toBe(plain);
  });
});

// What a view holds keeps its state while the view's props change, unless a
// plain view is given more; either way the view is drawn as react-native-web's.
describe('a view whose props change', () => {
  // The number is drawn once per mount and so marks the instance: the same number after an update
  // means the state was kept, a new one that the child was mounted anew.
  function Counter() {
    const [n] = useState(() => Math.random());
    return <WebText testID="held">{String(n)}</WebText>;
  }
  const held = (r: ReactTestRenderer) => r.root.findByProps({ testID: 'held' }).props.children;
  // What reaches the page: refs and props left empty are not written.
  const written = (r: ReactTestRenderer) =>
    JSON.parse(JSON.stringify(r.toJSON(), (key, value) => (key === 'ref' || value === null ? undefined : value)));

  // The last column says whether the child keeps its state. In the first row the div gives way to
  // react-native-web's View, another element type, so React discards what was below it. In the
  // second the view began as react-native-web's and goes on running that render without the
  // handler. In the third it is a div throughout.
  it.each([
    ['starts plain and is given a handler', { style: styles.box }, { style: styles.box, onLayout: () => {} }, false],
    ['starts with a handler and loses it', { style: styles.box, onLayout: () => {} }, { style: styles.box }, true],
    ['stays plain', { style: styles.box }, { style: [styles.box, { height: 2 }] }, true],
  ])('%s', (_name, before, after, keeps) => {
    let r!: ReactTestRenderer;
    act(() => {
      r = create(
        <View {...before}>
          <Counter />
        </View>,
      );
    });
    const first = held(r);
    act(() =>
      r.update(
        <View {...after}>
          <Counter />
        </View>,
      ),
    );
    expect(held(r) === first).toBe(keeps);
    // This tree is given the number itself, since a Counter of its own would draw another random
    // one and the two could not match.
    let asTheirs!: ReactTestRenderer;
    act(() => {
      asTheirs = create(
        <WebView {...after}>
          <WebText testID="held">{held(r)}</WebText>
        </WebView>,
      );
    });
    expect(written(r)).toEqual(written(asTheirs));
  });
});
