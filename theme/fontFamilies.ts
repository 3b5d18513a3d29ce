// Font families that the screens spell in more than one way, each served by the
// one file of its face. The web registers every spelling over that file, and
// Android registers them in MainApplication.kt over the file's font resource:
// Android finds asset fonts by exact file name, and "Poppins-light.ttf" beside
// "Poppins-Light.ttf" would break checkouts on case-insensitive disks.
export const FONT_ALIASES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'Poppins-Light': ['Poppins-light', 'PoppinsLight'],
});

// The Android font resource of a face: resource names are lower case, digits and underscores.
export const androidFontResource = (family: string) => family.toLowerCase().replace(/[^a-z0-9]+/g, '_');

// Where a family's face is packed, from the root: the web build's file, and the
// Android one (an asset found by its name, or the font resource that
// MainApplication.kt registers under every spelling).
export function packedFontFiles(family: string): { web: string; android: string } {
  const face = Object.keys(FONT_ALIASES).find(f => f === family || FONT_ALIASES[f].includes(family)) ?? family;
  return {
    web: `src/assets/fonts/${face}.ttf`,
    android:
      face in FONT_ALIASES
        ? `android/app/src/main/res/font/${androidFontResource(face)}.ttf`
        : `android/app/src/main/assets/fonts/${face}.ttf`,
  };
}

// On the web, the Latin faces that screens set on Arabic text draw its letters
// in Noto Naskh Arabic, by a face of the same family for these blocks
// (web/fonts.ts); Android draws them in the system's Arabic face.
export const WEB_ARABIC_FALLBACK: readonly string[] = Object.freeze([
  'Poppins-Light',
  'Trochut-Bold',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-Bold',
]);
export const WEB_ARABIC_BLOCKS: readonly (readonly [number, number])[] = Object.freeze([
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
]);
