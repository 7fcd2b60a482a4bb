// Test support: the app's navigator on a fake outlet, and the questionnaire's pages as stubs.
import { lazyPage, nav, type NavOutlet } from '@/platform/navigator';
import { questionnaireRoutes, type QuestionnairePageName } from '@/modules/registration_questions/pages';

export function attachFakeOutlet(): void {
  const views: unknown[] = [];
  const outlet: NavOutlet = {
    push: async (v) => (views.push(v), true),
    pop: async () => (views.pop(), true),
    popTo: async (i) => (views.splice(i + 1), true),
    removeIndex: async (i, n = 1) => (views.splice(i, n), true),
    setRoot: async (v) => (views.splice(0, views.length, v), true),
  };
  nav.attach(outlet, (entry) => entry.name);
}

/** Every questionnaire route as an empty page, so controllers can move on without rendering. */
export function stubQuestionnaireRoutes(): () => void {
  const saved = { ...questionnaireRoutes };
  const stub = <N extends QuestionnairePageName>(name: N) => Object.assign(questionnaireRoutes, { [name]: { page: lazyPage(name, async () => ({ default: () => null })) } });
  for (const name of Object.keys(questionnaireRoutes) as QuestionnairePageName[]) stub(name);
  return () => Object.assign(questionnaireRoutes, saved);
}
