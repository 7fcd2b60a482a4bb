/*
 * Runs the chunk planner on a small hand-written module graph and checks which chunk each module
 * lands in. The fake context answers module lookups from a table of static and lazy imports, so no
 * bundler runs. One plan with a single first page serves the table of cases; the sharing and
 * missing-page cases each call the planner on the same graph with their own page list.
 */
import { describe, expect, it } from 'vitest';
import type { ChunkingContext } from 'rolldown';
import { planFirstScreenChunks, sharedChunk } from './first_screen_chunks';

type Edges = Record<string, { imports?: string[]; lazy?: string[] }>;

/** A module graph under /p: relative names, node_modules paths as given. */
function graph(edges: Edges): ChunkingContext {
  const id = (name: string) => `/p/${name}`;
  return {
    getModuleInfo: (moduleId: string) => {
      const name = moduleId.slice('/p/'.length);
      const node = edges[name];
      // A name outside the table gives null, which the planner takes as a module that is not in
      // the build.
      if (!node) return null;
      return { id: moduleId, importedIds: (node.imports ?? []).map(id), dynamicallyImportedIds: (node.lazy ?? []).map(id) } as never;
    },
  };
}

const ionic = 'node_modules/@ionic/core/components';
const prefs = 'node_modules/@capacitor/preferences/dist/esm';

describe('planFirstScreenChunks', () => {
  // The back import from p-tap.js to ion-app.js checks that a shell module stays in the shell when
  // boot code needs it too. The controller's lazy import of the other page must not pull that page
  // into the login chunk.
  const ctx = graph({
    'src/main.tsx': { imports: ['src/app.tsx', `${prefs}/index.js`], lazy: ['node_modules/firebase/app.js'] },
    'src/app.tsx': { imports: [`${ionic}/ion-app.js`, 'src/pages.ts', 'src/shared.ts'] },
    'src/pages.ts': { lazy: ['src/login/page.tsx', 'src/other/page.tsx'] },
    'src/shared.ts': {},
    [`${ionic}/ion-app.js`]: { lazy: [`${ionic}/p-tap.js`] },
    [`${ionic}/p-tap.js`]: { imports: [`${ionic}/p-gesture.js`, `${ionic}/ion-app.js`] },
    [`${ionic}/p-gesture.js`]: {},
    [`${prefs}/index.js`]: { lazy: [`${prefs}/web.js`] },
    [`${prefs}/web.js`]: {},
    'node_modules/firebase/app.js': {},
    'src/login/page.tsx': { imports: ['src/login/page.css', 'src/login/controller.ts', 'src/shared.ts', 'src/widgets/button.tsx'] },
    'src/login/page.css': {},
    'src/login/controller.ts': { lazy: ['src/other/page.tsx'] },
    'src/widgets/button.tsx': {},
    'src/other/page.tsx': { imports: ['src/widgets/button.tsx'] },
  });
  const plan = planFirstScreenChunks(ctx, '/p/', 'src/main.tsx', [{ name: 'login', roots: ['src/login/page.tsx'] }]);
  const chunkOf = (name: string) => plan.get(`/p/${name}`);

  it.each([
    ['the entry and what it imports statically', ['src/main.tsx', 'src/app.tsx', 'src/pages.ts', 'src/shared.ts', `${ionic}/ion-app.js`, `${prefs}/index.js`], 'shell'],
    ["the libraries' lazy code and what only it imports", [`${ionic}/p-tap.js`, `${ionic}/p-gesture.js`, `${prefs}/web.js`], 'boot'],
    ["the first page's own modules, with shared widgets it brings", ['src/login/page.tsx', 'src/login/controller.ts', 'src/widgets/button.tsx'], 'login'],
    ["the first page's styles", ['src/login/page.css'], 'shell'],
    ['lazy code of other libraries and other pages (left to the bundler)', ['node_modules/firebase/app.js', 'src/other/page.tsx'], undefined],
  ])('%s → %s', (_what, modules, chunk) => {
    // Pairing the name with its chunk makes a failure say which module went astray.
    for (const name of modules) expect([name, chunkOf(name)]).toEqual([name, chunk]);
  });

  it('puts what two first pages share in a file of its own, so neither page fetches the other', () => {
    // Both pages import button.tsx, so it has two owners and goes to the shared chunk. Both could
    // also reach shared.ts only through login, but app.tsx already imports it statically, so it
    // stays in the shell.
    const two = planFirstScreenChunks(ctx, '/p/', 'src/main.tsx', [
      { name: 'login', roots: ['src/login/page.tsx'] },
      { name: 'other', roots: ['src/other/page.tsx'] },
    ]);
    expect(['src/login/page.tsx', 'src/other/page.tsx', 'src/widgets/button.tsx', 'src/shared.ts'].map((name) => two.get(`/p/${name}`))).toEqual([
      'login',
      'other',
      sharedChunk,
      'shell',
    ]);
  });

  it('refuses a page whose module is not in the build', () => {
    // The root has no trailing slash here, unlike above; the planner accepts both and builds the
    // same /p/ ids.
    expect(() => planFirstScreenChunks(ctx, '/p', 'src/main.tsx', [{ name: 'login', roots: ['src/login/moved.tsx'] }])).toThrow(/src\/login\/moved.tsx/);
  });
});
