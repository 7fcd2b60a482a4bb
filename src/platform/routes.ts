// The route table: every page the navigator can show, by its type name, with the argument it
// is pushed with. A page's route is "/" + its name. `undefined` means the page takes nothing;
// a type that admits undefined makes the argument optional. Types only: nothing here loads.
import type { ForgetOtpPageArgs, OtpPageArgs, PasswordPageArgs } from '@/modules/authentication';
import type { CbtDoneArgs, CbtExplainArgs, CbtSummary, CBTQuestionsModel } from '@/modules/cbt';
import type { CheatFoodArgs } from '@/modules/cheat_food';
import type { SleepVideoArgs } from '@/modules/deep_sleep';
import type { ActiveFoodPlanVM, PlanActivationArgs } from '@/modules/dashbored';
import type { AddYourFoodArgs, DietFoodItemDetialArgs, DietPlanDetailArgs, OwnFoodDetailArgs, OwnFoodReplacementArgs } from '@/modules/diet';
import type { ExerciseRepsArgs, ExerciseTimerArgs, PlanDetailArgs } from '@/modules/exercise';
import type { MindItemDetailModel } from '@/modules/mind';
import type { PaymentPageArgs } from '@/modules/payment_integration';
import type { ComparisionArgs } from '@/modules/ultimate_selfie';
import type { AddRecipeArgs } from '@/modules/recipe';
import type { UserProfileModel } from '@/modules/profile';
import type { ReminderNotifyModel } from '@/modules/reminders';
import type { ChatPoster } from '@/modules/fm_communities';
import type { PickedMedia } from './media_picker';
import type {
  GetQuestionWithAnswerModel,
  SectionChangeArgs,
  TargetWeightArgs,
  UserGoalCategoryArgs,
  UserRelevanceArgs,
  UserRelevanceKey,
} from '@/modules/registeration_questions';

/**
 * The questionnaire's pages. Their names are also the back end's "pageName" values, so sign-in
 * can resume at one; a question page is given the question it shows.
 */
export interface QuestionnaireRouteArgs {
  GenderPage: undefined;
  PregnantPage: undefined;
  AgePage: undefined;
  HeightPage: undefined;
  /** the height in centimetres */
  WeightPage: number;
  TargetWeightPage: TargetWeightArgs;
  UserRelevancePage: UserRelevanceArgs | UserRelevanceKey;
  ReasonScreenPage: undefined;
  UserGoalCategoryPage: UserGoalCategoryArgs;
  GoalDietPage: undefined;
  /** the goal date, as are the other prediction pages' */
  BiologySectionGraphPage: Date;
  ActiveDiagnosePage: GetQuestionWithAnswerModel;
  PresentMedicalPage: GetQuestionWithAnswerModel;
  StoppingPointPage: undefined;
  SectionBreakPage: undefined;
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

export interface RouteArgs extends QuestionnaireRouteArgs {
  SplashPage: undefined;
  LoginPage: undefined;
  OtpPage: OtpPageArgs;
  SignUpPage: undefined;
  ForgetPage: undefined;
  ForgetOtpPage: ForgetOtpPageArgs;
  PasswordPage: PasswordPageArgs;
  DashboaredPage: undefined;
  HomeFoodItemDetial: ActiveFoodPlanVM;
  CheatFoodPage: CheatFoodArgs;
  DietMyPlansPage: undefined;
  ActivateDietPlanPage: PlanActivationArgs;
  AddYourFoodPage: AddYourFoodArgs;
  OwnFoodDetailPage: OwnFoodDetailArgs;
  AddCustomFoodPage: OwnFoodReplacementArgs;
  DietScannerPage: OwnFoodReplacementArgs;
  DietFoodItemDetialPage: DietFoodItemDetialArgs;
  DietPlanDetailPage: DietPlanDetailArgs;
  ExerciseMyPlansPage: undefined;
  ActivateExercisePlanPage: PlanActivationArgs;
  ExercisePlanDetialPage: PlanDetailArgs;
  ExerciseTimerPage: ExerciseTimerArgs;
  ExerciseRepsPage: ExerciseRepsArgs;
  MindMyPlansPage: undefined;
  ActivateMindPlanPage: PlanActivationArgs;
  MindPalnDetailPage: PlanDetailArgs;
  AudioPlayerScreen: MindItemDetailModel;
  PaymentDiscountPage: undefined;
  /** the trial sheet passes the price the user chose; the offer's Continue passes nothing */
  PaymentPage: PaymentPageArgs | undefined;
  NoPageFoundPage: undefined;
  NotFoundPage: undefined;
  CbtPage: undefined;
  /** the lesson's questions, in the reply's order */
  CBTSummary: CBTQuestionsModel[];
  CbtQuestionPage: CBTQuestionsModel[];
  CbtExplainPage: CbtExplainArgs;
  /** the extra topic after an explanation */
  RandomQuestionPage: CbtSummary;
  CbtDonePage: CbtDoneArgs;
  DeepSleepPage: undefined;
  /** a network video: the sleep videos and the community's post videos */
  CustomSleepVideoPlayer: SleepVideoArgs;
  FavouritePage: undefined;
  DiscoverRecipePage: undefined;
  AddRecipeDiscoverPage: AddRecipeArgs;
  UltimateSelfiePage: undefined;
  ComparisionPage: ComparisionArgs;
  WaterPage: undefined;
  ViewProfilePage: undefined;
  EditProfilePage: UserProfileModel;
  FmCommunityPage: undefined;
  /** the picture picked from the feed's gallery icon, if any */
  CreatePostPage: PickedMedia | undefined;
  FmSavedPage: undefined;
  /** the post's chatId */
  FmStatusDetailPage: number;
  /** the post's file names */
  PostDetailScreen: string[];
  /** the member's own picture file name, or the empty text */
  CommunityProfilePage: string;
  EditPostPage: ChatPoster;
  /** the address of a video on the device */
  CommunityVideoPlayer: string;
  TechnicalSupportChatPage: undefined;
  ExerciseCoachPage: undefined;
  PrivacyPolicyPage: undefined;
  SettingPage: undefined;
  AppearancePage: undefined;
  AccountPage: undefined;
  ChangePasswordPage: undefined;
  DeleteAccountPage: undefined;
  NotificationsPage: undefined;
  /** the reminder whose time is edited */
  NotificationDetialPage: ReminderNotifyModel;
  AboutPage: undefined;
}

export type PageName = keyof RouteArgs;
export type QuestionnairePageName = keyof QuestionnaireRouteArgs;
/** A route as the navigator names it: "/" + the page's type name. */
export type RouteName<N extends PageName = PageName> = `/${N}`;
