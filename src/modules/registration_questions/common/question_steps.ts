// The plain question pages in the order the user meets them: by the page's own name (which its
// save sends as "PageName"), the question it fetches on open when none comes with it, and the
// question and page that follow it.
import type { QuestionnairePageName } from '@/modules/registration_questions/pages';
import type { QuestionPageName } from './questionnaire_nav';

interface StepRow {
  /** the order fetched on open; absent when the binding hands the question over */
  loads?: number;
  next: readonly [order: number, page: QuestionPageName];
}

const steps = {
  EatingHabitsPage: { loads: 11, next: [12, 'CuisinePage'] },
  CuisinePage: { next: [13, 'ReligiousDietPage'] },
  FavRestuarantsPage: { loads: 14, next: [15, 'WaterIntakePage'] },
  ExercisePage: { loads: 16, next: [17, 'FavouriteExercisePage'] },
  FavouriteExercisePage: { next: [18, 'UnComfortableExercisePage'] },
  UnComfortableExercisePage: { next: [19, 'GymRoutinePage'] },
  GymRoutinePage: { next: [20, 'MobilityPage'] },
  FoodOpinionPage: { loads: 22, next: [23, 'CompliancePage'] },
  CompliancePage: { next: [24, 'StressEatingPage'] },
  StressEatingPage: { next: [25, 'BoredomEatingPage'] },
  BoredomEatingPage: { next: [26, 'StressReponseForEatingPage'] },
} as const satisfies Partial<Record<QuestionnairePageName, StepRow>>;

export type SteppedPageName = keyof typeof steps;

export interface QuestionStep extends StepRow {
  page: SteppedPageName;
}

export function questionStep(page: SteppedPageName): QuestionStep {
  return { page, ...steps[page] };
}
