/// <reference lib="dom" />
/// <reference types="vite/client" />
// Text that names no family is drawn in the platform's default, which on
// Android is Roboto; the browser's default stack lists it after the system
// faces of other desktops, so Linux and Chromium draw it as a phone does.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/400-italic.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import naskh from '@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf?url';
import { FONT_ALIASES } from '@/theme/fontFamilies';

// Every packed font file registers under its base name, as on Android, and
// under the other spellings the screens use for the same face.
const files = import.meta.glob('../src/assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

// Latin faces that screens set on Arabic text: the counters' pickers on their
// labels, the reader's verse markers on their ornate brackets, the tafsir's
// headings and paragraphs on a text in Arabic or Urdu. Android draws the
// Arabic letters in the system's Arabic face; a browser's own fallback may lack
// some (alef wasla, the brackets), so here they come from Noto Naskh Arabic.
const ARABIC_FALLBACK = new Set(['Poppins-Light', 'Trochut-Bold', 'Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold']);
const ARABIC_RANGE = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

const face = (name: string, url: string, range?: string) =>
  `@font-face { font-family: '${name}'; src: url(${url}) format('truetype'); font-display: swap;${
    range ? ` unicode-range: ${range};` : ''
  } }`;

export function installWebFonts() {
  const css = Object.entries(files)
    .flatMap(([file, url]) => {
      const family = file.replace(/^.*\//, '').replace(/\.ttf$/, '');
      return [family, ...(FONT_ALIASES[family] ?? [])].flatMap(name =>
        ARABIC_FALLBACK.has(family) ? [face(name, url), face(name, naskh, ARABIC_RANGE)] : [face(name, url)],
      );
    })
    .join('\n');
  const el = document.createElement('style');
  el.textContent = css;
  document.head.appendChild(el);
}
