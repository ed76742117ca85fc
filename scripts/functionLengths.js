// Lists the functions of `src` and `sdk` by length, longest first: function declarations and expressions,
// arrow functions, methods, accessors and constructors, each with the lines it spans from its first token
// to its closing one. A nested function counts in its own right and inside the one that holds it.
//
// Documents are not code: the lines of a multi-line template literal (a GraphQL document, an HTML page or
// a style sheet) and of a multi-line array or object literal made only of literals (a data table) are
// left out of the count. Tests, fixtures, stories and package mocks are left out of the listing.
//
// Usage: node scripts/functionLengths.js [--over N] [--all] [--check] [root]
//   --over N  list only functions longer than N lines (default 100)
//   --all     list every function
//   --check   exit with 1 when any function is listed
const { readdirSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const ts = require('typescript');

const FOLDERS = ['src', 'sdk'];
const SOURCE = /\.(ts|tsx|js|jsx)$/;
const LEFT_OUT = [
  /(^|\/)__tests__\//,
  /(^|\/)__mocks__\//,
  /(^|\/)fixtures?(\/|\.)/,
  /\.test\.[jt]sx?$/,
  /\.stories\.[jt]sx?$/,
  /\.d\.ts$/,
];

function sourceFiles(root) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(path);
      } else if (SOURCE.test(entry.name) && !LEFT_OUT.some((pattern) => pattern.test(path))) {
        files.push(path);
      }
    }
  };
  for (const folder of FOLDERS) walk(folder);
  return files.sort();
}

const line = (file, position) => file.getLineAndCharacterOfPosition(position).line;

/** Whether `node` holds nothing but literals: a row or table of data. */
function isDataLiteral(node) {
  switch (node.kind) {
    case ts.SyntaxKind.StringLiteral:
    case ts.SyntaxKind.NumericLiteral:
    case ts.SyntaxKind.NoSubstitutionTemplateLiteral:
    case ts.SyntaxKind.TrueKeyword:
    case ts.SyntaxKind.FalseKeyword:
    case ts.SyntaxKind.NullKeyword:
      return true;
    case ts.SyntaxKind.PrefixUnaryExpression:
      return ts.isNumericLiteral(node.operand);
    case ts.SyntaxKind.ArrayLiteralExpression:
      return node.elements.every(isDataLiteral);
    case ts.SyntaxKind.ObjectLiteralExpression:
      return node.properties.every(
        (property) => ts.isPropertyAssignment(property) && isDataLiteral(property.initializer),
      );
    case ts.SyntaxKind.AsExpression:
    case ts.SyntaxKind.SatisfiesExpression:
    case ts.SyntaxKind.ParenthesizedExpression:
      return isDataLiteral(node.expression);
    default:
      return false;
  }
}

/** Whether `node` is a document or a table whose lines do not count as code. */
function isDocument(node) {
  if (ts.isTemplateExpression(node) || ts.isNoSubstitutionTemplateLiteral(node)) return true;
  return (ts.isArrayLiteralExpression(node) || ts.isObjectLiteralExpression(node)) && isDataLiteral(node);
}

/** The set of line numbers in `file` that belong to multi-line documents and tables. */
function documentLines(file) {
  const lines = new Set();
  const visit = (node) => {
    if (isDocument(node)) {
      const first = line(file, node.getStart(file));
      const last = line(file, node.getEnd());
      // The opening and closing lines also carry code (`const query = gql\``, `\`;`), so they count.
      for (let each = first + 1; each < last; each += 1) lines.add(each);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

function functionName(node, file) {
  if (node.name) return node.name.getText(file);
  if (ts.isConstructorDeclaration(node)) return 'constructor';
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) {
    return parent.name.getText(file);
  }
  if (ts.isCallExpression(parent)) {
    // `const Thing = forwardRef(function …)`, `useCallback(() => …)`: name it after what holds the call.
    const callee = parent.expression.getText(file);
    const holder = parent.parent;
    if (ts.isVariableDeclaration(holder)) return `${holder.name.getText(file)} (${callee})`;
    return `(${callee} argument)`;
  }
  if (ts.isExportAssignment(parent)) return 'default';
  return '(anonymous)';
}

function functionsOf(path, root) {
  const text = readFileSync(join(root, path), 'utf8');
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const documents = documentLines(file);
  const found = [];
  const visit = (node) => {
    if (ts.isFunctionLike(node) && node.body) {
      const first = line(file, node.getStart(file));
      const last = line(file, node.getEnd());
      let length = 0;
      for (let each = first; each <= last; each += 1) if (!documents.has(each)) length += 1;
      found.push({ path, line: first + 1, name: functionName(node, file), length });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function main() {
  const args = process.argv.slice(2);
  const overAt = args.indexOf('--over');
  const over = args.includes('--all') ? 0 : overAt >= 0 ? Number(args[overAt + 1]) : 100;
  const check = args.includes('--check');
  const rest = args.filter((arg, index) => !arg.startsWith('--') && (overAt < 0 || index !== overAt + 1));
  const root = resolve(rest[0] ?? join(__dirname, '..'));

  const functions = sourceFiles(root)
    .flatMap((path) => functionsOf(path, root))
    .filter((each) => each.length > over)
    .sort((a, b) => b.length - a.length || a.path.localeCompare(b.path) || a.line - b.line);
  for (const each of functions) {
    console.log(`${String(each.length).padStart(5)}  ${each.path}:${each.line}  ${each.name}`);
  }
  console.log(`${functions.length} function(s) over ${over} lines`);
  if (check && functions.length > 0) process.exitCode = 1;
}

main();
