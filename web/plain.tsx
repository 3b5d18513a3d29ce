// react-native's View and Text in the browser. Most views are a style, a test
// id and children (some a button's role, label and click), and most texts a
// style, a test id and a string. For those the browser is given what
// react-native-web's View or Text would give it (the same element, classes and
// direction) without the layout, responder and ref hooks, or the context
// providers a text sets up for what it holds, which nothing inside a string
// reads. Any other view or text is react-native-web's own.
import { createElement, forwardRef, useContext, useRef, type ReactNode, type Ref } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import WebText from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import WebView from 'react-native-web/dist/exports/View';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

type Props = { style?: unknown; testID?: string; children?: ReactNode } & Record<string, unknown>;
type Web = typeof WebView;

// Which props a view or text has is read from their names, not their values:
// one whose handler comes and goes stays the kind it is.
const namesOnly = (props: object, plain: Set<string>) => Object.keys(props).every(name => plain.has(name));

const PLAIN_VIEW = new Set(['children', 'style', 'testID', 'collapsable', 'aria-label', 'onClick', 'role']);
export const isPlainView = (props: Props, ref: unknown) =>
  ref == null && namesOnly(props, PLAIN_VIEW) && (props.role === undefined || props.role === 'button');

// allowFontScaling means nothing in a browser; react-native-web drops it too.
const PLAIN_TEXT = new Set(['children', 'style', 'testID', 'allowFontScaling']);
const isWords = (child: unknown) => child == null || typeof child === 'string' || typeof child === 'number';
export const isPlainText = (props: Props, ref: unknown) =>
  ref == null &&
  namesOnly(props, PLAIN_TEXT) &&
  (Array.isArray(props.children) ? props.children.every(isWords) : isWords(props.children));

// react-native-web's own base styles, compiled to the same classes.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
});

// A component that keeps the kind it had when first drawn. One that started as
// react-native-web's runs that component's render here, hooks and all (one
// component, not two); one that started plain and is later given more becomes
// react-native-web's element, which draws what it holds anew.
function plainOr(
  web: Web,
  isPlain: (props: Props, ref: unknown) => boolean,
  draw: (props: Props, inText: boolean, direction: string) => ReactNode,
) {
  return forwardRef<unknown, Props>((props, ref: Ref<unknown>) => {
    const inText = useContext(TextAncestorContext);
    const { direction } = useLocaleContext();
    const startedPlain = useRef<boolean | null>(null);
    startedPlain.current ??= isPlain(props, ref);
    if (!startedPlain.current) {
      return web.render(props, ref);
    }
    return isPlain(props, ref) ? draw(props, inText, direction) : createElement(web, { ...props, ref });
  });
}

export const View = plainOr(WebView, isPlainView, (props, inText, writingDirection) => {
  const [className, style] = StyleSheet([base.view$raw, inText && base.inline, props.style], { writingDirection });
  const { testID, children, role, onClick } = props;
  const label = props['aria-label'];
  // As react-native-web writes them: a button's role is its element too.
  return role === 'button'
    ? createElement('button', {
        'aria-label': label,
        role,
        className,
        style,
        'data-testid': testID,
        type: 'button',
        onClick,
        children,
      })
    : createElement('div', { 'aria-label': label, className, style, 'data-testid': testID, onClick, children });
});
View.displayName = 'View';

export const Text = plainOr(WebText, isPlainText, (props, inText, writingDirection) => {
  const [className, style] = StyleSheet([inText ? base.textHasAncestor$raw : base.text$raw, props.style], {
    writingDirection,
  });
  // The outermost text lets the browser find the direction of its words.
  return createElement(inText ? 'span' : 'div', {
    dir: inText ? undefined : 'auto',
    className,
    style,
    'data-testid': props.testID,
    children: props.children,
  });
});
Text.displayName = 'Text';
