/*
 * Runs FoodDetailLoader against a scripted server and checks its three promises: one request per
 * loader, a failed state for every unusable reply listed here, and no change of state after close.
 * Each test makes its own loader, because a loader starts its request only once.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { soon } from '@/test/wait';
import { FoodDetailLoader } from './food_detail_loader';

const dev = signedIn();
/**
 * The loader asks for /api/Food/…, and the server records it with a further /api in front.
 */
const path = (id: string) => `/api/api/Food/getfooddetailbyid/${id}`;

describe('FoodDetailLoader', () => {
  it('asks once per opening however often the page redraws, and keeps the recipe', async () => {
    const controller = new FoodDetailLoader();
    controller.load('F-B1');
    controller.load('F-B1');
    await vi.waitFor(() => expect(controller.state.kind).toBe('loaded'));
    // The first repeat came while the request was running; this one comes after it settled, and
    // neither may send another.
    controller.load('F-B1');
    expect(dev.server.requests.filter((r) => r.path === path('F-B1'))).toHaveLength(1);
    const detail = controller.state.kind === 'loaded' ? controller.state.detail : undefined;
    expect(detail?.foodDetailVM?.ingredients).toHaveLength(4);
    expect(detail?.foodDetailVM?.cookingTime).toBe('10 Minutes');
  });

  it.each([
    ['a 404', { status: 404, body: { message: 'No record found' } }],
    ['a recipe without ingredients', { status: 200, body: { foodDetailVM: { procedure: 'x' } } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('fails on %s', async (_name, reply) => {
    dev.server.script({ path: path('X1'), ...reply });
    const controller = new FoodDetailLoader();
    controller.load('X1');
    await vi.waitFor(() => expect(controller.state.kind).toBe('failed'));
  });

  it('drops a reply that arrives after the page has left', async () => {
    dev.server.script({ path: path('F-B2'), status: 200, body: { foodDetailVM: { ingredients: [] } }, delayMs: 100 });
    const controller = new FoodDetailLoader();
    controller.load('F-B2');
    controller.close();
    await soon(() => expect(dev.server.requests).toHaveLength(1));
    // This wait gives the check its meaning: with the reply delayed by 100 ms, an earlier look
    // would find "loading" even if the reply were not dropped.
    await dev.idle();
    expect(controller.state.kind).toBe('loading');
  });
});
