/// <reference lib="dom" />
/// <reference types="vite/client" />
import { FONT_ALIASES, WEB_ARABIC_BLOCKS, WEB_ARABIC_FALLBACK } from '@/theme/fontFamilies';
import faces from './woff2/faces.json';

// One WOFF2 file for each face (scripts/web-fonts.mts), registered under the
// base name of every packed font file it serves, as Android registers them,
// and under the other spellings the screens use for the same face: families
// that share a face share its address, so the browser fetches it once, and
// only once some text on view is set in it.
const files = import.meta.glob('./woff2/*.woff2', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;
const urlOf = (face: string) => files[`./woff2/${face}`];

// Latin faces that screens set on Arabic text (the counters' pickers on their
// labels, the reader's verse markers on their ornate brackets, the tafsir's
// headings and paragraphs on a text in Arabic or Urdu) take its letters from
// Noto Naskh Arabic, whose web copy keeps these blocks whole: a browser's own
// fallback may lack some (alef wasla, the brackets).
const ARABIC_FALLBACK = new Set(WEB_ARABIC_FALLBACK);
const hex = (cp: number) => cp.toString(16).toUpperCase().padStart(4, '0');
const ARABIC_RANGE = WEB_ARABIC_BLOCKS.map(([a, b]) => `U+${hex(a)}-${hex(b)}`).join(', ');
const NASKH = 'NotoNaskhArabic_400Regular.woff2';

// The faces of Home's first screen, fetched at once rather than when its text is laid out.
const FIRST_SCREEN = ['Raleway', 'Poppins-Light', 'AlQalamQuran'];

const face = (name: string, url: string, range?: string) =>
  `@font-face { font-family: '${name}'; src: url(${url}) format('woff2'); font-display: swap;${
    range ? ` unicode-range: ${range};` : ''
  } }`;

export function installWebFonts() {
  const css = Object.entries(faces as Record<string, string[]>)
    .flatMap(([file, families]) =>
      families.flatMap(family =>
        [family, ...(FONT_ALIASES[family] ?? [])].flatMap(name =>
          ARABIC_FALLBACK.has(family)
            ? [face(name, urlOf(file)), face(name, urlOf(NASKH), ARABIC_RANGE)]
            : [face(name, urlOf(file))],
        ),
      ),
    )
    .join('\n');
  const el = document.createElement('style');
  el.textContent = css;
  document.head.appendChild(el);
  const firstFiles = Object.entries(faces as Record<string, string[]>)
    .filter(([, families]) => families.some(family => FIRST_SCREEN.includes(family)))
    .map(([file]) => file);
  for (const file of firstFiles) {
    const link = Object.assign(document.createElement('link'), { rel: 'preload', as: 'font', href: urlOf(file) });
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
