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
