/*
 * Checks the exported drawings as the elements they return, as rendered output, and as the PNG
 * bytes some of them carry. SIZES drives the tests that run over the whole set, so a new drawing
 * needs a row there, and one that embeds a picture needs a second row in PICTURES. The flat node
 * list made by elements() is where ids, references and images are gathered from. The fitting tests
 * work on coverMatrix alone, without a drawing.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import * as art from '..';
import { coverMatrix, matrixText, type Drawing } from '../embedded';

type Node = { type: unknown; props: Record<string, unknown> };
/**
 * The cast allows lookup by name string and a call with an argument, which the tables and the
 * "whatever it is handed" test both need.
 */
const set = art as unknown as Record<string, Drawing>;

// Every element of a drawing in document order; our own hook-free helper
// components are expanded, the vector-drawing components are kept.
function elements(node: React.ReactNode): Node[] {
  if (Array.isArray(node)) {
    return node.flatMap(elements);
  }
  // Strings, numbers, null and false are valid children but carry no props to check, so they end
  // the walk here.
  if (!React.isValidElement(node)) {
    return [];
  }
  const el = node as React.ReactElement<Record<string, unknown>>;
  const type = el.type as unknown;
  // Class components have isReactComponent on their prototype and are kept as nodes. A plain
  // function is called directly with its props, outside a render, which is why a helper that used
  // a hook would throw here.
  if (
    typeof type === 'function' &&
    !(type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent
  ) {
    return elements((type as (p: unknown) => React.ReactNode)(el.props));
  }
  const children = elements(el.props.children as React.ReactNode);
  // A fragment adds no node of its own, but its children stay in place, so document order holds.
  return type === React.Fragment ? children : [{ type, props: el.props }, ...children];
}
const nodesOf = (name: string) => elements(set[name]());

// ---- sizes as written down for each drawing ------------------------------------
const sized = (names: string[], w: number, h: number) => names.map(n => [n, w, h] as const);
/**
 * prayers('Fajr') gives FajrHomeSVG, PrayerHomeFajrSVG, FajrSVG and PrayerFajrSVG, in other words
 * four drawings for one prayer.
 */
const prayers = (p: string) => [`${p}HomeSVG`, `PrayerHome${p}SVG`, `${p}SVG`, `Prayer${p}SVG`];
const SIZES: (readonly [string, number, number])[] = [
  // rings, dot, chevron, dot strips
  ...sized(['CircleSVG', 'QuranVerticalCircleSVG'], 25, 25),
  ['DOTSVG', 7, 7],
  ['OnboardingForward', 20, 20],
  ...sized(
    ['Onboardingone', 'Onboardingtwo', 'Onboardingthree', 'Onboardingfourth', 'Onboardingfifths', 'Onboardingsixths'],
    80,
    8,
  ),
  // prayer-time icons
  ...sized([...prayers('Fajr'), ...prayers('Dhuhr')], 26, 25),
  ...sized([...prayers('Asr'), ...prayers('Maghrib'), ...prayers('Esha')], 26, 26),
  // Home tiles and pins
  ...sized(
    [
      'QuranSVG',
      'LibrarySVG',
      'DuaSVG',
      'TasbihSVG',
      'VideoSVG',
      'ReelSVG',
      'PrayerSVG',
      'WudhuSVG',
      'QiblaSVG',
      'MosqueSVG',
      'GreetingsSVG',
      'ShahadahSVG',
    ],
    41,
    41,
  ),
  ...sized(['LocationColorSVG', 'LocationSVG'], 11, 14),
  // list, card and control icons
  ['DuaForwardSVG', 40, 40],
  ['DuaCollapseSVG', 35, 35],
  ...sized(['DuaListNumberSVG', 'ShapeSVG'], 52, 52),
  ...sized(['SearchSVG', 'DuaDetailInfo'], 24, 24),
  ['DuaDetailBismillah', 215, 28],
  ['DuaHeartUnfillSVG', 20, 19],
  ...sized(['HeartfilledSVG', 'FavouriteSVG'], 20, 18),
  ['FavouriteEmptySVG', 150, 150],
  ['DuaShareSVG', 19, 20],
  ['TasbihResetSVG', 41, 41],
  ['EclipseSVG', 30, 30],
  ['PrayerGuideSerialSVG', 44, 44],
  ['PrayerNamazPlaySVG', 50, 50],
  // drawer, social and logo drawings
  ...sized(
    [
      'HelpSVG',
      'FounderSVG',
      'ShareSVG',
      'FollowUsSVG',
      'RateSVG',
      'ContactSVG',
      'FAQsSVG',
      'PolicySVG',
      'ClosePlayDrawerSVG',
      'ClosePlaySVG',
    ],
    24,
    24,
  ),
  ...sized(['FacebookFollowUpSVG', 'TiktokFollowUpSVG', 'InstagramFollowUpSVG'], 22, 20),
  ['YoutubeFollowUpSVG', 22, 22],
  ['LumorLogoDrawerSVG', 140, 91],
  // step pictures, banners and framed pictures
  ...sized(
    [
      'ImageStepOneSVG',
      'ImageStepTwoSVG',
      'ImageStepThreeSVG',
      'ImageStepFourSVG',
      'ImageStepFiveSVG',
      'ImageStepSixSVG',
      'ImageStepSevenSVG',
      'ImageStepEightSVG',
      'TayummumStepOneSVG',
      'TayummumStepTwoSVG',
      'TayummumStepThreeSVG',
      'TayummumStepFourSVG',
      'TayummumStepFiveSVG',
      'PrayerGuideOneSVG',
    ],
    110,
    130,
  ),
  ...sized(
    [
      'AboutUsSVG',
      'BGONESVG',
      'FaqsablutionSVG',
      'IntroToWudhuSVG',
      'NullifiesSVG',
      'TayummumSVG',
      'WudhuGuidelineSVG',
      'ZilhajjImageSVG',
    ],
    390,
    130,
  ),
  ['ShahadahFirstSVG', 428, 172],
  ['ShahadahSecondSVG', 390, 339],
  ['GreetingsCardsSVG', 114, 33],
  // Quran bar icons and decorative designs
  ...sized(['QuranBottomPlaySVG', 'QuranBottomPauseSVG'], 36, 36),
  ['QuranBottomSettingSVG', 25, 25],
  ['QuranbottomVerticalSVG', 32, 25],
  ['ReleaseDateSVG', 16, 17],
  ['QuranFullDesign', 390, 55],
];

describe('the artwork set', () => {
  it('exports exactly the 106 drawings of the index', () => {
    const names = SIZES.map(([n]) => n).sort();
    // The set catches a name listed twice; the comparison below then catches an export without a
    // row and a row without an export.
    expect(new Set(names).size).toBe(106);
    expect(Object.keys(art).sort()).toEqual(names);
  });

  it.each(SIZES)('%s is one Svg of %i x %i with a matching view box and no fill', (name, w, h) => {
    // The element is looked at unexpanded, so a drawing has to return the Svg itself and not a
    // wrapper around it.
    const root = set[name]();
    expect(root.type).toBe(Svg);
    const props = root.props as Record<string, unknown>;
    expect([props.width, props.height]).toEqual([w, h]);
    expect(props.viewBox).toBe(`0 0 ${w} ${h}`);
    expect(props.fill).toBe('none');
    expect(props.testID).toBe(`art-${name}`);
  });

  it.each(SIZES.map(([n]) => n))('%s draws the same picture whatever it is handed', name => {
    // React passes the previous state when a drawing is used as a state updater, so an argument
    // must not change the picture. A number, an element and another drawing's result are each
    // compared with a call without arguments.
    const picture = (arg?: unknown) => JSON.stringify(render(set[name](arg)).toJSON());
    const plain = picture();
    expect(picture(3)).toBe(plain);
    expect(picture(<View />)).toBe(plain);
    expect(picture(set.DOTSVG())).toBe(plain);
  });

  it('prefixes every id with its drawing name, resolves every reference within the drawing, and shares no id', () => {
    // Lives across the whole loop, so an id is remembered together with the drawing that used it
    // first.
    const owner = new Map<string, string>();
    for (const [name] of SIZES) {
      const nodes = nodesOf(name);
      const ids = nodes.map(n => n.props.id).filter((id): id is string => typeof id === 'string');
      for (const id of ids) {
        expect(id.startsWith(`${name}-`)).toBe(true);
        // An id not seen before falls back to the current name and passes. One already owned by
        // another drawing yields that other name and fails.
        expect(owner.get(id) ?? name).toBe(name);
        owner.set(id, name);
      }
      const refs = nodes.flatMap(n =>
        Object.values(n.props).flatMap(v => {
          if (typeof v !== 'string') {
            return [];
          }
          const url = v.match(/^url\(#(.+)\)$/);
          if (url) {
            return [url[1]];
          }
          // A '#' string counts as a reference only when it is the href; otherwise a colour such
          // as '#DFAA16' would be looked up as an id.
          return v.startsWith('#') && n.props.href === v ? [v.slice(1)] : [];
        }),
      );
      for (const ref of refs) {
        expect(ids).toContain(ref);
      }
    }
  });

  it('a screen can keep a drawing as a state value and swap it', () => {
    // The prayer strip's use: the drawing itself goes to the state.
    function Cell() {
      // useState calls a function it is given, so the state holds the returned element and not the
      // drawing function. setIcon does the same with an updater, handing it the old element as its
      // argument.
      const [icon, setIcon] = useState(art.FajrHomeSVG);
      return (
        <Pressable testID="cell" onPress={() => setIcon(art.PrayerHomeFajrSVG)}>
          {icon}
        </Pressable>
      );
    }
    render(<Cell />);
    expect(screen.getByTestId('art-FajrHomeSVG')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cell'));
    expect(screen.getByTestId('art-PrayerHomeFajrSVG')).toBeTruthy();
    expect(screen.queryByTestId('art-FajrHomeSVG')).toBeNull();
  });
});

// ---- embedded pictures ---------------------------------------------------------
describe('fitting an embedded picture', () => {
  it('gives the stored numbers of the worked example', () => {
    // The larger scale wins: 130/546 = .2381 against 110/728 = .1511. Divided by the box, that
    // gives .2381/110 = .00216 and .2381/130 = .00183. The width then overflows to 728 x .0021645
    // = 1.576, and half the excess is the offset -.288.
    expect(matrixText(coverMatrix(110, 130, 728, 546))).toBe('matrix(.00216 0 0 .00183 -.288 0)');
  });

  it.each([
    [110, 130, 728, 546],
    [390, 130, 800, 335],
    [390, 130, 456, 253],
    [428, 172, 900, 360],
    [110, 130, 457, 521],
    [50, 50, 10, 10],
  ])('covers a %i x %i box with a %i x %i picture, cropped equally on both sides', (W, H, w, h) => {
    const { a, d, e, f } = coverMatrix(W, H, w, h);
    // The matrix maps into a unit box that is later stretched to W x H, so equal scaling on screen
    // needs a x W = d x H.
    expect(a / d).toBeCloseTo(H / W, 10); // no distortion
    expect(Math.min(a * w, d * h)).toBeCloseTo(1, 10); // one axis fits exactly
    // The small allowance absorbs floating-point error on an axis that fits exactly.
    expect(Math.max(a * w, d * h)).toBeGreaterThanOrEqual(1 - 1e-12);
    expect(e).toBeCloseTo((1 - a * w) / 2, 10);
    expect(f).toBeCloseTo((1 - d * h) / 2, 10);
  });
});

// Width, height and colour type read from a PNG data address's header.
function pngHeader(href: string) {
  const bytes = Uint8Array.from(atob(href.replace('data:image/png;base64,', '')), c => c.charCodeAt(0));
  // PNG stores these numbers with the high byte first. Multiplying avoids the signed 32-bit result
  // that shifting a high byte left by 24 could give.
  const u32 = (i: number) => bytes[i] * 2 ** 24 + bytes[i + 1] * 2 ** 16 + bytes[i + 2] * 2 ** 8 + bytes[i + 3];
  // Eight signature bytes, the chunk length and the chunk type come first, so the header data
  // starts at byte 16: width, height, bit depth at 24, colour type at 25.
  return { bytes, width: u32(16), height: u32(20), colourType: bytes[25] };
}
const imagesOf = (name: string) =>
  nodesOf(name).filter(n => typeof n.props.href === 'string' && String(n.props.href).startsWith('data:'));

const RGB = 2;
const RGBA = 6;
// Each drawing that embeds a picture, with the picture's pixel size and PNG colour type.
const PICTURES: [string, number, number, number][] = [
  // Home tiles
  ['LibrarySVG', 64, 64, RGBA],
  ['GreetingsSVG', 100, 100, RGBA],
  // step pictures
  ...['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'].map(
    n => [`ImageStep${n}SVG`, 728, 546, RGB] as [string, number, number, number],
  ),
  ['TayummumStepOneSVG', 728, 546, RGB],
  ['TayummumStepTwoSVG', 583, 546, RGB],
  ['TayummumStepThreeSVG', 554, 522, RGB],
  ['TayummumStepFourSVG', 728, 546, RGB],
  ['TayummumStepFiveSVG', 457, 521, RGB],
  // banners
  ['AboutUsSVG', 675, 360, RGB],
  ['BGONESVG', 800, 335, RGB],
  ['FaqsablutionSVG', 600, 326, RGB],
  ['IntroToWudhuSVG', 800, 400, RGB],
  ['NullifiesSVG', 456, 253, RGB],
  ['TayummumSVG', 702, 336, RGB],
  ['WudhuGuidelineSVG', 275, 183, RGB],
  ['ZilhajjImageSVG', 390, 144, RGB],
  // other pictures
  ['ShahadahFirstSVG', 900, 360, RGB],
  ['ShahadahSecondSVG', 390, 400, RGB],
  ['PrayerGuideOneSVG', 489, 600, RGBA],
];

describe('embedded pictures', () => {
  it.each(PICTURES)('%s embeds a PNG of %i x %i, colour type %i', (name, w, h, type) => {
    const images = imagesOf(name);
    expect(images).toHaveLength(1);
    const { props } = images[0];
    expect(String(props.href)).toMatch(/^data:image\/png;base64,/);
    const header = pngHeader(String(props.href));
    expect([header.width, header.height, header.colourType]).toEqual([w, h, type]);
    // The image element must be laid out at its pixel size, because the fitting scales are worked
    // out per pixel.
    expect([props.width, props.height]).toEqual([w, h]);
  });

  it('lists every drawing that embeds a picture', () => {
    // Covers the other direction: a drawing that gains a picture without a row in PICTURES fails
    // here.
    const embedding = SIZES.map(([n]) => n).filter(n => imagesOf(n).length > 0);
    expect(embedding.sort()).toEqual(PICTURES.map(([n]) => n).sort());
  });
});
