// Every file and record the seeds name is served, so the app under `npm start` shows no
// missing picture: the walk finds each file name in the seeded state and asks for it where the
// app loads it from.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createState } from './seed';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
const media = (folder: string) => `/media/${folder}`;
const staticImages = '/api/StaticFiles/images/';

/** Where the app loads a named file from, by where the seed holds it; null for what no page loads. */
const places: [RegExp, (owners: Json[]) => string | null][] = [
  [/^dashboard\.popularPlans\.diet\..*\.fileName$/, () => media('Images/planImages/dietPlans/')],
  [/^dashboard\.popularPlans\.exercise\..*\.fileName$/, () => media('Images/planImages/exercisePlan/')],
  [/^dashboard\.popularPlans\.mind\..*\.fileName$/, () => media('Images/planImages/MindPlan/')],
  [/^dashboard\.diaryDays\..*\.imageName$/, () => media('Images/Diet/')],
  [/^today\.(plans|alternatives)\..*\.foodImage$/, () => media('Images/Diet/')],
  [/^today\..*\.planImage$/, () => null],
  [/^today\.plans\..*\.activeExercisePlanVM\..*\.exerciseImage$/, () => media('Images/Exercise/')],
  [/^today\.plans\..*\.activeExercisePlanVM\..*\.videoFile$/, () => media('Vedios/Exercise/')],
  [/^today\.plans\..*\.activeMindPlanVM\..*\.imageFile$/, () => media('Images/Mind/')],
  [/^today\.plans\..*\.activeMindPlanVM\..*\.videoFile$/, () => media('Vedios/Mind/')],
  [/^today\.plans\..*\.todos\..*\.image$/, () => media('Images/todos/')],
  // the product service's pictures are complete addresses of another host
  [/^scanner\.products\..*\.image_front_url$/, () => null],
  [/^(dietFood|recipes|plans)\.foods\..*\.fileName$/, () => media('Images/Diet/')],
  // cuisines are pictures of the media host; the other questions' icons are static files
  [/^questionnaire\.questions\..*\.explanationAnswer$/, (owners) => (owners.some((o) => o.title === 'Cuisine') ? media('Images/planImages/dietPlans/') : staticImages)],
  [/^account\.support\..*\.fileName$/, () => staticImages],
  [/^progress\.selfies\..*\.fileName$/, () => staticImages],
  [/^sleep\.videos\..*\.videoFile$/, () => media('Vedios/Sleep/')],
  [/^sleep\.videos\..*\.imageFile$/, () => media('Images/Sleep/')],
  [/^plans\.exercises\..*\.fileName$/, () => media('Images/Exercise/')],
  [/^plans\.exercises\..*\.videoFile$/, () => media('Vedios/Exercise/')],
  [/^plans\.meditations\..*\.imageFile$/, () => media('Images/Mind/')],
  [/^plans\.meditations\..*\.videoFile$/, () => media('Vedios/Mind/')],
  [
    /^favourites\.favourites\..*\.entry\.filname$/,
    (owners) => {
      const kind = owners.at(-2)?.kind;
      return media(kind === 'exercise' ? 'Images/planImages/exercisePlan/' : kind === 'diet' ? 'Images/planImages/dietPlans/' : 'Images/Diet/');
    },
  ],
  [/^profile\.records\..*\.imgPah$/, () => staticImages],
  [/^community\.members\..*\.imgPath$/, () => staticImages],
  [/^cbt\.lesson\..*\.image$/, () => media('Images/CBT/')],
];

const fileName = /\.(png|svg|jpe?g|webp|gif|mp4|webm|wav|mp3)$/i;

/** Each file name in the state with its key path and the objects that hold it, outermost first. */
function namedFiles(value: unknown, path: string[] = [], owners: Json[] = []): { path: string; name: string; owners: Json[] }[] {
  if (typeof value === 'string') return fileName.test(value) ? [{ path: path.join('.'), name: value, owners }] : [];
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, child]) => namedFiles(child, [...path, key], [...owners, value as Json]));
}

describe('the seeds', () => {
  it('name only files the stand-in serves, where the app asks for them', async () => {
    const state = createState();
    const unplaced: string[] = [];
    const addresses = new Set<string>();
    for (const file of namedFiles(state)) {
      const place = places.find(([pattern]) => pattern.test(file.path));
      if (!place) unplaced.push(`${file.path}: ${file.name}`);
      const folder = place?.[1](file.owners);
      if (folder) addresses.add(`${folder}${encodeURIComponent(file.name)}`);
    }
    // community posts keep their files' names in one JSON text
    for (const set of state.community.fileSets) {
      for (const name of JSON.parse(set.filename || '[]') as string[]) addresses.add(`/api/StaticFiles/${/\.mp4$/i.test(name) ? 'Videos' : 'images'}/${encodeURIComponent(name)}`);
    }
    expect(unplaced).toEqual([]);
    const missing: string[] = [];
    for (const address of addresses) {
      const reply = await fetch(`${server.url}${address}`, { headers: { Range: 'bytes=0-0' } });
      if (!reply.ok) missing.push(`${address}: ${reply.status}`);
      await reply.arrayBuffer();
    }
    expect(missing).toEqual([]);
  });

  it('have a detail record for every recipe', async () => {
    const missing: string[] = [];
    for (const recipe of createState().recipes.foods) {
      const reply = await fetch(`${server.url}/api/api/Food/getfooddetailbyid/${String(recipe.foodId)}`, { headers: { Authorization: 'Bearer token-anna' } });
      if (reply.status !== 200) missing.push(`${String(recipe.name)}: ${reply.status}`);
      await reply.arrayBuffer();
    }
    expect(missing).toEqual([]);
  });
});
