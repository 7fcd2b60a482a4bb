/*
 * Runs the profile controllers without their pages, against a scripted server and a fake outlet.
 * The tests choose a value, save it, then compare the request body, the stored value, the message
 * shown and the route reached. Together they pin one order: a value is stored and the next page
 * opened only after the back end accepts it. Weights are set in pounds and heights sent in
 * centimetres, so several expected values are the results of conversion and rounding.
 */
import { addDays, startOfDay } from 'date-fns';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { AgeController } from '@/modules/registration_questions/age/controllers/age_controller';
import { GoalDietController } from '@/modules/registration_questions/diet_goal/controllers/goal_diet_controller';
import { GenderController } from '@/modules/registration_questions/gender/controllers/gender_controller';
import { HeightController } from '@/modules/registration_questions/height/controllers/height_controller';
import { PregnantController } from '@/modules/registration_questions/pregnant/controllers/pregnant_controller';
import { maximumTargetPounds, TargetWeightController } from '@/modules/registration_questions/target_weight/controllers/target_weight_controller';
import { WeightController } from '@/modules/registration_questions/weight/controllers/weight_controller';
import { attachFakeOutlet, stubQuestionnaireRoutes } from './test_nav';

const dev = signedIn({ token: 'token-quiz' });
/**
 * Collects the bodies of every request to one path, in order, so comparing with an empty list
 * proves that nothing was sent.
 */
const sent = (path: string) => dev.server.requests.filter((r) => r.path === `/api/api/User/${path}`).map((r) => r.body);

beforeAll(() => {
  attachFakeOutlet();
  return stubQuestionnaireRoutes();
});
beforeEach(async () => {
  // Resets the stack to one known page, so each route expected later must have been opened by the
  // controller under test.
  void nav.offAll(lazyPage('LoginPage', async () => ({ default: () => null })));
  await vi.waitFor(() => expect(nav.currentRoute).toBe('/LoginPage'));
});
/**
 * Controllers open pages without awaiting them, so the route has to be polled.
 */
const landsOn = (route: string) => vi.waitFor(() => expect(nav.currentRoute).toBe(route));

describe('gender', () => {
  it.each([
    [0, 'Male', '/AgePage'],
    [1, 'Female', '/PregnantPage'],
    [2, 'Non Binary', '/AgePage'],
  ])('option %s saves "%s", stores it and opens %s', async (index, gender, route) => {
    const controller = new GenderController();
    controller.select(index);
    await controller.saveGender();
    expect(sent('Gender')).toEqual([{ Gender: gender, PageName: 'GenderPage' }]);
    expect(dev.stored.get('isGenderSelected')).toBe(gender);
    await landsOn(route);
  });

  it('any other envelope message is a failure shown as it came, and nothing is stored', async () => {
    // The status is 200 and the envelope's own `status` is true, yet the save must fail: the
    // message text decides.
    dev.server.script({ method: 'PATCH', path: '/api/api/User/Gender', status: 200, body: { responseDto: { status: true, message: 'Ok' } } });
    await new GenderController().saveGender();
    expect(dev.shown[0]).toBe('Error: Ok');
    expect(dev.stored.has('isGenderSelected')).toBe(false);
    expect(nav.currentRoute).toBe('/LoginPage');
  });
});

describe('pregnancy', () => {
  it('opens with nothing chosen; an untouched Next asks for a choice and sends nothing', async () => {
    const controller = new PregnantController();
    expect(controller.isPregnant).toBe(false);
    await controller.savePregnant();
    expect(dev.shown[0]).toBe('Error: Please select one');
    expect(sent('Pregnent')).toEqual([]);
  });

  // The flag is sent as the text "true" or "false", not as a boolean. A "true" leads to the
  // stopping page instead of the age page.
  it.each([
    [0, 'true', '/StoppingPointPage'],
    [1, 'false', '/AgePage'],
  ])('option %s sends isPregnant %s and opens %s', async (index, flag, route) => {
    const controller = new PregnantController();
    controller.select(index);
    await controller.savePregnant();
    expect(sent('Pregnent')).toEqual([{ isPregnant: flag, PageName: 'PregnantPage' }]);
    await landsOn(route);
  });
});

describe('age', () => {
  it('refuses an age outside 18 to 75 and saves a whole-year age', async () => {
    const controller = new AgeController();
    expect(controller.isOutOfRange).toBe(true);
    // The age is still 0 here, so this call must send nothing; the empty request list below covers
    // it as well as the later refusal at 17.
    controller.next();
    const today = controller.today;
    // one day short of the 18th birthday
    controller.changeDate(addDays(new Date(today.getFullYear() - 18, today.getMonth(), today.getDate()), 1));
    expect([controller.age, controller.isOutOfRange]).toEqual([17, true]);
    controller.next();
    expect(sent('Age')).toEqual([]);
    // A birthday on 1 January has been reached on any day of the year, so the age is 34 whenever
    // the test runs.
    controller.changeDate(new Date(today.getFullYear() - 34, 0, 1));
    expect(controller.isOutOfRange).toBe(false);
    // `saveAge` is called directly because `next()` does not return the promise to wait for.
    await controller.saveAge();
    expect(sent('Age')).toEqual([{ Age: String(controller.age), PageName: 'AgePage' }]);
    await landsOn('/HeightPage');
  });
});

describe('height', () => {
  it('saves the whole centimetres and hands the weight page one decimal', async () => {
    const controller = new HeightController();
    await controller.saveHeight();
    expect(sent('Height')).toEqual([{ Height: '143', HeightUnit: 'cm', PageName: 'HeightPage' }]);
    await landsOn('/WeightPage');
    // The two values differ on purpose: 143 is saved, while the weight page receives the unrounded
    // 143.3.
    expect(nav.arguments).toBe(143.3);
  });

  it('sets 5 ft 11 in exactly on the feet scale', async () => {
    const controller = new HeightController();
    // 5.93 ft is 71.16 inches, which snaps to 71, or 5 ft 11 in. That is 180.34 cm, saved as 180.
    controller.setHeight(5.93);
    expect(controller.height).toBeCloseTo(71 / 12);
    await controller.saveHeight();
    expect(sent('Height')).toEqual([{ Height: '180', HeightUnit: 'cm', PageName: 'HeightPage' }]);
    controller.toggleUnit();
    expect(controller.centimetresShown).toBe(180);
  });
});

describe('weight', () => {
  it('refuses a low index on the page and sends nothing', () => {
    const controller = new WeightController();
    controller.next(180);
    expect(controller.isBmiTooLow).toBe(true);
    expect(sent('Weight')).toEqual([]);
  });

  it('saves kilograms as JSON text, stores them after the save, and opens the target page', async () => {
    const controller = new WeightController();
    controller.toggleUnit();
    // The value is taken as pounds even after the switch to kilograms: 150 lb is about 68.04 kg,
    // saved as 68.
    controller.setWeight(150);
    controller.next(170);
    await landsOn('/TargetWeightPage');
    expect(sent('Weight')).toEqual([{ Weight: '68', WeightUnit: 'kg', PageName: 'WeightPage' }]);
    expect([dev.stored.get('currentWeight'), dev.stored.get('weightunit')]).toEqual([68, 'kg']);
    // Height, weight and unit travel together, so the target page receives them as its route
    // argument.
    expect(nav.arguments).toEqual({ heightCm: 170, currentWeight: 68, isKilograms: true });
  });

  it('stores nothing when the back end refuses the weight', async () => {
    dev.server.script({ method: 'PATCH', path: '/api/api/User/Weight', status: 500 });
    const controller = new WeightController();
    await controller.saveWeight(170);
    expect(dev.shown[0]).toBe('Error: Api response failed');
    expect(dev.stored.has('currentWeight')).toBe(false);
    // The loading flag must also fall after a failure, or the page would stay busy.
    expect(controller.isLoading).toBe(false);
  });

  it('without a known height sends the user through the height page', async () => {
    new WeightController().next(undefined);
    await landsOn('/HeightPage');
    // The height page is the only route left, so the stack was replaced and not added to.
    expect(nav.routes.map((r) => r.name)).toEqual(['/HeightPage']);
    expect(sent('Weight')).toEqual([]);
  });
});

describe('target weight', () => {
  it('refuses a target at or under the lowest index with an alert', async () => {
    const controller = new TargetWeightController();
    // At 148.5 cm, an index of 18.5 is about 40.8 kg, or 90 lb; the untouched starting target is
    // refused against that limit.
    await controller.next(148.5, false);
    expect(dev.shown[0]).toBe('Alert: You cannot select the weight lower than 18.5 BMI');
    expect(sent('TargetWeight')).toEqual([]);
  });

  it('saves the target in the chosen unit, stores it after the save, then the relevance page', async () => {
    const controller = new TargetWeightController();
    // The limit is given in pounds even for a weight in kilograms: 90 kg is about 198.4 lb, cut to
    // 198.
    expect(maximumTargetPounds(90, true)).toBe(198);
    // 154.5 lb is about 70.08 kg, which is sent as the text "70" and stored as the number 70.
    controller.setTarget(154.5, maximumTargetPounds(90, true));
    await controller.next(170.7, true);
    expect(sent('TargetWeight')).toEqual([{ targetWeight: '70', WeightUnit: 'kg', PageName: 'TargetWeightPage' }]);
    expect(dev.stored.get('targetWeight')).toBe(70);
    await landsOn('/UserRelevancePage');
    expect(nav.arguments).toBe('targetWeight');
  });

  it('a refused save keeps the old stored target', async () => {
    // A 200 answer with a message other than the expected one counts as a refusal, and its text is
    // shown to the user.
    dev.server.script({ method: 'PATCH', path: '/api/api/User/TargetWeight', status: 200, body: { responseDto: { message: 'Target too low' } } });
    expect(await new TargetWeightController().saveTargetWeight(false)).toBe(false);
    expect(dev.shown[0]).toBe('Error: Target too low');
    expect(dev.stored.has('targetWeight')).toBe(false);
  });
});

describe('goal date', () => {
  it('takes only a future day and saves it as yyyy-MM-dd', async () => {
    const controller = new GoalDietController();
    // No date has been picked yet, so Next must complain instead of saving.
    controller.next();
    expect(dev.shown[0]).toBe('Error: Please select correct date');
    const tomorrow = addDays(startOfDay(new Date()), 1);
    controller.selectDate(tomorrow);
    expect(controller.goalDate).toEqual(tomorrow);
    await controller.saveTargetDate();
    // The expected day is put together from local date parts; a UTC conversion could give a
    // neighbouring day in some time zones.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    expect(sent('TargetDate')).toEqual([{ value: day, PageName: 'GoalDietPage' }]);
    expect(dev.stored.get('goalDatekey')).toBe(day);
    await landsOn('/BiologySectionGraphPage');
    // The next page receives the `Date` itself, while the request and the storage hold its text.
    expect(nav.arguments).toEqual(tomorrow);
  });

  it('refuses today in the picker', () => {
    const controller = new GoalDietController();
    // Midnight today is the nearest day that must be refused; the test above shows that tomorrow
    // is accepted.
    controller.selectDate(startOfDay(new Date()));
    expect(dev.shown[0]).toBe('Error: Please select a date in the future');
  });
});
