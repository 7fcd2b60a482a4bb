// Opens a questionnaire page by its type name through the route table. A page that is not
// built yet opens as a bare page with its title bar, so the chain can be walked end to end.
import { lazyPage, nav, type PageRef, type PushOptions } from '@/platform/navigator';
import { questionnaireRoutes } from '@/modules/registeration_questions/pages';

const standIns = new Map<string, PageRef>();

function standInPage(name: string): PageRef {
  let page = standIns.get(name);
  if (!page) {
    page = lazyPage(name, () => import('@/modules/registeration_questions/placeholder/placeholder_page'));
    standIns.set(name, page);
  }
  return page;
}

export function openQuestionnairePage(
  name: string,
  args?: unknown,
  { mode = 'push', options }: { mode?: 'push' | 'replace'; options?: PushOptions } = {},
): Promise<unknown> {
  const route = questionnaireRoutes[name];
  const page = route?.page ?? standInPage(name);
  return mode === 'replace' ? nav.replace(page, route?.binding, args, options) : nav.push(page, route?.binding, args, options);
}
