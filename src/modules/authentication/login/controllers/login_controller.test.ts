import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBProvider, RemNotifyDBProvider } from '@/modules/reminders';
import { signedIn } from '@/test/signed_in';
import { StorageService } from '@/utils/shared_preference';
import { GetQuestionWithAnswerModel } from '@/modules/registration_questions';
import type { GoogleChoice } from '@/modules/authentication/social_login/google_account';
import { LoginController } from './login_controller';
import type { LoginNavigation } from './login_navigation';

/**
 * No token is stored at the start, so a token found later was written by the sign-in under test.
 */
const dev = signedIn({ token: null });

/**
 * The first item names the target and the rest are the values passed to it.
 */
type Visit = [string, ...unknown[]];

/**
 * Builds a controller with its own visit list. The Google choice defaults to "none", which the
 * e-mail tests never use.
 */
function setUp(google: GoogleChoice = { kind: 'none' }) {
  const visits: Visit[] = [];
  const navigation: LoginNavigation = {
    toDashboard: () => visits.push(['dashboard']),
    toOtp: (email) => visits.push(['otp', email]),
    toSupportChat: (token) => visits.push(['support', token]),
    // Records the page's name in place of the route object, so tests can compare plain strings;
    // args stays undefined for a page opened without a question.
    toQuestionnaire: (r, ...[args]) => void visits.push(['questionnaire', r.page.name, args]),
    toForgetPassword: () => visits.push(['forget']),
    toSignUp: () => visits.push(['signup']),
  };
  const signOut = vi.fn(async () => {});
  const controller = new LoginController({ navigation, chooseGoogleAccount: async () => google, signOutGoogle: signOut });
  // The test creates the controller itself, so it also has to make the onInit call.
  controller.onInit();
  return { controller, visits, signOut };
}

const calls = (path: string) => dev.server.requests.filter((r) => r.path === path);

async function signIn(controller: LoginController, email: string, password: string) {
  controller.setEmail(email);
  controller.setPassword(password);
  await controller.validateAndLogin();
  // The reminders are written under a promise of their own, so waiting for the login alone could
  // let a test read the list too early.
  await controller.reminderWrite;
}

beforeEach(() => {
  DBProvider.useOpener();
});

describe('LoginController field checks', () => {
  // The third row shows that the address is not trimmed, and the second that a last label of one
  // letter is too short.
  it.each([
    ['', 'Secret#123', 'Fields can not be empty'],
    ['anna@example.c', 'Secret#123', 'Email format is wrong'],
    [' anna@example.com', 'Secret#123', 'Email format is wrong'],
    ['anna@example.com', '', 'Fields can not be empty'],
  ])('"%s" / "%s" → %s, nothing sent', async (email, password, expected) => {
    const { controller } = setUp();
    await signIn(controller, email, password);
    expect(dev.shown[0]).toBe(`Error: ${expected}`);
    expect(dev.server.requests).toHaveLength(0);
  });
});

describe('LoginController e-mail sign-in', () => {
  it('signs a finished account in: session, reminders, dashboard, and no secret in the log', async () => {
    const logged: string[] = [];
    // Collects the log as text and keeps it out of the test output.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts.map(String).join(' ')));
    const { controller, visits } = setUp();
    await signIn(controller, 'anna@example.com', 'Secret#123');

    expect(calls('/api/api/Account')[0].body).toEqual({ userName: 'anna@example.com', password: 'Secret#123' });
    expect(visits).toEqual([['dashboard']]);
    expect(await StorageService.getToken()).toBe('token-anna');
    expect(await StorageService.getUserName()).toBe('Anna Miller');
    expect(controller.isLoading).toBe(false);
    expect(await new RemNotifyDBProvider().fetchReminderList()).toHaveLength(6);
    // Proves that the login was logged at all; with an empty log the next check would pass without
    // testing anything.
    expect(logged.some((l) => l.includes('login reply'))).toBe(true);
    expect(logged.join('\n')).not.toMatch(/token-anna|Secret#123|anna@example\.com/);
  });

  it('sends an inactive account to the code page with the typed address, asking nothing more', async () => {
    const { controller, visits } = setUp();
    await signIn(controller, 'inactive@example.com', 'Inactive#123');
    // The code page gets the address from the login field, and no second visit follows.
    expect(visits).toEqual([['otp', 'inactive@example.com']]);
    // The token is stored although the account is inactive.
    expect(await StorageService.getToken()).toBe('token-inactive');
    expect(calls('/api/api/Question/GetUserQuestionOrder')).toHaveLength(0);
  });

  it('offers a deleted account the support chat with the refusal\'s token, for that visit only', async () => {
    const { controller, visits } = setUp();
    await signIn(controller, 'deleted@example.com', 'Deleted#123');
    // The refusal's token is held on the controller only; storage stays empty throughout this
    // test.
    expect(controller.deletedAccountToken).toBe('token-deleted');
    expect(controller.isLoading).toBe(false);

    controller.closeActivationDialog();
    expect(controller.deletedAccountToken).toBeUndefined();
    expect(await StorageService.getToken()).toBeUndefined();

    // Closing the dialog dropped the token, so a second refused sign-in is needed before support
    // can be contacted.
    await signIn(controller, 'deleted@example.com', 'Deleted#123');
    controller.contactSupport();
    // never the session: a restart goes to the login page
    expect(await StorageService.getToken()).toBeUndefined();
    expect(visits).toEqual([['support', 'token-deleted']]);
  });

  // The server's text is shown only when it sits under response.message; the 500 row has a
  // top-level message and gets the general text. The last two rows tell a missing token from a
  // missing active flag by their messages.
  it.each([
    ['a refusal with its own text', 404, { response: { message: 'Invalid Username or Password' } }, 'Invalid Username or Password'],
    ['another status', 500, { message: 'boom' }, 'No record found'],
    ['a reply that is not JSON', 502, '<html>Bad gateway</html>', 'Api response failed'],
    ['a 200 that is not JSON', 200, 'OK', 'Api response failed'],
    ['a 200 without a token', 200, { userTokens: {}, isAccountActive: true }, 'No record found'],
    ['a 200 without the active flag', 200, { userTokens: { token: 't', userName: 'A' } }, 'Api response failed'],
  ])('shows a message for %s and clears the busy flag', async (_name, status, body, expected) => {
    dev.server.script({ method: 'POST', path: '/api/api/Account', status, body });
    const { controller, visits } = setUp();
    await signIn(controller, 'anna@example.com', 'Secret#123');
    // Checks the first message only, so a later one would not fail the test.
    expect(dev.shown[0]).toBe(`Error: ${expected}`);
    expect(controller.isLoading).toBe(false);
    expect(visits).toEqual([]);
  });

  it('keeps the user\'s reminder times on a second sign-in', async () => {
    const { controller } = setUp();
    await signIn(controller, 'anna@example.com', 'Secret#123');
    const db = new RemNotifyDBProvider();
    // The list has a fixed order, and the entry at index 1 is the one changed here and read again
    // below.
    const lunch = (await db.fetchReminderList())[1];
    await db.updateReminder(lunch.copyWith({ time: '1:30 PM' }));
    // A new controller signs in the second time, so the changed time can only survive through the
    // database.
    await signIn(setUp().controller, 'anna@example.com', 'Secret#123');
    const list = await db.fetchReminderList();
    // Six and not twelve: the second sign-in adds no duplicates.
    expect(list).toHaveLength(6);
    expect(list[1].time).toBe('1:30 PM');
  });
});

describe('LoginController questionnaire resume', () => {
  it('resumes the seeded account at its page with the fetched question and saves the profile', async () => {
    const { controller, visits } = setUp();
    await signIn(controller, 'resume@example.com', 'Resume#123');
    expect(visits).toHaveLength(1);
    const [kind, page, args] = visits[0];
    expect([kind, page]).toEqual(['questionnaire', 'CuisinePage']);
    expect(args).toBeInstanceOf(GetQuestionWithAnswerModel);
    // The same order, 12, shows up as a number in the decoded question and as the string "12" in
    // the request's query.
    expect((args as GetQuestionWithAnswerModel).response?.order).toBe(12);
    expect(calls('/api/api/Question/GetQuestionWithAnswer')[0].query).toEqual({ order: '12' });
    expect(await StorageService.getCurrentWeight()).toBe(180);
    expect(await StorageService.getTargetWeight()).toBe(150);
    expect(await StorageService.getWeightUnit()).toBe('lb');
    expect(await StorageService.getGoalDate()).toBe('2026-12-31');
  });

  // Scripts the reply that tells where the user stopped. It has to be called before signIn, which
  // asks for it right after the login.
  const history = (body: unknown, status = 200) =>
    dev.server.script({ method: 'GET', path: '/api/api/Question/GetUserQuestionOrder', status, body });

  // Weight and target weight reopen one page earlier, because each needs a value from the page
  // before it. The last column says whether the page receives a question.
  it.each([
    ['TargetWeightPage', 'WeightPage', false],
    ['WeightPage', 'HeightPage', false],
    ['CompliancePage', 'CompliancePage', true],
  ])('"%s" opens %s', async (pageName, shown, withQuestion) => {
    // The order is 23 in each row, yet only CompliancePage is expected to receive a question, so
    // the page decides this and not the order.
    history({ userQuestionOrder: 23, pageName, isCompleted: false });
    const { controller, visits } = setUp();
    await signIn(controller, 'anna@example.com', 'Secret#123');
    // The arguments are cut off here and checked separately on the next line.
    expect(visits.map((v) => v.slice(0, 2))).toEqual([['questionnaire', shown]]);
    expect(visits[0][2] instanceof GetQuestionWithAnswerModel).toBe(withQuestion);
  });

  it('stays on the login page for a page name it does not know, with the token stored', async () => {
    history({ userQuestionOrder: 23, pageName: 'MoonPage', isCompleted: false });
    const { controller, visits } = setUp();
    await signIn(controller, 'anna@example.com', 'Secret#123');
    expect(dev.shown[0]).toBe('Error: No record found');
    expect(visits).toEqual([]);
    // The token is stored before the resume page is looked up, so a failed lookup still leaves it
    // in storage.
    expect(await StorageService.getToken()).toBe('token-anna');
  });

  it('opens the first page without saving the profile when no page is named', async () => {
    history({ userQuestionOrder: null, pageName: null, isCompleted: false });
    const { controller, visits } = setUp();
    await signIn(controller, 'anna@example.com', 'Secret#123');
    // Without a page name the questionnaire begins at its first page, and no question is passed.
    expect(visits).toEqual([['questionnaire', 'GenderPage', undefined]]);
    expect(await StorageService.getCurrentWeight()).toBeUndefined();
  });

  describe('at every page of the questionnaire, from the first to the last', () => {
    // what the account has saved when it stops at each page: the profile grows as it goes
    const asked = { name: 'Quinn Quiz', email: 'quiz@example.com', gender: 'Female', height: 165 };
    // The fractions are deliberate test values: 70.6 is expected back from storage as 70, and the
    // target 62.9 as 62.
    const weighed = { ...asked, weight: 70.6, weightUnit: 'kg' };
    const aimed = { ...weighed, targetWeight: 62.9 };
    const dated = { ...aimed, targetDate: '2027-03-01' };
    // Each row gives the page name the server reports, the question order, the saved profile and
    // the page expected to open. The last differs from the first only for WeightPage, which opens
    // HeightPage, and TargetWeightPage, which opens WeightPage. A null order marks a page for
    // which no question is requested.
    const order: [pageName: string, questionOrder: number | null, user: Record<string, unknown>, shown: string][] = [
      ['GenderPage', null, { name: 'Quinn Quiz', gender: 'Female' }, 'GenderPage'],
      ['PregnantPage', null, { name: 'Quinn Quiz', gender: 'Female' }, 'PregnantPage'],
      ['AgePage', null, { name: 'Quinn Quiz', gender: 'Female' }, 'AgePage'],
      ['HeightPage', null, asked, 'HeightPage'],
      ['WeightPage', null, weighed, 'HeightPage'],
      ['TargetWeightPage', null, aimed, 'WeightPage'],
      ['ReasonScreenPage', null, aimed, 'ReasonScreenPage'],
      ['GoalDietPage', null, dated, 'GoalDietPage'],
      ['ActiveDiagnosePage', 9, dated, 'ActiveDiagnosePage'],
      ['PresentMedicalPage', 10, dated, 'PresentMedicalPage'],
      ['EatingHabitsPage', 11, dated, 'EatingHabitsPage'],
      ['CuisinePage', 12, dated, 'CuisinePage'],
      ['ReligiousDietPage', 13, dated, 'ReligiousDietPage'],
      ['FavRestuarantsPage', 14, dated, 'FavRestuarantsPage'],
      ['WaterIntakePage', 15, dated, 'WaterIntakePage'],
      ['ExercisePage', 16, dated, 'ExercisePage'],
      ['FavouriteExercisePage', 17, dated, 'FavouriteExercisePage'],
      ['UnComfortableExercisePage', 18, dated, 'UnComfortableExercisePage'],
      ['GymRoutinePage', 19, dated, 'GymRoutinePage'],
      ['MobilityPage', 20, dated, 'MobilityPage'],
      ['SleepHoursPage', 21, dated, 'SleepHoursPage'],
      ['FoodOpinionPage', 22, dated, 'FoodOpinionPage'],
      ['CompliancePage', 23, dated, 'CompliancePage'],
      ['StressEatingPage', 24, dated, 'StressEatingPage'],
      ['BoredomEatingPage', 25, dated, 'BoredomEatingPage'],
      ['StressReponseForEatingPage', 26, dated, 'StressReponseForEatingPage'],
    ];
    // Only the profile varies. isAccountActive has to be true, or the sign-in would lead to the
    // code page, and the session token is the one in userTokens, since responseDto.token is null.
    const signInReply = (userDto: Record<string, unknown>) => ({
      responseDto: { status: true, message: 'Login successfully', id: 0, userId: 'u-quiz', token: null },
      userTokens: { token: 'token-quiz', userName: 'Quinn Quiz', validaty: null, id: 'u-quiz', guidId: null, expiredTime: null },
      isAccountActive: true,
      userDto,
    });

    it.each(order)('stopped at %s (question %s): resumes there with what was saved', async (pageName, questionOrder, user, shown) => {
      // Both replies have to be in place before signIn, because it asks for the login and the
      // questionnaire state in one run.
      dev.server.script({ method: 'POST', path: '/api/api/Account', status: 200, body: signInReply(user) });
      history({ userQuestionOrder: questionOrder, pageName, isCompleted: false });
      const { controller, visits } = setUp();
      await signIn(controller, 'quiz@example.com', 'Quiz#1234');
      expect(dev.shown).toEqual([]);
      expect(visits.map((v) => v.slice(0, 2))).toEqual([['questionnaire', shown]]);
      // The order alone decides whether a question is requested: null gives no request, and 12
      // gives one with order "12".
      expect(calls('/api/api/Question/GetQuestionWithAnswer').map((r) => r.query.order)).toEqual(questionOrder === null ? [] : [String(questionOrder)]);
      const question = visits[0][2];
      // Some pages open without a question even though one was requested, so the order is compared
      // only when a question was passed.
      if (question !== undefined) expect((question as GetQuestionWithAnswerModel).response?.order).toBe(questionOrder);
      expect(await StorageService.getToken()).toBe('token-quiz');
      expect(await StorageService.getGender()).toBe('Female');
      // Rows that stop before the weight page have no weight to store and expect undefined; the
      // others expect 70 from 70.6.
      expect(await StorageService.getCurrentWeight()).toBe(user.weight === undefined ? undefined : 70);
      expect(await StorageService.getTargetWeight()).toBe(user.targetWeight === undefined ? undefined : 62);
      expect(await StorageService.getGoalDate()).toBe(user.targetDate);
      expect(controller.isLoading).toBe(false);
    });

    // CuisinePage needs its question, and without an order there is nothing to ask the server for,
    // so the sign-in ends with a message instead of opening the page empty.
    it('a page of a server question without its order says so and stays', async () => {
      dev.server.script({ method: 'POST', path: '/api/api/Account', status: 200, body: signInReply(dated) });
      history({ userQuestionOrder: null, pageName: 'CuisinePage', isCompleted: false });
      const { controller, visits } = setUp();
      await signIn(controller, 'quiz@example.com', 'Quiz#1234');
      expect(dev.shown[0]).toBe('Error: Api response failed');
      expect(visits).toEqual([]);
      expect(controller.isLoading).toBe(false);
    });
  });

  // The login itself succeeds in both rows; only the request after it fails. The busy flag
  // therefore has to be cleared on this later path too.
  it.each([
    ['a refusal', { message: 'down' }, 500, 'Api Exception'],
    ['a 200 that is not JSON', 'OK', 200, 'Api response failed'],
  ])('reports %s of the questionnaire state and clears the busy flag', async (_case, body, status, shown) => {
    history(body, status);
    const { controller, visits } = setUp();
    await signIn(controller, 'anna@example.com', 'Secret#123');
    expect(dev.shown[0]).toBe(`Error: ${shown}`);
    expect(controller.isLoading).toBe(false);
    expect(visits).toEqual([]);
  });
});

describe('LoginController Google sign-in', () => {
  const anna: GoogleChoice = { kind: 'chosen', account: { email: 'anna@example.com', idToken: 'standin-google:anna@example.com' } };

  it('sends the e-mail with the ID token and opens the dashboard', async () => {
    const { controller, visits } = setUp(anna);
    await controller.googleSign();
    // This endpoint takes Email and IdToken with capitals, unlike the userName and password of the
    // e-mail sign-in.
    expect(calls('/api/api/Account/Other')[0].body).toEqual({ Email: 'anna@example.com', IdToken: 'standin-google:anna@example.com' });
    expect(visits).toEqual([['dashboard']]);
    expect(await StorageService.getToken()).toBe('token-anna');
  });

  // Closing the chooser without a choice and a chooser that fails get different messages, and
  // neither reaches the server.
  it.each([
    [{ kind: 'none' } as GoogleChoice, 'Please Select Google Account To Continue'],
    [{ kind: 'failed', error: new Error('no play services') } as GoogleChoice, 'Error occurred using Google Sign In. Try again.'],
  ])('reports the chooser: %o', async (choice, expected) => {
    const { controller } = setUp(choice);
    await controller.googleSign();
    expect(dev.shown[0]).toBe(`Error: ${expected}`);
    expect(dev.server.requests).toHaveLength(0);
  });

  it('signs an account the back end does not know out of the device', async () => {
    const { controller, signOut, visits } = setUp({ kind: 'chosen', account: { email: 'new@example.com', idToken: 'standin-google:new@example.com' } });
    await controller.googleSign();
    expect(dev.shown[0]).toBe('Error: First, you have to sign up with Google account');
    // The account was already chosen on the device when the server turned it down, so the Google
    // sign-out has to run as well.
    expect(signOut).toHaveBeenCalled();
    expect(visits).toEqual([]);
  });

  // The second row has a token but no responseDto, and is still treated as a failed reply. The
  // text in the first row is capitalised differently from the "No record found" of the e-mail
  // sign-in, and the comparison is exact.
  it.each([
    ['another status', 500, { message: 'x' }, 'No Record Found'],
    ['a reply without envelope', 200, { userTokens: { token: 't', userName: 'A' } }, 'Api response failed'],
  ])('shows a message for %s', async (_name, status, body, expected) => {
    dev.server.script({ method: 'POST', path: '/api/api/Account/Other', status, body });
    const { controller } = setUp(anna);
    await controller.googleSign();
    expect(dev.shown[0]).toBe(`Error: ${expected}`);
    expect(controller.isLoading).toBe(false);
  });
});
