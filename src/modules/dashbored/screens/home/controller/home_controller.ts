// The home page's controller: its four tabs and the water write of the quick actions.
import { makeAutoObservable } from 'mobx';
import { TourKey } from '@/platform/guided_tour';
import { registry } from '@/platform/registry';
import { TabController } from '@/platform/tab_controller';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { GlassFieldController } from '@/widgets/water_intake_dialog';
import { DiaryController } from '@/modules/diary';
import { ProgressUserController } from '@/modules/progress_user';

/** Tour targets of the four tab labels, shared with the first-run tour of the Today tab. */
export const todayKey = new TourKey('todayKey');
export const dietkey = new TourKey('dietkey');
export const exerciseksy = new TourKey('exerciseksy');
export const mindksy = new TourKey('mindksy');

export interface HomeTab {
  label: string;
  tourKey: TourKey;
  tourText: string;
  /** shrunk between 16 and 10 to fit one line */
  autoSize?: boolean;
}

export { GlassFieldController, parseGlasses } from '@/widgets/water_intake_dialog';

export class HomeController {
  tabController = new TabController(4);
  tabIndex = 0;
  readonly tabs: readonly HomeTab[] = [
    { label: 'Today', tourKey: todayKey, tourText: 'Tap to see today options' },
    { label: 'Diet', tourKey: dietkey, tourText: 'Tap to see diet options' },
    { label: 'Exercise', tourKey: exerciseksy, tourText: 'Tap to see exercise options', autoSize: true },
    { label: 'Mind', tourKey: mindksy, tourText: 'Tap to see mind options' },
  ];
  readonly glassController = new GlassFieldController();
  private apiService = new ApiService();
  isSaving = false;
  private stopListening?: () => void;

  constructor() {
    makeAutoObservable<HomeController, 'apiService' | 'stopListening'>(this, {
      apiService: false,
      stopListening: false,
      tabController: false,
      tabs: false,
      glassController: false,
    });
  }

  onInit(): void {
    this.stopListening = this.tabController.addListener(() => this.setTabIndex(this.tabController.index));
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  onClose(): void {
    this.stopListening?.();
    this.tabController.dispose();
  }

  /** Records water in the diary, then refreshes the week's statistics and today's diary. */
  async saveUserTodayWater(glasses: number): Promise<void> {
    const body = { FoodType: 'water', WaterServing: glasses };
    this.glassController.clear();
    await callApi(this.apiService, {
      label: 'water intake',
      request: (api, token) => api.post('/api/diary', JSON.stringify(body), { authToken: token }),
      reply: 'none',
      // the overlay stays until the diary has reloaded
      setBusy: (busy) => (this.isSaving = busy),
      failureMessage: 'Water not recorded',
      onOk: async () => {
        customSnackbar(`You have taken your Today's ${glasses} Glass of Water`, 'Success');
        void registry.find(ProgressUserController).getUserStats();
        await registry.find(DiaryController).getDiaryDetail(new Date());
      },
    });
  }
}
