// Copies the packed font files from open-licensed font packages (SIL OFL 1.1)
// into src/assets/fonts/ (web) and android/app/src/main/assets/fonts/ (Android).
// A family is the file's base name: Android registers fonts by file name, and
// web/fonts.ts registers each file's base name too (over its face's web copy). A family with other
// spellings (FONT_ALIASES) goes to Android as a font resource instead, which
// MainApplication.kt registers under every spelling.
import fs from 'node:fs';
import path from 'node:path';
import { packedFontFiles } from '../theme/fontFamilies.ts';

const root = path.join(import.meta.dirname, '..');
const pkg = (p: string) => path.join(root, 'node_modules', '@expo-google-fonts', p);

// family -> source file
export const FONTS: Record<string, string> = {
  // shell and content screens
  headerfont: pkg('poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  heading: pkg('poppins/500Medium/Poppins_500Medium.ttf'),
  Raleway: pkg('raleway/400Regular/Raleway_400Regular.ttf'),
  AlQalamQuran: pkg('amiri/400Regular/Amiri_400Regular.ttf'),
  'Cairo-Regular': pkg('cairo/400Regular/Cairo_400Regular.ttf'),
  // Quran area: the FONTS families, then the Arabic font options' keys.
  ...quranFonts(),
};

// Bold faces of families the screens also set in bold. React Native on Android
// looks for a bold text's face as the asset <family>_bold.ttf and, without it,
// draws the system's face instead; the browser makes a bold of the one face.
export const ANDROID_BOLD_FACES: Record<string, string> = {
  headerfont_bold: pkg('poppins/700Bold/Poppins_700Bold.ttf'),
  Raleway_bold: pkg('raleway/700Bold/Raleway_700Bold.ttf'),
};

// The Quran area's fonts. Trochut is not among the installed packages, and
// most named Arabic faces have no open package: each maps to the closest
// installed face (see src/assets/fonts/LICENSES.md), so several families share
// a source file.
function quranFonts(): Record<string, string> {
  const poppins = (w: string) => pkg(`poppins/${w}/Poppins_${w}.ttf`);
  const amiri = pkg('amiri/400Regular/Amiri_400Regular.ttf');
  const scheherazade = pkg('scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf');
  const naskh = pkg('noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf');
  return {
    'Poppins-Light': poppins('300Light'),
    'Poppins-Regular': poppins('400Regular'),
    'Poppins-Medium': poppins('500Medium'),
    'Poppins-Black': poppins('900Black'),
    'Poppins-Bold': poppins('700Bold'),
    'Poppins-ExtraBold': poppins('800ExtraBold'),
    'Poppins-SemiBold': poppins('600SemiBold'),
    'Trochut-Bold': pkg('raleway/700Bold/Raleway_700Bold.ttf'),
    'Trochut-Italic': pkg('raleway/400Regular_Italic/Raleway_400Regular_Italic.ttf'),
    Trochut: pkg('raleway/400Regular/Raleway_400Regular.ttf'),
    AlQalamQuranMajeed: amiri,
    'AlQuran-IndoPak-by-QuranWBW': naskh,
    me_quran2: scheherazade,
    'KFGQPC HAFS Uthmanic Script': scheherazade,
    arabic_Al_Qalam: amiri,
    arabic_Uthmani: scheherazade,
    arabic_Indopak: naskh,
    arabic_Tajweed: scheherazade,
    arabic_Al_Mushaf_Quran: amiri,
    arabic_AmiriQuran_Regular: amiri,
    arabic_Lateef_Regular: scheherazade,
    arabic_Madina: amiri,
    arabic_Me_Quran_Regular: scheherazade,
    arabic_noorehidayat_Regular: naskh,
    arabic_noorehira_Regular: naskh,
    arabic_noorehuda_Regular: naskh,
    arabic_PDMS_IslamicFont_Regular: naskh,
    arabic_PDMS_Saleem_QuranFont_Regular: naskh,
    arabic_ScheherazadeNew_Regular: scheherazade,
    urdu: naskh,
  };
}

if (process.argv[1] && import.meta.filename === path.resolve(process.argv[1])) {
  for (const [family, source] of Object.entries(FONTS)) {
    for (const file of Object.values(packedFontFiles(family))) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.copyFileSync(source, path.join(root, file));
    }
  }
  for (const [face, source] of Object.entries(ANDROID_BOLD_FACES)) {
    fs.copyFileSync(source, path.join(root, 'android/app/src/main/assets/fonts', `${face}.ttf`));
  }
  console.log(`copied ${Object.keys(FONTS).length} fonts and ${Object.keys(ANDROID_BOLD_FACES).length} bold faces`);
}
