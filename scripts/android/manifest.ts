// The permissions the built app will hold: the app's manifest merged with the
// manifests of its autolinked libraries and of React Native itself, as the
// manifest merger merges them (a `tools:node="remove"` entry of the app's
// drops that permission whichever library asks for it).
import fs from 'node:fs';
import path from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import type { Dependency } from './codegen';

type Entry = { name: string; remove: boolean };
type Element = Record<string, unknown>;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
});
const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

export function permissionEntries(xml: string): Entry[] {
  const doc = parser.parse(xml) as { manifest?: Element[] };
  const manifest = doc.manifest?.[0] ?? {};
  return PERMISSION_TAGS.flatMap(tag => (manifest[tag] as Element[] | undefined) ?? []).map(e => ({
    name: String(e['android:name']),
    remove: e['tools:node'] === 'remove',
  }));
}

// The manifest a library's Gradle build uses: the namespace-era file where it has one.
export function libraryManifest(sourceDir: string): string | undefined {
  const main = path.join(sourceDir, 'src', 'main');
  const modern = path.join(main, 'AndroidManifestNew.xml');
  const gradle = ['build.gradle', 'build.gradle.kts']
    .map(f => path.join(sourceDir, f))
    .filter(f => fs.existsSync(f))
    .map(f => fs.readFileSync(f, 'utf8'))
    .join('\n');
  if (fs.existsSync(modern) && gradle.includes('AndroidManifestNew.xml')) {
    return modern;
  }
  const plain = path.join(main, 'AndroidManifest.xml');
  return fs.existsSync(plain) ? plain : undefined;
}

export type Merged = {
  // Permission -> who asks for it ("app" or a library's name).
  held: Map<string, string[]>;
  // Permission -> the libraries whose request the app's manifest removed.
  removed: Map<string, string[]>;
  declared: string[];
};

export function mergePermissions(appXml: string, libraries: Array<{ name: string; xml: string }>): Merged {
  const app = permissionEntries(appXml);
  const declared = app.filter(e => !e.remove).map(e => e.name);
  const removals = new Set(app.filter(e => e.remove).map(e => e.name));
  const held = new Map<string, string[]>(declared.map(name => [name, ['app']]));
  const removed = new Map<string, string[]>();
  for (const library of libraries) {
    for (const { name } of permissionEntries(library.xml)) {
      const into = removals.has(name) ? removed : held;
      into.set(name, [...(into.get(name) ?? []), library.name]);
    }
  }
  return { held, removed, declared };
}

// What the check reports: a permission the app would hold without listing it,
// and a removal that no longer removes anything.
export function permissionProblems({ held, removed, declared }: Merged, removals: string[]): string[] {
  const problems: string[] = [];
  for (const [name, from] of held) {
    if (!declared.includes(name)) {
      problems.push(`${name} comes in from ${from.join(', ')}: list it in the app's manifest or remove it there`);
    }
  }
  for (const name of removals) {
    if (!removed.has(name)) {
      problems.push(`${name} is removed, but no library asks for it any more`);
    }
  }
  return problems;
}

export function appPermissions(appManifest: string, dependencies: Dependency[], reactNativeManifest: string) {
  const appXml = fs.readFileSync(appManifest, 'utf8');
  const libraries = [
    { name: 'react-native', xml: fs.readFileSync(reactNativeManifest, 'utf8') },
    ...dependencies.flatMap(dep => {
      const file = dep.platforms.android && libraryManifest(dep.platforms.android.sourceDir);
      return file ? [{ name: dep.name, xml: fs.readFileSync(file, 'utf8') }] : [];
    }),
  ];
  const merged = mergePermissions(appXml, libraries);
  const removals = permissionEntries(appXml)
    .filter(e => e.remove)
    .map(e => e.name);
  return { merged, problems: permissionProblems(merged, removals) };
}
