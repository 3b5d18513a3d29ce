// Whether each font family the app names draws in its own face on Android, found
// the way React Native's font manager finds it: a family registered in
// MainApplication.kt over a font resource takes any weight and style; any
// other is the asset fonts/<family><suffix>.ttf (or .otf), whose suffix is
// "", "_bold", "_italic" or "_bold_italic" by the text's weight (700 and up is
// bold) and style. Without that file the text falls back to the system's face.
import fs from 'node:fs';
import path from 'node:path';
import type { FamilyUse } from '../fontFamilies';

export type Face = 'normal' | 'bold' | 'italic' | 'bold_italic';
const SUFFIX: Record<Face, string> = { normal: '', bold: '_bold', italic: '_italic', bold_italic: '_bold_italic' };

const isBold = (weight: string) => weight === 'bold' || (/^\d+$/.test(weight) && Number(weight) >= 700);

export function facesOf(use: Pick<FamilyUse, 'weights' | 'styles'>): Face[] {
  const weights = use.weights.length ? use.weights : ['normal'];
  const styles = use.styles.length ? use.styles : ['normal'];
  const faces = new Set<Face>();
  for (const w of weights) {
    for (const s of styles) {
      const italic = s === 'italic';
      faces.add(isBold(w) ? (italic ? 'bold_italic' : 'bold') : italic ? 'italic' : 'normal');
    }
  }
  return [...faces];
}

export type AndroidFonts = { assets: Set<string>; registered: Map<string, string> };

// The app's packed fonts: asset file names (exact, as Android matches them) and
// the families MainApplication.kt registers, each with its font resource.
export function androidFonts(appDir: string): AndroidFonts {
  const assetsDir = path.join(appDir, 'src/main/assets/fonts');
  const assets = new Set(fs.existsSync(assetsDir) ? fs.readdirSync(assetsDir) : []);
  const registered = new Map<string, string>();
  const kotlin = path.join(appDir, 'src/main/java');
  const sources = fs.existsSync(kotlin)
    ? fs.readdirSync(kotlin, { recursive: true, encoding: 'utf8' }).filter(f => /\.(kt|java)$/.test(f))
    : [];
  const resources = new Set(
    fs.existsSync(path.join(appDir, 'src/main/res/font'))
      ? fs.readdirSync(path.join(appDir, 'src/main/res/font')).map(f => f.replace(/\.(ttf|otf|xml)$/, ''))
      : [],
  );
  for (const file of sources) {
    const text = fs.readFileSync(path.join(kotlin, file), 'utf8');
    const loops = text.matchAll(/for\s*\(\s*(\w+)\s+in\s+listOf\(([^)]*)\)\s*\)\s*\{([^}]*)\}/g);
    for (const [, variable, list, body] of loops) {
      const resource = new RegExp(`addCustomFont\\(\\s*\\w+\\s*,\\s*${variable}\\s*,\\s*R\\.font\\.(\\w+)`).exec(body);
      for (const [, family] of resource ? list.matchAll(/"([^"]+)"/g) : []) {
        registered.set(family, resource![1]);
      }
    }
    for (const [, family, resource] of text.matchAll(/addCustomFont\(\s*\w+\s*,\s*"([^"]+)"\s*,\s*R\.font\.(\w+)/g)) {
      registered.set(family, resource);
    }
  }
  for (const [family, resource] of registered) {
    if (!resources.has(resource)) {
      registered.delete(family); // R.font.<name> would not compile: nothing is registered
    }
  }
  return { assets, registered };
}

// Where a family's face comes from on Android, or undefined for the system's.
export function androidFace(family: string, face: Face, fonts: AndroidFonts): string | undefined {
  const resource = fonts.registered.get(family);
  if (resource) {
    return `res/font/${resource}`;
  }
  return ['.ttf', '.otf'].map(ext => `${family}${SUFFIX[face]}${ext}`).find(file => fonts.assets.has(file));
}

export function androidFontProblems(uses: FamilyUse[], fonts: AndroidFonts): string[] {
  const missing = new Map<string, string[]>();
  for (const use of uses) {
    for (const face of facesOf(use)) {
      if (!androidFace(use.family, face, fonts)) {
        const key = `${use.family}${SUFFIX[face]}`;
        missing.set(key, [...(missing.get(key) ?? []), use.at]);
      }
    }
  }
  return [...missing].map(([file, at]) => `no fonts/${file}.ttf or .otf, so the system's face draws ${at.join(', ')}`);
}
