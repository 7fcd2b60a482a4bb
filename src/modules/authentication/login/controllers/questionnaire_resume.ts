// Where a returning user resumes the questionnaire: the page name the back end returns
// (the last page that saved) gives the page shown and whether it is given the question.
import { questionnaireRoutes, type QuestionnairePageName, type QuestionnaireRoute, type QuestionnaireRoutes, type QuestionPageName } from '@/modules/registration_questions';

/** The pages a resume opens without an argument. */
type PlainPageName = Exclude<QuestionnairePageName, QuestionPageName>;

type ResumeEntry = { page: QuestionPageName; given: 'question' } | { page: PlainPageName; given: 'nothing' };

const question = (page: QuestionPageName): ResumeEntry => ({ page, given: 'question' });
const plain = (page: PlainPageName): ResumeEntry => ({ page, given: 'nothing' });

/** Keyed by the back end's "pageName": a name not here is not a page to resume at. */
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

export const firstQuestionnairePage = 'GenderPage' satisfies PlainPageName;

export type ResumeTarget =
  | { given: 'question'; route: QuestionnaireRoute<QuestionPageName> }
  | { given: 'nothing'; route: QuestionnaireRoute<PlainPageName> };

/** The page to resume at; undefined for a name the map does not know. */
export function resumeTarget(pageName: string, routes: QuestionnaireRoutes = questionnaireRoutes): ResumeTarget | undefined {
  const entry = Object.hasOwn(questionnaireResumeMap, pageName) ? questionnaireResumeMap[pageName] : undefined;
  if (!entry) return undefined;
  return entry.given === 'question' ? { given: 'question', route: routes[entry.page] } : { given: 'nothing', route: routes[entry.page] };
}
