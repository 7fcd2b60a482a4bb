// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { CuisineController } from '@/modules/registration_questions/cuisine_preference/controllers/cuisine_controller';
import { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { WaterIntakeController } from '@/modules/registration_questions/water_intake/controllers/water_intake_controller';
import { openQuestionnairePage } from './questionnaire_nav';
import { attachFakeOutlet } from './test_nav';

/**
 * A question without choices whose id differs from its order, e.g. order 12 gets id 52, so the two
 * can't be mixed up unnoticed.
 */
const question = (order: number) => GetQuestionWithAnswerModel.fromJson({ userQuestionOrder: order, response: { id: 40 + order, order, option: [] } });

// The routes are deliberately not stubbed here: a stub has only a page and no binding, and the
// binding is what is being tested.
describe('openQuestionnairePage', () => {
  beforeEach(() => {
    // Drops controllers registered by an earlier test, so that find can only return one made for
    // this navigation.
    registry.reset();
    attachFakeOutlet();
  });

  it.each([
    ['CuisinePage', CuisineController, 12],
    ['WaterIntakePage', WaterIntakeController, 15],
  ] as const)('%s: its binding hands the route argument to the controller it makes', async (name, Controller, order) => {
    const given = question(order);
    void openQuestionnairePage(name, given);
    // The real page is opened, so the wait is longer than the default for polling.
    await expect.poll(() => nav.currentRoute, { timeout: 5000 }).toBe(`/${name}`);
    // Compares by identity: the controller must hold the very object passed to the navigation, not
    // an equal copy or a freshly fetched question.
    expect(registry.find<CuisineController | WaterIntakeController>(Controller).getQuestionWithAnswerModel).toBe(given);
  });
});
