// Which feature module (src/modules/<name>) imports which, from the sources: every import or
// re-export that brings a value (an `import type`, or one whose names are all types, does not),
// and every `import()`. Cycles in this graph are what the module graph test refuses.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** module → the modules it imports → the importing files (relative to src) */
export type ModuleGraph = Map<string, Map<string, string[]>>;

const sourceFile = /\.(ts|tsx)$/;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && sourceFile.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The specifiers of the imports in `text` that bring a value at run time. */
export function valueImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bringsValue =
        !clause ||
        (!clause.isTypeOnly &&
          (!!clause.name ||
            !clause.namedBindings ||
            ts.isNamespaceImport(clause.namedBindings) ||
            clause.namedBindings.elements.length === 0 ||
            clause.namedBindings.elements.some((element) => !element.isTypeOnly)));
      if (bringsValue) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const bringsValue = !node.isTypeOnly && (!clause || !ts.isNamedExports(clause) || clause.elements.some((element) => !element.isTypeOnly));
      if (bringsValue) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) found.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The module a path under `src` belongs to, or undefined outside src/modules. */
function moduleOf(srcDir: string, path: string): string | undefined {
  const parts = relative(srcDir, path).split(sep);
  return parts[0] === 'modules' && parts.length > 1 ? parts[1] : undefined;
}

/** The value imports between modules of the sources under `srcDir`. */
export function buildModuleGraph(srcDir: string): ModuleGraph {
  const graph: ModuleGraph = new Map();
  for (const file of sourcesUnder(join(srcDir, 'modules'))) {
    const from = moduleOf(srcDir, file);
    if (!from) continue;
    if (!graph.has(from)) graph.set(from, new Map());
    const edges = graph.get(from)!;
    for (const specifier of valueImports(file, readFileSync(file, 'utf8'))) {
      let target: string | undefined;
      if (specifier.startsWith('@/')) target = join(srcDir, specifier.slice(2));
      else if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
      const to = target && moduleOf(srcDir, target);
      if (!to || to === from) continue;
      const files = edges.get(to) ?? [];
      const name = relative(srcDir, file).split(sep).join('/');
      if (!files.includes(name)) files.push(name);
      edges.set(to, files);
    }
  }
  return graph;
}

export interface ModuleCycle {
  /** the modules that reach one another, by name */
  modules: string[];
  /** a shortest way round from the first of them (repeated at the end) */
  path: string[];
}

/** The cycles of `graph`: one per group of more than one module that reach one another. */
export function findCycles(graph: ModuleGraph): ModuleCycle[] {
  // Tarjan's strongly connected components
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const connect = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node)?.keys() ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group);
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);
  return groups.map((group) => ({ modules: [...group].sort(), path: closedPath(graph, new Set(group)) }));
}

/** A shortest way from the group's first module (by name) back to itself, inside the group. */
function closedPath(graph: ModuleGraph, group: Set<string>): string[] {
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of [...(graph.get(node)?.keys() ?? [])].sort()) {
      if (!group.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}
