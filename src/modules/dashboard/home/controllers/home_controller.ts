// The home page's controller: its four tabs and the water write of the quick actions.
import { makeAutoObservable } from 'mobx';
import { TourKey } from '@/platform/guided_tour';
import { TabController } from '@/platform/tab_controller';
import { ApiService } from '@/utils/api_service';
import { GlassFieldController } from '@/widgets/water_intake_dialog';
import { recordWaterIntake } from '@/modules/water';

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

export { parseGlasses } from '@/widgets/water_intake_dialog';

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
    this.glassController.clear();
    await recordWaterIntake(this.apiService, glasses, (busy) => (this.isSaving = busy));
  }
}
