// The Today tab's state: today's plan, its offline copy, connectivity, and the tab's writes
// (to-dos, eating and replacing a planned food).
import { makeAutoObservable } from 'mobx';
import { emit, on } from '@/platform/events';
import { kvStore, type KeyValueStore } from '@/platform/kv_store';
import { networkMonitor, type ConnectivityMonitor } from '@/platform/network';
import { TabController } from '@/platform/tab_controller';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { mealNotTakenMessage, writeDiaryMeal } from '@/utils/diary_write';
import { takeEarlyReply } from '@/utils/early_replies';
import { anyJson, asObject, items, readList, type JsonObject } from '@/utils/json_readers';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { ActiveFoodPlanVM, UserTodayQuotaModel } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { todayPlanPath } from '@/modules/dashboard/home_inner_today/early_calls';
import { logger } from '@/platform/logger';

export const offlineHomePageKey = 'offlineHomePage';
export const isShowCaseKey = 'isShowCase';
export const noConnectionMessage = 'No Internet Connection';

export interface TodoToConfirm {
  title: string;
  id: number;
}

export class HomeInnerTodayController {
  /** the meal tabs: 0 Breakfast, 1 Lunch, 2 Snacks, 3 Dinner */
  tabController = new TabController(4);
  apiService = new ApiService();
  isOnline = true;
  readonly mealTabs = ['Breakfast', 'Lunch', 'Snacks', 'Dinner'] as const;
  isLoading = false;
  /** set once the first load (online) or the offline copy (offline) is in, whatever it held */
  isFirstLoadDone = false;
  isSaving = false;
  todayModel = new UserTodayQuotaModel();
  /** the to-do whose completion waits for the user's confirmation */
  todoToConfirm?: TodoToConfirm = undefined;

  private unsubscribe?: () => void;
  private stopListening?: () => void;
  // the newest load of today's plan owns the loading flag and the model
  private readonly loads = new LatestRequest();

  constructor(
    readonly storage: KeyValueStore = kvStore,
    private readonly monitor: ConnectivityMonitor = networkMonitor,
  ) {
    makeAutoObservable<HomeInnerTodayController, 'unsubscribe' | 'stopListening' | 'loads' | 'monitor'>(this, {
      apiService: false,
      stopListening: false,
      storage: false,
      monitor: false,
      unsubscribe: false,
      loads: false,
      mealTabs: false,
    });
  }

  onInit(): void {
    this.stopListening?.();
    this.stopListening = on('todayPlanChanged', () => this.getTodayDiet());
    void this.start();
  }

  /** Resolves once the first load (online) or the offline copy (offline) is in. */
  ready?: Promise<void>;

  private start(): Promise<void> {
    this.ready = (async () => {
      try {
        await this.checkInternetConnectivity();
        this.listenToConnectivityChanges();
        await this.onReady();
      } finally {
        this.markFirstLoadDone();
      }
    })();
    return this.ready;
  }

  private markFirstLoadDone(): void {
    this.isFirstLoadDone = true;
  }

  onReady(): Promise<void> {
    return this.isOnline ? this.getTodayDiet() : this.getOfflineTodayDiet();
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  async checkInternetConnectivity(): Promise<void> {
    try {
      this.isOnline = await this.monitor.isConnected();
    } catch (error) {
      logger.warn('connectivity check failed', error);
    }
  }

  listenToConnectivityChanges(): void {
    this.unsubscribe?.();
    // nothing is reloaded when the connection comes back: only the online actions wake up
    this.unsubscribe = this.monitor.onChange((connected) => {
      this.isOnline = connected;
    });
  }

  /** Loads today's plan; the refresh hook other screens call after a change. Never fails. */
  async getTodayDiet(): Promise<void> {
    await callApi(this.apiService, {
      label: 'today plan',
      request: (api, token) => takeEarlyReply(todayPlanPath, token, () => api.get(todayPlanPath, token)),
      decode: (json) => ({ raw: asObject(json), model: UserTodayQuotaModel.fromJson(json) }),
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'No record found',
      latest: this.loads,
      onOk: ({ raw, model }) => {
        this.todayModel = model;
        // the copy keeps the reply as received, keys the model does not know included; the plan
        // shows without waiting for the file write (the store's next read sees it already)
        this.storage.write(offlineHomePageKey, raw).catch((error: unknown) => logger.error('offline copy of today plan not stored', error));
      },
    });
  }

  /** Fills the plan from the copy of the last good reply; without one the plan stays as it is. */
  async getOfflineTodayDiet(): Promise<void> {
    try {
      const stored = await this.storage.read(offlineHomePageKey);
      if (stored === undefined || stored === null) return;
      this.todayModel = UserTodayQuotaModel.fromJson(stored);
    } catch (error) {
      logger.error('offline copy of today plan unreadable', error);
    }
  }

  // --- to-dos ---

  /** Asks "Do you want?" before a to-do is completed (the page shows the dialog). */
  showAlertDialog(title: string, id: number): void {
    this.todoToConfirm = { title, id };
  }

  cancelTodo(): void {
    this.todoToConfirm = undefined;
  }

  confirmTodo(): void {
    const todo = this.todoToConfirm;
    this.todoToConfirm = undefined;
    if (todo) void this.saveTodos(todo.title, todo.id);
  }

  async saveTodos(title: string, id: number): Promise<void> {
    const body = { todosId: id, completed: true };
    logger.info('id', id, ' isCompleted', true);
    if (!(await this.post('complete to-do', '/api/TaskDairy', body, 'Task not Completed'))) return;
    customSnackbar(`Your ${title} task is completed`, 'Success');
    void this.getTodayDiet();
  }

  // --- eating a planned food ---

  /** Records a planned food in the diary, then reloads the diary and today's plan. */
  async saveUserTodayDiet(mealType: string, food: ActiveFoodPlanVM): Promise<void> {
    if (!this.isOnline) {
      customSnackbar(noConnectionMessage, 'Error');
      return;
    }
    if (food.calories === undefined) {
      customSnackbar(mealNotTakenMessage, 'Error');
      return;
    }
    const body = {
      FoodType: mealType,
      FoodId: food.foodId ?? null,
      Cons_Cal: food.calories,
      ServingSize: food.servingSize ?? null,
      fat: food.fat ?? null,
      Protein: food.protein ?? null,
      Carbs: food.carbs ?? null,
    };
    await writeDiaryMeal(this.apiService, body, {
      label: 'eat planned food',
      // the flag stays up until the diary has reloaded
      setBusy: (busy) => (this.isSaving = busy),
      onOk: async () => {
        customSnackbar(`You have taken your Today's ${food.mealType ?? ''}`, 'Success');
        try {
          await emit('diaryChanged');
        } catch (error) {
          logger.error('diary reload after eating failed', error);
        }
        void this.getTodayDiet();
      },
    });
  }

  // --- replacing a planned food ---

  /** The foods that may stand in for a meal, without name-and-calories twins. Raises "No record found". */
  async replaceDiet(mealType: string): Promise<ActiveFoodPlanVM[]> {
    const result = await callApi(this.apiService, {
      label: 'replacement foods',
      request: (api, token) => api.get(`/api/ActivePlan/GetRescipesAccordingMealType/${encodeURIComponent(mealType)}`, token),
      decode: (json) => readList(asObject(json), 'foods', items.object((item: JsonObject) => ActiveFoodPlanVM.fromJson(item))) ?? [],
      setBusy: (busy) => (this.isSaving = busy),
      // the caller shows the failure
      failureMessage: false,
    });
    if (result.kind !== 'ok') throw new Error('No record found');
    const seen = new Set<string>();
    return result.value.filter((food) => {
      const key = `${food.name ?? 'null'}_${food.calories ?? 'null'}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  async addReplacedFood(planFoodId: string, planId: number, repFoodId: string): Promise<void> {
    const body = { planFoodId, repFoodId, planId };
    if (await this.post('replace planned food', '/api/ActivePlan/FoodReplacement', body, 'Meal not added')) void this.getTodayDiet();
  }

  /** A change to today's plan under the saving flag (a to-do done, a food replaced); true once accepted. */
  private async post(label: string, path: string, body: object, failureMessage: string): Promise<boolean> {
    const result = await callApi(this.apiService, {
      label,
      request: (api, token) => api.post(path, JSON.stringify(body), { authToken: token }),
      decode: anyJson,
      setBusy: (busy) => (this.isSaving = busy),
      failureMessage,
    });
    return result.kind === 'ok';
  }

  // --- first-run tour ---

  /** True once the tour has been started on this installation. */
  async isTourShown(): Promise<boolean> {
    try {
      return (await this.storage.read(isShowCaseKey)) !== undefined;
    } catch {
      return true; // an unreadable store never replays the tour
    }
  }

  markTourShown(): void {
    void this.storage.write(isShowCaseKey, true).catch((error: unknown) => logger.error('tour flag not stored', error));
  }
}
