// Where a returning user resumes the questionnaire: the page name the back end returns
// (the last page that saved) gives the page shown and whether it is given the question.
import { questionnaireRoutes, type QuestionnaireRoute } from '@/modules/registeration_questions/pages';

export type ResumeGiven = 'nothing' | 'question';

interface ResumeEntry {
  /** the page shown, by type name */
  page: string;
  given: ResumeGiven;
}

const question = (page: string): ResumeEntry => ({ page, given: 'question' });
const plain = (page: string): ResumeEntry => ({ page, given: 'nothing' });

export const questionnaireResumeMap: Readonly<Record<string, ResumeEntry>> = {
  ActiveDiagnosePage: question('ActiveDiagnosePage'),
  PresentMedicalPage: question('PresentMedicalPage'),
  EatingHabitsPage: plain('EatingHabitsPage'),
  CuisinePage: question('CuisinePage'),
  ReligiousDietPage: question('ReligiousDietPage'),
  FavRestuarantsPage: plain('FavRestuarantsPage'),
  WaterIntakePage: question('WaterIntakePage'),
  ExercisePage: plain('ExercisePage'),
  FavouriteExercisePage: question('FavouriteExercisePage'),
  UnComfortableExercisePage: question('UnComfortableExercisePage'),
  GymRoutinePage: question('GymRoutinePage'),
  MobilityPage: question('MobilityPage'),
  SleepHoursPage: plain('SleepHoursPage'),
  StressReponseForEatingPage: question('StressReponseForEatingPage'),
  BoredomEatingPage: question('BoredomEatingPage'),
  FoodOpinionPage: plain('FoodOpinionPage'),
  CompliancePage: question('CompliancePage'),
  StressEatingPage: question('StressEatingPage'),
  GenderPage: plain('GenderPage'),
  PregnantPage: plain('PregnantPage'),
  AgePage: plain('AgePage'),
  HeightPage: plain('HeightPage'),
  // the weight and target-weight pages need values of the page before them: resume one earlier
  WeightPage: plain('HeightPage'),
  TargetWeightPage: plain('WeightPage'),
  ReasonScreenPage: plain('ReasonScreenPage'),
  GoalDietPage: plain('GoalDietPage'),
};

export const firstQuestionnairePage = 'GenderPage';

export interface ResumeTarget {
  route: QuestionnaireRoute;
  given: ResumeGiven;
}

/** The page to resume at; undefined for a name the map does not know or a page not built. */
export function resumeTarget(
  pageName: string,
  routes: Partial<Record<string, QuestionnaireRoute>> = questionnaireRoutes,
): ResumeTarget | undefined {
  const entry = Object.hasOwn(questionnaireResumeMap, pageName) ? questionnaireResumeMap[pageName] : undefined;
  const route = entry && routes[entry.page];
  return entry && route ? { route, given: entry.given } : undefined;
}
