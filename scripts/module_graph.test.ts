/*
 * Checks the graph of value imports between modules, and the search for cycles in it, on the real
 * source tree and on small samples. The real tree must have no cycle. The graph builder is tried
 * on files written to temporary folders, which are removed after all tests, and the cycle search
 * on a graph built by hand.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { buildModuleGraph, findCycles, type ModuleGraph } from './module_graph';

/**
 * Resolved from this test's own location, so the working directory does not matter.
 */
const srcDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

/** A src folder of the given files (paths relative to it). */
function sources(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'module-graph-'));
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}
const made: string[] = [];
afterAll(() => made.forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * Turns the nested maps into plain objects, importing module to imported module to the files that
 * do it, for comparison with literals.
 */
const edges = (graph: ModuleGraph) =>
  Object.fromEntries([...graph].map(([from, to]) => [from, Object.fromEntries([...to].map(([module, files]) => [module, files]))]));

/** Each cycle's modules, then a way round it as "a -> b (its files); b -> a (…)". */
function described(graph: ModuleGraph): string[] {
  return findCycles(graph).map(({ modules, path }) => {
    // Dropping the first module makes index i point at the step before: for a, b, a the arrows are
    // a -> b and b -> a. Each step is an edge of the graph, so the lookups find their files.
    const arrows = path.slice(1).map((to, i) => `${path[i]} -> ${to} (${graph.get(path[i])!.get(to)!.join(', ')})`);
    return `${modules.join(', ')}: ${arrows.join('; ')}`;
  });
}

describe('the modules', () => {
  it('import one another without a cycle', () => {
    // Comparing descriptions instead of a count makes a failure print the cycle and the files
    // whose imports form it.
    expect(described(buildModuleGraph(srcDir))).toEqual([]);
  });
});

describe('buildModuleGraph', () => {
  it('counts the imports that bring a value, in every form, and leaves out types, tests and the layers below', () => {
    // The imports of c, d and e bring only types, and i is imported only by a test. '../own' stays
    // inside module a, whereas '../../h' climbs from modules/a/deep to modules/h and counts.
    const root = sources({
      'modules/a/index.ts': "export { b } from '@/modules/b';\nexport type { C } from '@/modules/c';",
      'modules/a/page.tsx': "import type { D } from '@/modules/d';\nimport { type E } from '@/modules/e';\nimport '@/modules/f/page.css';\nconst g = () => import('@/modules/g/page');",
      'modules/a/deep/view.ts': "import { h } from '../../h';\nimport { own } from '../own';\nimport { util } from '@/utils/util';",
      'modules/a/page.test.ts': "import { i } from '@/modules/i';",
      'modules/b/index.ts': "import * as a from '@/modules/a/index';\nexport const b = a;",
      'platform/x.ts': "import { a } from '@/modules/a';",
    });
    expect(edges(buildModuleGraph(root))).toEqual({
      a: {
        b: ['modules/a/index.ts'],
        f: ['modules/a/page.tsx'],
        g: ['modules/a/page.tsx'],
        h: ['modules/a/deep/view.ts'],
      },
      b: { a: ['modules/b/index.ts'] },
    });
  });

  it('names each cycle by a shortest way round it, one per group of modules that reach each other', () => {
    // Splash leads to dashboard but nothing leads back, so login and splash form a group of their
    // own. Water is in no cycle, since no module imports it.
    const graph: ModuleGraph = new Map([
      ['diet', new Map([['dashboard', ['modules/diet/x.ts']], ['scanner', ['modules/diet/y.ts']]])],
      ['scanner', new Map([['dashboard', ['modules/scanner/z.ts']]])],
      ['dashboard', new Map([['diet', ['modules/dashboard/w.ts']]])],
      ['login', new Map([['splash', ['modules/login/v.ts']]])],
      ['splash', new Map([['login', ['modules/splash/u.ts']], ['dashboard', ['modules/splash/t.ts']]])],
      ['water', new Map([['dashboard', ['modules/water/s.ts']]])],
    ]);
    // Scanner belongs to the first group through diet -> scanner -> dashboard -> diet, yet the
    // path shown skips it because dashboard -> diet -> dashboard is shorter.
    expect(findCycles(graph)).toEqual([
      { modules: ['dashboard', 'diet', 'scanner'], path: ['dashboard', 'diet', 'dashboard'] },
      { modules: ['login', 'splash'], path: ['login', 'splash', 'login'] },
    ]);
    expect(described(graph)[0]).toBe('dashboard, diet, scanner: dashboard -> diet (modules/dashboard/w.ts); diet -> dashboard (modules/diet/x.ts)');
  });
});
