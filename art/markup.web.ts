import { createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import * as svg from 'react-native-svg';

// A drawing's shapes as the SVG markup React DOM would make of them, so that
// the browser builds them from one string rather than React from an element
// each: the first screen alone shows some hundred and fifty. The drawings are
// constants, so each is written out once. Anything this does not know how to
// write as React DOM would (an unknown prop or part, a style, a handler, a
// ref) leaves the drawing to React (null).

// React DOM's attribute names for the camel-cased SVG props the drawings use;
// it writes other props under their own names.
const ALIASES: Record<string, string> = {
  className: 'class',
  clipPath: 'clip-path',
  clipRule: 'clip-rule',
  fillOpacity: 'fill-opacity',
  fillRule: 'fill-rule',
  mixBlendMode: 'mix-blend-mode',
  stopColor: 'stop-color',
  stopOpacity: 'stop-opacity',
  strokeDasharray: 'stroke-dasharray',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  strokeMiterlimit: 'stroke-miterlimit',
  strokeOpacity: 'stroke-opacity',
  strokeWidth: 'stroke-width',
  xlinkHref: 'xlink:href',
};

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#x27;' };
const escape = (text: string) => text.replace(/[&<>"']/g, c => ESCAPES[c]);

// Function parts known to call no hook, and so safe to call outside React.
const plain = new WeakSet<object>();
export function plainPart<T extends object>(component: T): T {
  plain.add(component);
  return component;
}

// react-native-svg's parts on the web (web/svg.tsx), each of which renders one
// element, hook-free; not the picture itself, which react-native-web lays out.
type ForwardRef = { render: (props: object, ref: null) => ReactNode };
const SVG_PARTS = new Set<unknown>(
  Object.entries(svg)
    .filter(([name]) => name !== 'default' && name !== 'Svg')
    .map(([, part]) => part),
);

type Rendered = { type: unknown; props: Record<string, unknown> };

class Unwritable extends Error {}

function attributes(props: Record<string, unknown>): string {
  let out = '';
  for (const [name, value] of Object.entries(props)) {
    if (name === 'children' || value == null) {
      continue;
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new Unwritable(name);
    }
    out += ` ${ALIASES[name] ?? name}="${escape(String(value))}"`;
  }
  return out;
}

function write(node: ReactNode): string {
  if (node == null || typeof node === 'boolean') {
    return '';
  }
  if (typeof node === 'string' || typeof node === 'number') {
    return escape(String(node));
  }
  if (Array.isArray(node)) {
    return node.map(write).join('');
  }
  if (!isValidElement(node)) {
    throw new Unwritable('part');
  }
  const { type, props } = node as Rendered;
  if (type === Fragment) {
    return write(props.children as ReactNode);
  }
  if (typeof type === 'string') {
    return `<${type}${attributes(props)}>${write(props.children as ReactNode)}</${type}>`;
  }
  if (SVG_PARTS.has(type)) {
    return write((type as ForwardRef).render(props, null));
  }
  if (typeof type === 'function' && plain.has(type)) {
    return write((type as (p: object) => ReactNode)(props));
  }
  throw new Unwritable('part');
}

export function drawingMarkup(body: () => ReactNode): string | null {
  try {
    return write(body());
  } catch (error) {
    if (error instanceof Unwritable) {
      return null;
    }
    throw error;
  }
}

// The picture with its shapes written in: the browser's own svg element, as
// react-native-web would make of the Svg, without its work. Null when the
// shapes cannot be written.
export function writtenPicture(frame: object, testID: string, body: () => ReactNode): ReactElement | null {
  const text = drawingMarkup(body);
  return text === null
    ? null
    : createElement('svg', { ...frame, dangerouslySetInnerHTML: { __html: text }, 'data-testid': testID });
}
