// Signs a user in with e-mail and password or with Google, stores the session, writes the
// default reminders and sends the user on: dashboard, code page, or back into the questionnaire.
import { makeAutoObservable } from 'mobx';
import { RemNotifyDBProvider, scheduleReminders } from '@/modules/reminders';
import { callApi, defaultFailureMessage } from '@/utils/api_call';
import { ApiService, type ApiResponse } from '@/utils/api_service';
import { parseJson } from '@/utils/json_readers';
import { beginAccountSession } from '@/utils/session';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { GetQuestionWithAnswerModel, questionnaireRoutes } from '@/modules/registration_questions';
import { questionHistoryCall } from '@/modules/authentication/question_history/question_history_call';
import type { QuestionHistoryModel } from '@/modules/authentication/question_history/question_history_model';
import { isEmailFormatValid } from '@/modules/authentication/email_format';
import { chooseGoogleAccount, signOutGoogle, type GoogleChoice } from '@/modules/authentication/social_login/google_account';
import { LoginModel, readRefusal } from '@/modules/authentication/login/models/login_model';
import type { UserDto } from '@/utils/user_dto';
import { loginNavigation, type LoginNavigation } from './login_navigation';
import { firstQuestionnairePage, resumeTarget } from './questionnaire_resume';
import { logger } from '@/platform/logger';

/**
 * showRefusal compares the server's message with this text exactly, so a different case or an
 * added full stop would send the refusal to a snackbar instead of the activation dialog.
 */
export const deletedAccountMessage = 'Account is Deleted';

/**
 * The constructor fills in the default for a member left out. `reminders` is a factory, not a
 * provider, so no provider is built until onInit or insertNotifications asks for one.
 */
export interface LoginDeps {
  api?: ApiService;
  navigation?: LoginNavigation;
  chooseGoogleAccount?: () => Promise<GoogleChoice>;
  signOutGoogle?: () => Promise<void>;
  reminders?: () => RemNotifyDBProvider;
}

/**
 * Both sign-ins share one path: signIn makes the call, a refusal goes to showRefusal, and an
 * accepted reply goes to afterLogIn or afterSocialLogIn. Those two check the reply and begin the
 * session before routeAfterSignIn picks the page, so a check added for one kind of sign-in does
 * not cover the other.
 */
export class LoginController {
  email = '';
  password = '';
  isLoading = false;
  isPasswordHidden = true;
  /** set while the account-activation dialog is open: the token the refusal carried */
  deletedAccountToken: string | undefined = undefined;
  remNotifyDBProvider?: RemNotifyDBProvider;
  /** the reminders being written after the latest sign-in */
  reminderWrite?: Promise<void>;

  private readonly api: ApiService;
  private readonly navigation: LoginNavigation;
  private readonly choose: () => Promise<GoogleChoice>;
  private readonly signOut: () => Promise<void>;
  private readonly makeReminders: () => RemNotifyDBProvider;

  constructor(deps: LoginDeps = {}) {
    this.api = deps.api ?? new ApiService();
    this.navigation = deps.navigation ?? loginNavigation;
    this.choose = deps.chooseGoogleAccount ?? chooseGoogleAccount;
    this.signOut = deps.signOutGoogle ?? signOutGoogle;
    this.makeReminders = deps.reminders ?? (() => new RemNotifyDBProvider());
    // The injected services and the reminder handles are kept out of observation because they are
    // not page state. The type argument lists the private members, which TypeScript would
    // otherwise reject as keys here.
    makeAutoObservable<LoginController, 'api' | 'navigation' | 'choose' | 'signOut' | 'makeReminders'>(this, {
      api: false,
      navigation: false,
      choose: false,
      signOut: false,
      makeReminders: false,
      remNotifyDBProvider: false,
      reminderWrite: false,
    });
  }

  onInit(): void {
    this.remNotifyDBProvider = this.makeReminders();
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** The "Log In" button. */
  async validateAndLogin(): Promise<void> {
    // The first check that fails ends the method, so one press shows one message. The empty test
    // precedes the format test so that a blank e-mail is reported as empty, not as malformed.
    // Nothing is trimmed: a password of one space passes.
    if (this.email === '') return customSnackbar('Fields can not be empty', 'Error');
    if (!isEmailFormatValid(this.email)) return customSnackbar('Email format is wrong', 'Error');
    if (this.password === '') return customSnackbar('Fields can not be empty', 'Error');
    await this.logIn();
  }

  async logIn(): Promise<void> {
    // Copied before the request, so typing while it runs cannot change the e-mail that afterLogIn
    // gives to the session and the code page.
    const email = this.email;
    const password = this.password;
    await this.signIn('login', (api) => api.post('/api/Account', JSON.stringify({ userName: email, password })), 'No record found', (model) => this.afterLogIn(model, email));
  }

  /** Either sign-in call; the flag stays up through the routing that follows. */
  private async signIn(label: string, request: (api: ApiService) => Promise<ApiResponse>, notFound: string, then: (model: LoginModel) => Promise<void>): Promise<void> {
    const result = await callApi(this.api, {
      label,
      auth: false,
      request,
      decode: LoginModel.fromJson,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: false,
      exceptionMessage: defaultFailureMessage,
      onOk: then,
    });
    // The call is made with `failureMessage: false` because the text depends on the refusal, and
    // one refusal opens a dialog instead. Despite its name, `notFound` is shown for statuses other
    // than 404.
    if (result.kind === 'refused') this.showRefusal(result.response, notFound);
  }

  private async afterLogIn(model: LoginModel, email: string): Promise<void> {
    try {
      logger.info('login reply', JSON.stringify(model.toLogJson()));
      const token = model.userTokens?.token;
      // An empty token counts as missing. The test stands before beginAccountSession, so a reply
      // without a token begins no session and writes no reminders.
      if (!token) return customSnackbar('No record found', 'Error');
      await beginAccountSession(email);
      this.startInsertNotifications();
      // An absent flag must not pass for an inactive account: undefined would satisfy the next
      // test and lead to the code page. Throwing here ends in the default failure message instead.
      if (model.isAccountActive === undefined) throw new Error('"isAccountActive" is absent');
      if (!model.isAccountActive) {
        await StorageService.saveToken(token);
        this.navigation.toOtp(email);
        return;
      }
      await this.saveUserName(model);
    } catch (error) {
      return this.failed('login', error);
    }
    // Kept outside the try because routeAfterSignIn catches and shows its own failures.
    await this.routeAfterSignIn(model);
  }

  /** The "Google" button. */
  async googleSign(): Promise<void> {
    const choice = await this.choose();
    if (choice.kind === 'none') return customSnackbar('Please Select Google Account To Continue', 'Error');
    if (choice.kind === 'failed') {
      logger.info('Google sign-in failed', String(choice.error));
      return customSnackbar('Error occurred using Google Sign In. Try again.', 'Error');
    }
    await this.socialLogIn(choice.account.email, choice.account.idToken);
  }

  async socialLogIn(email: string, idToken: string | undefined): Promise<void> {
    const request = (api: ApiService) => api.formDataPost('/api/Account/Other', { Email: email, IdToken: idToken ?? '' });
    await this.signIn('google login', request, 'No Record Found', (model) => this.afterSocialLogIn(model, email));
  }

  private async afterSocialLogIn(model: LoginModel, email: string): Promise<void> {
    try {
      logger.info('google login reply', JSON.stringify(model.toLogJson()));
      if (!model.responseDto) throw new Error('reply without "responseDto"');
      // Only an explicit false means that the user has not signed up; an absent status goes on to
      // the token check. Both refusals sign out of Google before their message is shown.
      if (model.responseDto.status === false) {
        await this.signOut();
        return customSnackbar('First, you have to sign up with Google account', 'Error');
      }
      if (!model.userTokens?.token) {
        await this.signOut();
        return customSnackbar('No record found', 'Error');
      }
      await beginAccountSession(email);
      this.startInsertNotifications();
      await this.saveUserName(model);
    } catch (error) {
      return this.failed('google login', error);
    }
    await this.routeAfterSignIn(model);
  }

  /** "Cancel" of the activation dialog. */
  closeActivationDialog(): void {
    this.deletedAccountToken = undefined;
  }

  /**
   * "Contact" of the activation dialog: the refusal's token opens the support chat for this
   * visit only. It is never stored as the session, so a restart goes to the login page.
   */
  contactSupport(): void {
    // The token is read before the field is cleared, and clearing it closes the dialog. A second
    // press finds undefined and opens nothing.
    const token = this.deletedAccountToken;
    this.deletedAccountToken = undefined;
    if (token) this.navigation.toSupportChat(token);
  }

  /** The signed-in user's place in the questionnaire; undefined after a failure, which has been shown. */
  async loadQuestionHistory(token: string): Promise<QuestionHistoryModel | undefined> {
    const result = await callApi(this.api, {
      ...questionHistoryCall(token),
      failureMessage: 'Api Exception',
      exceptionMessage: defaultFailureMessage,
    });
    return result.kind === 'ok' ? result.value.model : undefined;
  }

  /**
   * Fetches one question by its order: 9 requests `?order=9`. A failed call gives an empty model,
   * not undefined, so in routeAfterSignIn an undefined question means that the history held no
   * order.
   */
  async loadQuestion(order: number, token: string): Promise<GetQuestionWithAnswerModel> {
    const result = await callApi(this.api, {
      label: `question ${order}`,
      auth: false,
      request: (api) => api.get(`/api/Question/GetQuestionWithAnswer?order=${encodeURIComponent(order)}`, token),
      decode: GetQuestionWithAnswerModel.fromJson,
      failureMessage: defaultFailureMessage,
    });
    return result.kind === 'ok' ? result.value : new GetQuestionWithAnswerModel();
  }

  /** Writes the six default reminders; existing ones keep the user's settings. */
  async insertNotifications(): Promise<void> {
    const provider = (this.remNotifyDBProvider ??= this.makeReminders());
    try {
      // The reminders are written one after another. The first failure ends the loop and leaves
      // the later ones unwritten, but the catch only logs it, so the scheduling below still runs.
      for (const reminder of provider.defaultReminders) await provider.insertReminder(reminder);
    } catch (error) {
      logger.info('reminders not written', String(error));
    }
    // this account's reminders come again (a sign-out cancelled them)
    await scheduleReminders();
  }

  /**
   * Starts the write without awaiting it, so the routing does not wait for the reminders. The
   * promise is kept in reminderWrite, where its end can be awaited.
   */
  private startInsertNotifications(): void {
    this.reminderWrite = this.insertNotifications();
  }

  private async saveUserName(model: LoginModel): Promise<void> {
    const userName = model.userTokens?.userName;
    if (userName === undefined) throw new Error('"userName" is absent');
    await StorageService.saveUserName(userName);
  }

  /** The refusal of a sign-in call; `otherMessage` for any status but 404. */
  private showRefusal(response: ApiResponse, otherMessage: string): void {
    let refusal: { message?: string; token?: string };
    try {
      // Parsed before the status is looked at, so an unreadable body gives the default message
      // whatever the status. With a readable body, 401 shows `otherMessage` and 404 goes on to
      // readRefusal.
      const json = parseJson(response.body);
      if (response.status !== 404) return customSnackbar(otherMessage, 'Error');
      refusal = readRefusal(json);
    } catch (error) {
      logger.info('sign-in refusal unreadable, status', response.status, String(error));
      return customSnackbar(defaultFailureMessage, 'Error');
    }
    // A 404 with the message "Account is Deleted" and the token "t" sets deletedAccountToken to
    // "t" and shows no snackbar. The same message without a token falls through to the snackbar,
    // since the dialog would have nothing to open the chat with.
    if (refusal.message === deletedAccountMessage && refusal.token) {
      this.deletedAccountToken = refusal.token;
      return;
    }
    customSnackbar(refusal.message || defaultFailureMessage, 'Error');
  }

  private failed(label: string, error: unknown): void {
    logger.info(label, 'failed', String(error));
    customSnackbar(defaultFailureMessage, 'Error');
  }

  /** After either sign-in: the dashboard, the questionnaire's first page or the page to resume. */
  private async routeAfterSignIn(model: LoginModel): Promise<void> {
    // The assertions hold because both callers return early when the token is missing; a new
    // caller has to make the same check.
    const token = model.userTokens!.token!;
    try {
      const history = await this.loadQuestionHistory(token);
      if (!history) return;
      if (history.isCompleted === true) {
        // The dashboard opens only after saveToken reports success; otherwise the user stays on
        // the login page with a message.
        if (await StorageService.saveToken(token)) this.navigation.toDashboard();
        else customSnackbar(defaultFailureMessage, 'Error');
        return;
      }
      await StorageService.saveToken(token);
      if (history.pageName === undefined) {
        this.navigation.toQuestionnaire(questionnaireRoutes[firstQuestionnairePage]);
        return;
      }
      await this.saveProfile(model.userDto);
      // the pages before the server questions have no order yet: only a question page needs one
      const question = history.userQuestionOrder === undefined ? undefined : await this.loadQuestion(history.userQuestionOrder, token);
      // "WeightPage" resolves to the HeightPage route, opened without a question even if one was
      // loaded. "CuisinePage" with order 9 opens with the question fetched for 9; without an order
      // it reaches the throw below and ends in the default message.
      const target = resumeTarget(history.pageName);
      if (!target) return customSnackbar('No record found', 'Error');
      if (target.given === 'nothing') return this.navigation.toQuestionnaire(target.route);
      if (!question) throw new Error('"userQuestionOrder" is absent');
      this.navigation.toQuestionnaire(target.route, question);
    } catch (error) {
      logger.info('sign-in routing failed', String(error));
      customSnackbar(defaultFailureMessage, 'Error');
    }
  }

  /**
   * The profile so far: a user who stopped before the weight or goal pages has none of those
   * values yet, and those pages ask for them again.
   */
  private async saveProfile(user: UserDto | undefined): Promise<void> {
    // The numbers are compared with undefined, not tested for truth, so a weight of 0 is still
    // saved. A missing gender or unit is written as an empty string, while a missing weight or
    // date writes nothing.
    if (user?.weight !== undefined) await StorageService.saveCurrentWeight(user.weight);
    await StorageService.saveGender(user?.gender ?? '');
    if (user?.targetDate !== undefined) await StorageService.saveGoalDate(user.targetDate);
    await StorageService.saveWeightUnit(user?.weightUnit ?? '');
    if (user?.targetWeight !== undefined) await StorageService.saveTargetWeight(user.targetWeight);
  }
}
