/*
 * Checks how the prediction controllers read stored weights and what they estimate from them. Each
 * test puts values into the test device's store, builds fresh controllers, awaits the reading and
 * then compares the fields or the result. The diet, mind and sleep controllers run on the same
 * stored data, so their differences in reading and rate show side by side.
 */
import { describe, expect, it } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { GuaranteeController } from '@/modules/registration_questions/guarantee/controllers/guarantee_controller';
import { MindSectionActiveGraphController } from '@/modules/registration_questions/mind_section_active_graph/controllers/mind_section_active_graph_controller';
import { SleepSectionGraphController } from '@/modules/registration_questions/sleep_section_graph/controllers/sleep_section_graph_controller';
import { DietSectionGraphController } from './diet_section_graph_controller';

const device = signedIn({ backEnd: false, token: null });

/**
 * Calls the reading directly because onInit drops its promise; the comma expression then yields
 * the controller, so a caller can go straight on to its fields.
 */
const read = async <T extends { getTargetAndCurrentWeight(): Promise<void> }>(controller: T) => (await controller.getTargetAndCurrentWeight(), controller);
const values = (c: { targetWeight: number; currentWeight: number; weightUnit: string }) => [c.targetWeight, c.currentWeight, c.weightUnit];

describe('reading the stored weights', () => {
  // Each row holds the stored keys, then the expected [target, current, unit] for the diet and
  // mind pages, then for the sleep page. With 90 and 'kg' stored but no target, the first two keep
  // [0, 0, ''], while the sleep page ends with [0, 90, 'kg'].
  it.each([
    ['everything stored', { targetWeight: 80, currentWeight: 90, weightunit: 'kg' }, [80, 90, 'kg'], [80, 90, 'kg']],
    ['no target', { currentWeight: 90, weightunit: 'kg' }, [0, 0, ''], [0, 90, 'kg']],
    ['no current weight', { targetWeight: 80, weightunit: 'kg' }, [80, 0, ''], [80, 0, 'kg']],
    ['no unit', { targetWeight: 80, currentWeight: 90 }, [80, 90, ''], [80, 90, '']],
  ])('%s: the diet and mind pages stop at the first gap, the sleep page reads on', async (_, stored, dietValues, sleepValues) => {
    device.store(stored);
    expect(values(await read(new DietSectionGraphController()))).toEqual(dietValues);
    expect(values(await read(new MindSectionActiveGraphController()))).toEqual(dietValues);
    expect(values(await read(new SleepSectionGraphController()))).toEqual(sleepValues);
  });

  it('is marked loaded only once the reading is over, also after a failed read', async () => {
    // A text where a number belongs: the fields keep their defaults, and loaded still turns true
    // because it is set in a finally block.
    device.store({ targetWeight: 'eighty' });
    const controller = new DietSectionGraphController();
    expect(controller.loaded).toBe(false);
    await controller.getTargetAndCurrentWeight();
    expect(controller.loaded).toBe(true);
    expect(values(controller)).toEqual([0, 0, '']);
  });

  it('each page estimates at its own rate', async () => {
    device.store({ targetWeight: 80, currentWeight: 90, weightunit: 'kg' });
    const months = await Promise.all([new DietSectionGraphController(), new SleepSectionGraphController(), new MindSectionActiveGraphController()].map(async (c) => (await read(c)).months));
    // In the order diet, sleep, mind, all for the same gap of 10 kg.
    expect(months).toEqual([4, 2, 2]);
  });
});

describe('the guarantee day', () => {
  // Month index 2 is March, so the days lie 60 and 30 days after the opening day. A gap of 10 kg
  // gives the longer span and 10 lb the shorter; with nothing stored both weights are 0, and the
  // shorter span still results.
  it.each([
    [{ targetWeight: 80, currentWeight: 90, weightunit: 'kg' }, '30 April'],
    [{ targetWeight: 190, currentWeight: 200, weightunit: 'lb' }, '31 March'],
    [{}, '31 March'],
  ])('stored %j, opened on 1 March: %s', async (stored, day) => {
    device.store(stored);
    const controller = new GuaranteeController();
    await controller.readStoredValues();
    expect(controller.loaded).toBe(true);
    expect(controller.goalDay(new Date(2025, 2, 1, 10))).toBe(day);
  });
});
