/// <reference lib="dom" />
// Font families the screens name as texts; each maps to a packed font file.
// Later areas add their families here.
const families: Record<string, string> = {};

export function registerWebFont(family: string, url: string) {
  families[family] = url;
}

export function installWebFonts() {
  const css = Object.entries(families)
    .map(([family, url]) => `@font-face { font-family: '${family}'; src: url(${url}); }`)
    .join('\n');
  const el = document.createElement('style');
  el.textContent = css;
  document.head.appendChild(el);
}
