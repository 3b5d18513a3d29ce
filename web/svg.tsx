// react-native-svg in the browser. The browser has SVG elements of its own, so
// each component hands its props to React DOM with the few renames
// react-native-svg makes (testID, onPress, the transform props, font props in
// the style, asset hrefs). It stands in for the library's web build, which
// gives every element a class instance, a transform parser and a touch mixin:
// the library's weight in what the first screen loads and draws.
import { createElement, forwardRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createNativeElement } from 'react-native-web';

type Props = Record<string, unknown> & { children?: ReactNode };

const TRANSFORM_PROPS: Array<[string, (p: Props) => string | null]> = [
  ['translate', p => (p.translate != null ? `translate(${p.translate})` : null)],
  [
    'translateX',
    p =>
      p.translateX != null || p.translateY != null ? `translate(${p.translateX || 0}, ${p.translateY || 0})` : null,
  ],
  ['scale', p => (p.scale != null ? `scale(${p.scale})` : null)],
  ['scaleX', p => (p.scaleX != null || p.scaleY != null ? `scale(${p.scaleX || 1}, ${p.scaleY || 1})` : null)],
  // `rotation`, so as not to collide with the text element's per-glyph `rotate`.
  ['rotation', p => (p.rotation != null ? `rotate(${p.rotation})` : null)],
  ['skewX', p => (p.skewX != null ? `skewX(${p.skewX})` : null)],
  ['skewY', p => (p.skewY != null ? `skewY(${p.skewY})` : null)],
];
const OWN_PROPS = new Set([
  'translateY',
  'scaleY',
  'origin',
  'originX',
  'originY',
  'transform',
  'testID',
  'onPress',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'style',
  'href',
  ...TRANSFORM_PROPS.map(([name]) => name),
]);

// A transform as react-native-svg writes it: the transform props first, then
// the `transform` prop (a string, a matrix's six numbers, or RN-style steps).
function transformOf(props: Props): string | undefined {
  const steps = TRANSFORM_PROPS.map(([, step]) => step(props)).filter((s): s is string => s !== null);
  const { transform } = props;
  if (typeof transform === 'string') {
    steps.push(transform);
  } else if (Array.isArray(transform) && typeof transform[0] === 'number') {
    steps.push(`matrix(${transform.join(' ')})`);
  } else if (Array.isArray(transform)) {
    for (const step of transform as Array<Record<string, unknown>>) {
      for (const [name, value] of Object.entries(step)) {
        steps.push(`${name}(${String(value).replace(/deg$/, '')})`);
      }
    }
  }
  return steps.length ? steps.join(' ') : undefined;
}

function hrefOf(href: unknown): string | undefined {
  if (typeof href === 'string') {
    return href;
  }
  const uri = (href as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

const TRANSFORM_KEYS = new Set(['transform', 'translateY', 'scaleY', ...TRANSFORM_PROPS.map(([name]) => name)]);
const FONT_KEYS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'];

// One pass over the props: most elements carry none of the renamed ones, and
// every drawing on the first screen goes through here. react-native-svg moves
// the font props into the style: `font` holds them, or is null.
function domProps(props: Props, ref: Ref<unknown>) {
  const out: Record<string, unknown> = { ref };
  let transforms = false;
  let font: Record<string, unknown> | null = null;
  for (const name of Object.keys(props)) {
    if (!OWN_PROPS.has(name)) {
      out[name] = props[name];
    } else if (TRANSFORM_KEYS.has(name)) {
      transforms = true;
    } else if (FONT_KEYS.includes(name) && props[name] != null) {
      (font ??= {})[name] = props[name];
    }
  }
  const transform = transforms ? transformOf(props) : undefined;
  if (transform) {
    out.transform = transform;
  }
  if (props.origin != null) {
    out['transform-origin'] = String(props.origin).replace(',', ' ');
  } else if (props.originX != null || props.originY != null) {
    out['transform-origin'] = `${props.originX || 0} ${props.originY || 0}`;
  }
  const href = hrefOf(props.href);
  if (href !== undefined) {
    out.href = href;
  }
  if (props.onPress != null) {
    out.onClick = props.onPress;
  }
  return { out, font };
}

function element(tag: string, name: string) {
  const Element = forwardRef<unknown, Props>((props, ref) => {
    const { out, font } = domProps(props, ref);
    if (props.style != null || font) {
      out.style = { ...(StyleSheet.flatten(props.style as never) as object), ...font };
    }
    if (props.testID != null) {
      out['data-testid'] = props.testID;
    }
    return createElement(tag, out);
  });
  Element.displayName = name;
  return Element;
}

// The root goes through react-native-web, which lays it out like any view
// (style arrays, testID, accessibility props).
export const Svg = forwardRef<unknown, Props>((props, ref) => {
  const { out, font } = domProps(props, ref);
  return createNativeElement('svg', { ...out, testID: props.testID, style: [props.style, font] });
});
Svg.displayName = 'Svg';

export const Circle = element('circle', 'Circle');
export const ClipPath = element('clipPath', 'ClipPath');
export const Defs = element('defs', 'Defs');
export const Ellipse = element('ellipse', 'Ellipse');
export const G = element('g', 'G');
export const Image = element('image', 'Image');
export const Line = element('line', 'Line');
export const LinearGradient = element('linearGradient', 'LinearGradient');
export const Mask = element('mask', 'Mask');
export const Path = element('path', 'Path');
export const Pattern = element('pattern', 'Pattern');
export const Polygon = element('polygon', 'Polygon');
export const Polyline = element('polyline', 'Polyline');
export const RadialGradient = element('radialGradient', 'RadialGradient');
export const Rect = element('rect', 'Rect');
export const Stop = element('stop', 'Stop');
export const Symbol = element('symbol', 'Symbol');
export const Text = element('text', 'Text');
export const TSpan = element('tspan', 'TSpan');
export const Use = element('use', 'Use');

export default Svg;
