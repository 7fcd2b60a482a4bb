/*
 * Runs `ScannerController` against the development server, from the scanned code to the diary
 * entry. The lookup tests check replies, timeouts and overlapping scans. The budget tests start
 * from a finished lookup, then follow the save: food record first, diary write second, then the
 * diary and Today reloads. Scripted replies break one step at a time to show where the chain stops
 * and what stays on the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { on, type EventName } from '@/platform/events';
import { registry, type Key } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { until } from '@/test/wait';
import { setApiTimeoutMs } from '@/utils/app_config';
import { DiaryController } from '@/modules/diary';
import { HomeInnerTodayController } from '@/modules/dashboard/home_inner_today/controllers/home_inner_today_controller';
import { FoodFactsService } from '@/modules/dashboard/scanner/services/food_facts_service';
import { scaleByServings, ScannerController } from './scanner_controller';

const dev = signedIn();
const granola = '737628064502';
const productPath = (code: string) => `/foodfacts/api/v0/product/${code}.json`;

/**
 * The service is pointed at the development server, so its requests appear in
 * `dev.server.requests`.
 */
const newController = () => new ScannerController(new FoodFactsService(`${dev.server.url}/foodfacts`));
/**
 * Keeps arrival order, so `[0]` is the first request to that path and `[1]` the second.
 */
const sent = (path: string) => dev.server.requests.filter((r) => r.path === path);

afterEach(() => registry.reset());

describe('the product lookup', () => {
  it('reads a known product with a plain GET and ends the scan', async () => {
    const c = newController();
    c.controllerScanning();
    c.barcodeDetected(granola);
    // Already true before any waiting, because the flag is set before the lookup's first `await`.
    expect(c.isLoading).toBe(true);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.productReply.knownProduct?.productName).toBe('Crunchy Oat Granola');
    expect(c.productReply.knownProduct?.nutriments?.fat).toBe(12.9);
    expect(c.isScanning).toBe(false);
    const [request] = sent(productPath(granola));
    expect(request.method).toBe('GET');
    // The product service is a separate one, so the signed-in user's token must not go to it.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('gives an unknown code an empty reply without a message', async () => {
    const c = newController();
    await c.loadScanFood('0000000000000');
    expect(c.productReply.status).toBe(0);
    expect(c.productReply.knownProduct).toBeUndefined();
    expect(dev.shown).toEqual([]);
  });

  // The first lookup succeeds and stops the camera, so the second toggle turns it on again. The
  // 503 must then leave it running and show no granola.
  it('shows "No Product found" on another status and never keeps an earlier product', async () => {
    const c = newController();
    c.controllerScanning();
    await c.loadScanFood(granola);
    c.controllerScanning();
    dev.server.script({ path: productPath('5000112548167'), status: 503, body: { message: 'busy' } });
    await c.loadScanFood('5000112548167');
    expect(dev.shown).toEqual(['Error: No Product found']);
    expect(c.productReply.product).toBeUndefined();
    expect(c.isLoading).toBe(false);
    expect(c.isScanning).toBe(true);
  });

  it('an undecodable reply says "No Product found" and clears the spinner', async () => {
    const c = newController();
    // The status is a string where a number is expected, so reading the reply throws in spite of
    // the 200.
    dev.server.script({ path: productPath(granola), status: 200, body: { status: '1' } });
    await c.loadScanFood(granola);
    expect(c.isLoading).toBe(false);
    expect(c.productReply.product).toBeUndefined();
    expect(dev.shown).toEqual(['Error: No Product found']);
    // Tells this path from a refused status, which shows the same message but logs no exception.
    expect(console.log).toHaveBeenCalledWith('exception ', expect.anything());
  });

  it('a lookup slower than the timeout says "No Product found" and clears the spinner', async () => {
    // 100 ms against a reply delayed by 400 ms; the `finally` restores the default for later tests
    // even if an expectation fails.
    setApiTimeoutMs(100);
    try {
      const c = newController();
      dev.server.script({ path: productPath(granola), status: 200, body: {}, delayMs: 400 });
      await c.loadScanFood(granola);
      expect(c.isLoading).toBe(false);
      expect(dev.shown).toEqual(['Error: No Product found']);
    } finally {
      setApiTimeoutMs(undefined);
    }
  });

  // Neither text passes the barcode check, so the lookup ends before a request is made. The raw
  // text still becomes `scannedCode`.
  it('sends only digits to the lookup path', async () => {
    const c = newController();
    c.barcodeDetected('../../api/Account');
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    c.barcodeDetected('https://example.com/1234');
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(dev.server.requests).toEqual([]);
    expect(dev.shown).toEqual(['Error: No Product found', 'Error: No Product found']);
    expect(c.scannedCode).toBe('https://example.com/1234');
  });

  // The second code differs from the first, so it is looked up although the first is still
  // loading. That makes the first lookup's ticket outdated, and its reply is dropped.
  it('shows the latest code\'s product when an earlier lookup answers last', async () => {
    const c = newController();
    dev.server.script({ path: productPath(granola), status: 200, body: { status: 1, product: { product_name: 'Late' } }, delayMs: 300 });
    c.barcodeDetected(granola);
    c.barcodeDetected('4006381333931');
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // Gives the late granola reply time to arrive; without it the test could pass before anything
    // had a chance to overwrite the product.
    await dev.idle();
    expect(c.scannedCode).toBe('4006381333931');
    expect(c.productCode).toBe('4006381333931');
    expect(c.productReply.knownProduct?.nutriments?.energyKcal).toBe(61);
  });
});

describe('adding the product to the budget', () => {
  // Returns a controller whose lookup has ended, the state in which a product can be added to the
  // budget.
  async function scanned(code = granola) {
    const c = newController();
    c.barcodeDetected(code);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    return c;
  }

  /** Registers `fake` for `key`, answering `name` as the real controller does until the registry drops it. */
  function listenAs<T>(key: Key<T>, fake: object, name: EventName, handler: () => Promise<void>) {
    // The spread keeps the fake's own mock functions, and the result of `on` becomes `onClose`, so
    // dropping the entry also ends its listening.
    registry.put(key, { ...fake, onClose: on(name, handler) } as unknown as T, { permanent: true });
  }

  /** Stand-ins for the two reloads; the diary's ends when `diaryReloadEnds` does. */
  function refreshHooks(diaryReloadEnds: Promise<void> = Promise.resolve()) {
    // Shared log of both reloads. The diary writes one entry at its start and one at its end, so a
    // test can see whether Today began in between.
    const order: string[] = [];
    const diary = {
      getDiaryDetail: vi.fn(async (date: Date) => {
        order.push(`diary ${date instanceof Date}`);
        await diaryReloadEnds;
        order.push('diary done');
      }),
    };
    // `void` discards the new length that `push` returns, so the mock resolves to nothing.
    const today = { getTodayDiet: vi.fn(async () => void order.push('today')) };
    listenAs(DiaryController, diary, 'diaryChanged', () => diary.getDiaryDetail(new Date()));
    listenAs(HomeInnerTodayController, today, 'todayPlanChanged', () => today.getTodayDiet());
    return order;
  }

  it('asks for servings first and sends nothing without them', async () => {
    const c = await scanned();
    // Forgets the product lookup's own request, so that the empty list below speaks for the save
    // alone.
    dev.server.requests.length = 0;
    c.addToBudget();
    expect(dev.shown).toEqual(['Error: Please select Serving']);
    expect(dev.server.requests).toEqual([]);
  });

  it('records the product under its barcode, writes the servings to the diary, then reloads diary and today', async () => {
    // The resolver is taken out of the promise so that the test decides when the diary reload
    // ends. The empty function is a starting value until then.
    let endDiaryReload = () => {};
    const order = refreshHooks(new Promise((resolve) => (endDiaryReload = resolve)));
    const c = await scanned();
    c.selectedMeal = 'Lunch';
    c.selectedServings = '3';
    c.addToBudget();
    expect(c.isSaving).toBe(true);
    // today's reload waits for the diary's
    await until(() => order.length > 0);
    // The diary reload has started and is held open, and Today has not been called.
    expect(order).toEqual(['diary true']);
    endDiaryReload();
    await vi.waitFor(() => expect(c.isSaving).toBe(false));

    // The food record carries the values of one serving, with the serving count beside them as the
    // number 3, not the selected text '3'.
    expect(sent('/api/api/Food/FoodScanner')[0].body).toEqual({
      foodType: 'Lunch',
      servingSize: 3,
      foodId: granola,
      name: 'Crunchy Oat Granola',
      fat: 12.9,
      protein: 9.5,
      carbs: 64.2,
      calories: 250.4,
      fileName: 'https://images.foodfacts.test/granola.svg',
    });
    const [diary] = sent('/api/api/diary');
    expect(diary.headers.authorization).toBe('Bearer token-anna');
    // The diary carries the values multiplied by the servings: 12.9 × 3 = 38.7 fat, and 250.4 × 3
    // = 751.2 calories, sent as the whole number 751.
    expect(diary.body).toEqual({ FoodType: 'Lunch', FoodId: '501', Cons_Cal: 751, ServingSize: 3, fat: 38.7, Protein: 28.5, Carbs: 192.6 });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(diary.body as object)).toEqual(['FoodType', 'FoodId', 'Cons_Cal', 'ServingSize', 'fat', 'Protein', 'Carbs']);
    expect(order).toEqual(['diary true', 'diary done', 'today']);
    expect(dev.shown).toContainEqual('Success: This has been added to your nutrition plan and diary');
    expect(c.scannedCode).toBe('');
    expect(c.selectedServings).toBe('3');
  });

  // Two products are saved in one test, hence the indexes 0 and 1 below. An absent name becomes
  // 'Unknown', and an absent fat is 0 in the food record and, after scaling, in the diary.
  it('records a product without name, fat or picture as the page shows it', async () => {
    refreshHooks();
    const c = await scanned('4006381333931');
    await c.saveScanDietToDatabase('Snack', 1, c.productReply);
    expect(sent('/api/api/Food/FoodScanner')[0].body).toMatchObject({ name: 'Unknown', fileName: null });
    const orange = await scanned('5000112548167');
    await orange.saveScanDietToDatabase('Dinner', 2, orange.productReply);
    // an http picture is neither shown nor recorded
    expect(sent('/api/api/Food/FoodScanner')[1].body).toMatchObject({ name: 'Sparkling Orange', fat: 0, fileName: null });
    expect(sent('/api/api/diary')[1].body).toMatchObject({ Cons_Cal: 84, fat: 0, ServingSize: 2 });
  });

  // With nobody listening for `todayPlanChanged`, the save must still finish and clear the scanned
  // code.
  it('reloads the diary alone when no Today tab listens', async () => {
    const diary = { getDiaryDetail: vi.fn(async () => {}) };
    listenAs(DiaryController, diary, 'diaryChanged', () => diary.getDiaryDetail());
    const c = await scanned();
    await c.uploadData(1);
    expect(diary.getDiaryDetail).toHaveBeenCalledTimes(1);
    expect(c.isSaving).toBe(false);
    expect(c.scannedCode).toBe('');
  });

  // The diary entry needs the id that the food record's reply brings, so without it no diary write
  // or reload may follow. A 200 without an id is an alert, the other two are errors.
  it.each([
    ['a reply without "foodId"', { status: 200, body: { message: 'ok' } }, 'Alert: scan Diet not taken'],
    ['another status', { status: 500, body: { message: 'down' } }, 'Error: scan Diet not taken'],
    ['a reply that is not JSON', { status: 500, body: 'oops' }, 'Error: scan Diet not taken'],
  ])('stops at the food record on %s', async (_case, reply, message) => {
    const order = refreshHooks();
    const c = await scanned();
    dev.server.script({ path: '/api/api/Food/FoodScanner', ...reply });
    await c.uploadData(2);
    expect(dev.shown).toEqual([message]);
    expect(sent('/api/api/diary')).toEqual([]);
    expect(order).toEqual([]);
    expect(c.isSaving).toBe(false);
  });

  // The food record succeeds here and the diary write is refused. No reload runs, and the scanned
  // code stays, unlike after a success, which empties it.
  it('keeps the product on the page when the diary write fails', async () => {
    const order = refreshHooks();
    const c = await scanned();
    dev.server.script({ path: '/api/api/diary', status: 400, body: { message: 'Invalid food entry' } });
    await c.uploadData(2);
    expect(dev.shown).toEqual(['Error: Diet not taken']);
    expect(order).toEqual([]);
    expect(c.isSaving).toBe(false);
    expect(c.scannedCode).toBe(granola);
  });

  // An empty body is not valid JSON, so success has to be judged without reading one.
  it('accepts a diary success without a body', async () => {
    refreshHooks();
    const c = await scanned();
    dev.server.script({ path: '/api/api/diary', status: 200, body: '' });
    await c.uploadData(1);
    expect(c.scannedCode).toBe('');
  });
});

// The results are compared exactly, so the scaling must remove floating-point noise: plain 0.1 * 3
// gives 0.30000000000000004, not 0.3. An undefined value counts as 0.
describe('scaleByServings', () => {
  it.each([
    [12.9, 3, 38.7],
    [250.4, 3, 751.2],
    [0.1, 3, 0.3],
    [undefined, 4, 0],
    [9, 10, 90],
  ])('%s × %s = %s', (value, servings, expected) => {
    expect(scaleByServings(value, servings)).toBe(expected);
  });
});
