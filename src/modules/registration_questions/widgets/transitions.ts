import { AppColors } from '@/theming/app_colors';
import { ThemeColors } from '@/theming/app_theme';
/** The steps the questionnaire's progress line counts. */
export const totalScreens = 24;

export type SectionKey = 'profile' | 'diet' | 'exercise' | 'sleep' | 'mind';

/** The five sections in header order, with their labels and colours. */
export const sections: readonly { key: SectionKey; label: string; color: string }[] = [
  { key: 'profile', label: 'Biology', color: AppColors.sectionBiologyColor },
  { key: 'diet', label: 'Diet', color: AppColors.sectionDietColor },
  { key: 'exercise', label: 'Exercise', color: AppColors.sectionExerciseColor },
  { key: 'sleep', label: 'Sleep/Habit', color: AppColors.sectionSleepColor },
  { key: 'mind', label: 'Mind', color: AppColors.sectionMindColor },
];

export const sectionColor = (key: SectionKey): string => sections.find((s) => s.key === key)!.color;

/** The five header bars of a page in section `current` with that section filled to `fill`. */
export function sectionBars(current: SectionKey, fill: number): { label: string; labelColor: string; percent: number; progressColor: string }[] {
  const index = sections.findIndex((s) => s.key === current);
  return sections.map((s, i) => {
    if (i < index) return { label: s.label, labelColor: ThemeColors.hintText, percent: 1, progressColor: s.color };
    if (i === index) return { label: s.label, labelColor: ThemeColors.titleText, percent: fill, progressColor: s.color };
    return { label: s.label, labelColor: ThemeColors.hintText, percent: 0, progressColor: AppColors.buttonColor };
  });
}
