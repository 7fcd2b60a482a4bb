// Chunk groups for the start. Left to itself the bundler makes a score of small files that the
// start fetches one round trip after another: the lazily loaded Capacitor web plugins and
// Ionic's app helpers, then each small module of the page the splash opens. Here:
// - "shell": everything the entry imports statically (with the bundler's runtime), in one file;
// - "boot": the library code the start imports lazily (Capacitor's plugins, Ionic's helpers),
//   in one file that src/platform/boot_code.ts starts fetching while the shell is evaluated;
// - one chunk per first page (login, dashboard) with what only that page needs, which the
//   splash fetches while it waits; its styles join the shell's stylesheet;
// - "first-pages": what more than one first page imports, fetched with either.
import type { ChunkingContext } from 'rolldown';

type ModuleInfo = NonNullable<ReturnType<ChunkingContext['getModuleInfo']>>;

const runtimeModule = '\0rolldown/runtime.js';
const styleSheet = /\.css($|\?)/;
// library code that start-up itself imports lazily
const bootLibrary = /[\\/]node_modules[\\/](@capacitor[\\/][^\\/]+|@ionic[\\/]core)[\\/]/;

/** the chunk of the modules more than one first page imports */
export const sharedChunk = 'first-pages';

export interface FirstScreenPage {
  /** the chunk's name */
  name: string;
  /** the modules the navigator loads for the page (its view and its binding), relative to the project */
  roots: string[];
}

function closure(ctx: ChunkingContext, roots: Iterable<string>, follow: (info: ModuleInfo) => Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    const info = ctx.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    queue.push(...follow(info));
  }
  return seen;
}

/** Which chunk each module goes to; modules it leaves out are chunked by the bundler. */
export function planFirstScreenChunks(ctx: ChunkingContext, projectRoot: string, entry: string, pages: FirstScreenPage[]): Map<string, string> {
  const path = (relative: string) => `${projectRoot.replace(/[\\/]$/, '')}/${relative}`;
  const shell = closure(ctx, [path(entry)], (info) => info.importedIds);
  const plan = new Map<string, string>([[runtimeModule, 'shell'], ...[...shell].map((id): [string, string] => [id, 'shell'])]);
  const lazyLibrary = (info: ModuleInfo) => info.dynamicallyImportedIds.filter((id) => bootLibrary.test(id) && !shell.has(id));
  const boot = closure(ctx, [...shell].flatMap((id) => lazyLibrary(ctx.getModuleInfo(id)!)), (info) => [
    ...info.importedIds.filter((id) => !shell.has(id)),
    ...lazyLibrary(info),
  ]);
  for (const id of boot) plan.set(id, 'boot');
  const owners = new Map<string, string[]>();
  for (const page of pages) {
    // a moved or renamed page would silently fall back to a score of small chunks
    const missing = page.roots.filter((root) => !ctx.getModuleInfo(path(root)));
    if (missing.length) throw new Error(`first-screen page "${page.name}": no module ${missing.join(', ')}`);
    const own = closure(ctx, page.roots.map(path), (info) => info.importedIds.filter((id) => !shell.has(id) && !boot.has(id)));
    for (const id of own) owners.set(id, [...(owners.get(id) ?? []), page.name]);
  }
  for (const [id, names] of owners) {
    if (plan.has(id)) continue;
    // the page's styles go with the shell's: one stylesheet for the whole first screen; what
    // two pages share goes in a file of its own, so opening one never fetches the other
    plan.set(id, styleSheet.test(id) ? 'shell' : names.length > 1 ? sharedChunk : names[0]);
  }
  return plan;
}

/** A `codeSplitting.groups` entry that puts the start's modules in the chunks planned above. */
export function firstScreenChunks(projectRoot: string, entry: string, pages: FirstScreenPage[]) {
  let plan: Map<string, string> | undefined;
  return {
    name: (id: string, ctx: ChunkingContext) => (plan ??= planFirstScreenChunks(ctx, projectRoot, entry, pages)).get(id) ?? null,
    // the chunk's name comes from the plan: this names the group in the bundler's timing report
    debugName: 'first screen',
    // the plan is closed over static imports already; pulling in dependencies would drag the
    // shell's modules into the page chunks
    includeDependenciesRecursively: false,
  };
}
