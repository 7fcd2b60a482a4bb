// @vitest-environment node
// Names in the code are spelled right. The back end's own names (JSON keys, questionnaire page
// names) keep their spelling: they are strings on the wire, allowed here by name.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '../..');
const misspelled = [
  'registeration', 'dashboared', 'dashbored', 'detial', 'gurantee', 'comparision', 'comaprision', 'excercise',
  'passsword', 'paln', 'fvourite', 'favourte', 'controler', 'pregnnnt', 'pregnent', 'prefrence', 'analizing',
  'calender', 'circuler', 'chatbuble', 'cofee', 'vedios', 'rasturants', 'restuarants', 'servivce', 'avialable',
  'catagory', 'charecters', 'comliance', 'cousine', 'filname', 'fodd', 'populer', 'protien', 'qoute', 'reccord',
  'reponse', 'rescipes', 'sucess', 'totlal', 'toogle', 'transfered', 'validaty', 'lstyle', 'deit', 'modalclass',
];
// the back end's keys and page names, which our code names as they are sent
const wireNames = new Set([
  'catagory', 'favouriteCatagory', 'cbtCatagory', 'filname', 'foddTakenDate', 'foodProtien', 'isFavourte', 'qoute',
  'qoutes', 'sleepVedios', 'totlalComments', 'validaty', 'FavRestuarantsPage', 'StressReponseForEatingPage',
  'FinalAnalizingGraphPage',
]);
const wrong = new Set(misspelled);
/** the words of a name, and each two neighbours joined ("modal" + "class") */
function words(name: string): string[] {
  const parts = name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2').toLowerCase().split(/[^a-z0-9]+/).filter(Boolean);
  return [...parts, ...parts.slice(1).map((p, i) => parts[i] + p)];
}
const misspelledIn = (name: string) => words(name).some((w) => wrong.has(w));
// the media host's folders ("Vedios/...") are the back end's paths
const skipped = new Set(['node_modules', 'dist', 'media', 'test-results', 'playwright-report']);

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (skipped.has(entry.name) || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(path.relative(root, full));
  }
  return out;
}
const files = ['src', 'tests', 'scripts', 'bench', 'devserver'].flatMap((d) => walk(path.join(root, d)));

describe('names', () => {
  it('no folder or file name is misspelled', () => {
    expect(files.filter((f) => f.split('/').some(misspelledIn))).toEqual([]);
  });

  it('no identifier is misspelled, but for the back end\'s own names', () => {
    const found = new Set<string>();
    for (const file of files.filter((f) => /\.(ts|tsx|mjs)$/.test(f))) {
      const source = ts.createSourceFile(file, fs.readFileSync(path.join(root, file), 'utf8'), ts.ScriptTarget.Latest, false,
        file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
      const visit = (node: ts.Node): void => {
        if (ts.isIdentifier(node) && !wireNames.has(node.text) && misspelledIn(node.text)) found.add(`${file}: ${node.text}`);
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    expect([...found]).toEqual([]);
  });
});
