/*
 * Turns an HTML string into native text with a fixed style for each heading level and for
 * paragraphs. Unwanted tags and pictures are left out before drawing, and a pressed link passes
 * the same address test as a picture. The settings are module constants, so the renderer receives
 * identical objects on each render.
 */
import React, { useMemo } from 'react';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { opener } from '@/platform/linking';
import { logger } from '@/platform/log';
import { COLORS, FONTS, FONTSTYLE } from '../../data/theme';

// Only text of the service is drawn: nothing that runs, embeds or asks for input.
const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
];

/**
 * The scheme may be in capitals or follow blanks; a relative path, a "data:" picture or a missing
 * value fails.
 */
const isWebAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\//i.test(value.trim());

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

// A picture is drawn only from a web address.
const ignoreDomNode = (node: unknown) => {
  // Returning true leaves the node out, which includes a picture with no src at all.
  const element = node as DomNode;
  return element.type === 'tag' && element.name === 'img' && !isWebAddress(element.attribs?.src);
};

// A link opens outside the app, and only when it is a web address.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) {
        opener.openAddress(href).catch(error => logger.warn('The link could not be opened:', error));
      }
    },
  },
} as Partial<RenderersProps>;

/**
 * The extra members are spread last, so they may override the common ones.
 */
const style = (family: string, size: { fontSize?: number; lineHeight?: number }, extra: object = {}) => ({
  fontFamily: family,
  fontSize: size.fontSize,
  lineHeight: size.lineHeight,
  color: COLORS.black,
  ...extra,
});

const bold = FONTSTYLE(FONTS.poppinsBold);
const medium = FONTSTYLE(FONTS.poppinsMedium);
const regular = FONTSTYLE(FONTS.poppinsRegular);

/**
 * Paragraphs borrow only the font size and set their own line height of 20.
 */
const TAGS_STYLES: MixedStyleRecord = {
  h1: style(FONTS.poppinsBold, bold.title),
  h2: style(FONTS.poppinsMedium, medium.smallTitle),
  h3: style(FONTS.poppinsMedium, medium.inputs),
  h4: style(FONTS.poppinsMedium, medium.inputBody),
  h5: style(FONTS.poppinsRegular, regular.inputBody),
  h6: style(FONTS.poppinsMedium, medium.body),
  p: style(FONTS.poppinsMedium, { fontSize: medium.inputBody.fontSize, lineHeight: 20 }, { marginTop: 0 }),
} as MixedStyleRecord;

const SYSTEM_FONTS = [FONTS.poppinsBold, FONTS.poppinsMedium, FONTS.poppinsRegular];

// The tafsir as formatted text.
export function TafsirHtml({ html }: { html: string }) {
  // Keeps the same source object while the text is unchanged, so a redraw of the parent gives the
  // renderer nothing new to parse.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={400}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
