// The coloured page between sections: it slides up from the bottom over 800 ms and, one
// second later, replaces itself with the section's first question page.
import { createAnimation } from '@ionic/core/components';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { AppColors } from '@/theming/app_colors';

export type SectionChangeKey = 'diet' | 'exercise' | 'sleep' | 'mind';

export interface SectionChangeArgs {
  color: string;
  section: string;
}

export const sectionChangeColors: Record<SectionChangeKey, string> = {
  diet: AppColors.sectionDietColor,
  exercise: AppColors.sectionExerciseColor,
  sleep: AppColors.sectionSleepColor,
  mind: AppColors.sectionMindColor,
};

export type SectionFirstPage = 'EatingHabitsPage' | 'ExercisePage' | 'SleepHoursPage' | 'FoodOpinionPage';

/** The first page of each section, opened without a route argument. */
export const sectionFirstPages: Record<SectionChangeKey, SectionFirstPage> = {
  diet: 'EatingHabitsPage',
  exercise: 'ExercisePage',
  sleep: 'SleepHoursPage',
  mind: 'FoodOpinionPage',
};

export const slideUpDuration = 800;

/** An Ionic transition: the new page comes in from one page height below, linearly. */
export function slideUpAnimation(_base: HTMLElement, opts: { enteringEl: HTMLElement }) {
  return createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .duration(slideUpDuration)
    .easing('linear')
    .fromTo('transform', 'translateY(100%)', 'translateY(0)');
}

/** Pushes the section change page for `section` with its colour. */
export function openSectionChange(section: SectionChangeKey): Promise<unknown> {
  const args: SectionChangeArgs = { color: sectionChangeColors[section], section };
  return openQuestionnairePage('SectionChangePage', args, { options: { animation: slideUpAnimation, duration: slideUpDuration } });
}
