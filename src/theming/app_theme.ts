// The light and dark themes as CSS custom properties on the document root, and the theme
// mode chosen by "selectedThemeIndex": 0 light, 1 dark, anything else follows the system.
//
// Two kinds of variables: the palette (every `AppColors` entry as "--fm-<name>", the same in
// both themes) and the theme's roles (`ThemeColors`, one value per theme). A colour that must
// follow the theme is written as its role (`ThemeColors.titleText`, `var(--fm-title-text)` in
// CSS); a colour that stays the same in the dark theme is written from the palette.
import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/theming/app_colors';

export type ThemeVariables = Record<`--${string}`, string>;

/** The colours that differ between the light and the dark theme. */
export interface ThemeColorSet {
  pageBackground: string;
  appBarBackground: string;
  appBarIcon: string;
  appBarTitle: string;
  /** the primary text theme's medium title style */
  titleText: string;
  /** the sign-up page's plain texts, a navy next to the links */
  primaryText: string;
  /** the Facebook button's label */
  facebookText: string;
  /** labels, hints and other secondary texts */
  hintText: string;
  /** figures in a darker grey than the hints (the profile analysis) */
  mutedText: string;
  /** text buttons that lead somewhere */
  linkText: string;
  /** headings and figures in the brand blue on the page background */
  accentText: string;
  icon: string;
  card: string;
  /** the right answer's label in the CBT explanation */
  rightAnswerText: string;
  /** warnings, and a destructive answer in a dialog ("Delete") */
  warningText: string;
  /** a post's author over the page (the status detail) */
  postAuthorText: string;
}

export type ThemeColorName = keyof ThemeColorSet;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** "--fm-" + the name in kebab case: the CSS variable of a palette entry or a theme role. */
export const cssVariableName = (name: string): `--fm-${string}` => `--fm-${kebab(name)}`;

const lightColors: ThemeColorSet = {
  pageBackground: AppColors.white,
  appBarBackground: AppColors.white,
  appBarIcon: AppColors.black,
  appBarTitle: AppColors.buttonColor,
  titleText: AppColors.black,
  primaryText: AppColors.primaryTextColor,
  facebookText: AppColors.facebookBlue,
  hintText: AppColors.dimGrey,
  mutedText: AppColors.mutedGrey,
  linkText: AppColors.buttonColor,
  accentText: AppColors.buttonColor,
  icon: AppColors.black,
  card: AppColors.buttonColor,
  rightAnswerText: AppColors.rightAnswerGreen,
  warningText: AppColors.warningRed,
  postAuthorText: AppColors.postAuthorColor,
};

/** grey 850 of the toolkit's dark theme */
const darkSurface = '#303030';

const darkColors: ThemeColorSet = {
  pageBackground: darkSurface,
  appBarBackground: darkSurface,
  appBarIcon: AppColors.white,
  appBarTitle: AppColors.white,
  titleText: AppColors.white,
  primaryText: AppColors.white,
  facebookText: AppColors.lightLinkBlue,
  hintText: AppColors.lightDimGrey,
  mutedText: AppColors.lightDimGrey,
  linkText: AppColors.lightLinkBlue,
  accentText: AppColors.lightLinkBlue,
  icon: AppColors.white,
  card: AppColors.white,
  rightAnswerText: AppColors.activeGreen,
  warningText: AppColors.lightWarningRed,
  postAuthorText: AppColors.white,
};

function themeVariables(colors: ThemeColorSet): ThemeVariables {
  const variables: ThemeVariables = {};
  for (const [name, value] of Object.entries(colors)) variables[cssVariableName(name)] = value;
  variables['--ion-background-color'] = colors.pageBackground;
  variables['--ion-text-color'] = colors.titleText;
  variables['--ion-color-primary'] = AppColors.buttonColor;
  return variables;
}

/** The palette as CSS variables: `buttonColor` is "--fm-button-color". */
export const paletteVariables: ThemeVariables = Object.fromEntries(
  Object.entries(AppColors).map(([name, value]) => [cssVariableName(name), value]),
);

export const AppTheme = {
  lightTheme: themeVariables(lightColors),
  darkTheme: themeVariables(darkColors),
};

/** The theme's roles as values for inline styles: they follow the light or dark theme. */
export const ThemeColors = Object.fromEntries(
  Object.keys(lightColors).map((name) => [name, `var(${cssVariableName(name)})`]),
) as Record<ThemeColorName, string>;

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
    window.matchMedia?.('(prefers-color-scheme: dark)').addEventListener?.('change', (event) => this.setSystemDark(event.matches));
    // the variables are in place before the first page draws, so style sheets need no fallbacks
    this.apply();
  }

  setSystemDark(dark: boolean): void {
    this.systemIsDark = dark;
    this.apply();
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
    const variables = { ...paletteVariables, ...(this.isDark ? AppTheme.darkTheme : AppTheme.lightTheme) };
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
    root.classList.toggle('ion-palette-dark', this.isDark);
    root.dataset.theme = this.isDark ? 'dark' : 'light';
  }
}

export const themeState = new ThemeState();
