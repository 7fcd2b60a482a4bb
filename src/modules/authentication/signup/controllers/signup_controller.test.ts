/*
 * Exercises the sign-up controller against the signedIn test setup, whose server records requests
 * and whose stored and shown collections expose the session and the messages. Navigation is
 * replaced by spies and the social providers by fakes, so a test drives the controller and then
 * checks what was sent, stored, shown or opened. The groups cover the input rules, the e-mail
 * sign-up and the Google and Facebook paths. Work the controller starts without awaiting is
 * checked through vi.waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBProvider, RemNotifyDBProvider, ReminderNotifyModel } from '@/modules/reminders';
import { nav } from '@/platform/navigator';
import { setSocialSignIn, type SocialSignIn } from '@/platform/social_login';
import { signedIn } from '@/test/signed_in';
import { randomSocialPassword, signUpProblem, SignUpController } from './signup_controller';

/**
 * Starts with no token, so a token found later in dev.stored must come from the sign-up under
 * test.
 */
const dev = signedIn({ token: null });
/**
 * A function rather than a list, so each call filters the requests recorded up to that moment.
 */
const signUps = () => dev.server.requests.filter((r) => r.path === '/api/api/Account/SignUp');
const pageName = (spy: ReturnType<typeof vi.spyOn>, call = 0) => (spy.mock.calls[call][0] as { name: string }).name;

/**
 * onInit has to run here because it creates the reminder provider; without it the controller skips
 * writing the default reminders.
 */
function makeController(): SignUpController {
  const controller = new SignUpController();
  controller.onInit();
  return controller;
}

/**
 * Both logins succeed by default. Overrides are spread last, so a test replaces just the calls it
 * cares about, and the returned fake lets it inspect them.
 */
function fakeSocial(overrides: Partial<SocialSignIn> = {}): SocialSignIn {
  const fake: SocialSignIn = {
    signInWithGoogle: vi.fn(async () => ({ email: 'gina@example.com', displayName: 'Gina Park' })),
    signOutGoogle: vi.fn(async () => {}),
    isGoogleSignedIn: vi.fn(async () => true),
    signInWithFacebook: vi.fn(async () => ({ profile: { name: 'Finn Berg', email: 'finn@example.com', id: '77' } })),
    ...overrides,
  };
  setSocialSignIn(fake);
  return fake;
}

let push: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
// The spied push and replace resolve at once, so awaiting navigation never hangs and no page
// opens. Resetting the social provider keeps one test's fake from reaching the next.
beforeEach(() => {
  push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  replace = vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
  DBProvider.useOpener();
  setSocialSignIn(undefined);
});

describe('signUpProblem', () => {
  // Each row breaks a rule while the later fields may be wrong too, which pins the order: three
  // empty texts report the name first. The password limit is shown by "abcde", which has 5 signs
  // and is one short.
  it.each([
    ['', '', '', 'Username is Required'],
    ['Anna Miller', 'anna@example.com', 'secret', undefined],
    ['Anna  Miller', 'anna@example.com', 'secret', "This name contains certain charecters that aren't allowed."],
    [' Anna', 'anna@example.com', 'secret', "This name contains certain charecters that aren't allowed."],
    ['Anna ', 'anna@example.com', 'secret', "This name contains certain charecters that aren't allowed."],
    ['Anna2', 'anna@example.com', 'secret', "This name contains certain charecters that aren't allowed."],
    ['Zoë', 'anna@example.com', 'secret', "This name contains certain charecters that aren't allowed."],
    ['Anna', '', 'secret', 'Email is Required'],
    ['Anna', 'anna@example.c', 'secret', 'Email format is wrong'],
    ['Anna', 'anna@example', 'secret', 'Email format is wrong'],
    ['Anna', 'Anna@Example.DE', 'secret', undefined],
    ['Anna', 'anna@example.com', '', 'Password is Required'],
    ['Anna', 'anna@example.com', 'abcde', 'Weak Password'],
  ])('%j %j %j -> %s', (name, email, password, message) => {
    expect(signUpProblem(name, email, password)).toBe(message);
  });

  it('the password field empties on a sign outside letters, digits and ! @ # $ *', () => {
    const controller = makeController();
    controller.setPassword('ab!@#$*9');
    expect(controller.password).toBe('ab!@#$*9');
    // One trailing space empties the whole field; the eight allowed signs before it are not kept.
    controller.setPassword('ab!@#$*9 ');
    expect(controller.password).toBe('');
    controller.setPassword('50%');
    expect(controller.password).toBe('');
  });

  it('social passwords are 32 allowed signs and differ each time', () => {
    const a = randomSocialPassword();
    // The anchors and {32} check the length as well as the alphabet, which matches what the
    // password field itself accepts.
    expect(a).toMatch(/^[a-zA-Z0-9!@#$*]{32}$/);
    expect(randomSocialPassword()).not.toBe(a);
  });
});

describe('SignUpController.signUp', () => {
  it('posts the three fields, stores the session, writes the reminders and opens the code page with the address', async () => {
    const controller = makeController();
    controller.setUserName('New User');
    controller.setEmail('new@example.com');
    controller.setPassword('secret1');
    controller.validateAndSignUp();
    // validateAndSignUp returns nothing and leaves signUp running, so the test has to wait for the
    // navigation before it looks at the request.
    await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
    // Comparing the serialized text also pins the key order and proves that no further field is
    // sent.
    expect(JSON.stringify(signUps()[0].body)).toBe('{"email":"new@example.com","password":"secret1","username":"New User"}');
    expect(pageName(push)).toBe('OtpPage');
    expect(push.mock.calls[0][2]).toEqual({ email: 'new@example.com' });
    expect(dev.stored.get('token')).toMatch(/^token-u-/);
    expect(dev.stored.get('userName')).toBe('New User');
    // The reminders are written by a call that post does not await, so they may arrive after the
    // code page opens; hence the polling.
    await vi.waitFor(async () => expect(await new RemNotifyDBProvider().fetchReminderList()).toHaveLength(6));
  });

  it('an address already taken shows "Email already exist. Please Login!" and keeps the own reminder times', async () => {
    const provider = new RemNotifyDBProvider();
    // Stored beforehand, switched off and with its own time. Six reminders afterwards, with this
    // one unchanged, show that the defaults fill in around an existing name instead of duplicating
    // or overwriting it.
    await provider.insertReminder(new ReminderNotifyModel('Lunch', 0, '1:30 PM', 'assets/icons/lunch.svg'));
    const controller = makeController();
    controller.setUserName('Anna');
    controller.setEmail('anna@example.com');
    controller.setPassword('secret1');
    await controller.signUp();
    expect(dev.shown).toContain('Error: Email already exist. Please Login!');
    expect(push).not.toHaveBeenCalled();
    // A refused address still leads to reminders, because post starts writing them before signUp
    // looks at the message.
    await vi.waitFor(async () => expect(await provider.fetchReminderList()).toHaveLength(6));
    expect((await provider.fetchReminderList())[0]).toMatchObject({ name: 'Lunch', time: '1:30 PM', isOn: 0 });
  });

  it.each([
    ['another status', 'Api response failed', { status: 500, body: 'not json' }],
    ['a body that is not JSON', 'Api response failed', { status: 200, body: 'oops' }],
    ['a success without a session', 'Api response failed', { status: 200, body: { responseDto: { status: true, message: 'Data saved successfully' } } }],
    ['another message', 'Try later', { status: 200, body: { responseDto: { status: false, message: 'Try later' } } }],
  ])('%s shows "%s" and stores nothing', async (_, message, reply) => {
    dev.server.script({ method: 'POST', path: '/api/api/Account/SignUp', ...reply });
    const controller = makeController();
    // Calling signUp directly skips the input rules, so the empty fields do not matter and the
    // scripted reply alone decides the outcome.
    await controller.signUp();
    expect(dev.shown).toContain(`Error: ${message}`);
    // For the success without a session this holds because storeSession checks the tokens before
    // it begins the account session.
    expect(dev.stored.size).toBe(0);
    expect(push).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('never writes the bearer token or the password to the log', async () => {
    const lines: string[] = [];
    // All four console levels are captured, so moving a log line to another level would not hide a
    // leak from this test.
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    const controller = makeController();
    controller.setUserName('Log Watch');
    controller.setEmail('watch@example.com');
    controller.setPassword('Hidden#77');
    await controller.signUp();
    // Proves that there is a token to look for; with none stored, the check on the log would say
    // nothing.
    expect(dev.stored.get('token')).toBeTruthy();
    const log = lines.join('\n');
    expect(log).not.toContain(dev.stored.get('token'));
    expect(log).not.toContain('Hidden#77');
  });
});

describe('SignUpController with Google and Facebook', () => {
  it('a new Google account signs up with a random password and opens the gender page', async () => {
    fakeSocial();
    await makeController().googleSign();
    // googleSign returns before its sign-up finishes, so the test waits for replace. The Facebook
    // tests need no such wait, because facebookSignIn awaits its sign-up.
    await vi.waitFor(() => expect(replace).toHaveBeenCalledOnce());
    expect(pageName(replace)).toBe('GenderPage');
    const body = signUps()[0].body as Record<string, string>;
    expect(body).toMatchObject({ email: 'gina@example.com', username: 'Gina Park' });
    expect(body.password).toMatch(/^[a-zA-Z0-9!@#$*]{32}$/);
  });

  it('a closed chooser asks to choose; a known address signs the Google account out', async () => {
    const social = fakeSocial({ signInWithGoogle: vi.fn(async () => undefined) });
    const controller = makeController();
    await controller.googleSign();
    expect(dev.shown).toContain('Error: Please Select Google Account To Continue');
    // Goes straight to the shared social path with an address the test server already knows. The
    // fake reports Google as signed in, which is the condition for signing out.
    await controller.socialSignUp('anna@example.com', 'Anna');
    expect(dev.shown).toContain('Error: Email is already exist');
    expect(social.signOutGoogle).toHaveBeenCalledOnce();
  });

  it('Facebook asks for email and public_profile; a missing name becomes "unKnown"', async () => {
    const social = fakeSocial({ signInWithFacebook: vi.fn(async () => ({ profile: { email: 'finn@example.com' } })) });
    await makeController().facebookSignIn();
    // Pins both lists: the permissions asked for and the profile fields to return.
    expect(social.signInWithFacebook).toHaveBeenCalledWith(['email', 'public_profile'], ['name', 'email', 'picture.width(200)']);
    expect(signUps()[0].body).toMatchObject({ email: 'finn@example.com', username: 'unKnown' });
    expect(pageName(replace)).toBe('GenderPage');
  });

  it.each([
    ['an account without an e-mail', { profile: { name: 'Finn' } }, 'Your Facebook account has no e-mail address. Please sign up with your e-mail.'],
    ['a cancelled login', undefined, 'Facebook login was cancelled'],
  ])('%s is refused with a message and nothing is sent', async (_, login, message) => {
    fakeSocial({ signInWithFacebook: vi.fn(async () => login) });
    await makeController().facebookSignIn();
    expect(dev.shown).toContain(`Error: ${message}`);
    expect(signUps()).toHaveLength(0);
  });

  it.each([
    ['Google', 'Error occurred using Google Sign In. Try again.'],
    ['Facebook', 'Error occurred using Facebook Login. Try again.'],
  ])('a %s provider that is not set up shows the failure message, not the exception', async (provider, message) => {
    const unset = new Error(`${provider} login is not configured (VITE_X_ID)`);
    // Both providers reject with the same error, so the row's provider name only selects which
    // method runs.
    fakeSocial({ signInWithGoogle: vi.fn(async () => Promise.reject(unset)), signInWithFacebook: vi.fn(async () => Promise.reject(unset)) });
    const controller = makeController();
    await (provider === 'Google' ? controller.googleSign() : controller.facebookSignIn());
    // toEqual compares the whole list, so a second message carrying the exception's text would
    // fail the test.
    expect(dev.shown).toEqual([`Error: ${message}`]);
    expect(signUps()).toHaveLength(0);
  });
});
