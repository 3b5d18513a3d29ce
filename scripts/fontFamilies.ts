// Lists the font families the app's styles name: every `fontFamily` value in the
// sources that can be read without running them (a text, a constant, a table
// entry, either side of a choice), with where it is named.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { packedFontFiles } from '../theme/fontFamilies';

// `weights` and `styles`: the fontWeight and fontStyle values written beside it
// in the same style (or on the same element), none when it has none.
export type FamilyUse = { family: string; at: string; weights: string[]; styles: string[] };

const root = path.join(__dirname, '..');
// Folders that hold no app code.
const SKIP = /(^|\/)(node_modules|android|dist-web[^/]*|e2e|bench|scripts|standin|jest|__tests__|__typechecks__)\//;

export function appSourceFiles(): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  return (config?.fileNames ?? []).filter(f => !SKIP.test(path.relative(root, f)) && !f.endsWith('.d.ts'));
}

type Calls = Map<ts.Node, ts.CallExpression[]>;

// A parameter is read at each call of its function: `FONTSTYLE(FONTS.body)`.
function argumentsOf(param: ts.ParameterDeclaration, calls: Calls): ts.Expression[] {
  const fn = param.parent;
  const at = fn.parameters.indexOf(param);
  return (calls.get(fn) ?? []).map(call => call.arguments[at]).filter((a): a is ts.Expression => a !== undefined);
}

function textsOf(node: ts.Expression, checker: ts.TypeChecker, calls: Calls, depth = 0): string[] {
  if (depth > 8) {
    return [];
  }
  const next = (e: ts.Expression) => textsOf(e, checker, calls, depth + 1);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isNumericLiteral(node)) {
    return [node.text];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return next(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...next(node.whenTrue), ...next(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  ) {
    return [...next(node.left), ...next(node.right)];
  }
  if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
    return textsOfSymbol(checker.getSymbolAtLocation(node), checker, calls, depth);
  }
  return [];
}

// An imported name stands for the symbol it was exported as.
function unaliased(symbol: ts.Symbol | undefined, checker: ts.TypeChecker) {
  // eslint-disable-next-line no-bitwise -- symbol flags are a bit set
  return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
}

function textsOfSymbol(found: ts.Symbol | undefined, checker: ts.TypeChecker, calls: Calls, depth: number): string[] {
  const symbol = unaliased(found, checker);
  const next = (e: ts.Expression) => textsOf(e, checker, calls, depth + 1);
  return (symbol?.declarations ?? []).flatMap(d => {
    if ((ts.isVariableDeclaration(d) || ts.isPropertyAssignment(d)) && d.initializer) {
      return next(d.initializer);
    }
    return ts.isParameter(d) ? argumentsOf(d, calls).flatMap(next) : [];
  });
}

function callsByFunction(program: ts.Program, checker: ts.TypeChecker): Calls {
  const calls: Calls = new Map();
  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile) {
      continue;
    }
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const symbol = unaliased(checker.getSymbolAtLocation(node.expression), checker);
        for (const d of symbol?.declarations ?? []) {
          calls.set(d, [...(calls.get(d) ?? []), node]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return calls;
}

export function fontFamilyUses(files: string[], options: ts.CompilerOptions = {}): FamilyUse[] {
  const program = ts.createProgram(files, { ...options, noEmit: true, allowJs: false, skipLibCheck: true });
  const checker = program.getTypeChecker();
  const calls = callsByFunction(program, checker);
  const uses: FamilyUse[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) {
      continue;
    }
    const valueOf = (node: ts.ObjectLiteralElementLike | ts.JsxAttributeLike): string[] => {
      if (ts.isShorthandPropertyAssignment(node)) {
        return textsOfSymbol(checker.getShorthandAssignmentValueSymbol(node), checker, calls, 0);
      }
      if (!ts.isPropertyAssignment(node) && !ts.isJsxAttribute(node)) {
        return [];
      }
      const value =
        node.initializer && ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      return value && ts.isExpression(value) ? textsOf(value, checker, calls) : [];
    };
    const nameOf = (node: ts.Node) =>
      (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node) || ts.isJsxAttribute(node)) &&
      node.name.getText(source);
    const visit = (node: ts.Node) => {
      if (nameOf(node) === 'fontFamily') {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        const at = `${path.relative(root, file)}:${line + 1}`;
        const families = valueOf(node as ts.ObjectLiteralElementLike | ts.JsxAttributeLike);
        const siblings: readonly (ts.ObjectLiteralElementLike | ts.JsxAttributeLike)[] =
          ts.isObjectLiteralExpression(node.parent) || ts.isJsxAttributes(node.parent) ? node.parent.properties : [];
        const beside = (name: string) => siblings.filter(n => nameOf(n) === name).flatMap(valueOf);
        const weights = beside('fontWeight');
        const styles = beside('fontStyle');
        uses.push(...families.map(family => ({ family, at, weights, styles })));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

// Whether a family has its face packed on both sides (an alias spelling counts
// through the one file of its face; see theme/fontFamilies.ts).
export function unpackedUses(uses: FamilyUse[]): string[] {
  const missing = (family: string) =>
    Object.entries(packedFontFiles(family))
      .filter(([, file]) => !fs.existsSync(path.join(root, file)))
      .map(([side]) => side);
  return uses.flatMap(u => {
    const sides = missing(u.family);
    return sides.length ? [`${u.family} (${u.at}): no ${sides.join(' or ')} font`] : [];
  });
}
