// The generic layout check, run in the page: every visible text, line by line,
// against every other (no two overlap), against the box it is drawn in (no
// text spills out of its card) and against the phone frame; a text that wraps
// must break between its words, never inside one. Also names every text whose
// font family has no font behind it. A text, since the runner's
// compiler would add helpers to a function that the page does not have.
export type LayoutFault = {
  /**
   * LAYOUT_FAULTS gives all kinds but 'cut', which comes from CUT_FAULTS; HEADER_FAULTS returns
   * plain strings instead. 'frame' is a line past the body's rectangle and is not judged inside a
   * scroller. 'spill' is a line past its card: the nearest element, from the text's own upwards
   * and before any scroller, that has a background, border, image or shadow. A text without such
   * an element cannot spill. 'lines' is a wrapped text whose line height is under 0.95 of its font
   * size: at 20px, a line height of 18px is a fault and 20px is not. A 'normal' line height never
   * raises it.
   */
  kind: 'overlap' | 'spill' | 'frame' | 'lines' | 'word' | 'font' | 'cut';
  /**
   * Made for reading: runs of white space become one space, the ends are trimmed and the rest is
   * cut to 60 characters. 'cut' instead puts the box's data-testid, or the selector when it has
   * none, before the first 50 characters, and 'font' gives just the first text met in that family.
   * LAYOUT_FAULTS drops a fault whose kind, text and other were already reported, so a text that
   * leaves the frame on three lines counts once, and so do two texts alike in their first 60
   * characters. CUT_FAULTS keeps such repeats.
   */
  text: string;
  /**
   * Set for three kinds. For 'overlap' it is the text later in the document, since lines are
   * gathered in document order and each is compared with those after it. For 'word' it is the
   * broken word, and the search stops at the first one in a text; words are runs of two or more
   * characters without white space or hyphens, so "well-known" is tested as "well" and "known" and
   * may wrap between them. For 'font' it is the first family of the computed list, without quotes;
   * "system-ui" is looked up as Roboto but reported under its own name.
   */
  other?: string;
};

/**
 * Slack in CSS pixels, in the sense of the tol argument that the page functions below take, as
 * they cannot see this module's constants. An edge must pass its limit by more than this: with 2,
 * a line in a card that ends at 300 may reach 302, and 302.5 is a fault. An overlap must exceed it
 * both ways, so a shared area of 40 by 2 passes and one of 40 by 3 does not. A larger value also
 * makes LAYOUT_FAULTS skip more, because a line whose visible part is no wider or no higher than
 * this is not judged at all.
 */
export const TOLERANCE = 2;

/**
 * Gives a function to call with the tolerance. It walks the text nodes, cuts each line first to
 * its own element and then to its ancestors, judges it, and keeps it for the pairwise overlap
 * pass; fonts come last. Overlap uses the line height centred on the drawn line: one drawn from
 * 100 to 124 with a line height of 20 counts as 102 to 122, so the next line, starting at 122,
 * only touches it. Backslashes of the patterns are doubled because the template literal consumes
 * one: a single one before s would reach the page as a plain s.
 */
export const LAYOUT_FAULTS = `((tol) => {
  const faults = [];
  const frame = document.body.getBoundingClientRect();
  const shown = (s) => s.replace(/\\s+/g, ' ').trim().slice(0, 60);
  const isBox = (cs) => {
    const bg = cs.backgroundColor;
    const paints = bg && bg !== 'transparent' && !/rgba\\([^)]*,\\s*0\\)$/.test(bg);
    const border = ['Top', 'Right', 'Bottom', 'Left'].some(side => parseFloat(cs['border' + side + 'Width']) > 0);
    return paints || border || cs.backgroundImage !== 'none' || cs.boxShadow !== 'none';
  };
  const scrolls = (o) => o === 'auto' || o === 'scroll';
  const cuts = (o) => o === 'hidden' || o === 'clip';

  // The box a text is drawn in, what its ancestors cut it to (the frame and
  // scrolled overflow aside: scrolling reaches that), and whether it scrolls.
  function surroundings(el) {
    let card = null;
    let inScroll = false;
    const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (let a = el; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const scroller = a !== el && (scrolls(cs.overflowX) || scrolls(cs.overflowY));
      if (!card && !inScroll && !scroller && isBox(cs)) {
        card = a.getBoundingClientRect();
      }
      inScroll = inScroll || scroller;
      if (a !== el) {
        const r = a.getBoundingClientRect();
        if (cuts(cs.overflowX)) {
          clip.left = Math.max(clip.left, r.left);
          clip.right = Math.min(clip.right, r.right);
        }
        if (cuts(cs.overflowY)) {
          clip.top = Math.max(clip.top, r.top);
          clip.bottom = Math.min(clip.bottom, r.bottom);
        }
      }
    }
    return { card, clip, inScroll };
  }

  const lines = [];
  const families = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent || '';
    const el = node.parentElement;
    if (!text.trim() || !el || el.closest('script,style,svg,iframe')) {
      continue;
    }
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
      continue;
    }
    const cs = getComputedStyle(el);
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter(r => r.width > 0.5 && r.height > 0.5);
    if (!rects.length) {
      continue;
    }
    const { card, clip, inScroll } = surroundings(el);
    const fontSize = parseFloat(cs.fontSize);
    const lineHeight = cs.lineHeight === 'normal' ? null : parseFloat(cs.lineHeight);
    let seen = false;
    // A text cut to its own box on purpose (a line limit, with its ellipsis) is
    // measured as drawn; one cut by a parent's box is not, and spills.
    const own = el.getBoundingClientRect();
    const cutsX = cuts(cs.overflowX);
    const cutsY = cuts(cs.overflowY);
    for (const full of rects) {
      const r = {
        left: cutsX ? Math.max(full.left, own.left) : full.left,
        right: cutsX ? Math.min(full.right, own.right) : full.right,
        top: cutsY ? Math.max(full.top, own.top) : full.top,
        bottom: cutsY ? Math.min(full.bottom, own.bottom) : full.bottom,
        height: full.height,
      };
      const visible = {
        left: Math.max(r.left, clip.left),
        top: Math.max(r.top, clip.top),
        right: Math.min(r.right, clip.right),
        bottom: Math.min(r.bottom, clip.bottom),
      };
      if (visible.right - visible.left <= tol || visible.bottom - visible.top <= tol) {
        continue; // scrolled or paged out of view
      }
      if (visible.right <= frame.left || visible.left >= frame.right) {
        continue; // off the frame on purpose (a closed drawer)
      }
      seen = true;
      if (
        !inScroll && (visible.left < frame.left - tol || visible.right > frame.right + tol ||
        visible.top < frame.top - tol || visible.bottom > frame.bottom + tol)
      ) {
        faults.push({ kind: 'frame', text: shown(text) });
      }
      // The line box, not the font's full height, is what must fit in the card.
      const lead = lineHeight ? Math.max((r.height - lineHeight) / 2, 0) : 0;
      if (
        card &&
        (r.left < card.left - tol || r.right > card.right + tol ||
          r.top + lead < card.top - tol || r.bottom - lead > card.bottom + tol)
      ) {
        faults.push({ kind: 'spill', text: shown(text) });
      }
      // Overlaps are judged on line boxes: two lines of one paragraph touch, never overlap.
      const half = lineHeight ? lineHeight / 2 : (visible.bottom - visible.top) / 2;
      const middle = (r.top + r.bottom) / 2;
      lines.push({
        node, el, text, layer: el.closest('[role="alertdialog"],[role="dialog"],[aria-modal="true"]'),
        left: visible.left, right: visible.right,
        top: Math.max(visible.top, middle - half), bottom: Math.min(visible.bottom, middle + half),
      });
    }
    if (!seen) {
      continue;
    }
    const tops = new Set(rects.map(r => Math.round(r.top)));
    if (tops.size > 1 && lineHeight !== null && lineHeight < fontSize * 0.95) {
      faults.push({ kind: 'lines', text: shown(text) });
    }
    // A wrapped text: each of its words stands on one line (a hyphen may end a line).
    if (tops.size > 1) {
      const word = /[^\\s\\-\u2010]{2,}/g;
      for (let m = word.exec(text); m; m = word.exec(text)) {
        const part = document.createRange();
        part.setStart(node, m.index);
        part.setEnd(node, m.index + m[0].length);
        const rows = new Set(
          [...part.getClientRects()].filter(r => r.width > 0.5 && r.height > 0.5).map(r => Math.round(r.top)),
        );
        if (rows.size > 1) {
          faults.push({ kind: 'word', text: shown(text), other: m[0] });
          break;
        }
      }
    }
    const family = cs.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    if (!families.has(family)) {
      families.set(family, shown(text));
    }
  }
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i];
      const b = lines[j];
      // A dialog lies over the screen by design: only texts of one layer are compared.
      if (a.node === b.node || a.layer !== b.layer) {
        continue;
      }
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w > tol && h > tol) {
        faults.push({ kind: 'overlap', text: shown(a.text), other: shown(b.text) });
      }
    }
  }
  // A family with no face falls back to the browser's own font. The platform
  // default (a system stack) must reach a packed Roboto, as on Android.
  const registered = new Set([...document.fonts].map(f => f.family.replace(/^["']|["']$/g, '')));
  const system = ['-apple-system', 'system-ui', 'BlinkMacSystemFont', 'sans-serif', 'System'];
  for (const [family, text] of families) {
    const face = system.includes(family) ? 'Roboto' : family;
    if (!registered.has(face)) {
      faults.push({ kind: 'font', text, other: family });
    }
  }
  const seen = new Set();
  return faults.filter(f => {
    const key = f.kind + f.text + (f.other || '');
    return !seen.has(key) && seen.add(key);
  });
})`;

// Boxes that must hold their texts whole, run in the page with a selector: a
// line of text that does not lie inside its box is cut by it. (The general
// check above skips a line that its box hides altogether, and a line inside a
// scroller, which scrolling reaches; but neither headless Chromium nor Android
// at rest shows that a box scrolls, so these boxes must fit their texts.)
// Collapsed boxes (display none) are skipped.
export const CUT_FAULTS = `((selector, tol) => {
  const faults = [];
  for (const box of document.querySelectorAll(selector)) {
    const r = box.getBoundingClientRect();
    if (!r.width || !r.height) {
      continue;
    }
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').replace(/\\s+/g, ' ').trim();
      const range = document.createRange();
      range.selectNodeContents(node);
      const out = [...range.getClientRects()].some(l => l.width > 0.5 &&
        (l.top < r.top - tol || l.bottom > r.bottom + tol || l.left < r.left - tol || l.right > r.right + tol));
      if (text && out) {
        faults.push({ kind: 'cut', text: (box.getAttribute('data-testid') || selector) + ': ' + text.slice(0, 50) });
      }
    }
  }
  return faults;
})`;

// The header bar (the frame-wide band at the top in the header's colour):
// where the screen below opens with a band of that same colour, the header
// draws no line between the two; and every button of the header lies inside
// the header and the frame. Run in the page; gives texts.
export const HEADER_FAULTS = `((tol) => {
  const faults = [];
  const frame = document.body.getBoundingClientRect();
  const opaque = c => c.startsWith('rgb(');
  // The header: the first box round the bar, no taller than it, that holds the title.
  const headerOf = (bar) => {
    const height = bar.getBoundingClientRect().height;
    for (let a = bar; a && a.getBoundingClientRect().height <= height + tol; a = a.parentElement) {
      if (a.querySelector('[role="heading"]')) {
        return a;
      }
    }
    return null;
  };
  const bars = [...document.querySelectorAll('div')].filter(el => {
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return opaque(cs.backgroundColor) && Math.abs(r.top - frame.top) <= tol && Math.abs(r.width - frame.width) <= tol &&
      r.height >= 40 && r.height <= 100 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      headerOf(el) !== null;
  });
  for (const bar of bars) {
    const cs = getComputedStyle(bar);
    const r = bar.getBoundingClientRect();
    const under = document.elementsFromPoint(r.left + r.width / 2, r.bottom + 2)
      .map(el => getComputedStyle(el).backgroundColor).find(opaque);
    const line = (parseFloat(cs.borderBottomWidth) > 0 && cs.borderBottomColor !== cs.backgroundColor) || cs.boxShadow !== 'none';
    if (line && under === cs.backgroundColor) {
      faults.push('a line between the header and the band under it, both ' + cs.backgroundColor);
    }
    for (const button of headerOf(bar).querySelectorAll('[role="button"]')) {
      const b = button.getBoundingClientRect();
      if (!b.width || !button.checkVisibility({ checkVisibilityCSS: true })) {
        continue;
      }
      if (b.left < Math.max(r.left, frame.left) - tol || b.right > Math.min(r.right, frame.right) + tol ||
        b.top < r.top - tol || b.bottom > r.bottom + tol) {
        faults.push('header button "' + (button.getAttribute('aria-label') || button.textContent) + '" reaches out of the header: ' +
          [b.left, b.top, b.right, b.bottom].map(Math.round).join(','));
      }
    }
  }
  return faults;
})`;
