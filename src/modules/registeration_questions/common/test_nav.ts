// Test support: the app's navigator on a fake outlet, and the last message shown.
import { lazyPage, nav, type NavOutlet } from '@/platform/navigator';
import { questionnaireRoutes, type QuestionnairePageName } from '@/modules/registeration_questions/pages';
import { preferences } from '@/platform/preferences';
import { snackbarQueue } from '@/platform/snackbar';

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

export function lastMessage(): { title: string; message: string } | undefined {
  const current = snackbarQueue.current;
  return current && { title: current.title, message: current.message };
}

/** The preferences as an in-memory map for the test that calls it. */
export function fakePreferences(vi: { spyOn: typeof import('vitest').vi.spyOn }, initial: Record<string, unknown> = {}): Map<string, unknown> {
  const values = new Map<string, unknown>(Object.entries(initial));
  vi.spyOn(preferences, 'get').mockImplementation(async (key) => values.get(key));
  vi.spyOn(preferences, 'set').mockImplementation(async (key, value) => (values.set(key, value), true));
  vi.spyOn(preferences, 'remove').mockImplementation(async (key) => values.delete(key));
  return values;
}

/** Every questionnaire route as an empty page, so controllers can move on without rendering. */
export function stubQuestionnaireRoutes(): () => void {
  const saved = { ...questionnaireRoutes };
  const stub = <N extends QuestionnairePageName>(name: N) => Object.assign(questionnaireRoutes, { [name]: { page: lazyPage(name, async () => ({ default: () => null })) } });
  for (const name of Object.keys(questionnaireRoutes) as QuestionnairePageName[]) stub(name);
  return () => Object.assign(questionnaireRoutes, saved);
}
