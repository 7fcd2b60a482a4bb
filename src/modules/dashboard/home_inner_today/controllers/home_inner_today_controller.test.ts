/*
 * Tests the controller behind the today tab: loading and storing the plan, following the
 * connection, completing to-dos, logging a planned food and replacing one. The controller runs
 * against a scripted server, an in-memory store and a fake connection monitor, and the tests judge
 * it by its state, the requests sent and the messages shown. makeController records what it builds
 * so that the cleanup can close it and drop its listeners. Several actions start a reload without
 * handing back its promise, so those tests poll with waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, memoryBackend } from '@/platform/kv_store';
import type { ConnectivityMonitor } from '@/platform/network';
import { emit, on } from '@/platform/events';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { DiaryController } from '@/modules/diary';
import { ActiveFoodPlanVM } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { HomeInnerTodayController, offlineHomePageKey } from './home_inner_today_controller';

/**
 * Shared by the whole file: dev.server scripts replies and records requests, and dev.shown
 * collects the messages put before the user.
 */
const dev = signedIn();
const todayPath = '/api/api/ActivePlan/Today';

/**
 * A connection the test switches by hand, with no real network events.
 */
class FakeMonitor implements ConnectivityMonitor {
  private listeners = new Set<(connected: boolean) => void>();
  constructor(public connected = true) {}
  isConnected = async () => this.connected;
  /**
   * Returns the unsubscribe function, which the controller needs in order to stop listening on
   * close.
   */
  onChange(listener: (connected: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(connected: boolean) {
    // Set before the listeners run, so one that calls isConnected sees the new state.
    this.connected = connected;
    for (const l of this.listeners) l(connected);
  }
}

/**
 * Exact path match, in order of arrival, so index 0 is the first request to that path.
 */
const requested = (path: string) => dev.server.requests.filter((r) => r.path === path);

/**
 * Builds a controller that is online with an empty store unless told otherwise. It does not call
 * onInit, so a test can use single methods without the starting load.
 */
function makeController(options: { online?: boolean; stored?: unknown } = {}) {
  // The backend holds the whole store as one JSON text, so the stored plan is wrapped under its
  // key. Without a stored plan the backend starts with no text at all.
  const store = new KeyValueStore(memoryBackend(options.stored === undefined ? undefined : JSON.stringify({ [offlineHomePageKey]: options.stored })));
  const monitor = new FakeMonitor(options.online ?? true);
  const controller = new HomeInnerTodayController(store, monitor);
  made.push(controller);
  return { controller, store, monitor };
}
/**
 * Declared below its user, which is fine because makeController runs only inside tests, after the
 * module has been evaluated.
 */
const made: HomeInnerTodayController[] = [];

afterEach(() => {
  // splice(0) empties the list while returning its contents, so no controller carries over to the
  // next test. Some tests have already called onClose themselves, so it must bear a second call.
  made.splice(0).forEach((controller) => controller.onClose());
  // Drops registered fakes such as the diary controller, which would otherwise answer signals in
  // later tests.
  registry.reset();
});

describe('loading today\'s plan', () => {
  it('reloads when a writer signals today\'s plan changed, tells a waiting writer of a failure, and stops once closed', async () => {
    const { controller } = makeController();
    controller.onInit();
    await controller.ready;
    await emit('todayPlanChanged');
    // One request from onInit and one from the signal; awaiting emit means the reload has finished
    // by now.
    expect(requested(todayPath)).toHaveLength(2);
    // Fails the next call only and then lets calls through, so a reload after closing would show
    // up as a second call and a third request.
    const reload = vi.spyOn(controller, 'getTodayDiet').mockRejectedValueOnce(new Error('storage gone'));
    // The listener's error reaches whoever awaits emit, so a writer learns that the reload failed.
    await expect(emit('todayPlanChanged')).rejects.toThrow('storage gone');
    controller.onClose();
    await emit('todayPlanChanged');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(requested(todayPath)).toHaveLength(2);
  });

  it('starts online with a load that fills the model and stores the reply as received', async () => {
    // unknownKey is not part of the expected model; it is there to tell a raw copy from a
    // re-encoded one.
    dev.server.script({ path: todayPath, status: 200, body: { cheatScore: 14, activeFoodPlanVM: [], unknownKey: { kept: true } } });
    const { controller, store } = makeController();
    controller.onInit();
    await controller.ready;
    expect(controller.isLoading).toBe(false);
    expect(controller.todayModel.cheatScore).toBe(14);
    expect(controller.todayModel.activeFoodPlanVM).toEqual([]);
    // The copy is the reply itself: saving the decoded model instead could lose unknownKey.
    expect(await store.read(offlineHomePageKey)).toEqual({ cheatScore: 14, activeFoodPlanVM: [], unknownKey: { kept: true } });
    expect(dev.shown).toEqual([]);
  });

  // The last two cases answer 200, so success of the request alone must not replace the plan;
  // decoding has to succeed as well.
  it.each([
    ['a 404 with a JSON body', { status: 404, body: { message: 'x' } }],
    ['a 500 whose body is an HTML page', { status: 500, body: '<html><body>Server Error</body></html>' }],
    ['a 200 that fails decoding', { status: 200, body: { cheatScore: 'high' } }],
    ['a 200 that is not JSON', { status: 200, body: '<html></html>' }],
  ])('keeps the last plan and copy and says "No record found" on %s', async (_name, reply) => {
    const { controller, store } = makeController();
    // An unscripted load first, so there is a good plan and a stored copy to lose.
    await controller.getTodayDiet();
    const before = controller.todayModel;
    dev.server.script({ path: todayPath, ...reply });
    await controller.getTodayDiet();
    // Compares identity, so even an equal but newly built model would fail.
    expect(controller.todayModel).toBe(before);
    // None of the scripted failure bodies holds budgetVM, so finding it shows that the first reply
    // is still stored.
    expect((await store.read(offlineHomePageKey)) as object).toHaveProperty('budgetVM');
    expect(controller.isLoading).toBe(false);
    expect(dev.shown[0]).toBe('Error: No record found');
  });

  it('shows the plan without waiting for its offline copy to be written; the copy still lands', async () => {
    dev.server.script({ path: todayPath, status: 200, body: { cheatScore: 14 } });
    let release = () => {};
    // The promise executor runs at once, so release is already the real resolver when it is called
    // below.
    const held = new Promise<void>((resolve) => (release = resolve));
    const backend = memoryBackend();
    // The write waits for held before it touches the backend, which stands in for slow storage.
    const store = new KeyValueStore({ read: backend.read, write: async (text) => (await held, backend.write(text)) });
    const controller = new HomeInnerTodayController(store, new FakeMonitor());
    await controller.getTodayDiet();
    expect(controller.isLoading).toBe(false);
    expect(controller.todayModel.cheatScore).toBe(14);
    // The store answers with the new value although the backend write is still held.
    expect(await store.read(offlineHomePageKey)).toEqual({ cheatScore: 14 });
    release();
    // The write finishes some time after release, hence the polling.
    await vi.waitFor(() => expect(JSON.parse(backend.text ?? '{}')).toEqual({ [offlineHomePageKey]: { cheatScore: 14 } }));
  });

  it('lets the latest load win and own the loading flag', async () => {
    // Scripted replies are used in order: the first load gets 1.0 after 300 ms, the second gets
    // 2.0 at once.
    dev.server.script({ path: todayPath, status: 200, body: { cheatScore: 1.0 }, delayMs: 300 });
    dev.server.script({ path: todayPath, status: 200, body: { cheatScore: 2.0 } });
    const { controller, store } = makeController();
    const older = controller.getTodayDiet();
    // Waits until the older request has reached the server, so that it takes the slow reply and
    // not the fast one.
    await vi.waitFor(() => expect(requested(todayPath)).toHaveLength(1));
    await controller.getTodayDiet();
    expect(controller.todayModel.cheatScore).toBe(2);
    // The newer load has ended, so the flag is down even though the older one is still pending.
    expect(controller.isLoading).toBe(false);
    // Now the late reply arrives; it must change neither the model, the stored copy nor the flag.
    await older;
    expect(controller.todayModel.cheatScore).toBe(2);
    expect(await store.read(offlineHomePageKey)).toEqual({ cheatScore: 2 });
    expect(controller.isLoading).toBe(false);
  });

  it('starts offline from the stored copy without a request', async () => {
    const { controller } = makeController({ online: false, stored: { cheatScore: 3.5, todos: [{ id: 1, title: 'Walk' }] } });
    controller.onInit();
    await controller.ready;
    expect(controller.isOnline).toBe(false);
    expect(controller.todayModel.todos?.[0].title).toBe('Walk');
    expect(dev.server.requests).toHaveLength(0);
  });

  it('starts offline without a copy on an empty plan, silently', async () => {
    const { controller } = makeController({ online: false });
    controller.onInit();
    await controller.ready;
    // Declared fields may exist with the value undefined, so values are checked and not keys.
    expect(Object.values(controller.todayModel).filter((v) => v !== undefined)).toEqual([]);
    expect(dev.shown).toEqual([]);
    expect(dev.server.requests).toHaveLength(0);
  });

  it.each([
    ['a plan', { online: true }, { status: 200, body: { activeFoodPlanVM: [] } }],
    ['a refused load', { online: true }, { status: 500, body: { message: 'down' } }],
    ['the offline copy', { online: false, stored: { cheatScore: 3.5 } }, undefined],
  ])('marks the first load done only once it has ended, with %s', async (_name, options, reply) => {
    // The 50 ms delay keeps the request in flight long enough to check the flag before the reply.
    if (reply) dev.server.script({ path: todayPath, delayMs: 50, ...reply });
    const { controller } = makeController(options);
    controller.onInit();
    // Read in the same tick as onInit, before any load can have ended.
    expect(controller.isFirstLoadDone).toBe(false);
    if (reply) {
      await vi.waitFor(() => expect(requested(todayPath)).toHaveLength(1));
      expect(controller.isFirstLoadDone).toBe(false);
    }
    await controller.ready;
    // Done means ended, not succeeded: the refused load and the offline copy set it as well.
    expect(controller.isFirstLoadDone).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it('follows the connection without reloading when it drops or returns', async () => {
    const { controller, monitor } = makeController();
    controller.onInit();
    await controller.ready;
    const plan = controller.todayModel;
    // Listeners run synchronously inside emit, so the next line needs no wait.
    monitor.emit(false);
    expect(controller.isOnline).toBe(false);
    monitor.emit(true);
    expect(controller.isOnline).toBe(true);
    expect(controller.todayModel).toBe(plan);
    // The single request is the one from onInit; regaining the connection adds none.
    expect(requested(todayPath)).toHaveLength(1);
    controller.onClose();
    monitor.emit(false);
    // The monitor now says offline, but the closed controller has unsubscribed and keeps its last
    // state.
    expect(controller.isOnline).toBe(true);
  });
});

describe('to-dos', () => {
  it('completes a confirmed to-do, says so and reloads the plan', async () => {
    const { controller } = makeController();
    controller.showAlertDialog('Walk 10 minutes', 31);
    // confirmTodo is not awaited here; the plan reload at the end of the chain shows that the save
    // went through.
    controller.confirmTodo();
    await vi.waitFor(() => expect(requested(todayPath)).toHaveLength(1));
    expect(requested('/api/api/TaskDairy')[0].body).toEqual({ todosId: 31, completed: true });
    expect(dev.shown[0]).toBe('Success: Your Walk 10 minutes task is completed');
    expect(controller.isSaving).toBe(false);
  });

  it('sends nothing on "Cancel" and reports a refused completion', async () => {
    const { controller } = makeController();
    controller.showAlertDialog('Walk', 31);
    controller.cancelTodo();
    expect(controller.todoToConfirm).toBeUndefined();
    expect(dev.server.requests).toHaveLength(0);
    dev.server.script({ path: '/api/api/TaskDairy', status: 400, body: 'bad' });
    // Calls the save directly, without the dialog, so that its end can be awaited.
    await controller.saveTodos('Walk', 31);
    expect(dev.shown[0]).toBe('Error: Task not Completed');
    expect(requested(todayPath)).toHaveLength(0);
    expect(controller.isSaving).toBe(false);
  });
});

describe('eating a planned food', () => {
  // A function, so each test gets a fresh food.
  const lunch = () =>
    ActiveFoodPlanVM.fromJson({ foodId: 'F1', calories: 250, servingSize: '1', fat: 10.0, protein: 20.0, carbs: 30.0, mealType: 'Lunch' });

  function fakeDiary(onReload: () => void = () => {}) {
    const getDiaryDetail = vi.fn(async (date: Date) => {
      void date;
      onReload();
    });
    // it answers the diary signal as the real one does, until the registry drops it
    const onClose = on('diaryChanged', () => getDiaryDetail(new Date()));
    // The double cast is needed because the fake has just the two members these tests use.
    registry.put(DiaryController, { getDiaryDetail, onClose } as unknown as DiaryController);
    return getDiaryDetail;
  }

  it('posts the seven keys, then reloads the diary, then today\'s plan', async () => {
    const { controller } = makeController();
    let duringDiary: { saving: boolean; todayLoads: number } | undefined;
    // Takes a snapshot while the diary reloads: saving still true and 0 plan loads prove the order
    // that the final state could not show.
    const diary = fakeDiary(() => (duringDiary = { saving: controller.isSaving, todayLoads: requested(todayPath).length }));
    await controller.saveUserTodayDiet('lunch', lunch());
    const post = requested('/api/api/diary')[0];
    // Checks key order too, which the object comparison below ignores.
    expect(Object.keys(post.body as object)).toEqual(['FoodType', 'FoodId', 'Cons_Cal', 'ServingSize', 'fat', 'Protein', 'Carbs']);
    // FoodType is the meal passed as argument, 'lunch', and not the food's own mealType, 'Lunch'.
    expect(post.body).toEqual({ FoodType: 'lunch', FoodId: 'F1', Cons_Cal: 250, ServingSize: '1', fat: 10, Protein: 20, Carbs: 30 });
    expect(post.headers.authorization).toBe('Bearer token-anna');
    expect(dev.shown[0]).toBe("Success: You have taken your Today's Lunch");
    expect(diary).toHaveBeenCalledTimes(1);
    expect(duringDiary).toEqual({ saving: true, todayLoads: 0 });
    // The plan reload may still be under way when the save resolves, so it is polled for.
    await vi.waitFor(() => expect(requested(todayPath)).toHaveLength(1));
    expect(controller.isSaving).toBe(false);
  });

  it.each([
    ['a 500 with a JSON body', { status: 500, body: { message: 'boom' } }],
    ['a 500 whose body is not JSON', { status: 500, body: 'Internal Server Error' }],
  ])('says "Diet not taken" on %s and reloads nothing', async (_name, reply) => {
    const { controller } = makeController();
    const diary = fakeDiary();
    dev.server.script({ path: '/api/api/diary', ...reply });
    await controller.saveUserTodayDiet('lunch', lunch());
    expect(dev.shown[0]).toBe('Error: Diet not taken');
    expect(diary).not.toHaveBeenCalled();
    expect(requested(todayPath)).toHaveLength(0);
    expect(controller.isSaving).toBe(false);
  });

  it('says there is no connection when offline, and sends nothing', async () => {
    const { controller, monitor } = makeController();
    controller.onInit();
    await controller.ready;
    monitor.emit(false);
    // Clears the request made by the starting load, so the count below covers the save alone.
    dev.server.reset();
    await controller.saveUserTodayDiet('lunch', lunch());
    expect(dev.shown[0]).toBe('Error: No Internet Connection');
    expect(dev.server.requests).toHaveLength(0);
  });

  it('sends nothing for a food without calories', async () => {
    const { controller } = makeController();
    // Serving size and nutrients are absent here too, not just calories.
    await controller.saveUserTodayDiet('lunch', ActiveFoodPlanVM.fromJson({ foodId: 'F1', mealType: 'Lunch' }));
    expect(dev.server.requests).toHaveLength(0);
    expect(controller.isSaving).toBe(false);
  });
});

describe('replacing a planned food', () => {
  it('offers the alternatives of the meal without name-and-calories twins, in reply order', async () => {
    const { controller } = makeController();
    const foods = await controller.replaceDiet('Breakfast');
    // Compares ids in sequence, so both a surviving twin and a changed order would fail.
    expect(foods.map((f) => f.foodId)).toEqual(['R-B1', 'R-B2', 'R-B4']);
    expect(requested('/api/api/ActivePlan/GetRescipesAccordingMealType/Breakfast')).toHaveLength(1);
    expect(controller.isSaving).toBe(false);
  });

  // A null list and a missing one both mean an empty result, not an error.
  it.each([
    [{ foods: null }, []],
    [{}, []],
  ])('reads %j as no alternatives', async (body, expected) => {
    dev.server.script({ path: '/api/api/ActivePlan/GetRescipesAccordingMealType/Lunch', status: 200, body });
    expect(await makeController().controller.replaceDiet('Lunch')).toEqual(expected);
  });

  it.each([
    ['a 404', { status: 404, body: { message: 'none' } }],
    ['a mismatched element', { status: 200, body: { foods: [{ foodId: 3 }] } }],
  ])('raises "No record found" on %s with the busy flag down', async (_name, reply) => {
    dev.server.script({ path: '/api/api/ActivePlan/GetRescipesAccordingMealType/Lunch', ...reply });
    const { controller } = makeController();
    // Unlike getTodayDiet, which reports a failure and resolves, this method rejects, so its
    // caller must handle the error.
    await expect(controller.replaceDiet('Lunch')).rejects.toThrow('No record found');
    expect(controller.isSaving).toBe(false);
  });

  it('posts the replacement with text ids and an integer plan id, then reloads silently', async () => {
    const { controller } = makeController();
    // Argument order is the planned food, the plan id, then its replacement; swapping the two food
    // ids would still type-check as both are text.
    await controller.addReplacedFood('F-L2', 12, 'R-L1');
    expect(requested('/api/api/ActivePlan/FoodReplacement')[0].body).toEqual({ planFoodId: 'F-L2', repFoodId: 'R-L1', planId: 12 });
    // Waits for the reloaded plan to contain R-L1, which covers the reload as well as the post.
    await vi.waitFor(() => expect(controller.todayModel.activeFoodPlanVM?.some((f) => f.foodId === 'R-L1')).toBe(true));
    expect(dev.shown).toEqual([]);
  });

  it('says "Meal not added" on a refused replacement and does not reload', async () => {
    dev.server.script({ path: '/api/api/ActivePlan/FoodReplacement', status: 400, body: { message: 'no' } });
    const { controller } = makeController();
    await controller.addReplacedFood('P7', 12, 'R3');
    expect(dev.shown[0]).toBe('Error: Meal not added');
    expect(requested(todayPath)).toHaveLength(0);
    expect(controller.isSaving).toBe(false);
  });
});

describe('first-run tour flag', () => {
  it('is unset on a fresh install and set once marked', async () => {
    const { controller } = makeController();
    expect(await controller.isTourShown()).toBe(false);
    // Not awaited: a read straight afterwards must already see the flag.
    controller.markTourShown();
    expect(await controller.isTourShown()).toBe(true);
  });
});
