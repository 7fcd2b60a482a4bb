/*
 * Runs the user plans controller against the signed-in test setup, whose server answers by default
 * or with a scripted reply. It follows a load from the reply to the lists, the failure flag and
 * the message shown, for full, incomplete and failed replies.
 */
import { describe, expect, it } from 'vitest';
import { signedIn } from '@/test/signed_in';
import type { PlanFamily } from './plan_family';
import { UserPlansController } from './user_plans_controller';

const dev = signedIn();
/**
 * Taken once for the whole file, while each incomplete reply expects exactly one message, so the
 * setup has to empty this same array between tests rather than replace it.
 */
const { shown } = dev;
const family: PlanFamily = { type: 'diet', userPlansPath: '/api/ActivePlan/UserDietPlans', pictureFolder: 'planImages/dietPlans/', defaultPicture: '' };
/**
 * Scripted replies are keyed by this path, which carries one more leading /api than the family's
 * userPlansPath.
 */
const path = '/api/api/ActivePlan/UserDietPlans';

describe('loading the user plans', () => {
  it('a full reply shows both lists', async () => {
    const c = new UserPlansController(family);
    await c.loadUserPlans();
    expect(c.userPlans.activePlan?.map((p) => p.title)).toEqual(['Keto Kickstart']);
    expect(c.userPlans.prevActivePlan).toHaveLength(1);
    expect(c.loadFailed).toBe(false);
    expect(shown).toEqual([]);
  });

  it.each([
    ['neither list', {}, undefined, undefined],
    ['the envelope only', { responseDto: { status: true } }, undefined, undefined],
    ['no recent list', { activePlan: [{ planId: 1, title: 'Keto' }] }, ['Keto'], undefined],
    ['no active list', { prevActivePlan: [] }, undefined, []],
  ])('a 200 reply with %s says the plans were not loaded', async (_case, body, active, previous) => {
    // These bodies decode without an error because both lists are optional, so the controller
    // itself has to notice the gap. It still stores the list that did arrive: 'Keto' is shown
    // although the load counts as failed.
    dev.server.script({ path, status: 200, body });
    const c = new UserPlansController(family);
    await c.loadUserPlans();
    expect(c.loadFailed).toBe(true);
    expect(shown).toEqual(['Error: No record found']);
    expect(c.userPlans.activePlan?.map((p) => p.title)).toEqual(active);
    expect(c.userPlans.prevActivePlan).toEqual(previous);
    expect(c.isLoading).toBe(false);
  });

  it('a failed reload keeps the lists and says so; the next good one clears it', async () => {
    const c = new UserPlansController(family);
    await c.loadUserPlans();
    // The scripted 500 serves one request, so the third load gets the default reply again. The
    // failed load returns before userPlans is assigned, which is why the earlier list survives.
    dev.server.script({ path, status: 500, body: { message: 'down' } });
    await c.loadUserPlans();
    expect(c.loadFailed).toBe(true);
    expect(c.userPlans.activePlan).toHaveLength(1);
    await c.loadUserPlans();
    expect(c.loadFailed).toBe(false);
  });
});
