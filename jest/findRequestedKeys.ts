// Finds the translation keys that source files ask for, so a test can hold them against the
// strings tables. Build-time tooling only: nothing in the app imports it.
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

export interface RequestedKey {
  key: string;
  file: string;
  line: number;
}

const lookUpNames = new Set(['translate', 'Translate', 'translateServerKey']);
const keyTypeName = 'TranslationKey';

/** The .ts and .tsx files under root, tests and declaration files left out. */
export function listSourceFiles(root: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== '__tests__') {
        files.push(...listSourceFiles(full));
      }
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|spec|d)\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files.sort();
}

/** The compiler options of the project's tsconfig. */
export function projectCompilerOptions(tsconfigPath: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    tsconfigPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`cannot read ${tsconfigPath}`);
  return { ...parsed.options, noEmit: true };
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** Literals that a look-up argument can evaluate to: `a ? 'x' : 'y'`, `k ?? 'x'`, `('x')`. */
function literalOutcomes(node: ts.Expression): ts.StringLiteralLike[] {
  if (ts.isStringLiteralLike(node)) return [node];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literalOutcomes(node.expression);
  }
  if (ts.isSatisfiesExpression(node) || ts.isNonNullExpression(node)) {
    return literalOutcomes(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literalOutcomes(node.whenTrue), ...literalOutcomes(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind;
    if (
      kind === ts.SyntaxKind.QuestionQuestionToken ||
      kind === ts.SyntaxKind.BarBarToken ||
      kind === ts.SyntaxKind.AmpersandAmpersandToken
    ) {
      return [...literalOutcomes(node.left), ...literalOutcomes(node.right)];
    }
  }
  return [];
}

/** `'x' as TranslationKey`, `'x' satisfies TranslationKey`, `<TranslationKey>'x'`. */
function isKeyCast(node: ts.Node): boolean {
  if (
    !ts.isAsExpression(node) &&
    !ts.isSatisfiesExpression(node) &&
    !ts.isTypeAssertionExpression(node)
  ) {
    return false;
  }
  const type = node.type;
  return ts.isTypeReferenceNode(type) && type.typeName.getText() === keyTypeName;
}

/**
 * The keys asked for in files: literal arguments of the look-ups (`translate`, `Translate`,
 * `translateServerKey`), literals cast to `TranslationKey`, and every literal that the checker
 * types as a translation key (a table row `{ label: 'approve' }` whose field is a key, a
 * `Record<string, TranslationKey>` value). A position counts as a key when its type admits
 * every one of keyUniverse.
 */
export function findRequestedKeys(
  files: readonly string[],
  options: ts.CompilerOptions,
  keyUniverse: readonly string[],
): RequestedKey[] {
  const program = ts.createProgram({ rootNames: [...files], options });
  const checker = program.getTypeChecker();
  const wanted = new Set(files.map((file) => path.resolve(file)));
  const found = new Map<ts.Node, RequestedKey>();

  const isKeyPosition = (literal: ts.StringLiteralLike): boolean => {
    // A quoted property name is a name, not a value.
    const parent = literal.parent;
    if (parent && 'name' in parent && parent.name === literal) return false;
    const type = checker.getContextualType(literal);
    if (!type) return false;
    const parts = type.isUnion() ? type.types : [type];
    const admitted = new Set<string>();
    for (const part of parts) if (part.isStringLiteral()) admitted.add(part.value);
    return keyUniverse.length > 0 && keyUniverse.every((key) => admitted.has(key));
  };

  for (const source of program.getSourceFiles()) {
    if (!wanted.has(path.resolve(source.fileName))) continue;
    const record = (literal: ts.StringLiteralLike) => {
      const { line } = source.getLineAndCharacterOfPosition(literal.getStart(source));
      found.set(literal, { key: literal.text, file: source.fileName, line: line + 1 });
    };
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isTypeNode(node)) {
        return;
      }
      if (ts.isCallExpression(node) && lookUpNames.has(calleeName(node) ?? '')) {
        const [first] = node.arguments;
        if (first) literalOutcomes(first).forEach(record);
      }
      if (isKeyCast(node)) {
        literalOutcomes((node as ts.AsExpression).expression).forEach(record);
      }
      if (ts.isStringLiteralLike(node) && !found.has(node) && isKeyPosition(node)) record(node);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...found.values()].sort(
    (a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.key.localeCompare(b.key),
  );
}
