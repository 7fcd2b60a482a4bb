// The light and dark themes as CSS custom properties on the document root, and the theme
// mode chosen by "selectedThemeIndex": 0 light, 1 dark, anything else follows the system.
import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/common/app_colors';

export type ThemeVariables = Record<`--${string}`, string>;

export const AppTheme = {
  lightTheme: {
    '--fm-page-background': '#FFFFFF',
    '--fm-app-bar-background': '#FFFFFF',
    '--fm-app-bar-icon': '#000000',
    '--fm-app-bar-title': AppColors.buttonColor,
    '--fm-title-text': '#000000',
    '--fm-icon': '#000000',
    '--fm-card': AppColors.buttonColor,
    '--ion-background-color': '#FFFFFF',
    '--ion-text-color': '#000000',
    '--ion-color-primary': AppColors.buttonColor,
  } satisfies ThemeVariables,
  darkTheme: {
    '--fm-page-background': '#303030',
    '--fm-app-bar-background': '#303030',
    '--fm-app-bar-icon': '#FFFFFF',
    '--fm-app-bar-title': '#FFFFFF',
    '--fm-title-text': '#FFFFFF',
    '--fm-icon': '#FFFFFF',
    '--fm-card': '#FFFFFF',
    '--ion-background-color': '#303030',
    '--ion-text-color': '#FFFFFF',
    '--ion-color-primary': AppColors.buttonColor,
  } satisfies ThemeVariables,
};

export type ThemeMode = 'light' | 'dark' | 'system';

export const themeModeFromIndex = (index: number | undefined): ThemeMode =>
  index === 0 || index === undefined ? 'light' : index === 1 ? 'dark' : 'system';

const systemDark = () => typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches;

export class ThemeState {
  mode: ThemeMode = 'light';
  systemIsDark = systemDark();

  constructor() {
    makeAutoObservable(this);
    if (typeof window === 'undefined') return;
    window.matchMedia?.('(prefers-color-scheme: dark)').addEventListener?.('change', (event) => {
      this.systemIsDark = event.matches;
      this.apply();
    });
  }

  get isDark(): boolean {
    return this.mode === 'dark' || (this.mode === 'system' && this.systemIsDark);
  }

  setMode(mode: ThemeMode): void {
    this.mode = mode;
    this.apply();
  }

  apply(): void {
    const root = document.documentElement;
    const variables = this.isDark ? AppTheme.darkTheme : AppTheme.lightTheme;
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
    root.classList.toggle('ion-palette-dark', this.isDark);
    root.dataset.theme = this.isDark ? 'dark' : 'light';
  }
}

export const themeState = new ThemeState();
