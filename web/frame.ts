/// <reference lib="dom" />
import type { Dimensions as DimensionsType, ScaledSize } from 'react-native';

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Listener = (sizes: Sizes) => void;

// In the browser the app is laid out in a phone-width frame: the page's body
// (see index.html). The "window" and "screen" every screen measures are that
// frame, so sizes taken as shares of the window read as they do on a phone.
function measure(web: typeof DimensionsType): Sizes {
  const win = web.get('window');
  const body = typeof document === 'undefined' ? null : document.body;
  const frame =
    body && body.clientWidth > 0 ? { ...win, width: body.clientWidth, height: body.clientHeight || win.height } : win;
  return { window: frame, screen: frame };
}

const same = (a: ScaledSize, b: ScaledSize) =>
  a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;

export function framedDimensions(web: typeof DimensionsType) {
  const listeners = new Set<Listener>();
  let sizes = measure(web);
  web.addEventListener('change', () => {
    const next = measure(web);
    if (!same(next.window, sizes.window)) {
      sizes = next;
      listeners.forEach(listener => listener(sizes));
    }
  });
  const removeEventListener = (_type: 'change', listener: Listener) => {
    listeners.delete(listener);
  };
  return {
    get: (dimension: 'window' | 'screen') => sizes[dimension],
    set: () => {},
    addEventListener(type: 'change', listener: Listener) {
      listeners.add(listener);
      return { remove: () => removeEventListener(type, listener) };
    },
    removeEventListener,
  };
}
