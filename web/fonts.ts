/// <reference lib="dom" />
/// <reference types="vite/client" />
// Text that names no family is drawn in the platform's default, which on
// Android is Roboto; the browser's default stack lists it after the system
// faces of other desktops, so Linux and Chromium draw it as a phone does.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/400-italic.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

// Every packed font file registers under its base name, as on Android.
const files = import.meta.glob('../src/assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

export function installWebFonts() {
  const css = Object.entries(files)
    .map(([file, url]) => {
      const family = file.replace(/^.*\//, '').replace(/\.ttf$/, '');
      return `@font-face { font-family: '${family}'; src: url(${url}) format('truetype'); font-display: swap; }`;
    })
    .join('\n');
  const el = document.createElement('style');
  el.textContent = css;
  document.head.appendChild(el);
}
