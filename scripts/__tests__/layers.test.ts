/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.join(__dirname, '..', '..');
/**
 * Runs with the repository root as its working folder, so the project's own ESLint configuration
 * is what gets tested.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints the code as if it stood at the given path. No fixture file is written: the path only tells
 * the rule which layer the importing code belongs to.
 */
async function restricted(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Other rules may complain about such small fixtures, so only messages of the layer rule are
  // kept.
  return result.messages.filter(m => m.ruleId === 'import/no-restricted-paths').map(m => m.message);
}

describe('the import layers', () => {
  // The rule judges the file an import resolves to, by alias or by relative path, so the modules
  // named in these fixtures must really exist. An import that resolves to nothing would raise no
  // message, and the case would fail.
  it.each([
    ['an area importing the shell', 'home/Home/fixture.ts', "import App from '@/app/App';\nexport default App;\n"],
    [
      'an area climbing into the shell',
      'tasbih/fixture.ts',
      "import { ROUTES } from '../app/routes';\nexport default ROUTES;\n",
    ],
    [
      'a shared layer importing an area',
      'navigation/fixture.ts',
      "import { Home } from '@/home';\nexport default Home;\n",
    ],
    ['platform importing an area', 'platform/fixture.ts', "import { Dua } from '@/content';\nexport default Dua;\n"],
    [
      'the favourite stores importing an area',
      'favourites/fixture.ts',
      "import { Dua } from '@/content';\nexport default Dua;\n",
    ],
    [
      'the built-in records importing an area',
      'builtins/fixture.ts',
      "import { Home } from '@/home';\nexport default Home;\n",
    ],
    [
      'app code importing a tool',
      'content/fixture.ts',
      "import { serveStatic } from '@/scripts/serve-static.mjs';\nexport default serveStatic;\n",
    ],
  ])('refuses %s', async (_case, file, code) => {
    // Each fixture has a single import, so exactly one message is due.
    expect(await restricted(file, code)).toHaveLength(1);
  });

  // The counterpart of the table above: these directions must stay open, which catches a zone
  // drawn too wide.
  it.each([
    [
      'an area importing the favourite stores',
      'content/fixture.ts',
      "import { DuaFavouritesStore } from '@/favourites';\nexport default DuaFavouritesStore;\n",
    ],
    [
      'an area importing the built-in records',
      'guides/fixture.ts',
      "import { BuiltInSpeakers } from '@/builtins';\nexport default BuiltInSpeakers;\n",
    ],
    ['the shell importing an area', 'app/fixture.ts', "import { Home } from '@/home';\nexport default Home;\n"],
    [
      'an area importing the shared layers',
      'content/fixture.ts',
      "import { navigateTo } from '@/navigation';\nexport default navigateTo;\n",
    ],
  ])('allows %s', async (_case, file, code) => {
    // Compared with an empty list and not by length, so a failure prints the rule's message.
    expect(await restricted(file, code)).toEqual([]);
  });
});
