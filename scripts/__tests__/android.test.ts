/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkLibrary, type Dependency } from '../android/codegen';
import { androidFace, androidFontProblems, androidFonts, facesOf, type AndroidFonts } from '../android/fonts';
import { libraryManifest, mergePermissions, permissionEntries, permissionProblems } from '../android/manifest';
import { fontFamilyUses } from '../fontFamilies';

/**
 * Each test gets its own folder, made just before it runs. The value exists only inside a test or
 * a function called from one; a describe body runs earlier and would read undefined.
 */
let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Creates the missing parent folders first, so a fixture can name a deep path in one call. It
 * returns the absolute path, which a test can hand straight to a scanner.
 */
function write(file: string, text: string) {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), text);
  return path.join(dir, file);
}

/**
 * Declares both namespaces, because the removals made by uses() need the tools prefix as well as
 * the android one.
 */
const manifest = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${body}
</manifest>`;
/**
 * With remove set, the entry carries tools:node="remove", the manifest merger's mark for dropping
 * a permission that a library brings in. Without it, the entry is a plain request.
 */
const uses = (name: string, remove = false) =>
  `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''} />`;

describe('merged permissions', () => {
  // Holds INTERNET and WAKE_LOCK, removes two others, and has CAMERA only inside an XML comment. A
  // reader that matched raw text would count CAMERA and break the held list below.
  const app = manifest(
    [
      uses('INTERNET'),
      uses('WAKE_LOCK'),
      '<!-- a comment is no permission: <uses-permission android:name="android.permission.CAMERA" /> -->',
      uses('READ_EXTERNAL_STORAGE', true),
      uses('ACCESS_WIFI_STATE', true),
    ].join('\n'),
  );

  it("apply the app's removals to every library, and name what comes in unlisted", () => {
    // The two libraries cover the cases: INTERNET repeats what the app holds,
    // READ_EXTERNAL_STORAGE is asked for by both although the app removes it, once through the
    // sdk-23 element, and RECORD_AUDIO is new.
    const merged = mergePermissions(app, [
      {
        name: 'lib-a',
        xml: manifest([uses('INTERNET'), uses('READ_EXTERNAL_STORAGE'), uses('RECORD_AUDIO')].join('')),
      },
      {
        name: 'lib-b',
        xml: manifest(`<uses-permission-sdk-23 android:name="android.permission.READ_EXTERNAL_STORAGE"/>`),
      },
    ]);
    // INTERNET shows once though the app and lib-a both ask for it, and the removed permission is
    // gone whichever element asked. Sorting keeps the order of merging out of the comparison.
    expect([...merged.held.keys()].sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.RECORD_AUDIO',
      'android.permission.WAKE_LOCK',
    ]);
    // Every library that asked for a removed permission is recorded, in the order the libraries
    // were passed.
    expect(merged.removed.get('android.permission.READ_EXTERNAL_STORAGE')).toEqual(['lib-a', 'lib-b']);
    // The second argument lists the app's removals. READ_EXTERNAL_STORAGE raises nothing since two
    // libraries still ask for it; ACCESS_WIFI_STATE is asked for by neither, so its removal is
    // reported as stale. RECORD_AUDIO is reported because it is held through lib-a alone.
    expect(
      permissionProblems(merged, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.ACCESS_WIFI_STATE']),
    ).toEqual([
      "android.permission.RECORD_AUDIO comes in from lib-a: list it in the app's manifest or remove it there",
      'android.permission.ACCESS_WIFI_STATE is removed, but no library asks for it any more',
    ]);
  });

  it('read the removals as removals, not as permissions held', () => {
    // Removals stay in the parsed entries with a flag, in document order, so callers that want
    // held permissions have to filter on it.
    expect(
      permissionEntries(app)
        .filter(e => e.remove)
        .map(e => e.name),
    ).toEqual(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.ACCESS_WIFI_STATE']);
  });

  it.each([
    [
      'names the newer manifest',
      'if (supportsNamespace()) { manifest.srcFile "src/main/AndroidManifestNew.xml" }',
      'AndroidManifestNew.xml',
    ],
    ['leaves it unused', 'android { }', 'AndroidManifest.xml'],
  ])("take the manifest a library's build uses when its build %s", (_case, gradle, expected) => {
    // Both manifest files exist in both cases, so only the text of build.gradle can decide which
    // one is returned.
    write('lib/android/build.gradle', gradle);
    write('lib/android/src/main/AndroidManifest.xml', manifest(''));
    write('lib/android/src/main/AndroidManifestNew.xml', manifest(''));
    expect(path.basename(libraryManifest(path.join(dir, 'lib/android'))!)).toBe(expected);
  });
});

describe('Android font faces', () => {
  // Assets are full file names, with the face as a suffix before the extension. Registered
  // families map to a resource name without one.
  const fonts: AndroidFonts = {
    assets: new Set(['Raleway.ttf', 'Raleway_bold.otf', 'heading.ttf']),
    registered: new Map([['PoppinsLight', 'poppins_light']]),
  };

  // Undefined means that no file serves the face: the plain file is not offered in place of a
  // missing bold or italic, and names are matched with their case. A registered family answers
  // with its one resource for any face, here even bold_italic.
  it.each([
    ['a plain family', 'Raleway', 'normal', 'Raleway.ttf'],
    ['a bold face in .otf', 'Raleway', 'bold', 'Raleway_bold.otf'],
    ['an italic with no italic file', 'Raleway', 'italic', undefined],
    ['a bold with no bold file', 'heading', 'bold', undefined],
    ['another case of a file name', 'raleway', 'normal', undefined],
    ['a registered family in any face', 'PoppinsLight', 'bold_italic', 'res/font/poppins_light'],
  ] as const)('%s', (_case, family, face, expected) => {
    expect(androidFace(family, face, fonts)).toBe(expected);
  });

  // Weights and styles are combined. In the last row normal and bold each meet italic, which gives
  // italic and bold_italic; an empty list counts as normal, and the bold threshold lies above 600,
  // with 700 already bold.
  it.each([
    ['no weight', [], [], ['normal']],
    ['bold by name', ['bold'], [], ['bold']],
    ['700 and up is bold', ['700', '900'], [], ['bold']],
    ['600 is not', ['600'], [], ['normal']],
    ['either of two', ['normal', 'bold'], ['italic'], ['italic', 'bold_italic']],
  ])('reads the face a text asks for: %s', (_case, weights, styles, faces) => {
    expect(facesOf({ weights, styles })).toEqual(faces);
  });

  it('finds the weight written beside a family, in a style or on an element, and names what is missing', () => {
    // The order of these lines matters: the expected problems below end in the line of the use, 3
    // for the title and 6 for the label.
    const screen = write(
      'screen.tsx',
      [
        "const WEIGHT = 'bold';",
        'export const styles = {',
        "  title: { fontFamily: 'heading', fontWeight: WEIGHT },",
        "  body: { fontFamily: 'Raleway' },",
        '};',
        'export const Label = () => <text fontFamily="Raleway" fontWeight={700} fontStyle="italic" />;',
      ].join('\n'),
    );
    // The weight is followed through the WEIGHT constant for the title, and read from JSX
    // attributes for the label. The middle entry has no weight, so it asks for the normal face.
    const found = fontFamilyUses([screen], { jsx: 4 });
    expect(found.map(u => [u.family, facesOf(u)])).toEqual([
      ['heading', ['bold']],
      ['Raleway', ['normal']],
      ['Raleway', ['bold_italic']],
    ]);
    // Raleway in normal drops out because Raleway.ttf is there. Raleway_bold.otf does not satisfy
    // the bold italic, and heading.ttf does not satisfy the bold, so two problems remain.
    expect(androidFontProblems(found, fonts)).toEqual([
      expect.stringMatching(/^no fonts\/heading_bold\.ttf or \.otf, so the system's face draws .*screen\.tsx:3$/),
      expect.stringMatching(/^no fonts\/Raleway_bold_italic\.ttf or \.otf, .*screen\.tsx:6$/),
    ]);
  });

  it('takes a family as registered only over a font resource that exists', () => {
    // The font files are empty, since the test depends on their names and places and not on their
    // contents.
    write('app/src/main/res/font/poppins_light.ttf', '');
    write('app/src/main/assets/fonts/Raleway.ttf', '');
    // Two ways of registering are covered: a loop over a list, which gives an entry for each
    // spelling, and a direct call. The direct call points at a resource with no file under
    // res/font, so "Gone" must not appear in the result.
    write(
      'app/src/main/java/com/x/MainApplication.kt',
      [
        'for (family in listOf("Poppins-Light", "PoppinsLight")) {',
        '  fonts.addCustomFont(this, family, R.font.poppins_light)',
        '}',
        'fonts.addCustomFont(this, "Gone", R.font.no_such_font)',
      ].join('\n'),
    );
    const read = androidFonts(path.join(dir, 'app'));
    expect([...read.registered]).toEqual([
      ['Poppins-Light', 'poppins_light'],
      ['PoppinsLight', 'poppins_light'],
    ]);
    expect([...read.assets]).toEqual(['Raleway.ttf']);
  });
});

describe('codegen over a library', () => {
  const spec = [
    "import type { TurboModule } from 'react-native';",
    "import { TurboModuleRegistry } from 'react-native';",
    'export interface Spec extends TurboModule { ping(): string; }',
    "export default TurboModuleRegistry.getEnforcing<Spec>('Thing');",
  ].join('\n');

  // The name autolinking expects stays ThingSpec whatever codegenName is, so passing another name
  // makes the two disagree.
  function library(javaBody: string, codegenName = 'ThingSpec'): Dependency {
    write(
      'thing/package.json',
      JSON.stringify({ name: 'thing', codegenConfig: { name: codegenName, jsSrcsDir: 'src' } }),
    );
    write('thing/src/NativeThing.ts', spec);
    write('thing/android/build.gradle', 'apply plugin: "com.facebook.react"');
    write('thing/android/src/main/java/org/thing/ThingModule.java', javaBody);
    // This class uses NativeLegacySpec, which codegen does not make. The first case below still
    // expects no problems, so sources under oldarch must stay out of the comparison.
    write('thing/android/src/oldarch/java/org/thing/ThingModule.java', 'class ThingModule extends NativeLegacySpec {}');
    const sourceDir = path.join(dir, 'thing/android');
    return {
      name: 'thing',
      root: path.join(dir, 'thing'),
      platforms: {
        android: {
          sourceDir,
          libraryName: 'ThingSpec',
          componentDescriptors: [],
          cmakeListsPath: path.join(sourceDir, 'build/generated/source/codegen/jni/CMakeLists.txt'),
        },
      },
    };
  }

  // Two full checks run here, each into its own output folder so that the second cannot find files
  // left by the first. The limit is raised to 120 seconds for them.
  it('generates what autolinking includes, and names a generated class the sources use but codegen never made', async () => {
    const ok = await checkLibrary(library('class ThingModule extends NativeThingSpec {}'), path.join(dir, 'out'));
    expect(ok).toMatchObject({ problems: [], found: '1 module, 1 Java classes' });

    // The other codegen name causes the first three problems: the mismatch itself, the missing
    // CMake target and the missing header. The NativeOtherSpec field causes the fourth.
    const broken = await checkLibrary(
      library('class ThingModule extends NativeThingSpec { NativeOtherSpec other; }', 'OtherName'),
      path.join(dir, 'out2'),
    );
    // The path in the message is relative to the repository root, two folders above this one, so
    // the expected text is built the same way from the temporary folder.
    expect(broken!.problems).toEqual([
      'autolinking names it ThingSpec, its codegen OtherName',
      'no CMake target react_codegen_ThingSpec in ' +
        path.relative(path.join(__dirname, '../..'), path.join(dir, 'out2/thing/jni/CMakeLists.txt')),
      'no ThingSpec.h declaring ThingSpec_ModuleProvider',
      'its sources use NativeOtherSpec, which codegen did not generate',
    ]);
  }, 120000);
});
