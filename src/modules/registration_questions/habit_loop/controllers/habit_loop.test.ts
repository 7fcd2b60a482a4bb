/*
 * Checks where HabitLoopController leads after asking the server to build the plans. The real
 * controller runs against a fake server and a fake page outlet, starting from a stub
 * HabitLoopPage. Success must open AnalyzingPage, while a bad status or a lost request must show
 * an error and keep the route. In each case the busy flag must be down again.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { attachFakeOutlet, stubQuestionnaireRoutes } from '@/modules/registration_questions/common/test_nav';
import { HabitLoopController } from './habit_loop_controller';

const dev = signedIn({ token: 'token-quiz' });

// The returned promise makes Vitest wait until the stub routes are ready before the first test.
beforeAll(() => {
  attachFakeOutlet();
  return stubQuestionnaireRoutes();
});
beforeEach(async () => {
  // The navigation is not awaited, so the next line polls until the route has really changed.
  void nav.offAll(lazyPage('HabitLoopPage', async () => ({ default: () => null })));
  await vi.waitFor(() => expect(nav.currentRoute).toBe('/HabitLoopPage'));
});

describe('building the plans', () => {
  it.each([
    ['a built plan', undefined],
    ['a 200 reply with an empty body', { status: 200, body: '' }],
  ])('%s opens the analysis', async (_, reply) => {
    // The row without a reply scripts nothing and so gets the fake server's own answer.
    if (reply) dev.server.script({ method: 'GET', path: "/api/api/ActivePlan/ActivePlanAccordingQuestion", ...reply });
    const controller = new HabitLoopController();
    await controller.activatePlan();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/AnalyzingPage'));
    // The recorded path has one more /api in front than planBuildPath, which already starts with
    // /api.
    expect(dev.server.requests.filter((r) => r.path === '/api/api/ActivePlan/ActivePlanAccordingQuestion')[0].headers.authorization).toBe('Bearer token-quiz');
    expect(controller.isLoading).toBe(false);
  });

  // The 500 row carries a message of its own, "boom", to prove that the fixed text is shown
  // instead.
  it.each([
    ['a refused build', { status: 500, body: { message: 'boom' } }, 'Api response failed'],
    ['a missing build', { status: 404, body: {} }, 'Api response failed'],
  ])('%s shows an error and stays', async (_, reply, message) => {
    dev.server.script({ method: 'GET', path: '/api/api/ActivePlan/ActivePlanAccordingQuestion', ...reply });
    const controller = new HabitLoopController();
    await controller.activatePlan();
    expect(dev.shown[0]).toBe(`Error: ${message}`);
    expect(controller.isLoading).toBe(false);
    // Letting navigation settle first means a late, wrong page change would still be caught.
    await nav.settled();
    expect(nav.currentRoute).toBe('/HabitLoopPage');
  });

  it('a request without a reply shows an error and stays', async () => {
    const controller = new HabitLoopController();
    // The spy rejects before anything reaches the fake server, which takes the exception path
    // rather than the status path.
    vi.spyOn(controller.apiService, 'get').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await controller.activatePlan();
    expect(dev.shown[0]).toBe('Error: Api Exception');
    expect(controller.isLoading).toBe(false);
    expect(nav.currentRoute).toBe('/HabitLoopPage');
  });
});
