// The questionnaire's pages by their type name: the name the back end returns as "pageName"
// (each save sends "PageName") is the key, so sign-in can resume at that page. Each page's
// argument is in QuestionnaireRouteArgs below; a binding that takes it hands it to its
// controller's constructor.
import { lazyPage, type BindingRef, type PageRef } from '@/platform/navigator';
import type { RouteArgs } from '@/platform/routes';
import type { GetQuestionWithAnswerModel } from '../models/get_question_with_answer_model';
import type { SectionChangeArgs } from './open_section_change';
import type { TargetWeightArgs } from '../weight/controllers/weight_controller';
import type { UserGoalCategoryArgs } from '../user_goal_category/pages/user_goal_category_args';
import type { UserRelevanceArgs, UserRelevanceKey } from '../user_relevance/models/user_relevance_model';

/**
 * One row of the table. `N` ties the row to a single page name, so the page reference and the
 * binding's argument type are both worked out from it: for 'WeightPage', `RouteArgs[N]` is number
 * and the binding is typed to receive a number. Left out, `N` defaults to the union of all the
 * names.
 */
export interface QuestionnaireRoute<N extends QuestionnairePageName = QuestionnairePageName> {
  /**
   * The name is part of the reference's type, which lets
   * `useRouteArgs(questionnaireRoutes.SectionChangePage.page)` return that page's own argument
   * type without a cast.
   */
  page: PageRef<N>;
  /**
   * Optional because a page may work from its route argument alone; code that opens a row has to
   * cope with its absence, as for SectionChangePage and UserRelevancePage.
   */
  binding?: BindingRef<RouteArgs[N]>;
}

/**
 * Mapping over the names makes the table complete by type: a name added to QuestionnaireRouteArgs
 * without a row here does not compile, nor does a row whose name is not declared there. Each row
 * also keeps its own `N` instead of the wide union.
 */
export type QuestionnaireRoutes = { [N in QuestionnairePageName]: QuestionnaireRoute<N> };

/**
 * Pages and bindings sit behind `import()` inside arrow functions, so building this table loads
 * none of them; a module is fetched when its function is first called. It also avoids a load-time
 * cycle, since section_change_page imports this table and the table refers back to it. The keys
 * keep the back end's spelling even where a folder is spelt differently (FavRestuarantsPage,
 * StressReponseForEatingPage), so tidying a key alone would break the match with "pageName".
 */
export const questionnaireRoutes: QuestionnaireRoutes = {
  GenderPage: {
    page: lazyPage('GenderPage', () => import('../gender/pages/gender_page')),
    // Each call creates a fresh binding object, while the module behind it is evaluated once,
    // because repeated `import()` calls for the same module share the result.
    binding: () => import('../gender/bindings/gender_binding').then((m) => new m.GenderBinding()),
  },
  PregnantPage: {
    page: lazyPage('PregnantPage', () => import('../pregnant/pages/pregnant_page')),
    // PregnantBinding's `dependencies` takes no parameter, which fits the undefined argument
    // declared for PregnantPage below.
    binding: () => import('../pregnant/bindings/pregnant_binding').then((m) => new m.PregnantBinding()),
  },
  AgePage: {
    page: lazyPage('AgePage', () => import('../age/pages/age_page')),
    binding: () => import('../age/bindings/age_binding').then((m) => new m.AgeBinding()),
  },
  HeightPage: {
    page: lazyPage('HeightPage', () => import('../height/pages/height_page')),
    binding: () => import('../height/bindings/height_binding').then((m) => new m.HeightBinding()),
  },
  WeightPage: {
    page: lazyPage('WeightPage', () => import('../weight/pages/weight_page')),
    // Typed for a number, the argument WeightPage is pushed with, so the type in
    // QuestionnaireRouteArgs and what this binding expects have to change together.
    binding: () => import('../weight/bindings/weight_binding').then((m) => new m.WeightBinding()),
  },
  TargetWeightPage: {
    page: lazyPage('TargetWeightPage', () => import('../target_weight/pages/target_weight_page')),
    binding: () => import('../target_weight/bindings/target_weight_binding').then((m) => new m.TargetWeightBinding()),
  },
  GoalDietPage: {
    page: lazyPage('GoalDietPage', () => import('../diet_goal/pages/goal_diet_page')),
    binding: () => import('../diet_goal/bindings/goal_diet_binding').then((m) => new m.GoalDietBinding()),
  },
  ActiveDiagnosePage: {
    page: lazyPage('ActiveDiagnosePage', () => import('../active_diagnose/pages/active_diagnose_page')),
    binding: () => import('../active_diagnose/bindings/active_diagnose_binding').then((m) => new m.ActiveDiagnoseBinding()),
  },
  EatingHabitsPage: {
    page: lazyPage('EatingHabitsPage', () => import('../eating_habits/pages/eating_habits_page')),
    binding: () => import('../eating_habits/bindings/eating_habits_binding').then((m) => new m.EatingHabitsBinding()),
  },
  CuisinePage: {
    page: lazyPage('CuisinePage', () => import('../cuisine_preference/pages/cuisine_page')),
    binding: () => import('../cuisine_preference/bindings/cuisine_binding').then((m) => new m.CuisineBinding()),
  },
  WaterIntakePage: {
    page: lazyPage('WaterIntakePage', () => import('../water_intake/pages/water_intake_page')),
    binding: () => import('../water_intake/bindings/water_intake_binding').then((m) => new m.WaterIntakeBinding()),
  },
  ExercisePage: {
    page: lazyPage('ExercisePage', () => import('../exercise/pages/exercise_page')),
    binding: () => import('../exercise/bindings/exercise_binding').then((m) => new m.ExerciseBinding()),
  },
  GymRoutinePage: {
    page: lazyPage('GymRoutinePage', () => import('../gym_routine/pages/gym_routine_page')),
    binding: () => import('../gym_routine/bindings/gym_routine_binding').then((m) => new m.GymRoutineBinding()),
  },
  MobilityPage: {
    page: lazyPage('MobilityPage', () => import('../mobility/pages/mobility_page')),
    binding: () => import('../mobility/bindings/mobility_binding').then((m) => new m.MobilityBinding()),
  },
  FoodOpinionPage: {
    page: lazyPage('FoodOpinionPage', () => import('../food_opinion/pages/food_opinion_page')),
    binding: () => import('../food_opinion/bindings/food_opinion_binding').then((m) => new m.FoodOpinionBinding()),
  },
  CompliancePage: {
    page: lazyPage('CompliancePage', () => import('../compliance/pages/compliance_page')),
    binding: () => import('../compliance/bindings/compliance_binding').then((m) => new m.ComplianceBinding()),
  },
  StressEatingPage: {
    page: lazyPage('StressEatingPage', () => import('../stress_eating/pages/stress_eating_page')),
    binding: () => import('../stress_eating/bindings/stress_eating_binding').then((m) => new m.StressEatingBinding()),
  },
  BoredomEatingPage: {
    page: lazyPage('BoredomEatingPage', () => import('../boredom_eating/pages/boredom_eating_page')),
    binding: () => import('../boredom_eating/bindings/boredom_eating_binding').then((m) => new m.BoredomEatingBinding()),
  },
  StressReponseForEatingPage: {
    page: lazyPage('StressReponseForEatingPage', () => import('../stress_response_for_eating/pages/stress_response_for_eating_page')),
    // The key and the class differ in spelling: the key is the shared page name, while the folder
    // and class names matter only inside this program.
    binding: () =>
      import('../stress_response_for_eating/bindings/stress_response_for_eating_binding').then((m) => new m.StressResponseForEatingBinding()),
  },
  // no binding: a stateful page made with its colour and section key
  SectionChangePage: { page: lazyPage('SectionChangePage', () => import('./section_change_page')) },
  // the multi-choice, medical, sleep, relevance, motivation, section and result pages
  ReasonScreenPage: {
    page: lazyPage('ReasonScreenPage', () => import('../reason_screen/pages/reason_screen_page')),
    binding: () => import('../reason_screen/bindings/reason_screen_binding').then((m) => new m.ReasonScreenBinding()),
  },
  UserGoalCategoryPage: {
    page: lazyPage('UserGoalCategoryPage', () => import('../user_goal_category/pages/user_goal_category_page')),
    binding: () => import('../user_goal_category/bindings/user_goal_category_binding').then((m) => new m.UserGoalCategoryBinding()),
  },
  // no binding: the route argument is a `UserRelevanceArgs` or one of its three keys
  UserRelevancePage: { page: lazyPage('UserRelevancePage', () => import('../user_relevance/pages/user_relevance_page')) },
  StoppingPointPage: {
    page: lazyPage('StoppingPointPage', () => import('../stopping_point/pages/stopping_point_page')),
    // PregnantController opens this page after a saved "Yes", passing the name and no argument.
    binding: () => import('../stopping_point/bindings/stopping_point_binding').then((m) => new m.StoppingPointBinding()),
  },
  // route argument: the goal date (a Date, or "yyyy-MM-dd"); the same for the other prediction pages
  BiologySectionGraphPage: {
    page: lazyPage('BiologySectionGraphPage', () => import('../biology_section_graph/pages/biology_section_graph_page')),
    binding: () => import('../biology_section_graph/bindings/biology_section_graph_binding').then((m) => new m.BiologySectionGraphBinding()),
  },
  PresentMedicalPage: {
    page: lazyPage('PresentMedicalPage', () => import('../present_medical/pages/present_medical_page')),
    // The argument reaches the binding's `dependencies(question)`, which hands it to
    // PresentMedicalController's constructor; the controller is therefore tied to the question
    // this page was pushed with.
    binding: () => import('../present_medical/bindings/present_medical_binding').then((m) => new m.PresentMedicalBinding()),
  },
  SectionBreakPage: {
    page: lazyPage('SectionBreakPage', () => import('../section_break/pages/section_break_page')),
    // Not to be confused with SectionChangePage: this one has a binding and takes no argument,
    // while the other takes a colour and a section key and has no binding.
    binding: () => import('../section_break/bindings/section_break_binding').then((m) => new m.SectionBreakBinding()),
  },
  ReligiousDietPage: {
    page: lazyPage('ReligiousDietPage', () => import('../religious_diet/pages/religious_diet_page')),
    binding: () => import('../religious_diet/bindings/religious_diet_binding').then((m) => new m.ReligiousDietBinding()),
  },
  FavRestuarantsPage: {
    page: lazyPage('FavRestuarantsPage', () => import('../favourite_restaurants/pages/fav_restaurants_page')),
    binding: () => import('../favourite_restaurants/bindings/fav_restaurants_binding').then((m) => new m.FavRestaurantsBinding()),
  },
  DietSectionGraphPage: {
    page: lazyPage('DietSectionGraphPage', () => import('../diet_section_graph/pages/diet_section_graph_page')),
    binding: () => import('../diet_section_graph/bindings/diet_section_graph_binding').then((m) => new m.DietSectionGraphBinding()),
  },
  DietModuleActiveStylePage: {
    page: lazyPage('DietModuleActiveStylePage', () => import('../diet_module_active_lifestyle/pages/diet_module_active_style_page')),
    binding: () => import('../diet_module_active_lifestyle/bindings/diet_module_active_style_binding').then((m) => new m.DietModuleActiveStyleBinding()),
  },
  FavouriteExercisePage: {
    page: lazyPage('FavouriteExercisePage', () => import('../favourite_exercise/pages/favourite_exercise_page')),
    binding: () => import('../favourite_exercise/bindings/favourite_exercise_binding').then((m) => new m.FavouriteExerciseBinding()),
  },
  UnComfortableExercisePage: {
    page: lazyPage('UnComfortableExercisePage', () => import('../uncomfortable_exercise/pages/uncomfortable_exercise_page')),
    binding: () => import('../uncomfortable_exercise/bindings/uncomfortable_exercise_binding').then((m) => new m.UnComfortableExerciseBinding()),
  },
  SleepHoursPage: {
    page: lazyPage('SleepHoursPage', () => import('../sleep_hours/pages/sleep_hours_page')),
    binding: () => import('../sleep_hours/bindings/sleep_hours_binding').then((m) => new m.SleepHoursBinding()),
  },
  SleepSectionGraphPage: {
    page: lazyPage('SleepSectionGraphPage', () => import('../sleep_section_graph/pages/sleep_section_graph_page')),
    binding: () => import('../sleep_section_graph/bindings/sleep_section_graph_binding').then((m) => new m.SleepSectionGraphBinding()),
  },
  MindSectionPage: {
    page: lazyPage('MindSectionPage', () => import('../mind_section_graph/pages/mind_section_page')),
    binding: () => import('../mind_section_graph/bindings/mind_section_binding').then((m) => new m.MindSectionBinding()),
  },
  HabitLoopPage: {
    page: lazyPage('HabitLoopPage', () => import('../habit_loop/pages/habit_loop_page')),
    binding: () => import('../habit_loop/bindings/habit_loop_binding').then((m) => new m.HabitLoopBinding()),
  },
  AnalyzingPage: {
    page: lazyPage('AnalyzingPage', () => import('../analyzing/pages/analyzing_page')),
    binding: () => import('../analyzing/bindings/analyzing_binding').then((m) => new m.AnalyzingBinding()),
  },
  MindSectionActiveGraphPage: {
    page: lazyPage('MindSectionActiveGraphPage', () => import('../mind_section_active_graph/pages/mind_section_active_graph_page')),
    // Takes the goal date, unlike the similarly named MindSectionPage, which is pushed without an
    // argument.
    binding: () => import('../mind_section_active_graph/bindings/mind_section_active_graph_binding').then((m) => new m.MindSectionActiveGraphBinding()),
  },
  FinalAnalizingGraphPage: {
    page: lazyPage('FinalAnalizingGraphPage', () => import('../final_analyzing_graph/pages/final_analyzing_graph_page')),
    binding: () => import('../final_analyzing_graph/bindings/final_analyzing_graph_binding').then((m) => new m.FinalAnalyzingGraphBinding()),
  },
  GuaranteePage: {
    page: lazyPage('GuaranteePage', () => import('../guarantee/pages/guarantee_page')),
    binding: () => import('../guarantee/bindings/guarantee_binding').then((m) => new m.GuaranteeBinding()),
  },
};

/**
 * The questionnaire's pages. Their names are also the back end's "pageName" values, so sign-in
 * can resume at one; a question page is given the question it shows.
 */
export interface QuestionnaireRouteArgs {
  /**
   * `undefined` means the page is pushed without an argument. The entry must still be listed,
   * because the keys of this interface are what define the set of page names.
   */
  GenderPage: undefined;
  PregnantPage: undefined;
  /**
   * PregnantController opens this page after a saved "No", by name alone, so a required argument
   * here would need a change there as well.
   */
  AgePage: undefined;
  HeightPage: undefined;
  /** the height in centimetres */
  WeightPage: number;
  /**
   * The type is declared in the weight controller's file and not in the target_weight folder, so a
   * change to its shape starts there.
   */
  TargetWeightPage: TargetWeightArgs;
  /**
   * Two forms are allowed, the whole argument object or just a key. With no binding in between,
   * telling them apart is left to the page's side.
   */
  UserRelevancePage: UserRelevanceArgs | UserRelevanceKey;
  ReasonScreenPage: undefined;
  UserGoalCategoryPage: UserGoalCategoryArgs;
  GoalDietPage: undefined;
  /** the goal date, as are the other prediction pages' */
  BiologySectionGraphPage: Date;
  ActiveDiagnosePage: GetQuestionWithAnswerModel;
  /**
   * Must agree with the parameter of PresentMedicalBinding's `dependencies`, where this value ends
   * up.
   */
  PresentMedicalPage: GetQuestionWithAnswerModel;
  StoppingPointPage: undefined;
  SectionBreakPage: undefined;
  /**
   * Built by `openSectionChange`, for example the diet colour with section 'diet'. The section is
   * a plain string in this type, so the page checks it at run time before using it.
   */
  SectionChangePage: SectionChangeArgs;
  /**
   * Stays undefined because the section change page opens it with no argument as the first page of
   * 'diet'. The same holds for ExercisePage, SleepHoursPage and FoodOpinionPage, the first pages
   * of the other three sections.
   */
  EatingHabitsPage: undefined;
  CuisinePage: GetQuestionWithAnswerModel;
  ReligiousDietPage: GetQuestionWithAnswerModel;
  /**
   * Pushed without a question, unlike CuisinePage, ReligiousDietPage and the two multi-choice
   * exercise pages, so its question cannot come from the route.
   */
  FavRestuarantsPage: undefined;
  WaterIntakePage: GetQuestionWithAnswerModel;
  /**
   * A goal date, like BiologySectionGraphPage, SleepSectionGraphPage and
   * MindSectionActiveGraphPage; these four are the entries typed as Date.
   */
  DietSectionGraphPage: Date;
  DietModuleActiveStylePage: undefined;
  ExercisePage: undefined;
  FavouriteExercisePage: GetQuestionWithAnswerModel;
  UnComfortableExercisePage: GetQuestionWithAnswerModel;
  GymRoutinePage: GetQuestionWithAnswerModel;
  MobilityPage: GetQuestionWithAnswerModel;
  SleepHoursPage: undefined;
  SleepSectionGraphPage: Date;
  MindSectionPage: undefined;
  FoodOpinionPage: undefined;
  CompliancePage: GetQuestionWithAnswerModel;
  StressEatingPage: GetQuestionWithAnswerModel;
  BoredomEatingPage: GetQuestionWithAnswerModel;
  StressReponseForEatingPage: GetQuestionWithAnswerModel;
  HabitLoopPage: undefined;
  AnalyzingPage: undefined;
  MindSectionActiveGraphPage: Date;
  FinalAnalizingGraphPage: undefined;
  GuaranteePage: undefined;
}

/**
 * Derived from the interface instead of being written out, so the names have one source: adding an
 * entry above widens this type and in turn makes QuestionnaireRoutes demand a row for it.
 */
export type QuestionnairePageName = keyof QuestionnaireRouteArgs;

// this module's rows of the route table: each page with the argument it is pushed with, the questionnaire's among them
declare module '@/platform/routes' {
  // Declaration merging: this reopens the platform's RouteArgs interface and adds the
  // questionnaire's entries to it, which is what lets `RouteArgs[N]` above resolve for these
  // names. It exists only for the type checker and emits no code. An entry that clashes in type
  // with one declared elsewhere for the same name is a compile error.
  interface RouteArgs extends QuestionnaireRouteArgs {
    /**
     * Kept out of QuestionnaireRouteArgs on purpose of typing: it is then no QuestionnairePageName
     * and needs no row in the table. The section change page makes its own lazy reference to it.
     */
    NoPageFoundPage: undefined;
  }
}
