// The questionnaire's pages by their type name: the name the back end returns as "pageName"
// (each save sends "PageName") is the key, so sign-in can resume at that page. Each page's
// argument is in QuestionnaireRouteArgs below; a binding that takes it hands it to its
// controller's constructor.
import { lazyPage, type BindingRef, type PageRef } from '@/platform/navigator';
import type { RouteArgs } from '@/platform/routes';
import type { GetQuestionWithAnswerModel } from './models/get_question_with_answer_model';
import type { SectionChangeArgs } from './section_change_page/open_section_change';
import type { TargetWeightArgs } from './weight/controller/weight_controller';
import type { UserGoalCategoryArgs } from './user_goal_category/user_goal_category_page/user_goal_category_args';
import type { UserRelevanceArgs, UserRelevanceKey } from './user_relevance/models/user_relevance_model';

/**
 * One row of the table. The type parameter ties the page reference and the binding to the same
 * page name, so a binding typed for another page's argument does not compile. Left out, it covers
 * every questionnaire page name.
 */
export interface QuestionnaireRoute<N extends QuestionnairePageName = QuestionnairePageName> {
  /**
   * Parameterised by the page name, which lets code that uses the reference recover the argument
   * type, as UserGoalCategoryPage does when it passes its own reference to useRouteArgs.
   */
  page: PageRef<N>;
  /**
   * Optional because SectionChangePage and UserRelevancePage have none. RouteArgs[N] resolves only
   * through the module declaration at the end of this file. A binding whose dependencies() takes
   * no parameter still fits, since TypeScript accepts a function with fewer parameters.
   */
  binding?: BindingRef<RouteArgs[N]>;
}

/**
 * A mapped type over the page names: a row is required for each name in QuestionnaireRouteArgs,
 * and a row under an unknown name is an error. Adding or renaming a page therefore means changing
 * both places together.
 */
export type QuestionnaireRoutes = { [N in QuestionnairePageName]: QuestionnaireRoute<N> };

/**
 * Page and binding modules are reached only through dynamic imports inside functions, and the
 * imports of argument types are type-only, so loading this table does not pull in the pages' code.
 * Each name appears twice, as the key and as lazyPage's first argument, and the two must agree.
 * Since the keys are also back-end values, correcting a spelling here alone would break resuming
 * at that page.
 */
export const questionnaireRoutes: QuestionnaireRoutes = {
  GenderPage: {
    page: lazyPage('GenderPage', () => import('./gender/gender_page/gender_page')),
    // Calling this imports the module and resolves to a new GenderBinding. The module itself is
    // cached after the first import, but each call makes a fresh instance. Its dependencies() is
    // not run here; that is left to whoever asked for the binding. The other bindings follow the
    // same pattern.
    binding: () => import('./gender/binding/gender_binding').then((m) => new m.GenderBinding()),
  },
  PregnantPage: {
    page: lazyPage('PregnantPage', () => import('./pregnnnt/pregnant_page/pregnant_page')),
    // The folder is spelled "pregnnnt", unlike the page key, and the import path has to follow the
    // folder.
    binding: () => import('./pregnnnt/binding/pregnant_binding').then((m) => new m.PregnantBinding()),
  },
  AgePage: {
    page: lazyPage('AgePage', () => import('./age/age_page/age_page')),
    binding: () => import('./age/binding/age_binding').then((m) => new m.AgeBinding()),
  },
  HeightPage: {
    page: lazyPage('HeightPage', () => import('./height/height_page/height_page')),
    binding: () => import('./height/binding/height_binding').then((m) => new m.HeightBinding()),
  },
  WeightPage: {
    page: lazyPage('WeightPage', () => import('./weight/weight_page/weight_page')),
    // WeightPage is opened with a bare number, the height, rather than with a question model.
    binding: () => import('./weight/binding/weight_binding').then((m) => new m.WeightBinding()),
  },
  TargetWeightPage: {
    page: lazyPage('TargetWeightPage', () => import('./target_weight/target_weight_page/target_weight_page')),
    // This page's argument type, TargetWeightArgs, is declared beside the weight controller and
    // not in the target_weight folder.
    binding: () => import('./target_weight/binding/target_weight_binding').then((m) => new m.TargetWeightBinding()),
  },
  GoalDietPage: {
    page: lazyPage('GoalDietPage', () => import('./deit_goal/goal_diet_page/goal_diet_page')),
    // The folder name "deit_goal" differs from both the page key and the class name, so a search
    // for "goal_diet" finds the files but not the folder.
    binding: () => import('./deit_goal/binding/goal_diet_binding').then((m) => new m.GoalDietBinding()),
  },
  ActiveDiagnosePage: {
    page: lazyPage('ActiveDiagnosePage', () => import('./active_diagnose/active_diagnose_page/active_diagnose_page')),
    binding: () => import('./active_diagnose/binding/active_diagnose_binding').then((m) => new m.ActiveDiagnoseBinding()),
  },
  EatingHabitsPage: {
    page: lazyPage('EatingHabitsPage', () => import('./eating_habits/eating_habits_page/eating_habits_page')),
    binding: () => import('./eating_habits/binding/eating_habits_binding').then((m) => new m.EatingHabitsBinding()),
  },
  CuisinePage: {
    page: lazyPage('CuisinePage', () => import('./cuisine_prefrence/view/cuisine_page')),
    // The cuisine page sits in a "view" folder, where most rows use a folder named after the page.
    binding: () => import('./cuisine_prefrence/binding/cuisine_binding').then((m) => new m.CuisineBinding()),
  },
  WaterIntakePage: {
    page: lazyPage('WaterIntakePage', () => import('./water_intake/water_intake_page/water_intake_page')),
    binding: () => import('./water_intake/binding/water_intake_binding').then((m) => new m.WaterIntakeBinding()),
  },
  ExercisePage: {
    page: lazyPage('ExercisePage', () => import('./exercise/exercise_page/exercise_page')),
    binding: () => import('./exercise/binding/exercise_binding').then((m) => new m.ExerciseBinding()),
  },
  GymRoutinePage: {
    page: lazyPage('GymRoutinePage', () => import('./gym_routine/gym_routine_page/gym_routine_page')),
    binding: () => import('./gym_routine/binding/gym_routine_binding').then((m) => new m.GymRoutineBinding()),
  },
  MobilityPage: {
    page: lazyPage('MobilityPage', () => import('./mobility/mobility_page/mobility_page')),
    binding: () => import('./mobility/binding/mobility_binding').then((m) => new m.MobilityBinding()),
  },
  FoodOpinionPage: {
    page: lazyPage('FoodOpinionPage', () => import('./food_opinion/food_opinion_page/food_opinion_page')),
    binding: () => import('./food_opinion/binding/food_opinion_binding').then((m) => new m.FoodOpinionBinding()),
  },
  CompliancePage: {
    page: lazyPage('CompliancePage', () => import('./compliance/compliance_page/compliance_page')),
    binding: () => import('./compliance/binding/compliance_binding').then((m) => new m.ComplianceBinding()),
  },
  StressEatingPage: {
    page: lazyPage('StressEatingPage', () => import('./stress_eating/stress_eating_page/stress_eating_page')),
    binding: () => import('./stress_eating/binding/stress_eating_binding').then((m) => new m.StressEatingBinding()),
  },
  BoredomEatingPage: {
    page: lazyPage('BoredomEatingPage', () => import('./boredom_eating/boredom_eating_page/boredom_eating_page')),
    binding: () => import('./boredom_eating/binding/boredom_eating_binding').then((m) => new m.BoredomEatingBinding()),
  },
  StressReponseForEatingPage: {
    page: lazyPage('StressReponseForEatingPage', () => import('./stress_response_for_eating/stress_response_for_eating_page/stress_response_for_eating_page')),
    // The key says "StressReponse" while the class, folder and files say "StressResponse". The key
    // is the value exchanged with the back end, so the two spellings have to stay apart unless
    // both sides change.
    binding: () =>
      import('./stress_response_for_eating/binding/stress_response_for_eating_binding').then((m) => new m.StressResponseForEatingBinding()),
  },
  // no binding: a stateful page made with its colour and section key
  SectionChangePage: { page: lazyPage('SectionChangePage', () => import('./section_change_page/section_change_page')) },
  // the multi-choice, medical, sleep, relevance, motivation, section and result pages
  ReasonScreenPage: {
    page: lazyPage('ReasonScreenPage', () => import('./reason_screen/reason_screen_page/reason_screen_page')),
    binding: () => import('./reason_screen/binding/reason_screen_binding').then((m) => new m.ReasonScreenBinding()),
  },
  UserGoalCategoryPage: {
    page: lazyPage('UserGoalCategoryPage', () => import('./user_goal_category/user_goal_category_page/user_goal_category_page')),
    // The page reads its own row's page reference back from this table to type its route argument.
    // That loop between the modules is harmless at load time because the page is imported only on
    // demand.
    binding: () => import('./user_goal_category/binding/user_goal_category_binding').then((m) => new m.UserGoalCategoryBinding()),
  },
  // no binding: the route argument is a `UserRelevanceArgs` or one of its three keys
  UserRelevancePage: { page: lazyPage('UserRelevancePage', () => import('./user_relevance/user_relevance_page/user_relevance_page')) },
  StoppingPointPage: {
    page: lazyPage('StoppingPointPage', () => import('./stopping_point/stopping_point_page/stopping_point_page')),
    binding: () => import('./stopping_point/binding/stopping_point_binding').then((m) => new m.StoppingPointBinding()),
  },
  // route argument: the goal date (a Date, or "yyyy-MM-dd"); the same for the other prediction pages
  BiologySectionGraphPage: {
    page: lazyPage('BiologySectionGraphPage', () => import('./biology_section_graph/biology_section_graph_page/biology_section_graph_page')),
    binding: () => import('./biology_section_graph/binding/biology_section_graph_binding').then((m) => new m.BiologySectionGraphBinding()),
  },
  PresentMedicalPage: {
    page: lazyPage('PresentMedicalPage', () => import('./present_medical/present_medical_page/present_medical_page')),
    // PresentMedicalBinding takes the page's question and gives it to the controller's
    // constructor, so the conditions are present as soon as the controller exists.
    binding: () => import('./present_medical/binding/present_medical_binding').then((m) => new m.PresentMedicalBinding()),
  },
  SectionBreakPage: {
    page: lazyPage('SectionBreakPage', () => import('./section_break/section_break_page/section_break_page')),
    binding: () => import('./section_break/binding/section_break_binding').then((m) => new m.SectionBreakBinding()),
  },
  ReligiousDietPage: {
    page: lazyPage('ReligiousDietPage', () => import('./religious_diet/religious_diet_page/religious_diet_page')),
    binding: () => import('./religious_diet/binding/religious_diet_binding').then((m) => new m.ReligiousDietBinding()),
  },
  FavRestuarantsPage: {
    page: lazyPage('FavRestuarantsPage', () => import('./favourite_Rasturants/fav_restuarants_page/fav_restuarants_page')),
    // Key and class are spelled differently here too: "FavRestuarants" for the page,
    // "FavRestaurants" for the binding.
    binding: () => import('./favourite_Rasturants/binding/fav_restaurants_binding').then((m) => new m.FavRestaurantsBinding()),
  },
  DietSectionGraphPage: {
    page: lazyPage('DietSectionGraphPage', () => import('./diet_section_graph/diet_section_graph_page/diet_section_graph_page')),
    binding: () => import('./diet_section_graph/binding/diet_section_graph_binding').then((m) => new m.DietSectionGraphBinding()),
  },
  DietModuleActiveStylePage: {
    page: lazyPage('DietModuleActiveStylePage', () => import('./diet_module_active_lstyle/diet_module_active_style_page/diet_module_active_style_page')),
    // The folder ends in "lstyle" while the files inside it use "style"; both spellings are needed
    // in the path.
    binding: () => import('./diet_module_active_lstyle/binding/diet_module_active_style_binding').then((m) => new m.DietModuleActiveStyleBinding()),
  },
  FavouriteExercisePage: {
    page: lazyPage('FavouriteExercisePage', () => import('./favourite_exercise/favourite_exercise_page/favourite_exercise_page')),
    binding: () => import('./favourite_exercise/binding/favourite_exercise_binding').then((m) => new m.FavouriteExerciseBinding()),
  },
  UnComfortableExercisePage: {
    page: lazyPage('UnComfortableExercisePage', () => import('./uncomfortable_exercise/uncomfortable_exercise_page/uncomfortable_exercise_page')),
    // Like PresentMedicalBinding, this one receives the question and builds its controller with
    // it.
    binding: () => import('./uncomfortable_exercise/binding/uncomfortable_exercise_binding').then((m) => new m.UnComfortableExerciseBinding()),
  },
  SleepHoursPage: {
    page: lazyPage('SleepHoursPage', () => import('./sleep_hours/sleep_hours_page/sleep_hours_page')),
    binding: () => import('./sleep_hours/binding/sleep_hours_binding').then((m) => new m.SleepHoursBinding()),
  },
  SleepSectionGraphPage: {
    page: lazyPage('SleepSectionGraphPage', () => import('./sleep_section_graph/sleep_section_graph_page/sleep_section_graph_page')),
    // The sleep graph's controller extends the diet graph's controller, so a change to the diet
    // one can alter this page as well.
    binding: () => import('./sleep_section_graph/binding/sleep_section_graph_binding').then((m) => new m.SleepSectionGraphBinding()),
  },
  MindSectionPage: {
    page: lazyPage('MindSectionPage', () => import('./mind_section_graph/mind_section_page/mind_section_page')),
    binding: () => import('./mind_section_graph/binding/mind_section_binding').then((m) => new m.MindSectionBinding()),
  },
  HabitLoopPage: {
    page: lazyPage('HabitLoopPage', () => import('./habit_loop/habit_loop_page/habit_loop_page')),
    binding: () => import('./habit_loop/binding/habit_loop_binding').then((m) => new m.HabitLoopBinding()),
  },
  AnalyzingPage: {
    page: lazyPage('AnalyzingPage', () => import('./analyzing/view/analyzing_page')),
    binding: () => import('./analyzing/binding/analyzing_binding').then((m) => new m.AnalyzingBinding()),
  },
  MindSectionActiveGraphPage: {
    page: lazyPage('MindSectionActiveGraphPage', () => import('./mind_section_active_graph/mind_section_active_graph_page/mind_section_active_graph_page')),
    binding: () => import('./mind_section_active_graph/binding/mind_section_active_graph_binding').then((m) => new m.MindSectionActiveGraphBinding()),
  },
  FinalAnalizingGraphPage: {
    page: lazyPage('FinalAnalizingGraphPage', () => import('./final_analizing_graph/final_analizing_graph_page/final_analizing_graph_page')),
    binding: () => import('./final_analizing_graph/binding/final_analizing_graph_binding').then((m) => new m.FinalAnalizingGraphBinding()),
  },
  GuaranteePage: {
    page: lazyPage('GuaranteePage', () => import('./gurantee/gurantee_page/guarantee_page')),
    // The folders are spelled "gurantee" but the files "guarantee", so both forms occur in one
    // path.
    binding: () => import('./gurantee/binding/guarantee_binding').then((m) => new m.GuaranteeBinding()),
  },
};

/**
 * The questionnaire's pages. Their names are also the back end's "pageName" values, so sign-in
 * can resume at one; a question page is given the question it shows.
 */
export interface QuestionnaireRouteArgs {
  /**
   * undefined marks a page that is opened without an argument. The entry itself is still needed,
   * because the page names are taken from the keys of this interface.
   */
  GenderPage: undefined;
  PregnantPage: undefined;
  AgePage: undefined;
  HeightPage: undefined;
  /** the height in centimetres */
  WeightPage: number;
  /**
   * An object rather than a single value, unlike WeightPage's plain number.
   */
  TargetWeightPage: TargetWeightArgs;
  /**
   * Either the full argument object or just a key, so code that reads it must tell the two forms
   * apart before using any property.
   */
  UserRelevancePage: UserRelevanceArgs | UserRelevanceKey;
  ReasonScreenPage: undefined;
  /**
   * Carries the picture, title and text the page shows, together with the two weights and their
   * unit for its curve.
   */
  UserGoalCategoryPage: UserGoalCategoryArgs;
  GoalDietPage: undefined;
  /** the goal date, as are the other prediction pages' */
  BiologySectionGraphPage: Date;
  /**
   * A page with this type is handed its whole question, options included, instead of being opened
   * empty.
   */
  ActiveDiagnosePage: GetQuestionWithAnswerModel;
  PresentMedicalPage: GetQuestionWithAnswerModel;
  StoppingPointPage: undefined;
  SectionBreakPage: undefined;
  /**
   * The section colour and key come in through this argument, since the page has no binding to
   * supply them.
   */
  SectionChangePage: SectionChangeArgs;
  EatingHabitsPage: undefined;
  CuisinePage: GetQuestionWithAnswerModel;
  ReligiousDietPage: GetQuestionWithAnswerModel;
  FavRestuarantsPage: undefined;
  WaterIntakePage: GetQuestionWithAnswerModel;
  DietSectionGraphPage: Date;
  DietModuleActiveStylePage: undefined;
  ExercisePage: undefined;
  FavouriteExercisePage: GetQuestionWithAnswerModel;
  UnComfortableExercisePage: GetQuestionWithAnswerModel;
  /**
   * Reached from the uncomfortable-exercise question once its answer is saved.
   */
  GymRoutinePage: GetQuestionWithAnswerModel;
  MobilityPage: GetQuestionWithAnswerModel;
  SleepHoursPage: undefined;
  SleepSectionGraphPage: Date;
  /**
   * Takes no date, although its folder is named mind_section_graph; among the mind pages the date
   * goes to MindSectionActiveGraphPage.
   */
  MindSectionPage: undefined;
  FoodOpinionPage: undefined;
  CompliancePage: GetQuestionWithAnswerModel;
  StressEatingPage: GetQuestionWithAnswerModel;
  /**
   * Reached from the stress-eating question once its answer is saved.
   */
  BoredomEatingPage: GetQuestionWithAnswerModel;
  StressReponseForEatingPage: GetQuestionWithAnswerModel;
  HabitLoopPage: undefined;
  AnalyzingPage: undefined;
  MindSectionActiveGraphPage: Date;
  /**
   * A graph page by name, yet it is opened without a goal date, unlike the four pages typed Date.
   */
  FinalAnalizingGraphPage: undefined;
  GuaranteePage: undefined;
}

/**
 * Derived from the interface's keys, so there is no separate list of names to maintain. A misspelt
 * page name in a typed call or table row fails at compile time.
 */
export type QuestionnairePageName = keyof QuestionnaireRouteArgs;

// this module's rows of the route table: each page with the argument it is pushed with, the questionnaire's among them
declare module '@/platform/routes' {
  // Interface merging adds these rows to the platform's RouteArgs, so the platform module need not
  // import the questionnaire. The merge exists only in the type system and leaves nothing at run
  // time.
  interface RouteArgs extends QuestionnaireRouteArgs {
    /**
     * Declared here and not in QuestionnaireRouteArgs, so it is not a QuestionnairePageName and
     * questionnaireRoutes needs no row for it.
     */
    NoPageFoundPage: undefined;
  }
}
