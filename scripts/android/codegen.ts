// React Native's codegen for Android over every autolinked library, run as the
// Gradle plugin runs it (a schema from the library's specs, then the Java and
// C++ sources), into a folder of our own. What the app's native build would
// then look for is checked against what came out: autolinking's CMake target
// and header of each library, its component descriptors, and the generated
// classes its Java and Kotlin sources extend.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// This Node, whose global type the app's declarations narrow to its environment.
const nodeBinary = (globalThis as unknown as { process: { execPath: string } }).process.execPath;

export type AndroidDependency = {
  sourceDir: string;
  libraryName?: string | null;
  componentDescriptors?: string[];
  cmakeListsPath?: string | null;
};
export type Dependency = { name: string; root: string; platforms: { android?: AndroidDependency | null } };
export type CodegenResult = { library: string; problems: string[]; found: string };

// __filename: tsx hands an imported module its own file name but not always its folder.
const root = path.resolve(path.dirname(__filename), '..', '..');
const reactNative = path.join(root, 'node_modules', 'react-native');
// The codegen React Native itself depends on (its own copy, where it has one).
const codegen = [path.join(reactNative, 'node_modules'), path.join(root, 'node_modules')]
  .map(dir => path.join(dir, '@react-native', 'codegen'))
  .find(dir => fs.existsSync(dir))!;
const DEFAULT_JAVA_PACKAGE = 'com.facebook.fbreact.specs';
// Source sets a new-architecture build leaves out.
const OLD_ARCH = new Set(['oldarch', 'paper', 'legacy', 'test', 'androidTest']);

type CodegenConfig = {
  name?: string;
  jsSrcsDir?: string;
  includesGeneratedCode?: boolean;
  android?: { javaPackageName?: string };
};
// What the Gradle plugin hands codegen for a library.
export type CodegenInputs = { jsRoot: string; libraryName: string; javaPackageName: string };

function run(args: string[]): Promise<{ code: number; output: string }> {
  return new Promise(resolve => {
    const child = spawn(nodeBinary, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', d => (output += d));
    child.stderr.on('data', d => (output += d));
    child.on('close', code => resolve({ code: code ?? 1, output }));
  });
}

function filesUnder(dir: string, keep: (file: string) => boolean, skipDir = (_name: string) => false): string[] {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === 'build' || skipDir(entry.name)
        ? []
        : filesUnder(full, keep, skipDir);
    }
    return keep(full) ? [full] : [];
  });
}

// Runs the two codegen steps for one library; resolves with the output folder.
export async function generate(
  { jsRoot, libraryName, javaPackageName }: CodegenInputs,
  out: string,
): Promise<{ problems: string[]; schema?: { modules?: Record<string, unknown> } }> {
  fs.mkdirSync(out, { recursive: true });
  const schemaFile = path.join(out, 'schema.json');
  const schemaRun = await run([
    path.join(codegen, 'lib/cli/combine/combine-js-to-schema-cli.js'),
    '--platform',
    'android',
    '--exclude',
    'NativeSampleTurboModule',
    schemaFile,
    jsRoot,
  ]);
  if (schemaRun.code !== 0) {
    return { problems: [`the schema step failed:\n${schemaRun.output.trim()}`] };
  }
  const specsRun = await run([
    path.join(reactNative, 'scripts/generate-specs-cli.js'),
    '--platform',
    'android',
    '--schemaPath',
    schemaFile,
    '--outputDir',
    out,
    '--libraryName',
    libraryName,
    '--javaPackageName',
    javaPackageName,
  ]);
  if (specsRun.code !== 0) {
    return { problems: [`the sources step failed:\n${specsRun.output.trim()}`] };
  }
  return { problems: [], schema: JSON.parse(fs.readFileSync(schemaFile, 'utf8')) };
}

const classNames = (files: string[]) => new Set(files.map(f => path.basename(f).replace(/\.(java|kt)$/, '')));

// Names a source declares as a type of its own.
function declaredTypes(files: string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/\b(?:class|interface|object)\s+([A-Z]\w*)/g)) {
      names.add(m[1]);
    }
  }
  return names;
}

// What the core's own specs generate (its module specs and view manager
// interfaces), which libraries may extend too; run once.
let coreClasses: Promise<Set<string>> | undefined;
export function reactNativeClasses(work: string): Promise<Set<string>> {
  coreClasses ??= (async () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(reactNative, 'package.json'), 'utf8'));
    const out = path.join(work, 'react-native');
    const core = (pkg.codegenConfig?.libraries ?? [])[0] as CodegenConfig;
    const inputs = {
      jsRoot: path.join(reactNative, core.jsSrcsDir ?? '.'),
      libraryName: core.name ?? 'FBReactNativeSpec',
      javaPackageName: DEFAULT_JAVA_PACKAGE,
    };
    const { problems } = await generate(inputs, out);
    if (problems.length > 0) {
      throw new Error(`React Native's own codegen failed: ${problems.join('; ')}`);
    }
    const java = (dir: string) => filesUnder(dir, f => /\.(java|kt)$/.test(f));
    const names = classNames(java(path.join(out, 'java')));
    for (const name of declaredTypes(java(path.join(reactNative, 'ReactAndroid/src/main/java')))) {
      names.add(name);
    }
    return names;
  })();
  return coreClasses;
}

const includes = (file: string, text: string) => fs.existsSync(file) && fs.readFileSync(file, 'utf8').includes(text);

// ":react-native-foo" -> "ReactNativeFooSpec", the plugin's default library name.
const defaultLibraryName = (name: string) =>
  name
    .replace(/^@/, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map(w => w[0].toUpperCase() + w.slice(1))
    .join('') + 'Spec';

// As the plugin reads them: package.json's codegenConfig first, then the
// library's own `react { }` block, then the plugin's defaults.
export function codegenInputs(dep: Dependency): CodegenInputs | undefined {
  const android = dep.platforms.android!;
  const pkg = JSON.parse(fs.readFileSync(path.join(dep.root, 'package.json'), 'utf8'));
  const config = (pkg.codegenConfig ?? {}) as CodegenConfig;
  if (config.includesGeneratedCode) {
    return undefined;
  }
  const gradleFile = ['build.gradle', 'build.gradle.kts']
    .map(f => path.join(android.sourceDir, f))
    .find(f => fs.existsSync(f));
  const gradle = gradleFile ? fs.readFileSync(gradleFile, 'utf8') : '';
  const fromGradle = (key: string) =>
    new RegExp(`\\b${key}(?:\\.set\\(|\\s*=)\\s*(?:file\\()?["']([^"']+)["']`).exec(gradle)?.[1];
  const gradleRoot = fromGradle('jsRootDir');
  return {
    jsRoot: config.jsSrcsDir
      ? path.join(dep.root, config.jsSrcsDir)
      : gradleRoot
      ? path.resolve(android.sourceDir, gradleRoot)
      : dep.root,
    libraryName: config.name ?? fromGradle('libraryName') ?? defaultLibraryName(dep.name),
    javaPackageName: config.android?.javaPackageName ?? fromGradle('codegenJavaPackageName') ?? DEFAULT_JAVA_PACKAGE,
  };
}

// A CMake file's text with its `set(NAME value)` variables written out.
function expandedCmake(file: string): string {
  if (!fs.existsSync(file)) {
    return '';
  }
  let text = fs.readFileSync(file, 'utf8');
  const vars = new Map([...text.matchAll(/\bset\(\s*(\w+)\s+([^\s)]+)\s*\)/g)].map(m => [m[1], m[2]]));
  for (let round = 0; round < 4; round++) {
    text = text.replace(/\$\{(\w+)\}/g, (whole, name) => vars.get(name) ?? whole);
  }
  return text;
}

export async function checkLibrary(dep: Dependency, work: string): Promise<CodegenResult | undefined> {
  const android = dep.platforms.android;
  if (!android) {
    return undefined;
  }
  const { libraryName } = android;
  const inputs = codegenInputs(dep);
  if (!inputs) {
    return { library: dep.name, problems: [], found: 'ships its generated code' };
  }
  const out = path.join(work, dep.name.replace(/[/@]/g, '_'));
  const { problems, schema } = await generate(inputs, out);
  if (!schema) {
    return { library: dep.name, problems, found: 'codegen failed' };
  }
  const specs = Object.values(schema.modules ?? {}) as Array<{ type?: string; components?: object }>;
  const modules = specs.filter(m => m.type === 'NativeModule').length;
  const components = specs.reduce((n, m) => n + Object.keys(m.components ?? {}).length, 0);
  if (libraryName && libraryName !== inputs.libraryName) {
    problems.push(`autolinking names it ${libraryName}, its codegen ${inputs.libraryName}`);
  }

  const generatedJni = path.join(out, 'jni');
  // The library's own native sources, where it brings its own CMake file or descriptors.
  const ownHeaders = filesUnder(dep.root, f => /\.(h|hpp)$/.test(f), name => name === 'ios' || name === 'apple');
  if (libraryName) {
    const codegenDir = path.join(android.sourceDir, 'build', 'generated', 'source', 'codegen');
    const cmake = android.cmakeListsPath ?? '';
    const cmakeFile = cmake.startsWith(codegenDir) ? path.join(out, path.relative(codegenDir, cmake)) : cmake;
    if (!expandedCmake(cmakeFile).includes(`react_codegen_${libraryName}`)) {
      problems.push(`no CMake target react_codegen_${libraryName} in ${path.relative(root, cmakeFile) || 'nothing'}`);
    }
    const header = [path.join(generatedJni, `${libraryName}.h`), ...ownHeaders].find(
      f => path.basename(f) === `${libraryName}.h` && includes(f, `${libraryName}_ModuleProvider`),
    );
    if (!header) {
      problems.push(`no ${libraryName}.h declaring ${libraryName}_ModuleProvider`);
    }
    const descriptorHeaders = [
      path.join(generatedJni, 'react/renderer/components', libraryName, 'ComponentDescriptors.h'),
      ...ownHeaders,
    ]
      .filter(f => fs.existsSync(f))
      .map(f => fs.readFileSync(f, 'utf8'));
    for (const descriptor of android.componentDescriptors ?? []) {
      const declared = new RegExp(`(using|class|struct)\\s+${descriptor}\\b`);
      if (!descriptorHeaders.some(text => declared.test(text))) {
        problems.push(`component descriptor ${descriptor} is declared nowhere`);
      }
    }
  }

  // Every generated spec or view manager class the library's sources use must exist.
  const sources = filesUnder(path.join(android.sourceDir, 'src'), f => /\.(java|kt)$/.test(f), n => OLD_ARCH.has(n));
  const generated = classNames(filesUnder(path.join(out, 'java'), f => f.endsWith('.java')));
  const own = declaredTypes(sources);
  const core = await reactNativeClasses(work);
  const used = new Set<string>();
  for (const file of sources) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/\b(Native[A-Z]\w*Spec|[A-Z]\w*Manager(?:Interface|Delegate))\b/g)) {
      used.add(m[1]);
    }
  }
  for (const name of [...used].sort()) {
    if (!generated.has(name) && !own.has(name) && !core.has(name)) {
      problems.push(`its sources use ${name}, which codegen did not generate`);
    }
  }
  const found =
    modules + components === 0
      ? 'no specs (an empty codegen library)'
      : [
          modules ? `${modules} module${modules > 1 ? 's' : ''}` : '',
          components ? `${components} component${components > 1 ? 's' : ''}` : '',
          `${generated.size} Java classes`,
        ]
          .filter(Boolean)
          .join(', ');
  return { library: dep.name, problems, found };
}
