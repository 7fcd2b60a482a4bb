/*
 * Follows the motivation page's controller from a chosen reason to the next page, with stored
 * profile values and scripted server replies. The successful cases check the saved reason and the
 * route it leads to. The others check that a missing choice, missing weights or an unaccepted
 * reply shows an error and opens nothing further.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { attachFakeOutlet, stubQuestionnaireRoutes } from '@/modules/registration_questions/common/test_nav';
import type { UserGoalCategoryArgs } from '@/modules/registration_questions/user_goal_category/pages/user_goal_category_args';
import { ReasonScreenController, reasonPlaceholder } from './reason_screen_controller';

const dev = signedIn({ token: 'token-quiz' });
const saves = () => dev.server.requests.filter((r) => r.path === '/api/api/User/ReasontoLossWeight');

beforeAll(() => {
  attachFakeOutlet();
  return stubQuestionnaireRoutes();
});
beforeEach(async () => {
  // Puts the navigator back on this page, since the successful cases leave it.
  void nav.offAll(lazyPage('ReasonScreenPage', async () => ({ default: () => null })));
  await vi.waitFor(() => expect(nav.currentRoute).toBe('/ReasonScreenPage'));
});

/**
 * Both weights are present because the save gives up without them. The unit is left out so that
 * the default is used unless a test adds one.
 */
const stored = { token: 'token-quiz', currentWeight: 90, targetWeight: 80 };

describe('the motivation', () => {
  it.each([
    ['Marriage', { isGenderSelected: 'Male' }, "Wedding-Ready Weight Loss"],
    ['Marriage', { isGenderSelected: 'Non Binary' }, "A Bride's Dream Unfolds"],
    ['Marriage', {}, "A Bride's Dream Unfolds"],
    ['Birthday', {}, 'Birthday Body Goals'],
    ['Travelling', {}, 'Travel-Ready Transformation'],
  ])('%s with %j opens the goal category "%s"', async (reason, extra, title) => {
    // The extra values are spread last, so a case can add a gender to the common ones or leave it
    // unset.
    dev.store({ ...stored, ...extra });
    const controller = new ReasonScreenController();
    controller.select(reason);
    controller.next();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/UserGoalCategoryPage'));
    // What is saved is the chosen reason itself, not the title shown on the next page.
    expect(saves()[0].body).toEqual({ value: reason, PageName: 'ReasonScreenPage' });
    // no stored unit counts as pounds
    expect(nav.arguments).toMatchObject({ title, currentWeight: 90, targetWeight: 80, weightUnit: 'lb' } satisfies Partial<UserGoalCategoryArgs>);
  });

  it('"Other" goes straight to the goal date', async () => {
    // 'Other' has no goal category, so after the save the route is GoalDietPage and no category
    // arguments are needed.
    dev.store({ ...stored, weightunit: 'kg' });
    const controller = new ReasonScreenController();
    controller.select('Other');
    controller.next();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/GoalDietPage'));
  });

  it('the placeholder, even picked again, is refused', () => {
    dev.store(stored);
    const controller = new ReasonScreenController();
    controller.select('Birthday');
    // Picking the placeholder replaces 'Birthday', so the earlier choice is lost and next()
    // refuses before any request.
    controller.select(reasonPlaceholder);
    controller.next();
    expect(dev.shown[0]).toBe('Error: Please select your weight loss Reason!');
    expect(dev.server.requests).toEqual([]);
  });

  it('without stored weights nothing is sent', async () => {
    // The target weight is missing, which ends the save at the storage step, before the request.
    dev.store({ token: 'token-quiz', currentWeight: 90 });
    const controller = new ReasonScreenController();
    controller.select('Birthday');
    await controller.saveLossReason();
    expect(dev.shown[0]).toBe('Error: Api Exception');
    expect(dev.server.requests).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('a reply with another message is shown and the page stays', async () => {
    dev.store(stored);
    // HTTP 200 and status true are not enough here: the message 'Ok' still makes the save count as
    // refused and is shown to the user.
    dev.server.script({ method: 'PATCH', path: '/api/api/User/ReasontoLossWeight', status: 200, body: { responseDto: { status: true, message: 'Ok' } } });
    const controller = new ReasonScreenController();
    controller.select('Travelling');
    await controller.saveLossReason();
    expect(dev.shown[0]).toBe('Error: Ok');
    expect(controller.isLoading).toBe(false);
    expect(nav.currentRoute).toBe('/ReasonScreenPage');
  });
});
