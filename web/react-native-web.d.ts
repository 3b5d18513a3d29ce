// The react-native-web names the web build uses that react-native's types lack.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

// Its style resolver: the classes and the inline style of a style (or array).
declare module 'react-native-web/dist/exports/StyleSheet' {
  type StyleSheet = ((
    style: unknown,
    options: { writingDirection: string },
  ) => [string | undefined, object | undefined]) & { create<T extends object>(styles: T): T };
  const StyleSheet: StyleSheet;
  export default StyleSheet;
}

// Whether a text encloses what is drawn: nested texts are spans.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';
  export function useLocaleContext(): { direction: 'ltr' | 'rtl' | 'auto'; locale?: string };
  export function LocaleProvider(props: { direction?: string; locale?: string; children: ReactNode }): ReactNode;
}

// Its View and Text are forwardRef objects: their render runs in a caller's own component.
declare module 'react-native-web/dist/exports/View' {
  import type { ForwardRefExoticComponent, ReactNode, Ref, RefAttributes } from 'react';
  const View: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>> & {
    render(props: object, ref: Ref<unknown>): ReactNode;
  };
  export default View;
}
declare module 'react-native-web/dist/exports/Text' {
  import type { ForwardRefExoticComponent, ReactNode, Ref, RefAttributes } from 'react';
  const Text: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>> & {
    render(props: object, ref: Ref<unknown>): ReactNode;
  };
  export default Text;
}
