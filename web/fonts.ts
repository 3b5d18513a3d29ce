/// <reference lib="dom" />
/// <reference types="vite/client" />
import { FONT_ALIASES } from '@/theme/fontFamilies';

// Every packed font file registers under its base name, as on Android, and
// under the other spellings the screens use for the same face.
const files = import.meta.glob('../src/assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

export function installWebFonts() {
  const css = Object.entries(files)
    .flatMap(([file, url]) => {
      const family = file.replace(/^.*\//, '').replace(/\.ttf$/, '');
      return [family, ...(FONT_ALIASES[family] ?? [])].map(
        name => `@font-face { font-family: '${name}'; src: url(${url}) format('truetype'); font-display: swap; }`,
      );
    })
    .join('\n');
  const el = document.createElement('style');
  el.textContent = css;
  document.head.appendChild(el);
}
