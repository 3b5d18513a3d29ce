// In a browser each drawing's shapes are written out as markup once and set on
// its picture whole. What the browser is given must be what React DOM makes of
// the same elements, for every drawing.
import React from 'react';
import * as svgParts from 'react-native-svg';
import { drawingMarkup, plainPart } from '../markup.web';

// The browser's react-native-svg.
jest.mock('react-native-svg', () => jest.requireActual('../../web/svg'));

type Set = Record<string, () => React.ReactElement>;
// The web parts take any prop (web/svg.tsx).
const Svg = svgParts as unknown as Record<'Path' | 'Text', React.ComponentType<Record<string, unknown>>>;
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (el: React.ReactElement) => string;
};

// The set as the browser builds it, the markup on (`written`) or off.
function webSet(written: boolean): Set {
  let set!: Set;
  jest.isolateModules(() => {
    jest.doMock('../markup', () => (written ? jest.requireActual('../markup.web') : jest.requireActual('../markup')));
    set = jest.requireActual('..');
  });
  return set;
}

describe('drawings written out as markup', () => {
  const asElements = webSet(false);
  const asMarkup = webSet(true);
  const names = Object.keys(asElements).filter(name => /^[A-Z]/.test(name) && typeof asElements[name] === 'function');

  // Its mask is typed in a style, which the markup does not write.
  const leftToReact = ['QuranFullDesign'];

  it.each(names)('%s is drawn the same either way', name => {
    const Elements = asElements[name];
    const Markup = asMarkup[name];
    expect(renderToStaticMarkup(<Markup />)).toBe(renderToStaticMarkup(<Elements />));
    const picture = Markup() as React.ReactElement<{ dangerouslySetInnerHTML?: { __html: string } }>;
    expect(picture.props.dangerouslySetInnerHTML !== undefined).toBe(!leftToReact.includes(name));
  });
});

describe('drawingMarkup', () => {
  it.each([
    ['a handler', <Svg.Path d="M0 0h1" onPress={() => {}} />],
    ['a style', <Svg.Path d="M0 0h1" style={{ opacity: 0.5 }} />],
    ['a ref', <Svg.Path d="M0 0h1" ref={() => {}} />],
    ['a part that may call hooks', React.createElement(() => <Svg.Path d="M0 0h1" />)],
    ['a part that is not an SVG element', React.createElement(React.forwardRef(() => <Svg.Path d="M0 0h1" />))],
  ])('leaves a drawing with %s to React', (_what, body) => {
    expect(drawingMarkup(() => body)).toBeNull();
  });

  it('escapes what it writes, and calls the parts marked plain', () => {
    const Label = plainPart(({ label }: { label: string }) => <Svg.Text x={1}>{label}</Svg.Text>);
    expect(drawingMarkup(() => <Label label={'a < b & "c"'} />)).toBe(
      '<text x="1">a &lt; b &amp; &quot;c&quot;</text>',
    );
  });
});
