/*
 * Runs the plan tab controllers against the test server to pin down their loading rules. Each kind
 * asks for its own plans, a failed reload leaves the earlier list in place, and of two overlapping
 * loads the later one wins. Scripted replies stand in for errors and delays; other requests get
 * the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { HomeInnerMindController } from '@/modules/dashboard/home_inner_mind/controllers/home_inner_mind_controller';
import { HomeInnerDietController } from './home_inner_diet_controller';

const dev = signedIn();
/**
 * The doubled "api" is the path as the server sees it; the loader itself asks for
 * /api/Plan/GetPlans.
 */
const path = '/api/api/Plan/GetPlans';

describe('plan tab controllers', () => {
  it('load their kind with the token; the seeded diets come with their flags', async () => {
    const diet = new HomeInnerDietController();
    await diet.loadPlans();
    const mind = new HomeInnerMindController();
    await mind.loadPlans();
    expect(dev.server.requests.map((r) => r.query.planType)).toEqual(['diet', 'mind']);
    expect(dev.server.requests[0].headers.authorization).toBe('Bearer token-anna');
    expect(diet.plansModel.favouritePlanList?.map((e) => e.isPlanActive)).toEqual([true, false, false, false]);
    expect(mind.plansModel.favouritePlanList?.[0].planData?.title).toBe('Calm Breathing');
  });

  it('a failed reload keeps the previous list and tells "No record found", for another status and for a bad body', async () => {
    const c = new HomeInnerDietController();
    await c.loadPlans();
    // Keeps the object itself, so that the toBe check below proves the model was not replaced, not
    // even by an equal one.
    const shown = c.plansModel;
    dev.server.script({ path, status: 404, body: {} });
    await c.loadPlans();
    expect(dev.shown[0]).toBe('Error: No record found');
    dev.shown.length = 0;
    // Status 200 with a text duration: the reply arrives but decoding fails, and that is treated
    // like a failed request.
    dev.server.script({ path, status: 200, body: { favouritePlanList: [{ planData: { duration: '30' } }] } });
    await c.loadPlans();
    expect(dev.shown[0]).toBe('Error: No record found');
    expect(c.plansModel).toBe(shown);
    expect(c.loadFailed).toBe(true);
    expect(c.isLoading).toBe(false);
    // Nothing is scripted any more, so this load succeeds and must clear the failure flag.
    await c.loadPlans();
    expect(c.loadFailed).toBe(false);
  });

  it('a reload keeps the latest reply only, and the spinner lasts until it is in', async () => {
    const c = new HomeInnerDietController();
    // The first load is answered after 150 ms, the second after 30 ms, so the replies arrive in
    // reverse order.
    dev.server.script({ path, status: 200, body: { favouritePlanList: [] }, delayMs: 150 });
    dev.server.script({ path, status: 200, body: {}, delayMs: 30 });
    const first = c.loadPlans();
    const second = c.loadPlans();
    await second;
    // The second body has no list, hence undefined; an empty array would mean that the first reply
    // had been taken.
    expect(c.plansModel.favouritePlanList).toBeUndefined();
    // The first load is still under way, but the spinner belongs to the latest one.
    expect(c.isLoading).toBe(false);
    // The late reply must be dropped without touching the model.
    await first;
    expect(c.plansModel.favouritePlanList).toBeUndefined();
  });
});
