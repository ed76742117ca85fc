// Refuses import cycles: the bundler turns one into `undefined` exports while the circle loads. The whole
// tree's imports are read once and each platform's graph (iOS, Android, web, as the bundler resolves a
// path for each) is split into strongly connected components; every component of more than one module
// is a cycle, printed with the import lines that close it.
//
// What counts as an import: `import … from`, a bare `import '…'`, `export … from` and `import('…')` with
// a literal path. A type-only import (`import type …`, `import { type A, type B } …`, `export type … from`)
// leaves no trace in the bundle and is not an edge. Packages are not followed; `@/…` and the library's
// `@zor-commerce/zor-sdk…` names resolve through tsconfig.json's paths.
//
// Usage: node scripts/importCycles.js [root]
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', '.git', '.expo', '.test-results', 'ios', 'android']);
const SKIPPED_FILES = new Set(['public/mockServiceWorker.js']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.d.ts'];
const PLATFORMS = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};

/** Every source file under `root`, as paths relative to it; builds and caches are left out. */
function sourceFiles(root) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = folder ? `${folder}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name) && !/^dist($|-)/.test(entry.name)) walk(path);
      } else if (SOURCE.test(entry.name) && !SKIPPED_FILES.has(path)) {
        files.push(path);
      }
    }
  };
  walk('');
  return files.sort();
}

/** tsconfig.json's paths as [prefix, wildcard?, targets] entries. */
function aliases(root) {
  const file = join(root, 'tsconfig.json');
  if (!existsSync(file)) return [];
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  const options = config?.compilerOptions ?? {};
  const base = options.baseUrl ?? '.';
  return Object.entries(options.paths ?? {}).map(([pattern, targets]) => ({
    prefix: pattern.replace(/\*$/, ''),
    wildcard: pattern.endsWith('*'),
    targets: targets.map((target) => join(base, target)),
  }));
}

/** Whether every specifier of an import or re-export clause is marked `type` (and there is one). */
function allTypeSpecifiers(elements) {
  return elements !== undefined && elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

/** The value imports of one file: the path written and its line. */
function importsIn(file, text) {
  const kind = /\.tsx$|\.jsx$/.test(file)
    ? ts.ScriptKind.TSX
    : file.endsWith('.ts')
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JSX;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const add = (literal) => {
    found.push({
      specifier: literal.text,
      line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1,
    });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            allTypeSpecifiers(clause.namedBindings.elements)));
      if (!typeOnly) add(statement.moduleSpecifier);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const clause = statement.exportClause;
      const typeOnly =
        statement.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && allTypeSpecifiers(clause.elements));
      if (!typeOnly) add(statement.moduleSpecifier);
    }
  }
  // `import('…')` may sit anywhere; only files that hold the text are walked.
  if (/\bimport\s*\(/.test(text)) {
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments.length === 1 &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        add(node.arguments[0]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The import graph of `root` for each platform, and the import lines behind each edge. */
function importGraphs(root) {
  const files = sourceFiles(root);
  const known = new Set(files);
  const paths = aliases(root);
  const resolved = new Map();

  /** The files a written path names before a platform picks one: bases to try with the suffixes. */
  const basesOf = (from, specifier) => {
    if (specifier.startsWith('.')) return [join(dirname(from), specifier)];
    for (const { prefix, wildcard, targets } of paths) {
      if (wildcard ? specifier.startsWith(prefix) : specifier === prefix) {
        const rest = wildcard ? specifier.slice(prefix.length) : '';
        return targets.map((target) => (wildcard ? target.replace(/\*$/, rest) : target));
      }
    }
    return [];
  };

  const resolveFor = (suffixes, from, specifier) => {
    for (const base of basesOf(from, specifier)) {
      const plain = base.split('\\').join('/');
      if (known.has(plain)) return plain;
      for (const stem of [plain, `${plain}/index`]) {
        for (const platform of suffixes) {
          for (const extension of EXTENSIONS) {
            const candidate = `${stem}${platform}${extension}`;
            if (known.has(candidate)) return candidate;
          }
        }
      }
    }
    return undefined;
  };

  const graphs = Object.fromEntries(Object.keys(PLATFORMS).map((platform) => [platform, new Map()]));
  const lines = new Map();
  for (const file of files) {
    const imports = importsIn(file, readFileSync(join(root, file), 'utf8'));
    for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
      const edges = new Set();
      for (const { specifier, line } of imports) {
        const key = `${platform}\0${file}\0${specifier}`;
        if (!resolved.has(key)) resolved.set(key, resolveFor(suffixes, file, specifier));
        const target = resolved.get(key);
        if (target === undefined || target === file) continue;
        edges.add(target);
        const edge = `${file}\0${target}`;
        if (!lines.has(edge)) lines.set(edge, { specifier, line });
      }
      graphs[platform].set(file, edges);
    }
  }
  return { graphs, lines, files };
}

/** Tarjan's strongly connected components of more than one node, iteratively (deep trees overflow the stack). */
function components(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, next: [...(graph.get(start) ?? [])], at: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.next.length) {
        const target = frame.next[frame.at++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: [...(graph.get(target) ?? [])], at: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1) found.push(component.sort());
      }
    }
  }
  return found;
}

/** One shortest circle inside a component, from its first module back to it. */
function circleIn(graph, component) {
  const members = new Set(component);
  const start = component[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const circle = [node];
        while (circle[0] !== start) circle.unshift(cameFrom.get(circle[0]));
        return [...circle, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The import cycles under `root`: each one's modules, the platforms whose graph holds it, and one circle
 * through it as `file:line → target` steps.
 */
function findImportCycles(root) {
  const { graphs, lines } = importGraphs(resolve(root));
  const byModules = new Map();
  for (const [platform, graph] of Object.entries(graphs)) {
    for (const component of components(graph)) {
      const key = component.join('\n');
      const known = byModules.get(key);
      if (known) {
        known.platforms.push(platform);
        continue;
      }
      const circle = circleIn(graph, component);
      const steps = circle.slice(0, -1).map((file, at) => {
        const target = circle[at + 1];
        const { specifier, line } = lines.get(`${file}\0${target}`);
        return `${file}:${line} imports '${specifier}' (${target})`;
      });
      byModules.set(key, { modules: component, platforms: [platform], steps });
    }
  }
  return [...byModules.values()];
}

module.exports = { findImportCycles, importsIn };

if (require.main === module) {
  const started = Date.now();
  const root = process.argv[2] ?? join(__dirname, '..');
  const cycles = findImportCycles(root);
  for (const cycle of cycles) {
    console.error(`Import cycle of ${cycle.modules.length} modules (${cycle.platforms.join(', ')}):`);
    for (const step of cycle.steps) console.error(`  ${step}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle${cycles.length === 1 ? '' : 's'} (${seconds} s)`);
    process.exit(1);
  }
  console.log(`No import cycle (${seconds} s)`);
}
