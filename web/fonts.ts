/// <reference lib="dom" />
/// <reference types="vite/client" />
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
