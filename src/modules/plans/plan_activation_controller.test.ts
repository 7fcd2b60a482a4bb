/*
 * Checks how the two reply readers treat the same JSON, and that a doubled activation reaches the
 * back end once. The first part is a table run through both readers; the second drives a real
 * controller against the signed-in test setup and inspects what was sent and shown.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { signedIn } from '@/test/signed_in';
import type { PlanActivationArgs } from '@/modules/dashboard';
import { looseActivationReply, PlanActivationController, strictActivationReply, type ActivationFamily } from './plan_activation_controller';

describe('the activation reply', () => {
  it.each([
    // reply, diet and exercise, mind
    [{ responseDto: { status: true, message: 'Ok' } }, { status: true, message: 'Ok' }, { status: true }],
    [{ responseDto: { status: false } }, { status: false, message: undefined }, { status: false }],
    [{ responseDto: {} }, { status: false, message: undefined }, { status: false }],
    [{ responseDto: { status: 'true' } }, DecodeError, { status: false }],
    [{ responseDto: { status: false, message: 3 } }, DecodeError, { status: false }],
    [{}, DecodeError, DecodeError],
  ])('%j', (json, strict, loose) => {
    // A row whose status is the text 'true' makes the strict reader throw, while the loose one
    // yields status false.
    for (const [read, expected] of [
      [strictActivationReply, strict],
      [looseActivationReply, loose],
    ] as const) {
      // DecodeError in the table is a marker, compared by identity: it means the read must throw.
      if (expected === DecodeError) expect(() => read(json)).toThrow(DecodeError);
      else expect(read(json)).toEqual(expected);
    }
  });
});

describe('"Activate" tapped twice', () => {
  const dev = signedIn();
  const family: ActivationFamily = {
    type: 'diet',
    userPlansPath: '/api/ActivePlan/UserDietPlans',
    pictureFolder: 'planImages/dietPlans/',
    defaultPicture: 'diet.png',
    readReply: strictActivationReply,
    refusal: (reply) => [reply.message ?? 'No record Found', 'Alert'],
    replaceWithDetail: async () => undefined,
  };

  it('in one turn sends one activation, which succeeds', async () => {
    const plan = { id: 12, userId: 'u-1', duration: 70, title: 'Balanced Start' } as PlanActivationArgs['plan'];
    const controller = new PlanActivationController(family, { plan, isFavourite: false });
    // Both calls start before either is awaited, so the second meets the first still in flight. It
    // must resolve to false without showing a message.
    const [first, second] = await Promise.all([controller.activatePlan(), controller.activatePlan()]);
    expect([first, second]).toEqual([true, false]);
    expect(dev.sentTo('/api/api/ActivePlan')).toHaveLength(1);
    expect(dev.shown).toEqual([]);
  });
});
