// Copies the packed font files from open-licensed font packages (SIL OFL 1.1)
// into src/assets/fonts/ (web) and android/app/src/main/assets/fonts/ (Android).
// A family is the file's base name: Android registers fonts by file name, and
// web/fonts.ts registers each file under its base name too.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const pkg = (p: string) => path.join(root, 'node_modules', '@expo-google-fonts', p);

// family -> source file
export const FONTS: Record<string, string> = {
  // shell and content screens
  headerfont: pkg('poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  heading: pkg('poppins/500Medium/Poppins_500Medium.ttf'),
  PoppinsLight: pkg('poppins/300Light/Poppins_300Light.ttf'),
  Raleway: pkg('raleway/400Regular/Raleway_400Regular.ttf'),
  AlQalamQuran: pkg('amiri/400Regular/Amiri_400Regular.ttf'),
};

if (process.argv[1] && import.meta.filename === path.resolve(process.argv[1])) {
  const targets = [path.join(root, 'src/assets/fonts'), path.join(root, 'android/app/src/main/assets/fonts')];
  for (const dir of targets) fs.mkdirSync(dir, { recursive: true });
  for (const [family, source] of Object.entries(FONTS)) {
    for (const dir of targets) fs.copyFileSync(source, path.join(dir, `${family}.ttf`));
  }
  console.log(`copied ${Object.keys(FONTS).length} fonts`);
}
