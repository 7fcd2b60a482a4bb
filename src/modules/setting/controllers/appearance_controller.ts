// The appearance page: light, dark or the system's; "Apply" switches the running app and keeps it.
import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/theming/app_colors';
import { nav } from '@/platform/navigator';
import { logger } from '@/platform/logger';
import { preferences } from '@/platform/preferences';
import { themeModeFromIndex, themeState, type ThemeState } from '@/theming/app_theme';
import { selectedThemeIndexKey } from '@/utils/shared_preference';

interface ThemeItem {
  label: string;
  swatch: string;
}

/** In the order of the stored index. */
export const themeItems: readonly ThemeItem[] = [
  { label: 'Light', swatch: AppColors.white },
  { label: 'Dark', swatch: AppColors.darkSwatch },
  { label: 'System Default', swatch: AppColors.systemSwatch },
];

export class AppearanceController {
  /** 0 light, 1 dark, 2 the system's: the values of "selectedThemeIndex" */
  selectedIndex = 0;

  constructor(private readonly theme: ThemeState = themeState) {
    makeAutoObservable<AppearanceController, 'theme'>(this, { theme: false });
  }

  onInit(): void {
    void this.loadSelectedTheme();
  }

  async loadSelectedTheme(): Promise<void> {
    let stored: unknown;
    try {
      stored = await preferences.get(selectedThemeIndexKey);
    } catch (error) {
      logger.warn('theme choice unreadable', String(error));
      return;
    }
    if (typeof stored === 'number' && Number.isInteger(stored)) this.toggleSelection(stored);
  }

  /** Marks a choice; nothing is applied or stored until "Apply". */
  toggleSelection(index: number): void {
    this.selectedIndex = index;
  }

  async applyTheme(): Promise<void> {
    const index = this.selectedIndex;
    if (index === 0 || index === 1 || index === 2) this.theme.setMode(themeModeFromIndex(index));
    await this.saveSelectedTheme();
    await nav.back();
  }

  async saveSelectedTheme(): Promise<void> {
    try {
      await preferences.set(selectedThemeIndexKey, this.selectedIndex);
    } catch (error) {
      logger.error('theme choice not stored', error);
    }
  }
}
